import type { EventParams, FirebaseAnalytics } from './types';

/** Firebase Analytics of the web build and tests: it records each event, for tests to read. */
export const firebaseAnalyticsStandIn = {
  events: [] as { name: string; params: EventParams }[],
  async logEvent(name: string, params: EventParams) {
    firebaseAnalyticsStandIn.events.push({ name, params });
  },
  clear() {
    firebaseAnalyticsStandIn.events = [];
  },
} satisfies FirebaseAnalytics & { events: unknown[]; clear(): void };
