import type { SmsRetriever } from './types';

/**
 * Where the platform has no SMS retriever (iOS, browsers), nothing is read: the user types the
 * code, which iOS offers from the keyboard through the field's one-time-code autofill.
 */
export const noSmsRetriever = {
  supported: false,
  async getHash() {
    return [];
  },
  addListener() {
    return { remove() {} };
  },
  async start() {},
} satisfies SmsRetriever;
