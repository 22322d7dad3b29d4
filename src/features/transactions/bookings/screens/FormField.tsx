// A text field whose label floats above it once it holds text or the focus, with its
// error line underneath.
import { forwardRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { Color, FontSize } from '../../../../components/theme';

/**
 * The props of a plain `TextInput` plus the label and error. `testID` is required here because the
 * ids of the label and the error line are built from it: `note` gives `note-label` and
 * `note-error`.
 */
export interface FormFieldProps extends TextInputProps {
  label: string;
  error?: string;
  testID: string;
}

/**
 * The ref goes to the inner `TextInput`, so a parent can focus the field itself. Props not named
 * here are spread onto the input first, so the ones set after the spread win.
 */
export const FormField = forwardRef<TextInput, FormFieldProps>(function FormField(
  { label, error, testID, onFocus, onBlur, value, style, ...input },
  ref,
) {
  const [focused, setFocused] = useState(false);
  // An empty or undefined `value` leaves the label resting at top 28 until the field is focused; a
  // value of `a` holds it at top 0 after the blur too.
  const floating = focused || (value !== undefined && value !== '');
  return (
    <View style={styles.field}>
      <Text style={[styles.label, floating ? styles.labelUp : null]} testID={`${testID}-label`}>
        {label}
      </Text>
      <TextInput
        ref={ref}
        {...input}
        value={value}
        style={[styles.input, focused ? styles.inputFocused : null, style]}
        onFocus={(e) => {
          // `onFocus` and `onBlur` are taken out of the spread props so the field can track its
          // own focus first and still call the caller's handler.
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        testID={testID}
      />
      {error ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { paddingTop: 18, marginTop: 6 },
  label: {
    position: 'absolute',
    left: 0,
    top: 28,
    color: 'gray',
    fontSize: FontSize.medium,
    pointerEvents: 'none',
  },
  labelUp: { top: 0, fontSize: FontSize.micro, color: Color.appTheme },
  input: {
    minHeight: 38,
    borderBottomWidth: 1,
    borderBottomColor: '#c8c8c8',
    fontSize: FontSize.medium,
    color: 'black',
    paddingVertical: 6,
  },
  inputFocused: { borderBottomColor: Color.appTheme },
  error: { color: Color.red, fontSize: FontSize.micro, marginTop: 3 },
});
