// The filter of the bookings and deposits lists: keyword, what it searches and the
// project, worked on here and handed back to the list by a search.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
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
import { useNavigation, useRoute } from '@/navigation/context';
import { useAppSelector } from '@/store/hooks';
import { SEARCH_OPTIONS } from '../../searchOptions';
import { selectAccount } from '@/store/selectors';
import type { ListFilter, ListProject } from '../types';
import { SelectProjectScreen } from './SelectProjectScreen';
import { NO_PROJECT } from './TransactionListScreen';

/**
 * Edits a draft of the filter in local state, so leaving by the skip button changes nothing in the
 * list. The keyword and option live in `useKeywordAndOption`, the project in its own state, and
 * `search` joins them into one result for the route that opened the screen.
 */
export function FilterBookingScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<'filterBooking'>();
  const account = useAppSelector(selectAccount);
  // Fixed at the first render, hence no setter: a later change of the params does not overwrite
  // what the user is typing. Without a filter in the params the draft starts with no keyword,
  // option 1 and `NO_PROJECT`.
  const [dataFilter] = useState<ListFilter>(
    () => params.dataFilter ?? { Keyword: '', OptionId: 1, projectSelected: NO_PROJECT },
  );
  const fields = useKeywordAndOption(dataFilter);
  // `setProject` goes to the picker as its callback, so a pick changes this draft and not the
  // list.
  const [project, setProject] = useState<ListProject>(dataFilter.projectSelected);
  // The picker is rendered only while this is true. Closing it unmounts `SelectProjectScreen`, so
  // each opening starts fresh and loads its projects again.
  const [picking, setPicking] = useState(false);

  // Runs from both the keyword field and the search button, so either way hands back the same
  // draft.
  const search = () => {
    // The spread comes first so the edited values override those the screen was opened with. The
    // keyword is passed on as typed: ' 0905 ' keeps its blanks.
    const draft: ListFilter = {
      ...dataFilter,
      OptionId: fields.optionId,
      Keyword: fields.keyword,
      projectSelected: project,
    };
    // The result is addressed to the opener by its route key and written before going back, so it
    // is already in the list's params when that screen is on top again. Without a `returnKey` the
    // screen just closes and the draft is dropped.
    if (params.returnKey) navigation.setParams(params.returnKey, { filterResult: draft });
    navigation.goBack();
  };

  return (
    <ScreenFrame avoidKeyboard style={styles.screen} testID="screen-filterBooking">
      <ScrollView
        style={[styles.panel, ScreenMetrics.defaultMarginTop()]}
        contentContainerStyle={styles.panelContent}
        keyboardShouldPersistTaps="handled"
      >
        <KeywordAndOption
          {...fields}
          onSearch={search}
          options={SEARCH_OPTIONS}
          optionTextStyle={styles.optionText}
          testIDPrefix="booking-"
        />

        <PickerField label="Dự án" onPress={() => setPicking(true)} testID="booking-filter-project">
          <Text style={filterFormStyles.boxText} numberOfLines={1}>
            {project.Name ?? ''}
          </Text>
        </PickerField>

        <SkipAndAct
          onSkip={() => navigation.goBack()}
          skipTestID="booking-filter-cancel"
          act={{ title: 'Tìm kiếm', onPress: search, testID: 'booking-filter-search' }}
          style={filterFormStyles.formButtons}
          gap={12}
          buttonStyle={styles.button}
        />
      </ScrollView>

      <PickerModal visible={picking} onClose={() => setPicking(false)}>
        {picking ? (
          <SelectProjectScreen
            access_token={account?.access_token ?? ''}
            callbackData={setProject}
            onClose={() => setPicking(false)}
          />
        ) : null}
      </PickerModal>
    </ScreenFrame>
  );
}

/** The deposit filter route: the same screen; nothing opens it. */
export const FilterDepositScreen = FilterBookingScreen;

/**
 * The panel takes only width, top margin and corner radius from the shared form styles. `flexGrow:
 * 0` keeps the scroll view as tall as its content; by default it would grow to fill the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.appOverView, alignItems: 'center' },
  panel: {
    width: filterFormStyles.panel.width,
    marginTop: filterFormStyles.panel.marginTop,
    flexGrow: 0,
    backgroundColor: 'white',
    borderRadius: filterFormStyles.panel.borderRadius,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.18)',
  },
  panelContent: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  optionText: { color: 'black', fontSize: FontSize.medium },
  button: { borderRadius: 6 },
});
