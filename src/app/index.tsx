// Start-up, in order: the date locale, the store (reading back starts at once and
// nothing waits for it), then the root component.
import './expoRuntime';
import { AppRegistry } from 'react-native';
import { setVietnameseDates } from '@/components/formats';
import { NavigationActions } from '@/navigation/router';
import { appStartedAt } from '@/platform/clock';
import { batchLayoutReads } from '@/platform/layoutReads';
import { createAppStore } from '@/store/store';
import { App } from './App';
import { APP_NAME } from './appName';
import { runOnWeb } from './runOnWeb';

setVietnameseDates();
appStartedAt();
batchLayoutReads();
const { store } = createAppStore();

// Builds made for the browser tests only: a way to open a route no screen opens. The
// setting is inlined at build time, so other builds carry none of this.
if (process.env.EXPO_PUBLIC_TEST_ROUTES === '1' && typeof window !== 'undefined') {
  Object.assign(window, {
    __openRouteForTests: (routeName: string, params?: Record<string, unknown>) =>
      store.dispatch(NavigationActions.navigate(routeName, params)),
  });
}

function Root() {
  return <App store={store} />;
}

AppRegistry.registerComponent(APP_NAME, () => Root);
runOnWeb(APP_NAME);
