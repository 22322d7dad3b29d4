// The root component: the store around the navigation, the system bars' insets, and the
// hosts of our in-app dialogs and toasts.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { Color } from '@/components/theme';
import { PlainView } from '@/components/widgets/plainElements';
import { RootContainer } from '@/navigation/RootContainer';
import type { NavState } from '@/navigation/router';
import { ScreenBoundary } from '@/navigation/ScreenBoundary';
import { AlertHost } from '@/platform/AlertHost';
import { hideBootSplash } from '@/platform/bootSplash';
import { setStatusBarColor } from '@/platform/statusBar';
import { SystemBarInsetsProvider } from '@/platform/systemBarInsets';
import { ToastHost } from '@/platform/ToastHost';
import type { AppStore } from '@/store/store';

/** The page's own splash gives way once the first screen after the splash is drawn. */
function BootSplashHandover() {
  const past = useSelector((state: { nav: NavState }) => {
    const top = state.nav.routes[state.nav.index];
    return top !== undefined && top.routeName !== 'splash';
  });
  useEffect(() => {
    if (past) hideBootSplash();
  }, [past]);
  return null;
}

export function App({ store }: { store: AppStore }) {
  useEffect(() => {
    setStatusBarColor(Color.appTheme);
  }, []);
  return (
    <Provider store={store}>
      <SystemBarInsetsProvider>
        <PlainView style={styles.root}>
          <ScreenBoundary testID="app-failed" onFailed={hideBootSplash}>
            <RootContainer />
          </ScreenBoundary>
          <BootSplashHandover />
          <ToastHost />
          <AlertHost />
        </PlainView>
      </SystemBarInsetsProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
