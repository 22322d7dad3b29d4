// Device facts, read once when the app loads.
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import type { DeviceFacts } from './deviceFacts';

export type { DeviceFacts } from './deviceFacts';

export function readDeviceFacts(): DeviceFacts {
  const { width, height } = Dimensions.get('window');
  return {
    os: Platform.OS,
    width,
    height,
    pixelRatio: PixelRatio.get(),
    statusBarHeight: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
    isPad: Platform.OS === 'ios' && Platform.isPad,
    isTV: Boolean(Platform.isTV),
  };
}

/** The push-registration name of the platform. */
export function platformName(): 'android' | 'ios' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
