// Device classes and the title-bar, top-margin and tab-bar measures of each.
// The web build is measured like an Android phone: it has a back button and no notch.
// The measures of each class are floors: where the device's own system bars reach
// further in (today's notches and islands, Android drawn edge to edge), the bars clear
// them instead.
import { useMemo } from 'react';
import { readDeviceFacts, type DeviceFacts } from '@/platform/device';
import {
  initialSystemBarInsets,
  useSystemBarInsets,
  type SystemBarInsets,
} from '@/platform/systemBarInsets';
import { NO_INSETS } from '@/platform/systemBarInsetsTypes';

/** The tab bar's height where no measure of the device class sets one. */
export const MAIN_TAB_HEIGHT = 56;

interface MetricChoices<T> {
  ipX?: T;
  isXSMax?: T;
  ios?: T;
  android?: T;
}

interface ScreenSize {
  width: number;
  height: number;
}

function screenSizeOf(facts: DeviceFacts): ScreenSize {
  return {
    width: facts.width,
    height: facts.os === 'android' ? facts.height - facts.statusBarHeight : facts.height,
  };
}

/** An inset of at least `floor`, the bar's height growing by what the inset adds. */
function clearing(inset: number, floor: number, height: number) {
  const padding = Math.max(floor, inset);
  return { padding, height: height - floor + padding };
}

/**
 * The same operations for any device and insets; `ScreenMetrics` is the one for this phone
 * as it starts, `useScreenMetrics` the one that follows its insets.
 */
export function metricsFor(facts: DeviceFacts, insets: SystemBarInsets = NO_INSETS) {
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
  const topFigure = () => (notched() ? 44 : facts.os === 'ios' ? 20 : 0);

  return {
    Screen: screenSizeOf(facts),
    isX,
    isXSMax,
    isTablet,
    select,
    defaultMainTab: (): { paddingBottom?: number; height?: number } => {
      const figure = select({ isXSMax: { paddingBottom: 20, height: 70 } });
      const floor = figure.paddingBottom ?? 0;
      if (insets.bottom <= floor) return figure;
      const bar = clearing(insets.bottom, floor, figure.height ?? MAIN_TAB_HEIGHT);
      return { paddingBottom: bar.padding, height: bar.height };
    },
    defaultMarginTop: () => ({ marginTop: Math.max(topFigure(), insets.top) }),
    defaultNavBarStyle: () => {
      const bar = clearing(insets.top, topFigure(), notched() ? 88 : facts.os === 'ios' ? 64 : 56);
      return { paddingTop: bar.padding, height: bar.height };
    },
  };
}

type Metrics = ReturnType<typeof metricsFor>;

const deviceFacts = readDeviceFacts();

export const ScreenMetrics = metricsFor(deviceFacts, initialSystemBarInsets());

/** This phone's metrics with its current insets, for the bars that clear them. */
export function useScreenMetrics(): Metrics {
  const { top, bottom } = useSystemBarInsets();
  return useMemo(() => metricsFor(deviceFacts, { top, bottom }), [top, bottom]);
}
