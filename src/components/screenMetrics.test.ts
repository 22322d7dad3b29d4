import type { DeviceFacts } from '@/platform/device';
import { metricsFor } from './screenMetrics';

const phone = (facts: Partial<DeviceFacts>): DeviceFacts => ({
  os: 'ios',
  width: 375,
  height: 667,
  pixelRatio: 2,
  statusBarHeight: 0,
  isPad: false,
  isTV: false,
  ...facts,
});

describe('screen metrics', () => {
  it.each([
    [
      'an Android phone',
      phone({ os: 'android', width: 360, height: 760, pixelRatio: 3, statusBarHeight: 24 }),
      { paddingTop: 0, height: 56 },
      {},
      { marginTop: 0 },
    ],
    [
      'an 812-point iPhone',
      phone({ width: 375, height: 812, pixelRatio: 3 }),
      { paddingTop: 44, height: 88 },
      {},
      { marginTop: 44 },
    ],
    [
      'an 896-point iPhone',
      phone({ width: 414, height: 896, pixelRatio: 3 }),
      { paddingTop: 44, height: 88 },
      { paddingBottom: 20, height: 70 },
      { marginTop: 44 },
    ],
    ['another iPhone', phone({}), { paddingTop: 20, height: 64 }, {}, { marginTop: 20 }],
    [
      'an 812-point iPad is not notched',
      phone({ height: 812, isPad: true }),
      { paddingTop: 20, height: 64 },
      {},
      { marginTop: 20 },
    ],
  ])('%s', (_, facts, navBar, mainTab, marginTop) => {
    const m = metricsFor(facts);
    expect(m.defaultNavBarStyle()).toEqual(navBar);
    expect(m.defaultMainTab()).toEqual(mainTab);
    expect(m.defaultMarginTop()).toEqual(marginTop);
  });

  it.each([
    ['ratio 3 is never a tablet', phone({ pixelRatio: 3, width: 1024, height: 1366 }), false],
    ['ratio 2 at 912 points high is', phone({ pixelRatio: 2, width: 400, height: 912 }), true],
    ['ratio 2 at 911 points high is not', phone({ pixelRatio: 2, width: 400, height: 911 }), false],
    ['ratio 1 at 1000 pixels wide is', phone({ pixelRatio: 1, width: 1000, height: 600 }), true],
  ])('%s', (_, facts, tablet) => {
    expect(metricsFor(facts).isTablet()).toBe(tablet);
  });

  it('takes the status bar off the height on Android only', () => {
    expect(
      metricsFor(phone({ os: 'android', height: 760, statusBarHeight: 24 })).Screen.height,
    ).toBe(736);
    expect(metricsFor(phone({ height: 812 })).Screen.height).toBe(812);
  });

  // The device's insets where they reach further than the class's figure; the figure
  // where it agrees or is larger.
  it.each([
    [
      'an iPhone SE (667 points, status bar 20)',
      phone({ width: 375, height: 667, pixelRatio: 2 }),
      { top: 20, bottom: 0 },
      { paddingTop: 20, height: 64 },
      {},
      { marginTop: 20 },
    ],
    [
      'an iPhone 15 (852 points, Dynamic Island 59, home indicator 34)',
      phone({ width: 393, height: 852, pixelRatio: 3 }),
      { top: 59, bottom: 34 },
      { paddingTop: 59, height: 103 },
      { paddingBottom: 34, height: 90 },
      { marginTop: 59 },
    ],
    [
      'an 812-point iPhone X (notch 44, home indicator 34)',
      phone({ width: 375, height: 812, pixelRatio: 3 }),
      { top: 44, bottom: 34 },
      { paddingTop: 44, height: 88 },
      { paddingBottom: 34, height: 90 },
      { marginTop: 44 },
    ],
    [
      'an 896-point iPhone (notch 48, home indicator 34)',
      phone({ width: 414, height: 896, pixelRatio: 3 }),
      { top: 48, bottom: 34 },
      { paddingTop: 48, height: 92 },
      { paddingBottom: 34, height: 84 },
      { marginTop: 48 },
    ],
    [
      'an Android phone drawn edge to edge (status bar 24, gesture bar 24)',
      phone({ os: 'android', width: 412, height: 915, pixelRatio: 2.625, statusBarHeight: 24 }),
      { top: 24, bottom: 24 },
      { paddingTop: 24, height: 80 },
      { paddingBottom: 24, height: 80 },
      { marginTop: 24 },
    ],
    [
      'the web',
      phone({ os: 'web', width: 390, height: 844, pixelRatio: 3 }),
      { top: 0, bottom: 0 },
      { paddingTop: 0, height: 56 },
      {},
      { marginTop: 0 },
    ],
    [
      'an older iPhone reporting smaller insets than its figure',
      phone({ width: 375, height: 812, pixelRatio: 3 }),
      { top: 20, bottom: 0 },
      { paddingTop: 44, height: 88 },
      {},
      { marginTop: 44 },
    ],
  ])('%s', (_, facts, insets, navBar, mainTab, marginTop) => {
    const m = metricsFor(facts, insets);
    expect(m.defaultNavBarStyle()).toEqual(navBar);
    expect(m.defaultMainTab()).toEqual(mainTab);
    expect(m.defaultMarginTop()).toEqual(marginTop);
  });

  it('select gives nothing for a member the record lacks', () => {
    expect(metricsFor(phone({ os: 'android' })).select({ ios: { a: 1 } })).toEqual({});
    expect(metricsFor(phone({ height: 812 })).select({ ipX: { a: 1 }, ios: { a: 2 } })).toEqual({
      a: 1,
    });
  });
});
