// Screen tests run under both phone presets. A test that holds on one platform only says
// so through `itOn`; a platform-dependent behaviour is a table with a row per platform,
// of which each preset runs its own (`rowsOn`).
import { Platform, ToastAndroid } from 'react-native';
import { toastQueue } from '@/platform/dialogQueue';

export type PhoneOs = 'ios' | 'android';

/** The phone platform whose preset runs this file. */
export const thisOs: PhoneOs = Platform.OS === 'android' ? 'android' : 'ios';

/** `it` for a test that holds on `os` only; listed as skipped under the other preset. */
export function itOn(os: PhoneOs): jest.It {
  return os === thisOs ? it : it.skip;
}

/** The rows of a table over both platforms that this preset runs. */
export function rowsOn<Row extends readonly [PhoneOs, ...unknown[]]>(rows: readonly Row[]): Row[] {
  const own = rows.filter((row) => row[0] === thisOs);
  if (own.length === 0) throw new Error(`The table has no row for ${thisOs}`);
  return own;
}

/**
 * The toasts a screen shows, whichever kind this platform uses: the system toasts shown
 * since `watch()` on Android, the in-app toasts still on screen elsewhere.
 */
export function toastWatch() {
  let system: jest.SpyInstance | null = null;
  return {
    watch() {
      system?.mockRestore();
      system = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    },
    texts(): string[] {
      const inApp = toastQueue.current().map((t) => t.text);
      const shown = (system?.mock.calls ?? []).map((call) => String(call[0]));
      return [...shown, ...inApp];
    },
    systemTexts(): string[] {
      return (system?.mock.calls ?? []).map((call) => String(call[0]));
    },
  };
}
