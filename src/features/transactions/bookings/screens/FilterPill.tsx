// The title bar's filter of the bookings and deposits lists: the project, and beside a
// keyword the keyword and what it searches; a tap opens the filter screen.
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
import { optionChipName } from '../searchOptions';
import type { ListFilter } from '../types';

export function pillChips(filter: ListFilter): { key: string; text: string }[] {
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
    <View style={styles.pill}>
      <TouchableOpacity onPress={onOpen} testID="transaction-filter-search">
        <Image source={Icons.seach_small} style={styles.search} />
      </TouchableOpacity>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={styles.chipsContent}
      >
        <Pressable style={styles.chipsRow} onPress={onOpen} testID="transaction-filter-chips">
          {pillChips(filter).map((chip) => (
            <View key={chip.key} style={styles.chip} testID={`transaction-chip-${chip.key}`}>
              <Text style={styles.chipText} numberOfLines={1}>
                {chip.text}
              </Text>
            </View>
          ))}
        </Pressable>
      </ScrollView>
      <TouchableOpacity
        style={styles.clear}
        onPress={onClear}
        testID="transaction-filter-clear"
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
    borderRadius: 18,
    marginHorizontal: 10,
    backgroundColor: Color.placeholderBg,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.35)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    overflow: 'hidden',
  },
  search: { width: 18, height: 18, tintColor: 'white', marginRight: 6 },
  chips: { flex: 1 },
  chipsContent: { alignItems: 'center' },
  chipsRow: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 10,
    marginRight: 6,
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    maxWidth: 220,
  },
  chipText: { color: Color.appTheme, fontSize: FontSize.micro + 1, fontWeight: '500' },
  clear: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 20, height: 20, tintColor: 'white' },
});
