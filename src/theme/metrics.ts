import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

import { deviceFacts } from '../platform/deviceFacts';
import { deepFreeze } from './freeze';
import { scale as screenScale } from './scaling';

/** What the metrics are computed from; read once when the app loads. */
export interface MetricsInput {
  window: { width: number; height: number };
  os: string;
  /** the platform's version (iOS "17.4", Android the API level) */
  osVersion: string | number | undefined;
  /** the status bar height that the device reports */
  statusBarHeight: number;
  isTablet: boolean;
}

/** Status bars of notched iPhones are at least 44 points; those with a dynamic island at least 54. */
const NOTCH_STATUS_BAR = 44;
const DYNAMIC_ISLAND_STATUS_BAR = 54;

export function computeMetrics(input: MetricsInput, scale: (size: number) => number = screenScale) {
  const { width, height } = input.window;
  const screenWidth = Math.min(width, height);
  const screenHeight = Math.max(width, height);
  const isAndroid = input.os === 'android';
  const isIos = input.os === 'ios';
  const isIphone = isIos && !input.isTablet;
  const isIphoneX = isIphone && input.statusBarHeight >= NOTCH_STATUS_BAR;
  const hasDynamicIsland = isIphone && input.statusBarHeight >= DYNAMIC_ISLAND_STATUS_BAR;

  let tabBarHeightWithBottom = scale(50);
  if (isAndroid) tabBarHeightWithBottom = scale(58) + 20;
  else if (isIphoneX) tabBarHeightWithBottom = scale(74);

  return {
    size: { xs: 2, sm: 5, base: 10, md: 12, lg: 20, xl: 30 },
    borderRadius: { sm: 2, base: 4, md: 10, lg: 26, xl: 30 },
    screenWidth,
    screenHeight,
    isSmallDevice: screenWidth <= 320,
    isSmallHeight: screenHeight <= 660,
    isAndroid,
    isIos,
    isIos13Major: parseInt(String(input.osVersion ?? ''), 10) >= 13,
    isIphoneX,
    hasDynamicIsland,
    statusBarHeight: input.statusBarHeight + (isIphoneX ? 20 : 0),
    tabBarHeightWithBottom,
    /** side margin of the address form */
    containerMargin: scale(22),
  };
}

export type Metrics = ReturnType<typeof computeMetrics>;

/** The facts of the running device; on the web every device flag is false. */
export function readMetricsInput(): MetricsInput {
  return {
    window: Dimensions.get('window'),
    os: Platform.OS,
    osVersion: Platform.Version,
    statusBarHeight: Platform.OS === 'web' ? 0 : (Constants.statusBarHeight ?? 0),
    isTablet: deviceFacts.isTablet(),
  };
}

export const metrics = deepFreeze(computeMetrics(readMetricsInput()));
