// The tab frame `main`: five tabs, each built the first time it shows and kept until
// the stack is reset. Tabs change by a tap on the bar only.
import { memo, Suspense } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Icons, type IconKey } from '../components/images';
import { ScreenMetrics } from '../components/screenMetrics';
import { Color } from '../components/theme';
import { useBuiltOnce } from '../components/useBuiltOnce';
import { ScreenPlaceProvider } from './context';
import { TabNames, type TabName } from './routeNames';
import { NavigationActions, type TabFrameEntry } from './router';
import { TabTitles, tabScreens } from './routes';
import { ScreenBoundary } from './ScreenBoundary';

const TAB_ICONS: Record<TabName, IconKey> = {
  workDailys: 'projects',
  customers: 'customer',
  projects: 'cart',
  bookings: 'bookings',
  account: 'account',
};

const ACTIVE_TINT = 'rgb(254, 222, 0)';
const INACTIVE_TINT = '#f1f1f1';

const TabScene = memo(function TabScene({
  frame,
  tabIndex,
  isTop,
}: {
  frame: TabFrameEntry;
  tabIndex: number;
  isTop: boolean;
}) {
  const route = frame.routes[tabIndex];
  const Screen = tabScreens[route.routeName as TabName];
  const active = frame.index === tabIndex;
  return (
    <View
      style={[StyleSheet.absoluteFill, !active && styles.hidden]}
      testID={`tab-scene-${route.routeName}`}
    >
      <ScreenPlaceProvider value={{ route, isFocused: isTop && active, isTop }}>
        <ScreenBoundary>
          <Suspense fallback={null}>
            <Screen />
          </Suspense>
        </ScreenBoundary>
      </ScreenPlaceProvider>
    </View>
  );
});

export function MainTabNavigator({ frame, isTop }: { frame: TabFrameEntry; isTop: boolean }) {
  const dispatch = useDispatch();
  const built = useBuiltOnce(frame.index);

  return (
    <View style={styles.frame} testID="main-tabs">
      <View style={styles.scenes}>
        {frame.routes.map((_, i) =>
          built.has(i) ? (
            <TabScene key={frame.routes[i].key} frame={frame} tabIndex={i} isTop={isTop} />
          ) : null,
        )}
      </View>
      <View style={[styles.bar, ScreenMetrics.defaultMainTab()]} role="tablist">
        {TabNames.map((name, i) => {
          const tint = i === frame.index ? ACTIVE_TINT : INACTIVE_TINT;
          return (
            <Pressable
              key={name}
              style={styles.tab}
              onPress={() => dispatch(NavigationActions.jumpTo(name))}
              testID={`tab-${name}`}
              role="tab"
              aria-selected={i === frame.index}
            >
              <Image source={Icons[TAB_ICONS[name]]} style={[styles.icon, { tintColor: tint }]} />
              <Text style={[styles.label, { color: tint }]} numberOfLines={1}>
                {TabTitles[name]}
              </Text>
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
  bar: { flexDirection: 'row', backgroundColor: Color.appTheme, height: 56 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { fontSize: 12, marginTop: 2 },
});
