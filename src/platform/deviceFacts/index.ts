/*
 * Tells tablets from other devices by the type the device library reports.
 */
import * as Device from 'expo-device';

import type { DeviceFacts } from './types';

export const deviceFacts = {
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
} satisfies DeviceFacts;

export type { DeviceFacts } from './types';
