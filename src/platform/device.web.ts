// Device facts of the browser, read once when the app loads: the window's own size, which
// needs no layout of the page (the framework's measure reads the page's laid-out width).
import type { DeviceFacts } from './deviceFacts';

export type { DeviceFacts } from './deviceFacts';

export function readDeviceFacts(): DeviceFacts {
  const known = typeof window !== 'undefined';
  return {
    os: 'web',
    width: known ? window.innerWidth : 0,
    height: known ? window.innerHeight : 0,
    pixelRatio: known ? window.devicePixelRatio || 1 : 1,
    statusBarHeight: 0,
    isPad: false,
    isTV: false,
  };
}

/** The push-registration name of the platform: the browser registers as Android does. */
export function platformName(): 'android' | 'ios' {
  return 'android';
}
