import { AppRegistry } from 'react-native';

/** The browser has no native host: mount the registered component into the page. */
export function runOnWeb(name: string): void {
  if (typeof document === 'undefined') return;
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
