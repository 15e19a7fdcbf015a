import type { FacebookSdk } from './types';

// The Facebook SDK has no web build; app events go nowhere in the browser.
export const facebookSdk = {
  async start() {},
} satisfies FacebookSdk;
