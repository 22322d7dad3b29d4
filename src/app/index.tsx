// Start-up, in order: the date locale, the store (reading back starts at once and
// nothing waits for it), then the root component.
import './expoRuntime';
import { AppRegistry } from 'react-native';
import { setVietnameseDates } from '../components/formats';
import { appStartedAt } from '../platform/clock';
import { createAppStore } from '../store/store';
import { App } from './App';
import { APP_NAME } from './appName';
import { runOnWeb } from './runOnWeb';

setVietnameseDates();
appStartedAt();
const { store } = createAppStore();

function Root() {
  return <App store={store} />;
}

AppRegistry.registerComponent(APP_NAME, () => Root);
runOnWeb(APP_NAME);
