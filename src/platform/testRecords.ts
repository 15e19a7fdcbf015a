import { settings } from '../helpers/settings';

/** What the browser tests read of the web stand-ins, under `window.__nubiappTest`. */
export interface TestRecords {
  [sink: string]: unknown;
}

declare global {
  interface Window {
    __nubiappTest?: TestRecords;
  }
}

/**
 * Hands a stand-in's records to the page in builds made for the browser tests only; builds
 * without `EXPOSE_TEST_RECORDS` (production, `npm start`) expose nothing.
 */
export function exposeToPage(name: string, records: unknown): void {
  if (!settings.EXPOSE_TEST_RECORDS || typeof window === 'undefined') return;
  window.__nubiappTest = { ...window.__nubiappTest, [name]: records };
}
