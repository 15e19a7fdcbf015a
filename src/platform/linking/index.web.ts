import type { OutsideLinks } from './types';

const isWebPage = (url: string) => /^https?:\/\//i.test(url);

/**
 * The browser opens web pages in a new tab. Every address is also recorded, so tests can read
 * what was asked for: a `tel:` link has nothing to open it in a test browser.
 */
export const outsideLinks = {
  opened: [] as string[],
  async openURL(url: string) {
    outsideLinks.opened.push(url);
    if (isWebPage(url) && typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
  },
  clear() {
    outsideLinks.opened = [];
  },
} satisfies OutsideLinks & { opened: string[]; clear(): void };
