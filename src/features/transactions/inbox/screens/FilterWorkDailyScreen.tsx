// The inbox filter: keyword, what it searches and the transaction type, worked on here
// and handed back whole to the inbox when the user searches.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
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
import { SEARCH_OPTIONS } from '../../searchOptions';
import type { WorkDailyFilter, WorkType } from '../types';
import { SelectCateScreen } from './SelectCateScreen';

/**
 * callbackData receives a complete filter, not just the changed fields, and is called only on a
 * search. onClose is called on both a search and a skip, so it does not tell the owner whether
 * anything was applied.
 */
interface FilterWorkDailyScreenProps {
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
  const fields = useKeywordAndOption(dataFilter);
  // useState reads dataFilter on the first render only. A new dataFilter given to a mounted form
  // does not reach this draft; the form has to be mounted again.
  const [type, setType] = useState<WorkType>(dataFilter.cateSelected);
  const [choosingType, setChoosingType] = useState(false);

  // Serves both the button and the keyboard's submit. It closes first, then hands over the filter.
  // Spreading dataFilter first keeps what the form cannot edit: with ProjectId 4 coming in, 4 goes
  // out, while the three edited fields overwrite the old ones. The keyword goes out as typed.
  const search = () => {
    onClose();
    callbackData({
      ...dataFilter,
      OptionId: fields.optionId,
      Keyword: fields.keyword,
      cateSelected: type,
    });
  };

  // Skipping calls onClose directly, so the drafts are dropped. The picker's choice goes no
  // further than setType, and the inbox learns of it only through a search.
  return (
    <ScreenFrame avoidKeyboard style={styles.screen} testID="screen-filterWorkDaily">
      <ScrollView
        contentContainerStyle={[styles.scroll, ScreenMetrics.defaultMarginTop()]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={filterFormStyles.panel}>
          <KeywordAndOption
            {...fields}
            onSearch={search}
            options={SEARCH_OPTIONS}
            optionTextStyle={styles.optionText}
            testIDPrefix="inbox-"
          />

          <PickerField
            label="Loại sản phẩm"
            onPress={() => setChoosingType(true)}
            testID="inbox-filter-type"
          >
            <Text style={filterFormStyles.boxText} numberOfLines={1}>
              {type.Name}
            </Text>
          </PickerField>

          <SkipAndAct
            onSkip={onClose}
            skipTestID="inbox-filter-cancel"
            act={{ title: 'Tìm kiếm', onPress: search, testID: 'inbox-filter-apply' }}
            style={filterFormStyles.formButtons}
          />
        </View>
      </ScrollView>

      <PickerModal visible={choosingType} onClose={() => setChoosingType(false)}>
        <SelectCateScreen callbackData={setType} onClose={() => setChoosingType(false)} />
      </PickerModal>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.appOverView },
  scroll: { alignItems: 'center', paddingBottom: 24 },
  optionText: { color: Color.appTheme, fontSize: FontSize.larg },
});
