/*
 * Lays out a row in which the body takes the width the sides leave. A side that is not given takes
 * no room, so the body widens into it and is centred on the screen only when both sides are
 * equally wide.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useScreenMetrics } from '../screenMetrics';
import { Color } from '../theme';

interface NavBarProps {
  left?: ReactNode;
  body?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The title bar every screen draws for itself, clear of the status bar and the notch. */
export function NavBar({ left, body, right, style, testID }: NavBarProps) {
  const metrics = useScreenMetrics();
  // Later styles win: the metrics' style overrides the bar's own, and the caller's overrides both.
  return (
    <View style={[styles.bar, metrics.defaultNavBarStyle(), style]} testID={testID ?? 'navbar'}>
      {left ? <View style={styles.side}>{left}</View> : null}
      <View style={styles.body}>{body}</View>
      {right ? <View style={styles.side}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Color.appTheme },
  side: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
});
