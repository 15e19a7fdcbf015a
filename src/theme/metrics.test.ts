/*
 * Checks how `computeMetrics` turns a plain input record into layout facts, so iPhones, iPads,
 * Android and the web can be simulated without a device. The cases start from one iPhone input and
 * override only what matters to them. The last block reads the ready-made `metrics` object
 * instead, which is computed from the real window when its module is imported.
 */
import { Dimensions } from 'react-native';

import { computeMetrics, metrics, type MetricsInput } from './metrics';
import { scale } from './scaling';

/**
 * The overrides are spread last and replace whole top-level fields: a `window` must bring both
 * sides, and an explicit `osVersion: undefined` does remove the '17.4'.
 */
const phone = (overrides: Partial<MetricsInput> = {}): MetricsInput => ({
  window: { width: 390, height: 844 },
  os: 'ios',
  osVersion: '17.4',
  statusBarHeight: 20,
  isTablet: false,
  ...overrides,
});

describe('computeMetrics', () => {
  // Both limits are inclusive: 320 wide and 660 high still count as small, 321 and 661 no longer
  // do.
  it.each([
    [320, 568, true, true],
    [321, 568, false, true],
    [375, 660, false, true],
    [375, 661, false, false],
    [375, 667, false, false],
    // started in landscape: the shorter side is still the width
    [568, 320, true, true],
    [661, 375, false, false],
  ])('a %i × %i window: small device %s, small height %s', (width, height, small, smallHeight) => {
    const result = computeMetrics(phone({ window: { width, height } }));
    expect(result.screenWidth).toBe(Math.min(width, height));
    expect(result.screenHeight).toBe(Math.max(width, height));
    expect(result.isSmallDevice).toBe(small);
    expect(result.isSmallHeight).toBe(smallHeight);
  });

  // The notched iPhone reports 47, which reaches the limit of 44, so its status bar becomes 47 +
  // 20 = 67. Android's extra 20 is added after scaling and is not scaled itself.
  it.each([
    ['Android', phone({ os: 'android', osVersion: 34, statusBarHeight: 24 }), 24, scale(58) + 20],
    ['an iPhone without a notch', phone({ statusBarHeight: 20 }), 20, scale(50)],
    ['an iPhone with a notch', phone({ statusBarHeight: 47 }), 67, scale(74)],
    ['an iPad', phone({ statusBarHeight: 24, isTablet: true }), 24, scale(50)],
    ['the web', phone({ os: 'web', osVersion: undefined, statusBarHeight: 0 }), 0, scale(50)],
  ])('on %s: status bar and tab bar heights', (_label, input, statusBar, tabBar) => {
    const result = computeMetrics(input);
    expect(result.statusBarHeight).toBe(statusBar);
    expect(result.tabBarHeightWithBottom).toBeCloseTo(tabBar);
  });

  // An island phone passes both limits (59 is over 44 and 54), so it counts as `isIphoneX` too.
  // Android's 48 is also over 44, but the flags require iOS and no tablet.
  it.each([
    ['a classic iPhone', phone({ statusBarHeight: 20 }), false, false],
    ['a notched iPhone', phone({ statusBarHeight: 47 }), true, false],
    ['an iPhone with a dynamic island', phone({ statusBarHeight: 59 }), true, true],
    ['an iPad', phone({ statusBarHeight: 24, isTablet: true }), false, false],
    ['Android with a tall status bar', phone({ os: 'android', statusBarHeight: 48 }), false, false],
    ['the web', phone({ os: 'web', osVersion: undefined, statusBarHeight: 0 }), false, false],
  ])('device facts of %s', (_label, input, notch, island) => {
    const result = computeMetrics(input);
    expect(result.isIphoneX).toBe(notch);
    expect(result.hasDynamicIsland).toBe(island);
  });

  it('flags the platform and whole iOS versions from 13 on', () => {
    expect(computeMetrics(phone({ osVersion: '13.0' }))).toMatchObject({
      isIos: true,
      isAndroid: false,
      isIos13Major: true,
    });
    expect(computeMetrics(phone({ osVersion: '12.5.7' })).isIos13Major).toBe(false);
    // Without a version, `parseInt` of an empty text gives NaN, and NaN >= 13 is false.
    expect(computeMetrics(phone({ os: 'web', osVersion: undefined }))).toMatchObject({
      isIos: false,
      isAndroid: false,
      isIos13Major: false,
    });
  });
});

describe('metrics at load', () => {
  it('are taken from the window of the running app and cannot be changed', () => {
    const { width, height } = Dimensions.get('window');
    expect(metrics.screenWidth).toBe(Math.min(width, height));
    expect(metrics.containerMargin).toBeCloseTo(scale(22));
    expect(metrics.size).toEqual({ xs: 2, sm: 5, base: 10, md: 12, lg: 20, xl: 30 });
    // `Object.freeze` alone is shallow, so the nested `size` is checked as well.
    expect(Object.isFrozen(metrics) && Object.isFrozen(metrics.size)).toBe(true);
  });
});
