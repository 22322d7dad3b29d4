// A one-line text field in the browser: the page's own input element with the
// framework's style classes. The framework's text input is a component with its own
// hooks, selection tracking and layout, and the sign-in screen, the first the app
// draws, drew slower for its two.
import type { ChangeEvent, KeyboardEvent, Ref } from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';
import { domStyleOf } from '@/platform/domStyle';
import type { PlainTextInputProps } from './plainTextInputTypes';

// The page's own looks of a field, beyond what the phones' style types know.
const inputLooks: object = {
  backgroundColor: 'transparent',
  borderWidth: 0,
  borderStyle: 'solid',
  borderColor: 'black',
  borderRadius: 0,
  boxSizing: 'border-box',
  fontFamily: 'System',
  fontSize: 14,
  margin: 0,
  padding: 0,
  resize: 'none',
  // The framework's own inputs draw no native look either.
  appearance: 'none',
};
const base = StyleSheet.create({ input: inputLooks }).input;

const placeholders = new Map<string, object>();
function placeholderOf(color: string | undefined): object | undefined {
  if (color === undefined) return undefined;
  let style = placeholders.get(color);
  if (!style) {
    // The style sheet writes this as the class's `::placeholder` rule.
    const looks: object = { placeholderTextColor: color };
    style = StyleSheet.create({ p: looks }).p;
    placeholders.set(color, style);
  }
  return style;
}

type Keyboard = NonNullable<TextInputProps['keyboardType']>;
const inputOf: Partial<Record<Keyboard, { type?: string; inputMode?: 'numeric' | 'decimal' }>> = {
  'email-address': { type: 'email' },
  'phone-pad': { type: 'tel' },
  numeric: { inputMode: 'numeric' },
  'number-pad': { inputMode: 'numeric' },
  'decimal-pad': { inputMode: 'decimal' },
  url: { type: 'url' },
};

const ENTER_KEY_HINTS = ['done', 'go', 'next', 'previous', 'search', 'send'] as const;
type EnterKeyHint = (typeof ENTER_KEY_HINTS)[number];

/** The page's name for a return key; the phones' other kinds have none. */
function enterKeyHintOf(returnKeyType: string | undefined): EnterKeyHint | undefined {
  return ENTER_KEY_HINTS.find((hint) => hint === returnKeyType);
}

export function PlainTextInput({
  ref,
  value,
  onChangeText,
  placeholder,
  placeholderTextColor,
  secureTextEntry,
  autoCapitalize,
  autoCorrect = true,
  keyboardType,
  returnKeyType,
  onSubmitEditing,
  style,
  testID,
}: PlainTextInputProps) {
  const [className, inline] = domStyleOf('', [
    base,
    placeholderOf(typeof placeholderTextColor === 'string' ? placeholderTextColor : undefined),
    style,
  ]);
  const kind = keyboardType ? inputOf[keyboardType] : undefined;
  const onChange = (e: ChangeEvent<HTMLInputElement>) => onChangeText?.(e.target.value);
  // As on the phones: the return key submits a one-line field and leaves it.
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
    const field = e.currentTarget;
    if (onSubmitEditing) {
      e.preventDefault();
      onSubmitEditing();
    }
    setTimeout(() => field.blur(), 0);
  };
  return (
    <input
      // The element is the handle: it takes the focus as the framework's field does.
      ref={ref as Ref<HTMLInputElement> | undefined}
      type={secureTextEntry ? 'password' : (kind?.type ?? 'text')}
      inputMode={kind?.inputMode}
      value={value}
      onChange={onChange}
      onKeyDown={onKeyDown}
      placeholder={placeholder}
      autoCapitalize={autoCapitalize}
      autoCorrect={autoCorrect ? 'on' : 'off'}
      spellCheck={autoCorrect}
      enterKeyHint={enterKeyHintOf(returnKeyType)}
      dir="auto"
      className={className}
      style={inline}
      data-testid={testID}
    />
  );
}
