/*
 * Lays out a coloured row with a square at each end and the children filling the space between.
 * Both squares come from one local function, which draws either a touchable icon or an empty box
 * of the same size. The row is pushed down by the system bar's inset and keeps no state.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSystemBarInsets } from '@/platform/systemBarInsets';
import { Color, Screen } from '../theme';

interface HeaderProps {
  iconLeft?: ImageSourcePropType;
  iconRight?: ImageSourcePropType;
  onLeft?: () => void;
  onRight?: () => void;
  /** What a screen reader says for each icon button. */
  leftLabel?: string;
  rightLabel?: string;
  /**
   * Turning a side off removes its icon and its press but keeps its width, so the content between
   * does not shift.
   */
  leftEnabled?: boolean;
  rightEnabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** An older title row with two square icon buttons. */
export function Header({
  iconLeft,
  iconRight,
  onLeft,
  onRight,
  leftLabel,
  rightLabel,
  leftEnabled = true,
  rightEnabled = true,
  children,
  style,
}: HeaderProps) {
  // An enabled side without an icon is still a button: it draws blank yet takes presses.
  const side = (
    enabled: boolean,
    icon: ImageSourcePropType | undefined,
    handler: (() => void) | undefined,
    label: string | undefined,
  ) =>
    enabled ? (
      <TouchableOpacity
        style={styles.side}
        onPress={handler}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        {icon ? <Image source={icon} style={styles.icon} /> : null}
      </TouchableOpacity>
    ) : (
      <View style={styles.side} />
    );
  const { top } = useSystemBarInsets();
  // The larger value wins: an inset of 47 gives 47, while an inset of 0 gives 20 on iOS and 0
  // elsewhere. `style` comes later in the array, so a caller can override this margin.
  const marginTop = Math.max(Platform.OS === 'ios' ? 20 : 0, top);
  return (
    <View style={[styles.row, { marginTop }, style]}>
      {side(leftEnabled, iconLeft, onLeft, leftLabel)}
      <View style={styles.content}>{children}</View>
      {side(rightEnabled, iconRight, onRight, rightLabel)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.appTheme,
    height: Screen.height * 0.1,
  },
  side: {
    width: Screen.width * 0.11,
    height: Screen.width * 0.11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  content: { flex: 1 },
});
