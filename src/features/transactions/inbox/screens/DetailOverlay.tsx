// What the work-item detail shows over itself: the option sheet, the note dialog and
// the busy box.
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Texts } from '../../../../components/placeholders';
import { Color, FontSize, Screen } from '../../../../components/theme';
import { SkipAndAct } from '../../../../components/widgets/SkipAndAct';

/**
 * Holds no state and does not hide itself: a press only calls the matching callback, and whoever
 * renders the sheet must take it away. The cancel button sits in a card of its own below the two
 * choices.
 */
export function ActionSheet({
  onApprove,
  onReject,
  onCancel,
}: {
  onApprove: () => void;
  onReject: () => void;
  onCancel: () => void;
}) {
  // The area fills its parent and pushes its content to the bottom edge, so the parent has to give
  // it the full height for the sheet to sit at the foot of the screen.
  return (
    <View style={styles.sheetArea} testID="workdaily-sheet">
      <View style={styles.sheetCard}>
        <Text style={styles.sheetTitle}>Tùy chọn</Text>
        <TouchableOpacity style={styles.sheetEntry} onPress={onApprove} testID="workdaily-approve">
          <Text style={styles.approveText}>Xác nhận</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.sheetEntry} onPress={onReject} testID="workdaily-reject">
          <Text style={styles.rejectText}>Từ chối</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        style={styles.cancelCard}
        onPress={onCancel}
        testID="workdaily-sheet-cancel"
      >
        <Text style={styles.cancelText}>Hủy</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The note's text lives with the caller: value comes in, and each edit goes out through
 * onChangeText. onSkip and onSave carry no text, so the caller saves from its own copy, and a
 * caller that ignores onChangeText would leave the field unchanged.
 */
export function NoteDialog({
  title,
  value,
  onChangeText,
  onSkip,
  onSave,
}: {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  onSkip: () => void;
  onSave: () => void;
}) {
  const input = useRef<TextInput>(null);
  // The empty dependency list makes this run once, after the input has mounted and the ref is set.
  // The keyboard focus therefore depends on the dialog being mounted anew each time it is shown;
  // changing the title or value does not focus it again.
  useEffect(() => {
    input.current?.focus();
  }, []);
  // On iOS the view pads itself by the keyboard's height, which keeps the centred dialog above it.
  // Elsewhere the behavior is undefined and the view adds no adjustment of its own.
  return (
    <KeyboardAvoidingView
      style={styles.center}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="workdaily-note-dialog"
    >
      <View style={styles.dialog}>
        <View style={styles.dialogBand}>
          <Text style={styles.dialogTitle} testID="workdaily-note-title">
            {title.toLocaleUpperCase('vi')}
          </Text>
        </View>
        <TextInput
          ref={input}
          style={styles.note}
          value={value}
          onChangeText={onChangeText}
          placeholder="Diễn giải"
          multiline
          autoCorrect={false}
          textAlignVertical="top"
          testID="workdaily-note"
        />
        <SkipAndAct
          onSkip={onSkip}
          skipTestID="workdaily-note-skip"
          act={{ title: 'Lưu và Đóng', onPress: onSave, testID: 'workdaily-note-save' }}
          style={styles.dialogButtons}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Takes no props and offers nothing to press; it shows for as long as the caller keeps it mounted.
 */
export function BusyBox() {
  return (
    <View style={styles.center}>
      <View style={styles.busyBox} testID="workdaily-busy">
        <ActivityIndicator size="large" color={Color.appTheme} />
        <Text style={styles.busyText}>{Texts.processing}</Text>
      </View>
    </View>
  );
}

/**
 * The card widths are worked out once, when the module loads, from Screen.width. On a screen 360
 * wide the sheet cards are 352.8 and the dialog 288. The sheet card and the dialog hide their
 * overflow so that the square corners of the entries and the coloured band do not stick out past
 * the rounded border.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  sheetArea: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 12 },
  sheetCard: {
    width: Screen.width * 0.98,
    backgroundColor: 'white',
    borderRadius: 12,
    overflow: 'hidden',
  },
  sheetTitle: {
    textAlign: 'center',
    color: '#8a8a8a',
    fontSize: FontSize.micro,
    paddingVertical: 12,
  },
  sheetEntry: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d0d0d0',
  },
  approveText: { color: Color.blue, fontSize: FontSize.larg },
  rejectText: { color: Color.red, fontSize: FontSize.larg, fontWeight: 'bold' },
  cancelCard: {
    width: Screen.width * 0.98,
    height: 56,
    marginTop: 8,
    backgroundColor: 'white',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: Color.blue, fontSize: FontSize.larg, fontWeight: 'bold' },
  dialog: {
    width: Screen.width * 0.8,
    backgroundColor: 'white',
    borderRadius: 8,
    overflow: 'hidden',
  },
  dialogBand: { backgroundColor: Color.appTheme, paddingVertical: 12, alignItems: 'center' },
  dialogTitle: { color: 'white', fontWeight: 'bold', fontSize: FontSize.medium },
  note: {
    height: 100,
    margin: 12,
    padding: 8,
    borderWidth: 1,
    borderColor: '#cfd4d3',
    borderRadius: 6,
    fontSize: FontSize.medium,
    color: 'black',
  },
  dialogButtons: { paddingHorizontal: 12, paddingBottom: 12 },
  busyBox: {
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.appTheme,
    padding: 20,
    alignItems: 'center',
    minWidth: 160,
  },
  busyText: { marginTop: 10, color: Color.gray, fontSize: FontSize.medium },
});
