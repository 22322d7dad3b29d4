// The tab frame `main`: five tabs, each built the first time it shows and kept until
// the stack is reset. Tabs change by a tap on the bar only.
import { memo, Suspense, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { Icons, type IconKey } from '@/components/images';
import { MAIN_TAB_HEIGHT, useScreenMetrics } from '@/components/screenMetrics';
import { Color } from '@/components/theme';
import { TabFrame, TabScene } from '@/components/widgets/TabFrame';
import { ScreenPlaceProvider } from './context';
import { TabNames, type TabName } from './routeNames';
import { NavigationActions, type TabFrameEntry } from './router';
import { TabTitles, tabScreens } from './routes';
import { prefetchScreenBundles } from './lazyScreen';
import { ScreenBoundary } from './ScreenBoundary';

const TAB_ICONS: Record<TabName, IconKey> = {
  workDailys: 'projects',
  customers: 'customer',
  projects: 'cart',
  bookings: 'bookings',
  account: 'account',
};

const TINTS = { active: 'rgb(254, 222, 0)', inactive: '#f1f1f1' };

/** Mounted beside a tab's screen, so it commits only once that screen has drawn. */
function AfterScreenDrawn() {
  useEffect(prefetchScreenBundles, []);
  return null;
}

const MainTabScene = memo(function MainTabScene({
  frame,
  tabIndex,
}: {
  frame: TabFrameEntry;
  tabIndex: number;
}) {
  const route = frame.routes[tabIndex];
  const Screen = tabScreens[route.routeName];
  const active = frame.index === tabIndex;
  // The same element while the tab stays.
  const screen = useMemo(
    () => (
      <ScreenBoundary>
        <Suspense fallback={null}>
          <Screen />
          <AfterScreenDrawn />
        </Suspense>
      </ScreenBoundary>
    ),
    [Screen],
  );
  return (
    <TabScene isActive={active} testID={`tab-scene-${route.routeName}`}>
      <ScreenPlaceProvider route={route}>{screen}</ScreenPlaceProvider>
    </TabScene>
  );
});

const TABS = TabNames.map((name) => ({
  key: name,
  icon: Icons[TAB_ICONS[name]],
  title: TabTitles[name],
}));

export function MainTabNavigator({ frame }: { frame: TabFrameEntry }) {
  const dispatch = useDispatch();
  const metrics = useScreenMetrics();
  return (
    <TabFrame
      tabs={TABS}
      active={frame.index}
      onSelect={(i) => dispatch(NavigationActions.jumpTo(TabNames[i]))}
      tints={TINTS}
      showLabels
      barStyle={[styles.bar, metrics.defaultMainTab()]}
      testID="main-tabs"
      tabTestID={(key) => `tab-${key}`}
      renderScene={(i) => <MainTabScene key={frame.routes[i].key} frame={frame} tabIndex={i} />}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Color.appTheme, height: MAIN_TAB_HEIGHT },
});
