// The account forms check their fields on the device in a fixed order: the first
// failing check shows its alert and moves the focus to its field.
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';
import { alertMessage } from './actions';

export interface FieldCheck {
  failed: boolean;
  message: string;
  /** The field that takes the focus; none leaves the focus where it is. */
  field?: RefObject<TextInput | null>;
}

/** "Vui lòng nhập [label], xin cảm ơn." */
export const missing = (label: string) => `Vui lòng nhập [${label}], xin cảm ơn.`;

export const passwordsDiffer = 'Mật khẩu không khớp. Vui lòng nhập lại, xin cảm ơn.';

/** True when every check passes; otherwise reports the first that fails. */
export function passChecks(checks: readonly FieldCheck[]): boolean {
  const first = checks.find((c) => c.failed);
  if (!first) return true;
  const focus = () => first.field?.current?.focus();
  // Again on "OK": pressing an in-page dialog's button takes the focus away.
  alertMessage(first.message, focus);
  focus();
  return false;
}
