// The customer filter: keyword, the field it is matched against and the customer group,
// worked on here and applied to the `customers` slice in one step.
import { useEffect, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Icons } from '../../../components/images';
import { ScreenMetrics } from '../../../components/screenMetrics';
import { Color, FontSize, Screen } from '../../../components/theme';
import { Button } from '../../../components/widgets/Button';
import { RadioOption } from '../../../components/widgets/RadioOption';
import { useNavigation } from '../../../navigation/context';
import { addBackListener } from '../../../platform/backButton';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setValueFilter } from '../actions/customers';
import { SEARCH_OPTIONS } from '../searchOptions';
import { selectCustomerFilter } from '../selectors';
import type { CustomerGroupListItem } from '../types';
import { SelectCustomerGroupScreen } from './SelectCustomerGroupScreen';

export function FilterCustomerScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const held = useAppSelector(selectCustomerFilter);
  // The working values; the slice changes only when they are applied.
  const [keyword, setKeyword] = useState(held.Keyword);
  const [optionId, setOptionId] = useState(held.OptionId);
  const [group, setGroup] = useState<CustomerGroupListItem>(held.groupSelected);
  const [choosingGroup, setChoosingGroup] = useState(false);

  // While the group picker shows, the back button closes it and nothing else.
  useEffect(() => {
    if (!choosingGroup) return;
    return addBackListener(() => {
      setChoosingGroup(false);
      return true;
    });
  }, [choosingGroup]);

  const apply = () => {
    dispatch(setValueFilter({ OptionId: optionId, Keyword: keyword, groupSelected: group }));
    navigation.goBack();
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen-filterCustomer"
    >
      <View style={[styles.panel, ScreenMetrics.defaultMarginTop()]}>
        <Text style={styles.label}>Từ khóa</Text>
        <TextInput
          style={styles.input}
          value={keyword}
          onChangeText={setKeyword}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          onSubmitEditing={apply}
          testID="filter-keyword"
        />

        <Text style={styles.label}>Tùy chọn</Text>
        {SEARCH_OPTIONS.map((option) => (
          <RadioOption
            key={option.id}
            value={option.id}
            currentValue={optionId}
            onPress={setOptionId}
            testID={`filter-option-${option.id}`}
          >
            <Text style={styles.optionText}>{option.name}</Text>
          </RadioOption>
        ))}

        <Text style={styles.label}>Nhóm khách hàng</Text>
        <TouchableOpacity
          style={styles.groupBox}
          onPress={() => setChoosingGroup(true)}
          testID="filter-group"
        >
          {(group.Id ?? 0) > 0 && group.BackgroundColor ? (
            <View style={[styles.groupDot, { backgroundColor: group.BackgroundColor }]} />
          ) : null}
          <Text style={[styles.groupName, (group.Id ?? 0) > 0 ? null : styles.groupNone]}>
            {group.Name}
          </Text>
          <Image source={Icons.downArrow} style={styles.downArrow} />
        </TouchableOpacity>

        <View style={styles.buttons}>
          <Button
            title="Bỏ qua"
            onPress={() => navigation.goBack()}
            styleButton={styles.button}
            testID="filter-cancel"
          />
          <View style={styles.buttonGap} />
          <Button
            title="Tìm kiếm"
            onPress={apply}
            styleButton={[styles.button, styles.applyButton]}
            testID="filter-apply"
          />
        </View>
      </View>

      <Modal
        transparent
        visible={choosingGroup}
        animationType="slide"
        onRequestClose={() => setChoosingGroup(false)}
      >
        <SelectCustomerGroupScreen
          callbackData={setGroup}
          onClose={() => setChoosingGroup(false)}
        />
      </Modal>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.appOverView, alignItems: 'center' },
  panel: {
    width: Screen.width * 0.98,
    marginTop: 8,
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.18)',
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
  optionText: { color: 'black', fontSize: FontSize.medium },
  groupBox: {
    height: 42,
    borderWidth: 1,
    borderColor: '#cfd4d3',
    borderRadius: 6,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  groupDot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  groupName: { flex: 1, color: 'black', fontSize: FontSize.medium },
  groupNone: { color: '#8a8a8a' },
  downArrow: { width: 24, height: 24, tintColor: '#8a8a8a' },
  buttons: { flexDirection: 'row', marginTop: 22 },
  buttonGap: { width: 12 },
  button: { borderRadius: 6 },
  applyButton: { backgroundColor: Color.appTheme },
});
