// The title bar's search: a rounded pill with the magnifier, reading "Tìm kiếm" until a
// filter is in force, then showing the filter's chips, which scroll sideways.
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icons } from '../images';
import { Color, FontSize } from '../theme';

export interface SearchChip {
  key: string;
  text: string;
  backgroundColor?: string;
  color?: string;
}

/** The magnifier, then the hint or the chips; a tap on the chips opens the filter too. */
export function SearchPillContent({
  chips,
  onOpen,
  chipTestIDPrefix,
  chipStyle,
  chipTextStyle,
  chipsTestID,
}: {
  chips: SearchChip[];
  onOpen: () => void;
  chipTestIDPrefix: string;
  chipsTestID?: string;
  chipStyle: StyleProp<ViewStyle>;
  chipTextStyle: StyleProp<TextStyle>;
}) {
  return (
    <>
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
          <Pressable style={styles.chipsRow} onPress={onOpen} testID={chipsTestID}>
            {chips.map((chip) => (
              <View
                key={chip.key}
                style={[
                  chipStyle,
                  chip.backgroundColor ? { backgroundColor: chip.backgroundColor } : null,
                ]}
                testID={`${chipTestIDPrefix}${chip.key}`}
              >
                <Text
                  style={[chipTextStyle, chip.color ? { color: chip.color } : null]}
                  numberOfLines={1}
                >
                  {chip.text}
                </Text>
              </View>
            ))}
          </Pressable>
        </ScrollView>
      )}
    </>
  );
}

/** The white cross that clears the filter. */
export function ClearSearchButton({
  onPress,
  testID,
  style,
  iconStyle,
}: {
  onPress: () => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
}) {
  return (
    <TouchableOpacity
      style={[styles.clear, style]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Xóa"
    >
      <Image source={Icons.clearSearch} style={[styles.clearIcon, iconStyle]} />
    </TouchableOpacity>
  );
}

/** A pill whose left part opens the filter and whose right end clears it. */
export function ClearablePill({
  chips,
  onOpen,
  onClear,
  testID,
  clearTestID,
  chipTestIDPrefix,
  chipsTestID,
  chipStyle,
  chipTextStyle,
  clearStyle,
}: {
  chips: SearchChip[];
  onOpen: () => void;
  onClear: () => void;
  testID: string;
  clearTestID: string;
  chipTestIDPrefix: string;
  chipsTestID?: string;
  chipStyle: StyleProp<ViewStyle>;
  chipTextStyle: StyleProp<TextStyle>;
  clearStyle: StyleProp<ViewStyle>;
}) {
  return (
    <View style={styles.clearablePill}>
      <TouchableOpacity style={styles.opener} onPress={onOpen} activeOpacity={0.7} testID={testID}>
        <SearchPillContent
          chips={chips}
          onOpen={onOpen}
          chipTestIDPrefix={chipTestIDPrefix}
          chipsTestID={chipsTestID}
          chipStyle={chipStyle}
          chipTextStyle={chipTextStyle}
        />
      </TouchableOpacity>
      <ClearSearchButton
        onPress={onClear}
        testID={clearTestID}
        style={clearStyle}
        iconStyle={styles.pillClearIcon}
      />
    </View>
  );
}

/** The look of a search in the title bar, for pills and for plain search fields alike. */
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
  /** A white chip with the theme's text, as the customer and booking pills draw them. */
  filledChip: {
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 10,
    marginRight: 6,
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
  filledChipText: { color: Color.appTheme, fontSize: FontSize.micro + 1, fontWeight: '500' },
});

const styles = StyleSheet.create({
  hint: { color: 'rgba(255, 255, 255, 0.5)', fontSize: FontSize.small + 1 },
  chips: { flex: 1 },
  chipsContent: { alignItems: 'center' },
  chipsRow: { flexDirection: 'row', alignItems: 'center' },
  clear: { alignItems: 'center', justifyContent: 'center' },
  clearIcon: { tintColor: 'white' },
  clearablePill: {
    ...titleBarSearch.pill,
    marginHorizontal: 10,
    paddingLeft: 0,
    overflow: 'hidden',
  },
  opener: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  pillClearIcon: { width: 20, height: 20 },
});
