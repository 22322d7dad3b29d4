// The overlay of a transaction detail: the option sheet, the note dialog and the busy box.
import { useState } from 'react';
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
import { Button } from '../../../../components/widgets/Button';
import type { SheetEntry } from '../sheet';

/**
 * Has no hooks or state of its own; what it shows depends entirely on its arguments. Entries
 * appear in the given order, and entry.key serves as both React key and testID, so it must be
 * unique in the list. An empty list still leaves the title and the separate cancel card.
 */
export function renderActionSheet({
  entries,
  onCancel,
}: {
  /**
   * Each entry comes already paired with its handler. A press only runs that handler, so closing
   * the sheet is up to the caller.
   */
  entries: { entry: SheetEntry; onPress: () => void }[];
  onCancel: () => void;
}) {
  return (
    <View style={styles.sheetFrame} testID="option-sheet">
      <View style={styles.card}>
        <Text style={styles.sheetTitle}>TUỲ CHỌN</Text>
        {entries.map(({ entry, onPress }) => (
          <TouchableOpacity
            key={entry.key}
            style={styles.entry}
            onPress={onPress}
            testID={`option-${entry.key}`}
          >
            <Text style={[styles.entryText, entryStyles[entry.tone]]}>{entry.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity
        style={[styles.card, styles.cancel]}
        onPress={onCancel}
        testID="option-cancel"
      >
        <Text style={[styles.entryText, styles.cancelText]}>Hủy</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The note lives in this component's state, so unmounting the dialog discards it and the caller
 * learns of it only through onSave. Nothing is trimmed or required here: saving at once passes '',
 * and line breaks typed in the multiline field are kept. onSkip passes nothing back.
 */
export function NoteDialog({
  title,
  onSkip,
  onSave,
}: {
  /**
   * Shown in capitals using Vietnamese casing rules, so callers can pass it in normal case.
   */
  title: string;
  onSkip: () => void;
  /** Gets the note exactly as the field shows it. */
  onSave: (note: string) => void;
}) {
  // Each opening starts empty.
  const [note, setNote] = useState('');
  // autoFocus brings the keyboard up as soon as the dialog opens. On iOS the padding behaviour
  // shrinks the free area by the keyboard's height and the dialog centres in what is left;
  // elsewhere no behaviour is set and this view makes no adjustment.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.center}
    >
      <View style={styles.dialog} testID="note-dialog">
        <View style={styles.dialogBand}>
          <Text style={styles.dialogTitle} testID="note-dialog-title">
            {title.toLocaleUpperCase('vi')}
          </Text>
        </View>
        <TextInput
          style={styles.note}
          value={note}
          onChangeText={setNote}
          autoFocus
          autoCorrect={false}
          multiline
          placeholder="Diễn giải"
          testID="note-dialog-input"
        />
        <View style={styles.dialogButtons}>
          <Button
            title="Bỏ qua"
            onPress={onSkip}
            styleButton={styles.dialogButton}
            testID="note-skip"
          />
          <View style={styles.gap} />
          <Button
            title="Lưu và Đóng"
            onPress={() => onSave(note)}
            styleButton={[styles.dialogButton, styles.saveButton]}
            testID="note-save"
          />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Offers no button or callback, so it stays until the caller stops rendering it.
 */
export function BusyBox() {
  return (
    <View style={styles.center}>
      <View style={styles.busy} testID="detail-busy">
        <ActivityIndicator size="large" color={Color.appTheme} />
        <Text style={styles.busyText}>{Texts.processing}</Text>
      </View>
    </View>
  );
}

/**
 * The keys are the tone values of a SheetEntry, looked up as entryStyles[entry.tone]; a new tone
 * needs a style here. They are applied after entryText, so their colour and weight are added to
 * the shared font size.
 */
const entryStyles = StyleSheet.create({
  blue: { color: Color.blue },
  red: { color: Color.red },
  boldRed: { color: Color.red, fontWeight: 'bold' },
});

/**
 * Widths are shares of the screen: at 400 points wide, the sheet cards take 392 and the note
 * dialog 320. overflow: 'hidden' on card and dialog clips their contents to the rounded corners,
 * which matters for the coloured title band. Where two styles are listed together the later one
 * wins, so saveButton replaces the gray background of dialogButton. textAlignVertical starts the
 * note at the top of its box on Android.
 */
const styles = StyleSheet.create({
  sheetFrame: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 10 },
  card: {
    width: Screen.width * 0.98,
    backgroundColor: 'white',
    borderRadius: 12,
    overflow: 'hidden',
  },
  sheetTitle: {
    textAlign: 'center',
    color: 'gray',
    fontSize: FontSize.micro,
    paddingVertical: 10,
  },
  entry: {
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d6d6d6',
  },
  entryText: { fontSize: FontSize.larg - 2 },
  cancel: { marginTop: 8, height: 54, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: Color.blue, fontWeight: 'bold' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
    borderWidth: 1,
    borderColor: '#cfd4d3',
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
    fontSize: FontSize.medium,
    color: 'black',
  },
  dialogButtons: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 12 },
  dialogButton: { borderRadius: 6, backgroundColor: 'gray' },
  saveButton: { backgroundColor: Color.appTheme },
  gap: { width: 10 },
  busy: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Color.appTheme,
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
    minWidth: 160,
  },
  busyText: { marginTop: 10, color: Color.gray, fontSize: FontSize.medium },
});
