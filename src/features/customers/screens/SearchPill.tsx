/*
 * Draws the customer title bar's search controls: a pill with a chip for each filter part in use,
 * and a separate button for clearing. The filter is first turned into plain chip data, which the
 * shared widget then draws. Neither component keeps state, so what is shown follows the props
 * alone, and every tap goes back to the parent through its callback.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import {
  ClearSearchButton,
  SearchPillContent,
  titleBarSearch,
  type SearchChip,
} from '@/components/widgets/SearchPill';
import { isFilterActive } from '../reducers';
import { optionChipName } from '../searchOptions';
import type { CustomerFilter } from '../types';

/** The group, then the keyword and its field; the field only beside a keyword. */
function filterChips(filter: CustomerFilter, picker: boolean): SearchChip[] {
  const chips: SearchChip[] = [];
  const group = filter.groupSelected;
  // A missing Id counts as 0, so { Id: 3 } gives a chip while { Id: 0 } and {} give none.
  if ((group.Id ?? 0) > 0) {
    chips.push({
      key: 'group',
      text: group.Name ?? '',
      backgroundColor: group.BackgroundColor,
      color: group.TextColor,
    });
  }
  // Only the empty string is left out; a keyword of spaces still gets its two chips.
  if (filter.Keyword !== '') {
    chips.push({ key: 'keyword', text: filter.Keyword });
    chips.push({ key: 'option', text: optionChipName(filter.OptionId, picker) });
  }
  return chips;
}

/** The title bar's search field: a tap anywhere opens the filter screen. */
export function SearchPill({
  filter,
  picker,
  onPress,
}: {
  filter: CustomerFilter;
  picker: boolean;
  onPress: () => void;
}) {
  // An inactive filter passes an empty list, without asking filterChips at all.
  const chips = isFilterActive(filter) ? filterChips(filter, picker) : [];
  return (
    <TouchableOpacity
      style={styles.pill}
      onPress={onPress}
      activeOpacity={0.7}
      testID="customer-search-pill"
    >
      <SearchPillContent
        chips={chips}
        onOpen={onPress}
        chipTestIDPrefix="customer-chip-"
        chipStyle={styles.chip}
        chipTextStyle={titleBarSearch.filledChipText}
      />
    </TouchableOpacity>
  );
}

export function ClearSearchIcon({ onPress }: { onPress: () => void }) {
  return (
    <ClearSearchButton
      onPress={onPress}
      testID="customer-search-clear"
      style={styles.clear}
      iconStyle={styles.clearIcon}
    />
  );
}

const styles = StyleSheet.create({
  pill: { ...titleBarSearch.pill, marginLeft: 12, paddingRight: 4, overflow: 'hidden' },
  chip: { ...titleBarSearch.filledChip, maxWidth: 200 },
  clear: { width: 48, height: 48 },
  clearIcon: { width: 22, height: 22 },
});
