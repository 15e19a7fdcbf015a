import type { InAppReview } from './types';

/** The review prompt of the web build and tests: it records each request. */
export const inAppReviewStandIn = {
  requests: 0,
  async request() {
    inAppReviewStandIn.requests += 1;
  },
} satisfies InAppReview & { requests: number };
