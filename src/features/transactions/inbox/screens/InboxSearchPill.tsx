import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  ClearSearchButton,
  SearchPillContent,
  titleBarSearch,
} from '../../../../components/widgets/SearchPill';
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
  const chips = isFilterActive(filter) ? filterChips(filter) : [];
  return (
    <View style={styles.pill}>
      <TouchableOpacity
        style={styles.open}
        onPress={onOpen}
        activeOpacity={0.7}
        testID="inbox-search-pill"
      >
        <SearchPillContent
          chips={chips}
          onOpen={onOpen}
          chipTestIDPrefix="inbox-chip-"
          chipStyle={styles.chip}
          chipTextStyle={styles.chipText}
        />
      </TouchableOpacity>
      <ClearSearchButton
        onPress={onClear}
        testID="inbox-search-clear"
        style={styles.clear}
        iconStyle={styles.clearIcon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    ...titleBarSearch.pill,
    marginHorizontal: 10,
    paddingLeft: 0,
    overflow: 'hidden',
  },
  open: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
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
  clearIcon: { width: 20, height: 20 },
});
