// Device classes and the title-bar, top-margin and tab-bar measures of each.
// The web build is measured like an Android phone: it has a back button and no notch.
import { readDeviceFacts, type DeviceFacts } from '../platform/device';

export interface MetricChoices<T> {
  ipX?: T;
  isXSMax?: T;
  ios?: T;
  android?: T;
}

export interface ScreenSize {
  width: number;
  height: number;
}

export function screenSizeOf(facts: DeviceFacts): ScreenSize {
  return {
    width: facts.width,
    height: facts.os === 'android' ? facts.height - facts.statusBarHeight : facts.height,
  };
}

/** The same operations for any device; `ScreenMetrics` is the one for this phone. */
export function metricsFor(facts: DeviceFacts) {
  const isIosPhone = facts.os === 'ios' && !facts.isPad && !facts.isTV;
  const tall = (points: number) =>
    isIosPhone && (facts.height === points || facts.width === points);

  const isX = () => tall(812);
  const isXSMax = () => tall(896);

  const isTablet = () => {
    const d = facts.pixelRatio;
    const w = facts.width * d;
    const h = facts.height * d;
    if (d < 2) return w >= 1000 || h >= 1000;
    if (d === 2) return w >= 1824 || h >= 1824;
    return false;
  };

  function select<T extends object>(choices: MetricChoices<T>): T | Record<string, never> {
    if (isX()) return choices.ipX ?? {};
    if (isXSMax()) return choices.isXSMax ?? {};
    if (facts.os === 'ios') return choices.ios ?? {};
    return choices.android ?? {};
  }

  const notched = () => isX() || isXSMax();

  return {
    Screen: screenSizeOf(facts),
    isX,
    isXSMax,
    isTablet,
    select,
    defaultMainTab: () => select({ isXSMax: { paddingBottom: 20, height: 70 } }),
    defaultMarginTop: () => ({ marginTop: notched() ? 44 : facts.os === 'ios' ? 20 : 0 }),
    defaultNavBarStyle: () =>
      notched()
        ? { paddingTop: 44, height: 88 }
        : facts.os === 'ios'
          ? { paddingTop: 20, height: 64 }
          : { paddingTop: 0, height: 56 },
  };
}

export const ScreenMetrics = metricsFor(readDeviceFacts());
