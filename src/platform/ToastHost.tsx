// Shows the in-app toasts near the bottom of the screen, one at a time. The toast is
// drawn by its own module, which loads with the first toast, not at start.
import { useEffect, useSyncExternalStore } from 'react';
import { toastQueue } from './dialogQueue';
import { ToastView } from './ToastView';

export function ToastHost() {
  const toasts = useSyncExternalStore(toastQueue.subscribe, toastQueue.current, toastQueue.current);
  const top = toasts[0];
  useEffect(() => {
    if (!top) return;
    const id = setTimeout(() => toastQueue.remove(top.id), top.durationMs);
    return () => clearTimeout(id);
  }, [top]);
  return top ? <ToastView text={top.text} /> : null;
}
