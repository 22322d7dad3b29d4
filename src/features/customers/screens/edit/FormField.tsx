// A text field with a floating label and an error line under it, and the picker row
// drawn like one.
import { useState, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Icons } from '../../../../components/images';
import { Color, FontSize } from '../../../../components/theme';

/**
 * Takes whatever a TextInput takes; props not picked out by FormField go straight to the input.
 */
export interface FormFieldProps extends TextInputProps {
  /**
   * Reaches the inner TextInput, so a form can move the focus from field to field.
   */
  ref?: Ref<TextInput>;
  label: string;
  /**
   * Its line is drawn even when empty, with a minimum height of 16, so a one-line message does not
   * push the fields below down.
   */
  error?: string;
  frameStyle?: StyleProp<ViewStyle>;
}

/**
 * The remaining props are spread last, so a caller's returnKeyType replaces 'next', and a caller's
 * style replaces the whole style, focus colour included.
 */
export function FormField({
  ref,
  label,
  error,
  frameStyle,
  value,
  onFocus,
  onBlur,
  ...input
}: FormFieldProps) {
  const [focused, setFocused] = useState(false);
  // The label shares its place with the text, so it must move up once there is focus or a value.
  // An empty field raises it on focus and drops it on blur; with 'An' typed it stays up. It reads
  // value only, so the field needs to be controlled.
  const raised = focused || (value ?? '') !== '';
  return (
    <View style={[styles.frame, frameStyle]}>
      <Text
        style={[styles.label, raised ? styles.labelRaised : styles.labelResting]}
        numberOfLines={1}
      >
        {label}
      </Text>
      <TextInput
        ref={ref}
        style={[styles.input, focused && styles.inputFocused]}
        value={value}
        underlineColorAndroid="transparent"
        returnKeyType="next"
        onFocus={(e) => {
          // onFocus and onBlur are taken out of the spread props, which would otherwise replace
          // these handlers and leave the focus state stale.
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        {...input}
      />
      <Text style={styles.error} testID={input.testID ? `${input.testID}-error` : undefined}>
        {error ?? ''}
      </Text>
    </View>
  );
}

/**
 * The picked flag, not the name, chooses the look: picked without a name shows the raised label
 * over an empty text.
 */
export function PickerRow({
  label,
  name,
  picked,
  onPress,
  testID,
}: {
  label: string;
  name: string | undefined;
  picked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={[styles.frame, styles.pickerRow]} onPress={onPress} testID={testID}>
      <View style={styles.pickerText}>
        {picked ? (
          <>
            <Text style={[styles.label, styles.labelRaised, styles.pickerLabel]}>{label}</Text>
            <Text style={styles.pickedName} testID={`${testID}-name`}>
              {name ?? ''}
            </Text>
          </>
        ) : (
          <Text style={styles.placeholder}>{label}</Text>
        )}
      </View>
      <Image source={Icons.rightArrow} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * Labels are positioned absolutely and take no space, so the input's top margin makes room for the
 * raised one. In the picker row the side padding becomes a margin, so its underline starts 14 in,
 * like a field's.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 14, paddingTop: 6 },
  label: { position: 'absolute', left: 14, color: 'gray' },
  labelRaised: { top: 2, fontSize: FontSize.micro },
  labelResting: { top: 22, fontSize: FontSize.medium },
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
  error: { color: Color.red, fontSize: FontSize.micro, minHeight: 16 },
  pickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 58,
    borderBottomWidth: 1,
    borderBottomColor: '#cfd4d3',
    marginHorizontal: 14,
    paddingHorizontal: 0,
    marginBottom: 16,
  },
  pickerText: { flex: 1, minHeight: 40, justifyContent: 'flex-end' },
  placeholder: { color: 'gray', fontSize: FontSize.medium, paddingBottom: 6 },
  pickedName: { color: 'black', fontSize: FontSize.medium, paddingBottom: 6, marginTop: 16 },
  arrow: { width: 24, height: 24, tintColor: 'gray' },
  pickerLabel: { left: 0 },
});
