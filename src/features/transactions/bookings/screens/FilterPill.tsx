// The title bar's filter of the bookings and deposits lists: the project, and beside a
// keyword the keyword and what it searches; a tap opens the filter screen.
import { StyleSheet } from 'react-native';
import { ClearablePill, titleBarSearch } from '@/components/widgets/SearchPill';
import { optionChipName } from '../../searchOptions';
import type { ListFilter } from '../types';

function pillChips(filter: ListFilter): { key: string; text: string }[] {
  const chips = [{ key: 'project', text: filter.projectSelected.Name ?? '' }];
  if (filter.Keyword !== '') {
    chips.push({ key: 'keyword', text: filter.Keyword });
    chips.push({ key: 'option', text: optionChipName(filter.OptionId) });
  }
  return chips;
}

export function FilterPill({
  filter,
  onOpen,
  onClear,
}: {
  filter: ListFilter;
  onOpen: () => void;
  onClear: () => void;
}) {
  return (
    <ClearablePill
      chips={pillChips(filter)}
      onOpen={onOpen}
      onClear={onClear}
      testID="transaction-filter-search"
      clearTestID="transaction-filter-clear"
      chipTestIDPrefix="transaction-chip-"
      chipsTestID="transaction-filter-chips"
      chipStyle={styles.chip}
      chipTextStyle={titleBarSearch.filledChipText}
      clearStyle={styles.clear}
    />
  );
}

const styles = StyleSheet.create({
  chip: { ...titleBarSearch.filledChip, maxWidth: 220 },
  clear: { width: 36, height: 36 },
});
