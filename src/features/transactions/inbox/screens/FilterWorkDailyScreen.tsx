// The inbox filter: keyword, what it searches and the transaction type, worked on here
// and handed back whole to the inbox when the user searches.
import { useEffect, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Icons } from '../../../../components/images';
import { ScreenMetrics } from '../../../../components/screenMetrics';
import { Color, FontSize, Screen } from '../../../../components/theme';
import { Button } from '../../../../components/widgets/Button';
import { RadioOption } from '../../../../components/widgets/RadioOption';
import { addBackListener } from '../../../../platform/backButton';
import { SEARCH_OPTIONS } from '../filterOptions';
import type { WorkDailyFilter, WorkType } from '../types';
import { SelectCateScreen } from './SelectCateScreen';

export interface FilterWorkDailyScreenProps {
  dataFilter: WorkDailyFilter;
  callbackData: (filter: WorkDailyFilter) => void;
  onClose: () => void;
}

export function FilterWorkDailyScreen({
  dataFilter,
  callbackData,
  onClose,
}: FilterWorkDailyScreenProps) {
  // Built each time the modal opens, from the filter then in force.
  const [optionId, setOptionId] = useState(dataFilter.OptionId);
  const [keyword, setKeyword] = useState(dataFilter.Keyword);
  const [draft, setDraft] = useState<WorkDailyFilter>(dataFilter);
  const [choosingType, setChoosingType] = useState(false);

  // While the type picker shows, the back button closes it and nothing else.
  useEffect(() => {
    if (!choosingType) return;
    return addBackListener(() => {
      setChoosingType(false);
      return true;
    });
  }, [choosingType]);

  const search = () => {
    onClose();
    callbackData({ ...draft, OptionId: optionId, Keyword: keyword });
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen-filterWorkDaily"
    >
      <ScrollView
        contentContainerStyle={[styles.scroll, ScreenMetrics.defaultMarginTop()]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.panel}>
          <Text style={styles.label}>Từ khóa</Text>
          <TextInput
            style={styles.input}
            value={keyword}
            onChangeText={setKeyword}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            onSubmitEditing={search}
            testID="inbox-filter-keyword"
          />

          <Text style={styles.label}>Tùy chọn</Text>
          {SEARCH_OPTIONS.map((option) => (
            <RadioOption
              key={option.id}
              value={option.id as number}
              currentValue={optionId}
              onPress={setOptionId}
              testID={`inbox-filter-option-${option.id}`}
            >
              <Text style={styles.optionText}>{option.name}</Text>
            </RadioOption>
          ))}

          <Text style={styles.label}>Loại sản phẩm</Text>
          <TouchableOpacity
            style={styles.typeBox}
            onPress={() => setChoosingType(true)}
            testID="inbox-filter-type"
          >
            <Text style={styles.typeName} numberOfLines={1}>
              {draft.cateSelected.Name}
            </Text>
            <Image source={Icons.downArrow} style={styles.downArrow} />
          </TouchableOpacity>

          <View style={styles.buttons}>
            <Button title="Bỏ qua" onPress={onClose} testID="inbox-filter-cancel" />
            <View style={styles.buttonGap} />
            <Button
              title="Tìm kiếm"
              onPress={search}
              styleButton={styles.applyButton}
              testID="inbox-filter-apply"
            />
          </View>
        </View>
      </ScrollView>

      <Modal
        transparent
        visible={choosingType}
        animationType="slide"
        onRequestClose={() => setChoosingType(false)}
      >
        <SelectCateScreen
          callbackData={(type: WorkType) => setDraft((d) => ({ ...d, cateSelected: type }))}
          onClose={() => setChoosingType(false)}
        />
      </Modal>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.appOverView },
  scroll: { alignItems: 'center', paddingBottom: 24 },
  panel: {
    width: Screen.width * 0.98,
    marginTop: 8,
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
  },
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
  optionText: { color: Color.appTheme, fontSize: FontSize.larg },
  typeBox: {
    height: 42,
    borderWidth: 1,
    borderColor: '#cfd4d3',
    borderRadius: 6,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  typeName: { flex: 1, color: 'black', fontSize: FontSize.medium },
  downArrow: { width: 24, height: 24, tintColor: '#8a8a8a' },
  buttons: { flexDirection: 'row', marginTop: 22 },
  buttonGap: { width: 10 },
  applyButton: { backgroundColor: Color.appTheme },
});
