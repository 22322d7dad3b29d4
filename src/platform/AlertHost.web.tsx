// Shows the alerts of the web build, one at a time, as a modal dialog over the app. The
// dialog is drawn by its own module, which loads with the first alert, not at start.
import { useEffect, useSyncExternalStore } from 'react';
import { AlertDialog } from './AlertDialog';
import { addBackListener } from './backButton';
import { alertQueue } from './dialogQueue';

export function AlertHost() {
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const top = alerts[0];
  const open = top !== undefined;
  // As on an Android phone, Back belongs to the open alert: it closes one that may be
  // dismissed, and never reaches the screen beneath.
  useEffect(() => {
    if (!open) return undefined;
    return addBackListener(() => {
      const shown = alertQueue.current()[0];
      if (shown?.cancelable) alertQueue.remove(shown.id);
      return true;
    });
  }, [open]);
  return top ? <AlertDialog request={top} /> : null;
}
