// What a record's detail shows over itself: the option sheet, the note dialog and the busy box.
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Texts } from '../placeholders';
import { Color, FontSize, Screen } from '../theme';
import { ScreenFrame } from './ScreenFrame';
import { SkipAndAct } from './SkipAndAct';

type OptionTone = 'blue' | 'red' | 'boldRed';

export interface OptionSheetEntry {
  key: string;
  title: string;
  tone: OptionTone;
  testID: string;
  onPress: () => void;
}

interface OptionSheetProps {
  title: string;
  entries: OptionSheetEntry[];
  onCancel: () => void;
  testID: string;
  cancelTestID: string;
}

// The sheet stands on the screen's bottom edge, where the home indicator may be.
const BOTTOM_BAR = ['bottom'] as const;

export function OptionSheet({ title, entries, onCancel, testID, cancelTestID }: OptionSheetProps) {
  return (
    <ScreenFrame clearBars={BOTTOM_BAR} style={styles.sheetFrame} testID={testID}>
      <View style={styles.card}>
        <Text style={styles.sheetTitle} testID={`${testID}-title`}>
          {title}
        </Text>
        {entries.map((entry) => (
          <TouchableOpacity
            key={entry.key}
            style={styles.entry}
            onPress={entry.onPress}
            testID={entry.testID}
          >
            <Text style={[styles.entryText, toneStyles[entry.tone]]}>{entry.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity
        style={[styles.card, styles.cancel]}
        onPress={onCancel}
        testID={cancelTestID}
      >
        <Text style={[styles.entryText, styles.cancelText]}>Hủy</Text>
      </TouchableOpacity>
    </ScreenFrame>
  );
}

interface NoteDialogTestIDs {
  dialog: string;
  title: string;
  input: string;
  skip: string;
  save: string;
}

interface NoteDialogProps {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  onSkip: () => void;
  onSave: () => void;
  testIDs: NoteDialogTestIDs;
  /** The field's hint (default "Diễn giải"). */
  placeholder?: string;
  /** The title in capitals (default), or as given. */
  capitals?: boolean;
  /** The return key saves, in place of starting a new line. */
  saveOnReturn?: boolean;
}

function NoteDialog({
  title,
  value,
  onChangeText,
  onSkip,
  onSave,
  testIDs,
  placeholder = 'Diễn giải',
  capitals = true,
  saveOnReturn = false,
}: NoteDialogProps) {
  const input = useRef<TextInput>(null);
  useEffect(() => {
    input.current?.focus();
  }, []);
  return (
    <ScreenFrame avoidKeyboard style={styles.center}>
      <View style={styles.dialog} testID={testIDs.dialog}>
        <View style={styles.dialogBand}>
          <Text style={styles.dialogTitle} testID={testIDs.title}>
            {capitals ? title.toLocaleUpperCase('vi') : title}
          </Text>
        </View>
        <TextInput
          ref={input}
          style={styles.note}
          value={value}
          onChangeText={onChangeText}
          autoCorrect={false}
          multiline
          placeholder={placeholder}
          {...(saveOnReturn
            ? { submitBehavior: 'submit' as const, onSubmitEditing: onSave }
            : null)}
          placeholderTextColor={Color.placeholder}
          testID={testIDs.input}
        />
        <SkipAndAct
          onSkip={onSkip}
          skipTestID={testIDs.skip}
          act={{ title: 'Lưu và Đóng', onPress: onSave, testID: testIDs.save }}
          style={styles.dialogButtons}
          buttonStyle={styles.dialogButton}
        />
      </View>
    </ScreenFrame>
  );
}

function BusyBox({ testID }: { testID: string }) {
  return (
    <View style={styles.center}>
      <View style={styles.busy} testID={testID}>
        <ActivityIndicator size="large" color={Color.appTheme} />
        <Text style={styles.busyText}>{Texts.processing}</Text>
      </View>
    </View>
  );
}

export type OverlayShows = 'sheet' | 'note' | 'busy' | null;

interface DetailOverlayProps {
  shows: OverlayShows;
  /** The sheet; its "Hủy" closes the overlay. */
  sheet?: Omit<OptionSheetProps, 'onCancel'>;
  /** The note dialog; its "Bỏ qua" closes the overlay. */
  note?: Omit<NoteDialogProps, 'onSkip'>;
  busyTestID: string;
  onClose: () => void;
  /** The modal's back request (Android's back button while it shows). */
  onRequestClose: () => void;
  animationType?: 'none' | 'slide' | 'fade';
  testID: string;
}

/**
 * The overlay of a record's detail, over the whole screen, title bar included. Only its
 * buttons close it: a tap on the dimmed area does nothing.
 */
export function DetailOverlay({
  shows,
  sheet,
  note,
  busyTestID,
  onClose,
  onRequestClose,
  animationType = 'none',
  testID,
}: DetailOverlayProps) {
  let content = null;
  if (shows === 'sheet' && sheet) content = <OptionSheet {...sheet} onCancel={onClose} />;
  else if (shows === 'note' && note) content = <NoteDialog {...note} onSkip={onClose} />;
  else if (shows === 'busy') content = <BusyBox testID={busyTestID} />;
  return (
    <Modal
      transparent
      visible={shows !== null}
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      <View style={styles.overlay} testID={testID}>
        {content}
      </View>
    </Modal>
  );
}

const toneStyles = StyleSheet.create({
  blue: { color: Color.blue },
  red: { color: Color.red },
  boldRed: { color: Color.red, fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: Color.appOverView },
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
    fontSize: FontSize.small,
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
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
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
  dialogButtons: { paddingHorizontal: 12, paddingBottom: 12 },
  dialogButton: { borderRadius: 6, backgroundColor: 'gray' },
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
