import { BackHandler } from 'react-native';

/** Listens to the hardware back button; the handler returns whether it consumed the press. */
export function addBackListener(handler: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}
