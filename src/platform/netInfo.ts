// Whether the phone is connected, now and as it changes.
import NetInfo from '@react-native-community/netinfo';

export async function isConnectedNow(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return Boolean(state.isConnected);
}

export function onConnectionChange(listener: (isConnected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(Boolean(state.isConnected)));
}
