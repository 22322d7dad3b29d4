// A date field on the phones: a tap opens the system's date picker, the dialog on
// Android, and on iOS a sheet with the wheel and its "Cancel" and "Confirm" buttons.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { clock } from './clock';
import { dayText, parseIsoDay, pickerStart, type DatePickerFieldProps } from './datePickerTypes';
import { useSystemBarInsets } from './systemBarInsets';

const SHEET_FOOT = 24;

export function DatePickerField(props: DatePickerFieldProps) {
  const { date, placeholder, placeholderColor, onDateChange, style, textStyle, testID } = props;
  // Holds the day on the wheel and also decides whether the sheet exists: null keeps the Modal
  // unmounted. The parent's date stays as it was while the wheel turns, so closing the sheet by
  // "Cancel" or the back button only has to drop the draft.
  const [draft, setDraft] = useState<Date | null>(null);
  // The sheet stands on the bottom edge: its foot reaches past the home indicator.
  const { bottom } = useSystemBarInsets();
  // The larger of the two, not their sum: an inset of 0 gives 24, an inset of 34 gives 34.
  const foot = { paddingBottom: Math.max(SHEET_FOOT, bottom) };
  // A bound that does not parse comes back as null and is passed on as undefined, which leaves the
  // picker without a limit on that side.
  const bounds = {
    minimumDate: parseIsoDay(props.minDate) ?? undefined,
    maximumDate: parseIsoDay(props.maxDate) ?? undefined,
  };

  // The start day is worked out afresh on each tap, so it follows the current date prop and
  // today's date.
  const open = () => {
    const start = pickerStart(props, clock.now());
    // Android's dialog is opened by a call and is not part of the tree. Returning here leaves the
    // draft null, so the sheet is not mounted as well.
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: start,
        mode: 'date',
        ...bounds,
        // The day goes straight to the parent with no draft between, since the dialog has its own
        // confirmation: 28 February 2027 arrives as "28-02-2027".
        onValueChange: (_, picked) => onDateChange(dayText(picked)),
      });
      return;
    }
    setDraft(start);
  };
  // If the wheel was not moved, the draft is still the start day, so confirming an empty field
  // reports today, or the nearest bound when today lies outside them.
  const confirm = () => {
    if (draft) onDateChange(dayText(draft));
    setDraft(null);
  };

  return (
    <>
      <TouchableOpacity style={[styles.field, style]} onPress={open} testID={testID}>
        <Text
          style={[styles.text, textStyle, !date && { color: placeholderColor }]}
          numberOfLines={1}
        >
          {date || placeholder}
        </Text>
      </TouchableOpacity>
      {draft ? (
        <Modal transparent animationType="slide" onRequestClose={() => setDraft(null)}>
          <View style={styles.dim}>
            <View style={[styles.sheet, foot]} testID={testID && `${testID}-sheet`}>
              <View style={styles.buttons}>
                <TouchableOpacity
                  onPress={() => setDraft(null)}
                  testID={testID && `${testID}-cancel`}
                >
                  <Text style={styles.cancel}>{props.cancelText}</Text>
                </TouchableOpacity>
                <TouchableOpacity onPress={confirm} testID={testID && `${testID}-confirm`}>
                  <Text style={styles.confirm}>{props.confirmText}</Text>
                </TouchableOpacity>
              </View>
              <DateTimePicker
                value={draft}
                mode="date"
                display="spinner"
                {...bounds}
                onValueChange={(_, picked) => setDraft(picked)}
                testID={testID && `${testID}-picker`}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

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
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: 'white' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  cancel: { fontSize: 17, color: '#666666' },
  confirm: { fontSize: 17, color: 'rgb(0, 122, 255)', fontWeight: 'bold' },
});
