import type { TrackingPermission } from './types';

// Browsers have no tracking-permission prompt.
export const trackingPermission = {
  async request() {},
} satisfies TrackingPermission;
