// A date field in the browser: the text shows "DD-MM-YYYY" as on the phones, and the
// browser's own date input lies over it, unseen, so a tap opens the browser's picker.
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  dayText,
  isoDayText,
  parseDayText,
  parseIsoDay,
  type DatePickerFieldProps,
} from './datePickerTypes';

export function DatePickerField(props: DatePickerFieldProps) {
  const { date, placeholder, placeholderColor, onDateChange, style, textStyle, testID } = props;
  const current = parseDayText(date);
  const input = createElement('input', {
    type: 'date',
    value: current ? isoDayText(current) : '',
    min: props.minDate,
    max: props.maxDate,
    'aria-label': placeholder,
    'data-testid': testID && `${testID}-input`,
    onChange: (e: { target: { value: string } }) => {
      const picked = parseIsoDay(e.target.value);
      if (picked) onDateChange(dayText(picked));
    },
    onClick: (e: { currentTarget: { showPicker?: () => void } }) => {
      try {
        e.currentTarget.showPicker?.();
      } catch {
        // Some browsers refuse showPicker outside a direct tap; the input still works.
      }
    },
    style: inputStyle,
  });
  return (
    <View style={[styles.field, style]} testID={testID}>
      <Text
        style={[styles.text, textStyle, !date && { color: placeholderColor }]}
        numberOfLines={1}
      >
        {date || placeholder}
      </Text>
      {input}
    </View>
  );
}

const inputStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  border: 0,
  padding: 0,
  margin: 0,
  cursor: 'pointer',
} as const;

const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#aaaaaa',
    borderRadius: 4,
  },
  text: { fontSize: 16, color: 'black' },
});
