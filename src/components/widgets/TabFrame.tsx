// A bottom tab frame: the scenes above, each built the first time it shows and kept,
// and a bar of tab buttons below. The app's tab frame and the detail screens' icon tabs
// both draw with it.
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useBuiltOnce } from '../useBuiltOnce';
import { IconBadge } from './IconBadge';

export interface TabButton {
  key: string;
  icon: ImageSourcePropType;
  /** Shown under the icon when `showLabels`; read out by screen readers either way. */
  title: string;
  /** A count in a badge over the icon, shown also when it is 0. */
  badge?: number;
}

interface TabFrameProps {
  tabs: readonly TabButton[];
  active: number;
  onSelect: (index: number) => void;
  renderScene: (index: number, isActive: boolean) => ReactNode;
  tints: { active: string; inactive: string };
  showLabels?: boolean;
  barStyle?: StyleProp<ViewStyle>;
  /** The frame's own id; the tab buttons are `tabTestID(key)`. */
  testID: string;
  tabTestID: (key: string) => string;
}

export function TabFrame({
  tabs,
  active,
  onSelect,
  renderScene,
  tints,
  showLabels = false,
  barStyle,
  testID,
  tabTestID,
}: TabFrameProps) {
  const built = useBuiltOnce(active);
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.scenes}>
        {tabs.map((_, i) => (built.has(i) ? renderScene(i, i === active) : null))}
      </View>
      <View style={[styles.bar, barStyle]} role="tablist">
        {tabs.map((tab, i) => {
          const tint = i === active ? tints.active : tints.inactive;
          const icon = <Image source={tab.icon} style={[styles.icon, { tintColor: tint }]} />;
          return (
            <Pressable
              key={tab.key}
              style={styles.tab}
              onPress={() => onSelect(i)}
              role="tab"
              aria-selected={i === active}
              accessibilityLabel={showLabels ? undefined : tab.title}
              testID={tabTestID(tab.key)}
            >
              {tab.badge === undefined ? (
                icon
              ) : (
                <IconBadge
                  MainElement={icon}
                  BadgeElement={<Text style={styles.badgeText}>{tab.badge}</Text>}
                  MainViewStyle={styles.badgeFrame}
                  testID={`${tabTestID(tab.key)}-count`}
                />
              )}
              {showLabels ? (
                <Text style={[styles.label, { color: tint }]} numberOfLines={1}>
                  {tab.title}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** A scene of the frame: laid over the others, hidden while another tab is active. */
export function TabScene({
  isActive,
  testID,
  children,
}: {
  isActive: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={[StyleSheet.absoluteFill, !isActive && styles.hidden]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scenes: { flex: 1 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { fontSize: 12, marginTop: 2 },
  badgeFrame: { width: 40, height: 34 },
  badgeText: { color: 'white', fontSize: 10 },
});
