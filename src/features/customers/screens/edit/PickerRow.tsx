// A picker row drawn like a text field with a floating label: the label raised over the
// picked name, or resting as the placeholder.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icons } from '@/components/images';
import { FontSize } from '@/components/theme';

/**
 * Keeps no state: the parent answers onPress, then passes the result back as name and picked.
 */
export function PickerRow({
  label,
  name,
  picked,
  onPress,
  testID,
}: {
  label: string;
  name: string | undefined;
  /**
   * Decides between the two looks by itself, so it has to be set together with the name; a name
   * passed with false is not shown.
   */
  picked: boolean;
  onPress: () => void;
  testID: string;
}) {
  // pickerRow must follow frame in the style array, because its side padding of 0 has to replace
  // the frame's 14.
  return (
    <TouchableOpacity style={[styles.frame, styles.pickerRow]} onPress={onPress} testID={testID}>
      <View style={styles.pickerText}>
        {picked ? (
          <>
            <Text style={[styles.label, styles.labelRaised, styles.pickerLabel]}>{label}</Text>
            <Text style={styles.pickedName} testID={`${testID}-name`}>
              {name ?? ''}
            </Text>
          </>
        ) : (
          <Text style={styles.placeholder}>{label}</Text>
        )}
      </View>
      <Image source={Icons.rightArrow} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The margin of 14 stands in for that padding, and pickerLabel resets left to 0 so the label is
 * not moved in twice. The name's top margin of 16 leaves room for the raised label, which takes no
 * space itself.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 14, paddingTop: 6 },
  label: { position: 'absolute', left: 14, color: 'gray' },
  labelRaised: { top: 2, fontSize: FontSize.micro },
  pickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 58,
    borderBottomWidth: 1,
    borderBottomColor: '#cfd4d3',
    marginHorizontal: 14,
    paddingHorizontal: 0,
    marginBottom: 16,
  },
  pickerText: { flex: 1, minHeight: 40, justifyContent: 'flex-end' },
  placeholder: { color: 'gray', fontSize: FontSize.medium, paddingBottom: 6 },
  pickedName: { color: 'black', fontSize: FontSize.medium, paddingBottom: 6, marginTop: 16 },
  arrow: { width: 24, height: 24, tintColor: 'gray' },
  pickerLabel: { left: 0 },
});
