import type { Ref } from 'react';
import type { TextInputProps } from 'react-native';

/** What a form needs of a field: a way to move the focus to it. */
export interface FieldHandle {
  focus(): void;
}

export type PlainTextInputProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'secureTextEntry'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'keyboardType'
  | 'returnKeyType'
  | 'submitBehavior'
  | 'underlineColorAndroid'
  | 'style'
  | 'testID'
> & {
  ref?: Ref<FieldHandle>;
  /** The return key was pressed. */
  onSubmitEditing?: () => void;
};
