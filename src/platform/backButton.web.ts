// On the web the browser's Back button is the hardware back button: a trap entry in the
// history catches it; a press the app does not consume leaves the page.
const TRAP = { tolvicaBackTrap: true };

export function addBackListener(handler: () => boolean): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  window.history.pushState(TRAP, '');
  const onPop = () => {
    if (handler()) {
      window.history.pushState(TRAP, '');
    } else {
      window.history.back();
    }
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
