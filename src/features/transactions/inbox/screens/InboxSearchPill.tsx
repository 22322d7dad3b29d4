/*
 * Turns the inbox filter into chips for the shared ClearablePill and gives them the inbox look; it
 * keeps no state of its own.
 */
import { StyleSheet } from 'react-native';
import { ClearablePill } from '@/components/widgets/SearchPill';
import { filterChips, isFilterActive } from '../filterOptions';
import type { WorkDailyFilter } from '../types';

/** The title bar's filter pill: its left part opens the filter, its right end clears it. */
export function InboxSearchPill({
  filter,
  onOpen,
  onClear,
}: {
  filter: WorkDailyFilter;
  onOpen: () => void;
  onClear: () => void;
}) {
  // An inactive filter yields an empty chip list without calling filterChips. HomeScreen picks its
  // empty view with the same isFilterActive test, so the two agree on whether a filter is set.
  const chips = isFilterActive(filter) ? filterChips(filter) : [];
  return (
    <ClearablePill
      chips={chips}
      onOpen={onOpen}
      onClear={onClear}
      testID="inbox-search-pill"
      clearTestID="inbox-search-clear"
      chipTestIDPrefix="inbox-chip-"
      chipStyle={styles.chip}
      chipTextStyle={styles.chipText}
      clearStyle={styles.clear}
    />
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'white',
    paddingHorizontal: 8,
    marginRight: 6,
    justifyContent: 'center',
    maxWidth: 180,
  },
  chipText: { color: 'white', fontSize: 11 },
  clear: { width: 40, height: 36 },
});
