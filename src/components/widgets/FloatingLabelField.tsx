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
import { useErrorAnchor } from './errorReveal';
import { Color, FontSize, LineHeight } from '../theme';

interface FloatingLabelFieldProps extends TextInputProps {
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

// The raised label stands wholly above the input's box: a long text scrolling in the
// field never runs under it.
const RAISED_TOP = -3;
const INPUT_TOP = RAISED_TOP + LineHeight.micro;
// The resting label sits on the input's first line.
const RESTING_TOP = INPUT_TOP + 4;

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 14, paddingTop: 6 },
  label: { position: 'absolute', left: 0, color: 'gray' },
  labelRaised: { top: RAISED_TOP, fontSize: FontSize.micro, lineHeight: LineHeight.micro },
  labelResting: { top: RESTING_TOP, fontSize: FontSize.medium, lineHeight: LineHeight.medium },
  input: {
    marginTop: INPUT_TOP,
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
