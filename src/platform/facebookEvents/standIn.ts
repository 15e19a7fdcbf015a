import type { EventParams, FacebookEvents } from './types';

/** Facebook app events of the web build and tests: it records each event, for tests to read. */
export const facebookEventsStandIn = {
  events: [] as { name: string; params: EventParams }[],
  startedWith: null as string | null,
  async start(appId: string) {
    facebookEventsStandIn.startedWith = appId;
  },
  logEvent(name: string, params: EventParams) {
    facebookEventsStandIn.events.push({ name, params });
  },
  clear() {
    facebookEventsStandIn.events = [];
  },
} satisfies FacebookEvents & { events: unknown[]; startedWith: string | null; clear(): void };
