// react-native-web's Alert does nothing, so the web build draws its own dialog.
import { alertQueue, newId, type AlertButton } from './dialogQueue';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: { cancelable?: boolean },
): void {
  alertQueue.push({
    id: newId(),
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? true,
  });
}
