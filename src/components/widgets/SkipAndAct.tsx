// "Bỏ qua" beside a form's or a dialog's own action, which takes the theme colour.
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Color } from '../theme';
import { Button } from './Button';

interface PairButton {
  title: string;
  onPress: () => void;
  testID: string;
}

/** "Bỏ qua" beside the form's own action, which takes the theme colour. */
export function SkipAndAct({
  onSkip,
  skipTestID,
  act,
  style,
  gap = 10,
  buttonStyle,
  actTitleStyle,
}: {
  onSkip: () => void;
  skipTestID: string;
  act: PairButton;
  style?: StyleProp<ViewStyle>;
  gap?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  actTitleStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.buttons, style]}>
      <Button title="Bỏ qua" onPress={onSkip} styleButton={buttonStyle} testID={skipTestID} />
      <View style={{ width: gap }} />
      <Button
        title={act.title}
        onPress={act.onPress}
        styleButton={[buttonStyle, styles.act]}
        styleTitle={actTitleStyle}
        testID={act.testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  act: { backgroundColor: Color.appTheme },
});
