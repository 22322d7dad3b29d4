// A text field whose label floats above it once it holds text or has the focus, with an
// error line under it.
import { useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useErrorAnchor } from '../../patterns/formScreen/errorReveal';
import { Color, FontSize } from '../theme';

export interface FloatingLabelFieldProps extends TextInputProps {
  ref?: Ref<TextInput>;
  label: string;
  error?: string;
  frameStyle?: StyleProp<ViewStyle>;
}

export function FloatingLabelField({
  ref,
  label,
  error,
  frameStyle,
  value,
  onFocus,
  onBlur,
  ...input
}: FloatingLabelFieldProps) {
  const [focused, setFocused] = useState(false);
  const raised = focused || (value ?? '') !== '';
  const anchor = useErrorAnchor(Boolean(error));
  return (
    <View ref={anchor} style={[styles.frame, frameStyle]}>
      <View>
        <Text
          style={[styles.label, raised ? styles.labelRaised : styles.labelResting]}
          numberOfLines={1}
          pointerEvents="none"
        >
          {label}
        </Text>
        <TextInput
          ref={ref}
          style={[
            styles.input,
            focused ? styles.inputFocused : null,
            error ? styles.inputError : null,
          ]}
          value={value}
          underlineColorAndroid="transparent"
          onFocus={(e) => {
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          {...input}
        />
      </View>
      {/* Always there, so that an error does not push the fields below it down. */}
      <Text style={styles.error} testID={input.testID ? `${input.testID}-error` : undefined}>
        {error ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 14, paddingTop: 6 },
  label: { position: 'absolute', left: 0, color: 'gray' },
  labelRaised: { top: -4, fontSize: FontSize.micro },
  labelResting: { top: 16, fontSize: FontSize.medium },
  input: {
    marginTop: 12,
    minHeight: 36,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#cfd4d3',
    color: 'black',
    fontSize: FontSize.medium,
  },
  inputFocused: { borderBottomColor: Color.appTheme },
  inputError: { borderBottomColor: Color.red },
  error: { color: Color.red, fontSize: FontSize.micro, minHeight: 16 },
});
