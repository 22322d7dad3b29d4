// The root component: the store around the navigation, and the hosts of our in-app
// dialogs and toasts.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { Color } from '../components/theme';
import { RootContainer } from '../navigation/RootContainer';
import { ScreenBoundary } from '../navigation/ScreenBoundary';
import { AlertHost } from '../platform/AlertHost';
import { setStatusBarColor } from '../platform/statusBar';
import { ToastHost } from '../platform/ToastHost';
import type { AppStore } from '../store/store';

export function App({ store }: { store: AppStore }) {
  useEffect(() => {
    setStatusBarColor(Color.appTheme);
  }, []);
  return (
    <Provider store={store}>
      <View style={styles.root}>
        <ScreenBoundary testID="app-failed">
          <RootContainer />
        </ScreenBoundary>
        <ToastHost />
        <AlertHost />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
