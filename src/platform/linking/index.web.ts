import { exposeToPage } from '../testRecords';
import { outsideLinksStandIn } from './standIn';
import type { OutsideLinks } from './types';

exposeToPage('links', outsideLinksStandIn);

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The browser build records every address it is asked to open, and opens web pages in a new
 * tab; a browser has no dialer or store app, so other schemes are only recorded.
 */
export const outsideLinks = {
  async openURL(url: string) {
    await outsideLinksStandIn.openURL(url);
    if (WEB_ADDRESS.test(url)) window.open(url, '_blank', 'noopener');
  },
} satisfies OutsideLinks;
