// When the app comes back to the front: the phone's app state turning active, or on the web
// the page becoming visible again (react-native-web reads the page's visibility for it).
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `listener` each time the app returns to the front; returns the unsubscribe. */
export function onForeground(listener: () => void): () => void {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') listener();
    last = next;
  });
  return () => subscription.remove();
}
