// A text field whose label floats above it once it holds text or has the focus, with an
// error line under it.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { Color, FontSize } from '../../../../components/theme';

/**
 * Takes onFocus and onBlur out of the passed properties so the field can follow the focus itself
 * and still call the caller's handlers. The remaining properties are spread first, so the field's
 * own value and style win over them.
 */
export function FloatingLabelField({
  label,
  error,
  value,
  onFocus,
  onBlur,
  ...input
}: TextInputProps & { label: string; error?: string; value: string }) {
  const [focused, setFocused] = useState(false);
  // Empty and unfocused, the label rests in the input's place like a placeholder. A focus lifts
  // it, and after the blur it stays up if the value has even one character.
  const floating = focused || value.length > 0;
  return (
    <View style={styles.box}>
      <Text style={[styles.label, floating ? styles.floating : null]} pointerEvents="none">
        {label}
      </Text>
      <TextInput
        {...input}
        value={value}
        style={styles.input}
        underlineColorAndroid="transparent"
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
      />
      <View style={[styles.line, error ? styles.lineError : null]} />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The top padding of 18 keeps room for the raised label. The label is positioned absolutely, so
 * moving it from 26 to 0 does not shift the input.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 18, marginHorizontal: 12, marginTop: 6 },
  label: { position: 'absolute', left: 0, top: 26, color: Color.gray, fontSize: FontSize.medium },
  floating: { top: 0, fontSize: FontSize.micro },
  input: { fontSize: FontSize.medium, paddingVertical: 6, color: 'black' },
  line: { height: 1, backgroundColor: '#cccccc' },
  lineError: { backgroundColor: 'red' },
  error: { color: 'red', fontSize: FontSize.micro, marginTop: 2 },
});
