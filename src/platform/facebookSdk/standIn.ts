import type { FacebookSdk } from './types';

/** Records the application id it was started with, for tests. */
export const facebookSdkStandIn = {
  startedWith: null as string | null,
  async start(appId: string) {
    facebookSdkStandIn.startedWith = appId;
  },
} satisfies FacebookSdk & { startedWith: string | null };
