// The account forms check their fields on the device in a fixed order: the first
// failing check shows its alert and moves the focus to its field.
import { useRef, useState, type RefObject } from 'react';
import type { FieldHandle } from '@/components/widgets/plainTextInputTypes';
import { alertMessage } from './actions';

interface FieldCheck {
  failed: boolean;
  message: string;
  /** The field that takes the focus; none leaves the focus where it is. */
  field?: RefObject<FieldHandle | null>;
}

/** "Vui lòng nhập [label], xin cảm ơn." */
const missing = (label: string) => `Vui lòng nhập [${label}], xin cảm ơn.`;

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

/** A text field's value with the handle that moves the focus to it. */
interface FormField {
  ref: RefObject<FieldHandle | null>;
  value: string;
  onChangeText: (text: string) => void;
}

/** Spread into the field's input: `<AuthField {...username} … />`. */
export function useFormField(initial: string | (() => string) = ''): FormField {
  const ref = useRef<FieldHandle>(null);
  const [value, onChangeText] = useState(initial);
  return { ref, value, onChangeText };
}

/** The check of a field that must not be left empty; `label` names it in the alert. */
export const required = (field: FormField, label: string): FieldCheck => ({
  failed: field.value === '',
  message: missing(label),
  field: field.ref,
});
