import type { OutsideLinks } from './types';

/** Outside addresses of tests: each one is recorded instead of opened. */
export const outsideLinksStandIn = {
  opened: [] as string[],
  async openURL(url: string) {
    outsideLinksStandIn.opened.push(url);
  },
  clear() {
    outsideLinksStandIn.opened = [];
  },
} satisfies OutsideLinks & { opened: string[]; clear(): void };
