import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Icons } from '../../../../components/images';
import { Color, FontSize } from '../../../../components/theme';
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
        <Image source={Icons.seach_small} style={styles.searchIcon} />
        {chips.length === 0 ? (
          <Text style={styles.hint}>Tìm kiếm</Text>
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.chips}
            contentContainerStyle={styles.chipsContent}
          >
            {/* The chips scroll sideways; a tap on them still opens the filter. */}
            <Pressable style={styles.chipsRow} onPress={onOpen}>
              {chips.map((chip) => (
                <View key={chip.key} style={styles.chip} testID={`inbox-chip-${chip.key}`}>
                  <Text style={styles.chipText} numberOfLines={1}>
                    {chip.text}
                  </Text>
                </View>
              ))}
            </Pressable>
          </ScrollView>
        )}
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.clear}
        onPress={onClear}
        testID="inbox-search-clear"
        accessibilityLabel="clear"
      >
        <Image source={Icons.clearSearch} style={styles.clearIcon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 36,
    marginHorizontal: 10,
    borderRadius: 18,
    backgroundColor: Color.placeholderBg,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.35)',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  open: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  searchIcon: { width: 18, height: 18, tintColor: 'white', marginRight: 6 },
  hint: { color: 'rgba(255, 255, 255, 0.5)', fontSize: FontSize.small + 1 },
  chips: { flex: 1 },
  chipsContent: { alignItems: 'center' },
  chipsRow: { flexDirection: 'row', alignItems: 'center' },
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
  clear: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 20, height: 20, tintColor: 'white' },
});
