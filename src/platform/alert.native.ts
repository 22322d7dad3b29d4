/*
 * Hands the alert to the platform's own dialog, with an OK button and dismissal allowed unless
 * told otherwise.
 */
import { Alert } from 'react-native';
import type { AlertButton } from './dialogQueue';

/** The platform alert with titled buttons. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: { cancelable?: boolean },
): void {
  Alert.alert(title, message, buttons ?? [{ text: 'OK' }], {
    cancelable: options?.cancelable ?? true,
  });
}
