// The parts of a filter form: the keyword and the choice of what it is matched against
// (with their working state), a labelled box that opens a picker, and the picker's modal.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { addBackListener } from '@/platform/backButton';
import { Icons } from '../images';
import { Color, FontSize, Screen } from '../theme';
import { RadioOption } from './RadioOption';

function FilterLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** The keyword; the keyboard's search key runs the search. */
function KeywordField({
  value,
  onChangeText,
  onSearch,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  testID: string;
}) {
  return (
    <TextInput
      style={styles.input}
      value={value}
      onChangeText={onChangeText}
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="search"
      onSubmitEditing={onSearch}
      testID={testID}
    />
  );
}

/** The working keyword and option of a filter form, from the filter in force. */
export function useKeywordAndOption(held: { Keyword: string; OptionId: number }) {
  const [keyword, setKeyword] = useState(held.Keyword);
  const [optionId, setOptionId] = useState(held.OptionId);
  return { keyword, onKeywordChange: setKeyword, optionId, onOptionChange: setOptionId };
}

/** What every filter starts with: the keyword, then the field it is matched against. */
export function KeywordAndOption({
  keyword,
  onKeywordChange,
  onSearch,
  options,
  optionId,
  onOptionChange,
  optionTextStyle,
  testIDPrefix,
}: {
  keyword: string;
  onKeywordChange: (text: string) => void;
  onSearch: () => void;
  options: readonly { id: number; name: string }[];
  optionId: number;
  onOptionChange: (value: number) => void;
  optionTextStyle: StyleProp<TextStyle>;
  /** Put before "filter-keyword" and "filter-option-<id>". */
  testIDPrefix: string;
}) {
  return (
    <>
      <FilterLabel>Từ khóa</FilterLabel>
      <KeywordField
        value={keyword}
        onChangeText={onKeywordChange}
        onSearch={onSearch}
        testID={`${testIDPrefix}filter-keyword`}
      />

      <FilterLabel>Tùy chọn</FilterLabel>
      <OptionChoices
        options={options}
        value={optionId}
        onChange={onOptionChange}
        textStyle={optionTextStyle}
        testIDPrefix={`${testIDPrefix}filter-option-`}
      />
    </>
  );
}

function OptionChoices({
  options,
  value,
  onChange,
  textStyle,
  testIDPrefix,
}: {
  options: readonly { id: number; name: string }[];
  value: number;
  onChange: (value: number) => void;
  textStyle: StyleProp<TextStyle>;
  testIDPrefix: string;
}) {
  return options.map((option) => (
    <RadioOption
      key={option.id}
      value={option.id}
      currentValue={value}
      onPress={onChange}
      testID={`${testIDPrefix}${option.id}`}
    >
      <Text style={textStyle}>{option.name}</Text>
    </RadioOption>
  ));
}

/** A labelled field-sized box showing what is picked; a tap opens the picker. */
export function PickerField({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <>
      <FilterLabel>{label}</FilterLabel>
      <TouchableOpacity style={styles.box} onPress={onPress} testID={testID}>
        {children}
        <Image source={Icons.downArrow} style={styles.downArrow} />
      </TouchableOpacity>
    </>
  );
}

/** A picker sliding over the form; while it shows, the back button closes it and nothing else. */
export function PickerModal({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (!visible) return;
    return addBackListener(() => {
      close.current();
      return true;
    });
  }, [visible]);
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      {children}
    </Modal>
  );
}

export const filterFormStyles = StyleSheet.create({
  panel: {
    width: Screen.width * 0.98,
    marginTop: 8,
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
  },
  /** What the picker box shows, beside its arrow. */
  boxText: { flex: 1, color: 'black', fontSize: FontSize.medium },
  formButtons: { marginTop: 22 },
});

const styles = StyleSheet.create({
  label: {
    color: Color.appTheme,
    fontSize: FontSize.small,
    fontWeight: 'bold',
    marginTop: 14,
    marginBottom: 6,
  },
  input: {
    height: 42,
    borderWidth: 1,
    borderColor: '#cfd4d3',
    borderRadius: 6,
    paddingHorizontal: 10,
    fontSize: FontSize.medium,
    color: 'black',
  },
  box: {
    height: 42,
    borderWidth: 1,
    borderColor: '#cfd4d3',
    borderRadius: 6,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  downArrow: { width: 24, height: 24, tintColor: '#8a8a8a' },
});
