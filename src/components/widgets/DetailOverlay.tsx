// What a record's detail shows over itself: the option sheet, the note dialog and the busy box.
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
import { Texts } from '../placeholders';
import { Color, FontSize, Screen } from '../theme';
import { SkipAndAct } from './SkipAndAct';

export type OptionTone = 'blue' | 'red' | 'boldRed';

export interface OptionSheetEntry {
  key: string;
  title: string;
  tone: OptionTone;
  testID: string;
  onPress: () => void;
}

export function OptionSheet({
  title,
  entries,
  onCancel,
  testID,
  cancelTestID,
}: {
  title: string;
  entries: OptionSheetEntry[];
  onCancel: () => void;
  testID: string;
  cancelTestID: string;
}) {
  return (
    <View style={styles.sheetFrame} testID={testID}>
      <View style={styles.card}>
        <Text style={styles.sheetTitle}>{title}</Text>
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
    </View>
  );
}

export interface NoteDialogTestIDs {
  dialog: string;
  title: string;
  input: string;
  skip: string;
  save: string;
}

export function NoteDialog({
  title,
  value,
  onChangeText,
  onSkip,
  onSave,
  testIDs,
}: {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  onSkip: () => void;
  onSave: () => void;
  testIDs: NoteDialogTestIDs;
}) {
  const input = useRef<TextInput>(null);
  useEffect(() => {
    input.current?.focus();
  }, []);
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.center}
    >
      <View style={styles.dialog} testID={testIDs.dialog}>
        <View style={styles.dialogBand}>
          <Text style={styles.dialogTitle} testID={testIDs.title}>
            {title.toLocaleUpperCase('vi')}
          </Text>
        </View>
        <TextInput
          ref={input}
          style={styles.note}
          value={value}
          onChangeText={onChangeText}
          autoCorrect={false}
          multiline
          placeholder="Diễn giải"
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
    </KeyboardAvoidingView>
  );
}

export function BusyBox({ testID }: { testID: string }) {
  return (
    <View style={styles.center}>
      <View style={styles.busy} testID={testID}>
        <ActivityIndicator size="large" color={Color.appTheme} />
        <Text style={styles.busyText}>{Texts.processing}</Text>
      </View>
    </View>
  );
}

const toneStyles = StyleSheet.create({
  blue: { color: Color.blue },
  red: { color: Color.red },
  boldRed: { color: Color.red, fontWeight: 'bold' },
});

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
