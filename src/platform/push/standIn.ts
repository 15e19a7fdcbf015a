import type { PushService } from './types';

/** The push service of the web build and tests: it records what the app asked of it. */
export const pushStandIn = {
  externalUserId: null as string | null,
  setExternalUserId(id: string) {
    pushStandIn.externalUserId = id;
  },
  removeExternalUserId() {
    pushStandIn.externalUserId = null;
  },
} satisfies PushService & { externalUserId: string | null };
