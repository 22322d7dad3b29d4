// The bottom tab frame of a detail screen: icons only, the active one in the theme
// colour; each tab is built the first time it shows and kept, with no animation.
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Color } from '../theme';
import { useBuiltOnce } from '../useBuiltOnce';
import { IconBadge } from './IconBadge';

export interface ContentTabItem {
  /** The tab's route name. */
  key: string;
  /** Not shown; read out by screen readers. */
  title: string;
  icon: ImageSourcePropType;
  /** A count in a badge over the icon, shown also when it is 0. */
  badge?: number;
  render: () => ReactNode;
}

export function ContentTab({
  tabs,
  testID = 'content-tab',
}: {
  tabs: ContentTabItem[];
  testID?: string;
}) {
  const [active, setActive] = useState(0);
  const built = useBuiltOnce(active);
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.scenes}>
        {tabs.map((tab, i) =>
          built.has(i) ? (
            <View
              key={tab.key}
              style={[StyleSheet.absoluteFill, i !== active && styles.hidden]}
              testID={`${testID}-scene-${tab.key}`}
            >
              {tab.render()}
            </View>
          ) : null,
        )}
      </View>
      <View style={styles.bar} role="tablist">
        {tabs.map((tab, i) => {
          const tint = i === active ? Color.appTheme : 'gray';
          const icon = <Image source={tab.icon} style={[styles.icon, { tintColor: tint }]} />;
          return (
            <Pressable
              key={tab.key}
              style={styles.tab}
              onPress={() => setActive(i)}
              role="tab"
              aria-selected={i === active}
              accessibilityLabel={tab.title}
              testID={`${testID}-${tab.key}`}
            >
              {tab.badge === undefined ? (
                icon
              ) : (
                <IconBadge
                  MainElement={icon}
                  BadgeElement={<Text style={styles.badgeText}>{tab.badge}</Text>}
                  MainViewStyle={styles.badgeFrame}
                  testID={`${testID}-${tab.key}-count`}
                />
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scenes: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    height: 50,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d0d0d0',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  badgeFrame: { width: 40, height: 34 },
  badgeText: { color: 'white', fontSize: 10 },
});
