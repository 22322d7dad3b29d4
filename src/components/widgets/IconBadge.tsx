/*
 * Draws an element and lays a small disc over its top right corner. The disc is positioned
 * absolutely, so showing or hiding it does not move or resize the main element.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface IconBadgeProps {
  MainElement: ReactNode;
  /**
   * Leaving this out does not remove the disc, and neither does a count of zero; only `Hidden`
   * does.
   */
  BadgeElement?: ReactNode;
  Hidden?: boolean;
  MainViewStyle?: StyleProp<ViewStyle>;
  IconBadgeStyle?: StyleProp<ViewStyle>;
  /**
   * With `bell` the disc is `bell-badge`; without an id it falls back to `icon-badge`.
   */
  testID?: string;
}

/** A count in a red disc over the top right corner of an icon. */
export function IconBadge({
  MainElement,
  BadgeElement,
  Hidden = false,
  MainViewStyle,
  IconBadgeStyle,
  testID,
}: IconBadgeProps) {
  return (
    <View style={[styles.frame, MainViewStyle]} testID={testID}>
      {MainElement}
      {Hidden ? null : (
        <View
          style={[styles.badge, IconBadgeStyle]}
          testID={testID ? `${testID}-badge` : 'icon-badge'}
        >
          {BadgeElement}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 10 : 0,
    right: -5,
    minWidth: 15,
    minHeight: 15,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: '#FF0000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
