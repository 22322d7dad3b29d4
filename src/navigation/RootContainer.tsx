// Draws the route stack held in the store. Screens below the top stay mounted, hidden,
// so their state survives until they close.
import { memo, Suspense, useCallback, useDeferredValue, useEffect, useMemo } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { PlainView } from '@/components/widgets/plainElements';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { addBackListener } from '@/platform/backButton';
import { createBackPressHandler } from './backPress';
import { ScreenPlaceProvider } from './context';
import { MainTabNavigator } from './MainTabNavigator';
import {
  isTabFrame,
  NavigationActions,
  type NavState,
  type RouteEntry,
  type TabFrameEntry,
} from './router';
import { stackScreens } from './routes';
import { ScreenBoundary } from './ScreenBoundary';

const Scene = memo(function Scene({
  route,
  isTop,
  onBack,
}: {
  route: RouteEntry | TabFrameEntry;
  isTop: boolean;
  onBack?: () => void;
}) {
  if (isTabFrame(route)) return <MainTabNavigator frame={route} isTop={isTop} />;
  return <StackScene route={route} isTop={isTop} onBack={onBack} />;
});

function StackScene({
  route,
  isTop,
  onBack,
}: {
  route: RouteEntry;
  isTop: boolean;
  onBack?: () => void;
}) {
  const Screen = stackScreens[route.routeName];
  // The same element while the route stays: a change of place reaches only what reads it.
  const screen = useMemo(
    () => (
      <ScreenBoundary onBack={onBack}>
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </ScreenBoundary>
    ),
    [Screen, onBack],
  );
  return (
    <ScreenPlaceProvider value={{ route, isFocused: isTop, isTop }}>{screen}</ScreenPlaceProvider>
  );
}

export function RootContainer() {
  const nav = useSelector((state: { nav: NavState }) => state.nav);
  const store = useStore<{ nav: NavState }>();
  const dispatch = useDispatch();
  const goBack = useCallback(() => dispatch(NavigationActions.back()), [dispatch]);
  // A screen covered by a push learns it is no longer on top in a later, interruptible
  // render: the opened screen is drawn, and sends its requests, without waiting for the
  // screens below to draw again.
  const coveredTop = useDeferredValue(nav.index);

  useEffect(
    () => addBackListener(createBackPressHandler(() => store.getState().nav, dispatch)),
    [store, dispatch],
  );

  return (
    <PlainView style={styles.root}>
      <StatusBar barStyle="light-content" />
      {nav.routes.map((route, i) => (
        <PlainView
          key={route.key}
          style={[StyleSheet.absoluteFill, i !== nav.index && styles.hidden]}
          testID={i === nav.index ? `route-${route.routeName}` : undefined}
        >
          <Scene
            route={route}
            isTop={i === nav.index || (i === coveredTop && coveredTop < nav.index)}
            onBack={i > 0 ? goBack : undefined}
          />
        </PlainView>
      ))}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  hidden: { display: 'none' },
});
