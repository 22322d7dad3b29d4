/*
 * Draws a centred column of a picture, a bold title and, unless it is turned off, one button. It
 * keeps no state of its own: what shows follows from the props alone, and each one left out has a
 * default except `testID`.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Images } from '../images';
import { Color, FontSize } from '../theme';

interface EmptyStateViewProps {
  logo?: ImageSourcePropType;
  title?: string;
  onPressButton?: () => void;
  buttonText?: string;
  /**
   * On unless told otherwise, so a caller with nothing to offer passes false; leaving out only
   * `onPressButton` still draws a button, whose press does nothing.
   */
  visibleButton?: boolean;
  /**
   * The button's id is built from it, `list` giving `list-button`; without it neither carries an
   * id.
   */
  testID?: string;
}

/** Picture, grey title and an optional button: the empty and error placeholders. */
export function EmptyStateView({
  logo = Images.default_image,
  title = 'Title text',
  onPressButton = () => undefined,
  buttonText = 'Button text',
  visibleButton = true,
  testID,
}: EmptyStateViewProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
      {visibleButton ? (
        <TouchableOpacity
          style={styles.button}
          onPress={onPressButton}
          testID={testID ? `${testID}-button` : undefined}
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 100 },
  title: {
    fontWeight: 'bold',
    color: '#cccccc',
    fontSize: FontSize.larg,
    textAlign: 'center',
    marginHorizontal: 20,
    marginTop: 10,
  },
  button: { backgroundColor: Color.appTheme, margin: 10, padding: 10, borderRadius: 5 },
  buttonText: { color: 'white' },
});
