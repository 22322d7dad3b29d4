// The name search of the projects tab, in the middle of its title bar.
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Icons } from '@/components/images';
import { Color, FontSize } from '@/components/theme';

/**
 * Holds no text of its own. Each keystroke goes out through onChangeText, and the field shows
 * whatever comes back as value, so a parent that does not store the text would undo the typing.
 * The clear button is drawn even for an empty field, so onClear must cope with nothing to clear.
 */
export function ProjectSearchBox({
  value,
  onChangeText,
  onClear,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
}) {
  return (
    <View style={styles.box}>
      <Image source={Icons.seach_small} style={styles.searchIcon} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder="Tìm kiếm"
        placeholderTextColor="rgba(255,255,255,0.5)"
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        testID="projects-search"
      />
      <TouchableOpacity
        onPress={onClear}
        style={styles.clear}
        testID="projects-search-clear"
        accessibilityRole="button"
        accessibilityLabel="Xóa"
      >
        <Image source={Icons.clearSearch} style={styles.clearIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius 19 is half the height 38, which makes the ends round. The input has a fixed height
 * and no vertical padding, since Android's default padding could cut the text. The clear button is
 * 38 square around an 18 icon, for an easier touch.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 38,
    marginHorizontal: 10,
    paddingLeft: 10,
    borderRadius: 19,
    backgroundColor: Color.placeholderBg,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.15)',
  },
  searchIcon: { width: 16, height: 16, tintColor: 'rgba(255,255,255,0.8)' },
  input: {
    flex: 1,
    height: 38,
    marginLeft: 8,
    paddingVertical: 0,
    color: 'white',
    fontSize: FontSize.small,
    // The browser's focus ring would cover the rounded box.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clear: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 18, height: 18, tintColor: 'rgba(255,255,255,0.7)' },
});
