import type { TrackingPermission } from './types';

/** Records the requests, for tests. */
export const trackingStandIn = {
  requests: 0,
  async request() {
    trackingStandIn.requests += 1;
  },
} satisfies TrackingPermission & { requests: number };
