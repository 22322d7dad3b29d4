// One instalment of a payment schedule: its number in a ring, then what the screen shows of it.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color, FontSize } from '../theme';

export function PaymentStageRow({
  stageText,
  testID,
  children,
}: {
  /**
   * Text rather than a number, so the caller does the formatting. The ring stays 40 wide whatever
   * it holds, which suits only a few characters.
   */
  stageText: string;
  testID: string;
  /**
   * Placed straight into a `View`, so bare strings must come wrapped in `Text`.
   */
  children: ReactNode;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.circle}>
        <Text style={styles.circleText}>{stageText}</Text>
      </View>
      <View style={styles.lines}>{children}</View>
    </View>
  );
}

/**
 * The ring is round because its radius, 20, is half its side. `flex: 1` on the lines confines them
 * to the width beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c8c8',
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: Color.appTheme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { color: Color.appTheme, fontSize: FontSize.medium, fontWeight: 'bold' },
  lines: { flex: 1, marginLeft: 10 },
});
