// The filter of the bookings and deposits lists: keyword, what it searches and the
// project, worked on here and handed back to the list by a search.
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
import { useNavigation, useRoute } from '../../../../navigation/context';
import { addBackListener } from '../../../../platform/backButton';
import { useAppSelector } from '../../../../store/hooks';
import { SEARCH_OPTIONS } from '../searchOptions';
import { selectAccount } from '../selectors';
import type { ListFilter, ListProject } from '../types';
import { SelectProjectScreen } from './SelectProjectScreen';
import { NO_PROJECT } from './TransactionListScreen';

export function FilterBookingScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<'filterBooking'>();
  const account = useAppSelector(selectAccount);
  const [dataFilter] = useState<ListFilter>(
    () => params.dataFilter ?? { Keyword: '', OptionId: 1, projectSelected: NO_PROJECT },
  );
  const [keyword, setKeyword] = useState(dataFilter.Keyword);
  const [optionId, setOptionId] = useState(dataFilter.OptionId);
  const [project, setProject] = useState<ListProject>(dataFilter.projectSelected);
  const [picking, setPicking] = useState(false);

  // While the project picker shows, the back button closes it and nothing else.
  useEffect(() => {
    if (!picking) return;
    return addBackListener(() => {
      setPicking(false);
      return true;
    });
  }, [picking]);

  const search = () => {
    const draft: ListFilter = {
      ...dataFilter,
      OptionId: optionId,
      Keyword: keyword,
      projectSelected: project,
    };
    if (params.returnKey) navigation.setParams(params.returnKey, { filterResult: draft });
    navigation.goBack();
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen-filterBooking"
    >
      <ScrollView
        style={[styles.panel, ScreenMetrics.defaultMarginTop()]}
        contentContainerStyle={styles.panelContent}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.label}>Từ khóa</Text>
        <TextInput
          style={styles.input}
          value={keyword}
          onChangeText={setKeyword}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          onSubmitEditing={search}
          testID="booking-filter-keyword"
        />

        <Text style={styles.label}>Tùy chọn</Text>
        {SEARCH_OPTIONS.map((option) => (
          <RadioOption
            key={option.id}
            value={option.id}
            currentValue={optionId}
            onPress={setOptionId}
            testID={`booking-filter-option-${option.id}`}
          >
            <Text style={styles.optionText}>{option.name}</Text>
          </RadioOption>
        ))}

        <Text style={styles.label}>Dự án</Text>
        <TouchableOpacity
          style={styles.projectBox}
          onPress={() => setPicking(true)}
          testID="booking-filter-project"
        >
          <Text style={styles.projectName} numberOfLines={1}>
            {project.Name ?? ''}
          </Text>
          <Image source={Icons.downArrow} style={styles.downArrow} />
        </TouchableOpacity>

        <View style={styles.buttons}>
          <Button
            title="Bỏ qua"
            onPress={() => navigation.goBack()}
            styleButton={styles.button}
            testID="booking-filter-cancel"
          />
          <View style={styles.buttonGap} />
          <Button
            title="Tìm kiếm"
            onPress={search}
            styleButton={[styles.button, styles.searchButton]}
            testID="booking-filter-search"
          />
        </View>
      </ScrollView>

      <Modal
        transparent
        visible={picking}
        animationType="slide"
        onRequestClose={() => setPicking(false)}
      >
        {picking ? (
          <SelectProjectScreen
            access_token={account?.access_token ?? ''}
            callbackData={setProject}
            onClose={() => setPicking(false)}
          />
        ) : null}
      </Modal>
    </KeyboardAvoidingView>
  );
}

/** The deposit filter route: the same screen; nothing opens it. */
export const FilterDepositScreen = FilterBookingScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.appOverView, alignItems: 'center' },
  panel: {
    width: Screen.width * 0.98,
    marginTop: 8,
    flexGrow: 0,
    backgroundColor: 'white',
    borderRadius: 10,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.18)',
  },
  panelContent: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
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
  optionText: { color: 'black', fontSize: FontSize.medium },
  projectBox: {
    height: 42,
    borderWidth: 1,
    borderColor: '#cfd4d3',
    borderRadius: 6,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  projectName: { flex: 1, color: 'black', fontSize: FontSize.medium },
  downArrow: { width: 24, height: 24, tintColor: '#8a8a8a' },
  buttons: { flexDirection: 'row', marginTop: 22 },
  buttonGap: { width: 12 },
  button: { borderRadius: 6 },
  searchButton: { backgroundColor: Color.appTheme },
});
