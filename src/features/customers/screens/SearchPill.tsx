import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Icons } from '../../../components/images';
import { Color, FontSize } from '../../../components/theme';
import { isFilterActive } from '../reducers';
import { optionChipName } from '../searchOptions';
import type { CustomerFilter } from '../types';

interface Chip {
  key: string;
  text: string;
  backgroundColor?: string;
  color?: string;
}

/** The group, then the keyword and its field; the field only beside a keyword. */
export function filterChips(filter: CustomerFilter, picker: boolean): Chip[] {
  const chips: Chip[] = [];
  const group = filter.groupSelected;
  if ((group.Id ?? 0) > 0) {
    chips.push({
      key: 'group',
      text: group.Name ?? '',
      backgroundColor: group.BackgroundColor,
      color: group.TextColor,
    });
  }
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
  const chips = isFilterActive(filter) ? filterChips(filter, picker) : [];
  return (
    <TouchableOpacity
      style={styles.pill}
      onPress={onPress}
      activeOpacity={0.7}
      testID="customer-search-pill"
    >
      <Image source={Icons.seach_small} style={titleBarSearch.searchIcon} />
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
          <Pressable style={styles.chipsRow} onPress={onPress}>
            {chips.map((chip) => (
              <View
                key={chip.key}
                style={[
                  styles.chip,
                  chip.backgroundColor ? { backgroundColor: chip.backgroundColor } : null,
                ]}
                testID={`customer-chip-${chip.key}`}
              >
                <Text
                  style={[styles.chipText, chip.color ? { color: chip.color } : null]}
                  numberOfLines={1}
                >
                  {chip.text}
                </Text>
              </View>
            ))}
          </Pressable>
        </ScrollView>
      )}
    </TouchableOpacity>
  );
}

export function ClearSearchIcon({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.clear}
      onPress={onPress}
      testID="customer-search-clear"
      accessibilityLabel="clear"
    >
      <Image source={Icons.clearSearch} style={styles.clearIcon} />
    </TouchableOpacity>
  );
}

/** The look of a search in the title bar, shared with the staff picker's search field. */
export const titleBarSearch = StyleSheet.create({
  pill: {
    height: 36,
    borderRadius: 18,
    backgroundColor: Color.placeholderBg,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.35)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
  },
  searchIcon: { width: 18, height: 18, tintColor: 'white', marginRight: 6 },
});

const styles = StyleSheet.create({
  pill: { ...titleBarSearch.pill, marginLeft: 12, paddingRight: 4, overflow: 'hidden' },
  hint: { color: 'rgba(255, 255, 255, 0.5)', fontSize: FontSize.small + 1 },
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
    maxWidth: 200,
  },
  chipText: { color: Color.appTheme, fontSize: FontSize.micro + 1, fontWeight: '500' },
  clear: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 22, height: 22, tintColor: 'white' },
});
