// A one-line text field in the browser: the page's own input element with the
// framework's style classes. The framework's text input is a component with its own
// hooks, selection tracking and layout, and the sign-in screen, the first the app
// draws, drew slower for its two.
import type { ChangeEvent, KeyboardEvent, Ref } from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';
import { domStyleOf } from './domStyle';
import type { PlainTextInputProps } from './plainTextInputTypes';

const base = StyleSheet.create({
  input: {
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
  } as object,
}).input;

const placeholders = new Map<string, object>();
function placeholderOf(color: string | undefined): object | undefined {
  if (color === undefined) return undefined;
  let style = placeholders.get(color);
  if (!style) {
    // The style sheet writes this as the class's `::placeholder` rule.
    style = StyleSheet.create({ p: { placeholderTextColor: color } as object }).p;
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
    placeholderOf(placeholderTextColor as string | undefined),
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
      enterKeyHint={returnKeyType as 'done' | 'next' | 'go' | 'search' | 'send' | undefined}
      dir="auto"
      className={className}
      style={inline}
      data-testid={testID}
    />
  );
}
