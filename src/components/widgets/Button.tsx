import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FontSize } from '../theme';

interface ButtonProps {
  onPress?: () => void;
  title?: string;
  styleButton?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A flat text button; dialogs and filter screens use them in pairs. */
export function Button({ onPress, title, styleButton, styleTitle, testID }: ButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, styleButton]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={[styles.title, styleTitle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    padding: 10,
    borderRadius: 5,
    backgroundColor: 'gray',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: 'white', fontWeight: 'bold', fontSize: FontSize.larg, textAlign: 'center' },
});
