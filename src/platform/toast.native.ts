import { Platform, ToastAndroid } from 'react-native';
import { newId, toastQueue } from './dialogQueue';

export type ToastLength = 'short' | 'long';

const LENGTH_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

/** The in-app toast (what iOS has). */
export function showInAppToast(text: string, length: ToastLength = 'short'): void {
  toastQueue.push({ id: newId(), text, durationMs: LENGTH_MS[length] });
}

/** The Android system toast; the in-app toast elsewhere. */
export function showSystemToast(text: string, length: ToastLength = 'short'): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, length === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  } else {
    showInAppToast(text, length);
  }
}

/** The platform's usual toast: the system one on Android, in-app on iOS. */
export const showToast = showSystemToast;
