// The customer detail's overlay: the option sheet, or the handling-note dialog in its place.
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Color, FontSize, Screen } from '../../../../components/theme';

/**
 * One line of the option sheet; entries are drawn in array order, and the caller decides which of
 * them a user gets.
 */
export interface SheetEntry {
  /**
   * Serves as the React key and the end of the testID, so a key may appear once in a list.
   * 'delete' also turns the title red and bold.
   */
  key: 'update' | 'process' | 'delete';
  title: string;
  onPress: () => void;
}

/**
 * The overlay holds no state: what is open and what has been typed belong to the parent, which
 * must change these props in answer to the callbacks.
 */
export interface DetailOverlayProps {
  visible: boolean;
  /**
   * Picks the note dialog over the option sheet. It opens nothing by itself; visible must be true
   * as well.
   */
  showVerify: boolean;
  entries: SheetEntry[];
  /**
   * Called by the sheet's cancel button, by a tap above the sheet and by the dialog's skip button,
   * so the handler has to suit both views.
   */
  onCancel: () => void;
  /**
   * The input is controlled: the parent has to pass back the text it gets from onChangeNote, or
   * the typing does not stay.
   */
  note: string;
  onChangeNote: (text: string) => void;
  /**
   * Receives no text, so the parent saves the note it already holds. Both the save button and the
   * keyboard's submit key call it.
   */
  onSaveNote: () => void;
}

/**
 * The cancel button sits in a box of its own, apart from the entries. Pressing an entry only runs
 * its onPress; closing the sheet is left to that handler.
 */
function OptionSheet({ entries, onCancel }: Pick<DetailOverlayProps, 'entries' | 'onCancel'>) {
  return (
    <View style={styles.sheetFrame} testID="option-sheet">
      <View style={styles.sheetBox}>
        <Text style={styles.sheetTitle}>Tùy chọn</Text>
        {entries.map((entry) => (
          <TouchableOpacity
            key={entry.key}
            style={styles.sheetEntry}
            onPress={entry.onPress}
            testID={`option-${entry.key}`}
          >
            <Text style={[styles.sheetText, entry.key === 'delete' && styles.deleteText]}>
              {entry.title}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity style={styles.cancelBox} onPress={onCancel} testID="option-cancel">
        <Text style={[styles.sheetText, styles.cancelText]}>Hủy</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The input takes several lines, but submitBehavior 'submit' makes the return key save the note
 * instead of starting a new line, and keeps the focus in the field. Long text still wraps. On iOS
 * padding lifts the dialog above the keyboard; elsewhere the view adds nothing.
 */
function NoteDialog({
  note,
  onChangeNote,
  onCancel,
  onSaveNote,
}: Pick<DetailOverlayProps, 'note' | 'onChangeNote' | 'onCancel' | 'onSaveNote'>) {
  return (
    <KeyboardAvoidingView
      style={styles.center}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View style={styles.dialog} testID="note-dialog">
        <Text style={styles.dialogTitle}>Xử lý</Text>
        <TextInput
          style={styles.noteInput}
          value={note}
          onChangeText={onChangeNote}
          placeholder="Nhập nội dung"
          placeholderTextColor={Color.placeholder}
          autoCorrect={false}
          autoFocus
          multiline
          submitBehavior="submit"
          onSubmitEditing={onSaveNote}
          testID="note-input"
        />
        <View style={styles.dialogButtons}>
          <TouchableOpacity style={styles.dialogButton} onPress={onCancel} testID="note-cancel">
            <Text style={styles.skipText}>Bỏ qua</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.dialogButton} onPress={onSaveNote} testID="note-save">
            <Text style={styles.saveText}>Lưu và Đóng</Text>
          </TouchableOpacity>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * With the sheet, an empty Pressable fills the space above it, which both pushes the sheet to the
 * bottom and turns a tap there into a cancel. The dialog has no such area, so a tap beside it does
 * not throw away a half-written note.
 */
export function DetailOverlay(props: DetailOverlayProps) {
  return (
    <Modal
      transparent
      visible={props.visible}
      animationType={props.showVerify ? 'fade' : 'slide'}
      // The back button leaves the sheet and the dialog open.
      onRequestClose={() => undefined}
    >
      <View style={styles.dim}>
        {props.showVerify ? (
          <NoteDialog {...props} />
        ) : (
          <>
            <Pressable style={styles.fill} onPress={props.onCancel} />
            <OptionSheet entries={props.entries} onCancel={props.onCancel} />
          </>
        )}
      </View>
    </Modal>
  );
}

/**
 * The dialog's width is worked out once, when the module loads: a screen 400 wide gives 320, and a
 * later change of width does not alter it. Hidden overflow clips the dialog's coloured title to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: Color.appOverView },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheetFrame: { padding: 10 },
  sheetBox: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  sheetTitle: {
    textAlign: 'center',
    paddingVertical: 12,
    color: 'gray',
    fontSize: FontSize.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.grayBorder,
  },
  sheetEntry: {
    paddingVertical: 14,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.grayBorder,
  },
  sheetText: { color: Color.blue, fontSize: FontSize.larg - 2 },
  deleteText: { color: Color.red, fontWeight: 'bold' },
  cancelBox: {
    marginTop: 8,
    backgroundColor: 'white',
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  cancelText: { fontWeight: '600' },
  dialog: {
    width: Screen.width * 0.8,
    backgroundColor: 'white',
    borderRadius: 8,
    overflow: 'hidden',
  },
  dialogTitle: {
    backgroundColor: Color.appTheme,
    color: 'white',
    fontSize: FontSize.medium,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 12,
  },
  noteInput: {
    minHeight: 100,
    margin: 12,
    padding: 8,
    borderWidth: 1,
    borderColor: '#cfd4d3',
    borderRadius: 6,
    textAlignVertical: 'top',
    color: 'black',
    fontSize: FontSize.medium,
  },
  dialogButtons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.grayBorder,
  },
  dialogButton: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  skipText: { color: 'gray', fontSize: FontSize.medium },
  saveText: { color: Color.appTheme, fontSize: FontSize.medium, fontWeight: 'bold' },
});
