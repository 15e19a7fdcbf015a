/*
 * Awaits the platform's tracking-permission request and drops its answer; a rejection reaches the
 * caller.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPermission } from './types';

export const trackingPermission = {
  async request() {
    await requestTrackingPermissionsAsync();
  },
} satisfies TrackingPermission;
