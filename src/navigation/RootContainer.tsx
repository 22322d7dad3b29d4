// Draws the route stack held in the store. Screens below the top stay mounted, hidden,
// so their state survives until they close.
import { memo, Suspense, useCallback, useEffect, useMemo } from 'react';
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

/**
 * With memo, a change of the stack redraws only the scenes whose route entry or onBack changed.
 * The tab frame gets no onBack.
 */
const Scene = memo(function Scene({
  route,
  onBack,
}: {
  route: RouteEntry | TabFrameEntry;
  onBack?: () => void;
}) {
  if (isTabFrame(route)) return <MainTabNavigator frame={route} />;
  return <StackScene route={route} onBack={onBack} />;
});

/**
 * A component of its own because it calls useMemo: in Scene that hook would come after the early
 * return for a tab frame. When the route object changes but its name does not, the memoised
 * element stays the same and React skips it, while the provider still hands the new route to
 * whatever reads the context.
 */
function StackScene({ route, onBack }: { route: RouteEntry; onBack?: () => void }) {
  const Screen = stackScreens[route.routeName];
  // The same element while the route stays.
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
  return <ScreenPlaceProvider route={route}>{screen}</ScreenPlaceProvider>;
}

export function RootContainer() {
  const nav = useSelector((state: { nav: NavState }) => state.nav);
  const store = useStore<{ nav: NavState }>();
  const dispatch = useDispatch();
  // Keeps one identity between draws; a new function each time would defeat both memo in Scene and
  // useMemo in StackScene.
  const goBack = useCallback(() => dispatch(NavigationActions.back()), [dispatch]);

  // The handler reads the stack from the store at the moment of the press, so the listener need
  // not be added again at each navigation. What addBackListener returns serves as the effect's
  // cleanup.
  useEffect(
    () => addBackListener(createBackPressHandler(() => store.getState().nav, dispatch)),
    [store, dispatch],
  );

  // Every route of the stack is rendered and only the one at nav.index is visible. The route's key
  // keeps a screen mounted while others open above it. The bottom route gets no onBack, as nothing
  // lies beneath it.
  return (
    <PlainView style={styles.root}>
      <StatusBar barStyle="light-content" />
      {nav.routes.map((route, i) => (
        <PlainView
          key={route.key}
          style={[StyleSheet.absoluteFill, i !== nav.index && styles.hidden]}
          testID={i === nav.index ? `route-${route.routeName}` : undefined}
        >
          <Scene route={route} onBack={i > 0 ? goBack : undefined} />
        </PlainView>
      ))}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  hidden: { display: 'none' },
});
