// In the browser the page draws the splash itself, from its first frame, and keeps it up
// until the first screen after this one is drawn (`BootSplashHandover`): this screen only
// stands behind it, and the start evaluates none of the framework's picture, spinner and
// text components for it.
import { StyleSheet } from 'react-native';
import { Color } from '@/components/theme';
import { PlainView } from '@/components/widgets/plainElements';

export function SplashScreen() {
  return <PlainView style={styles.screen} testID="screen-splash" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.appTheme } });
