// "CHỌN THỜI GIAN": two date fields and the buttons that cancel or apply them. Only the
// buttons close it; the hardware back button is held while it shows.
import { useEffect } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icons } from '@/components/images';
import { Color, FontSize } from '@/components/theme';
import { addBackListener } from '@/platform/backButton';
import { DatePickerField } from '@/platform/datePicker';
import { PICKER_MAX_DATE, PICKER_MIN_DATE } from '../range';

/**
 * The dialog keeps no dates of its own. A pick goes straight to the owner through onPickFrom or
 * onPickTo and comes back as a new dateFrom or dateTo, so the owner decides what becomes of picks
 * when the dialog is cancelled.
 */
interface DateRangeDialogProps {
  visible: boolean;
  dateFrom: string;
  dateTo: string;
  onPickFrom: (date: string) => void;
  onPickTo: (date: string) => void;
  onCancel: () => void;
  onApply: () => void;
}

/**
 * The label doubles as the field's placeholder. Both rows take the same bounds and neither knows
 * the other's date, so a start later than the end can be picked here.
 */
function DateRow({
  label,
  date,
  onPick,
  testID,
}: {
  label: string;
  date: string;
  onPick: (date: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.dateRow}>
      <Text style={styles.label}>{label}</Text>
      <Image source={Icons.calendar} style={styles.icon} />
      <DatePickerField
        date={date}
        placeholder={label}
        placeholderColor={Color.placeholder}
        minDate={PICKER_MIN_DATE}
        maxDate={PICKER_MAX_DATE}
        confirmText="Confirm"
        cancelText="Cancel"
        onDateChange={onPick}
        testID={testID}
      />
    </View>
  );
}

export function DateRangeDialog(props: DateRangeDialogProps) {
  const { visible } = props;
  // The handler answers true, which marks the back press as dealt with. What addBackListener
  // returns becomes the effect's cleanup, so hiding or unmounting the dialog takes the handler off
  // again; while hidden, nothing is registered.
  useEffect(() => (visible ? addBackListener(() => true) : undefined), [visible]);
  // This return has to stay below the effect: React needs the same hooks to run on each render,
  // whether or not the dialog shows.
  if (!visible) return null;
  // On Android an open Modal receives the back press itself and reports it through onRequestClose,
  // so the empty handler is needed besides the listener above. The bare visible is enough because
  // a hidden dialog has already returned null.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.dim} testID="report-date-dialog">
        <View style={styles.card}>
          <Text style={styles.title}>CHỌN THỜI GIAN</Text>
          <DateRow
            label="Từ ngày"
            date={props.dateFrom}
            onPick={props.onPickFrom}
            testID="report-date-from"
          />
          <DateRow
            label="Đến ngày"
            date={props.dateTo}
            onPick={props.onPickTo}
            testID="report-date-to"
          />
          <View style={styles.buttons}>
            <TouchableOpacity
              style={styles.button}
              onPress={props.onCancel}
              testID="report-date-cancel"
            >
              <Text style={styles.cancel}>HỦY</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.button}
              onPress={props.onApply}
              testID="report-date-apply"
            >
              <Text style={styles.apply}>ĐỒNG Ý</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The fixed label width keeps the icons and date fields of the two rows in line, though their
 * labels differ in length.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: Color.appOverView,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', backgroundColor: 'white', borderRadius: 6, padding: 16 },
  title: {
    color: Color.appTheme,
    fontSize: FontSize.larg,
    textAlign: 'center',
    marginBottom: 12,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  label: { width: 72, fontSize: FontSize.medium, color: 'black' },
  icon: { width: 24, height: 24, marginRight: 8 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  cancel: { color: Color.red, fontSize: FontSize.medium },
  apply: { color: Color.blue, fontSize: FontSize.medium, fontWeight: 'bold' },
});
