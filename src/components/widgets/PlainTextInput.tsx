// A one-line text field. On the phones it is the framework's own.
import type { Ref } from 'react';
import { TextInput } from 'react-native';
import type { PlainTextInputProps } from './plainTextInputTypes';

export function PlainTextInput({ ref, onSubmitEditing, ...props }: PlainTextInputProps) {
  return (
    <TextInput
      ref={ref as Ref<TextInput> | undefined}
      onSubmitEditing={onSubmitEditing && (() => onSubmitEditing())}
      {...props}
    />
  );
}
