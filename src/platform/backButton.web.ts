// On the web the browser's Back button is the hardware back button: a trap entry in the
// history catches it; a press the app does not consume leaves the page. As on Android,
// the listener added last is asked first, and the first that consumes the press ends it.
const TRAP = { tolvicaBackTrap: true };

const handlers: (() => boolean)[] = [];

function onPop(): void {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) {
      window.history.pushState(TRAP, '');
      return;
    }
  }
  window.history.back();
}

export function addBackListener(handler: () => boolean): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  if (handlers.length === 0) {
    window.history.pushState(TRAP, '');
    window.addEventListener('popstate', onPop);
  }
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
    if (handlers.length === 0) window.removeEventListener('popstate', onPop);
  };
}
