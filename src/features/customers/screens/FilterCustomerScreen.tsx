// The customer filter: keyword, the field it is matched against and the customer group,
// worked on here and applied to the `customers` slice in one step.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenMetrics } from '@/components/screenMetrics';
import { Color, FontSize } from '@/components/theme';
import {
  filterFormStyles,
  KeywordAndOption,
  PickerField,
  PickerModal,
  useKeywordAndOption,
} from '@/components/widgets/FilterForm';
import { ScreenFrame } from '@/components/widgets/ScreenFrame';
import { SkipAndAct } from '@/components/widgets/SkipAndAct';
import { useNavigation } from '@/navigation/context';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setValueFilter } from '../actions/customers';
import { SEARCH_OPTIONS } from '../searchOptions';
import { selectCustomerFilter } from '../selectors';
import type { CustomerGroupListItem } from '../types';
import { SelectCustomerGroupScreen } from './SelectCustomerGroupScreen';

/**
 * Edits a working copy of the filter. The hook and the group state take their starting values from
 * the slice, the fields change only the copy, and apply writes it back. "Bỏ qua" simply goes back,
 * so the copy is dropped with the screen and the slice keeps its old filter.
 */
export function FilterCustomerScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const held = useAppSelector(selectCustomerFilter);
  // The working values; the slice changes only when they are applied.
  const fields = useKeywordAndOption(held);
  // The held group is only the starting value: useState ignores its argument after the first
  // render, so a later render cannot overwrite a group chosen here.
  const [group, setGroup] = useState<CustomerGroupListItem>(held.groupSelected);
  const [choosingGroup, setChoosingGroup] = useState(false);

  // Sends the three values in one action, so the slice never holds a new keyword with an old
  // group. Both the search button and the keyword field's onSearch end here.
  const apply = () => {
    dispatch(
      setValueFilter({ OptionId: fields.optionId, Keyword: fields.keyword, groupSelected: group }),
    );
    navigation.goBack();
  };

  // A group counts as chosen only when its Id is above 0; a missing Id is read as 0. { Id: 0,
  // Name: 'Chọn nhóm' } shows its name in grey without a dot, while Id 3 with '#d81b60' shows a
  // dot in that colour. A chosen group without a colour gets the normal text and no dot. The
  // picker changes only the working group, and its onClose serves both a choice and a plain
  // return.
  return (
    <ScreenFrame avoidKeyboard style={styles.screen} testID="screen-filterCustomer">
      <View style={[filterFormStyles.panel, styles.panel, ScreenMetrics.defaultMarginTop()]}>
        <KeywordAndOption
          {...fields}
          onSearch={apply}
          options={SEARCH_OPTIONS}
          optionTextStyle={styles.optionText}
          testIDPrefix=""
        />

        <PickerField
          label="Nhóm khách hàng"
          onPress={() => setChoosingGroup(true)}
          testID="filter-group"
        >
          {(group.Id ?? 0) > 0 && group.BackgroundColor ? (
            <View style={[styles.groupDot, { backgroundColor: group.BackgroundColor }]} />
          ) : null}
          <Text style={[filterFormStyles.boxText, (group.Id ?? 0) > 0 ? null : styles.groupNone]}>
            {group.Name}
          </Text>
        </PickerField>

        <SkipAndAct
          onSkip={() => navigation.goBack()}
          skipTestID="filter-cancel"
          act={{ title: 'Tìm kiếm', onPress: apply, testID: 'filter-apply' }}
          style={filterFormStyles.formButtons}
          gap={12}
          buttonStyle={styles.button}
        />
      </View>

      <PickerModal visible={choosingGroup} onClose={() => setChoosingGroup(false)}>
        <SelectCustomerGroupScreen
          callbackData={setGroup}
          onClose={() => setChoosingGroup(false)}
        />
      </PickerModal>
    </ScreenFrame>
  );
}

/**
 * The dot's radius is half of its 10 wide side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.appOverView, alignItems: 'center' },
  panel: { boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.18)' },
  optionText: { color: 'black', fontSize: FontSize.medium },
  groupDot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  groupNone: { color: '#8a8a8a' },
  button: { borderRadius: 6 },
});
