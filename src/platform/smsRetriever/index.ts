import { addListener, getHash, getOtp } from 'react-native-otp-verify';

import type { SmsRetriever } from './types';

/**
 * Android: Google Play services' SMS retriever through react-native-otp-verify, a native module
 * that needs no permission and no config plugin (it links in a development or store build, not
 * in Expo Go). Its event carries the whole SMS text.
 */
export const smsRetriever = {
  supported: true,
  getHash,
  addListener(listener) {
    return addListener((message: string) => listener({ message }));
  },
  async start() {
    await getOtp();
  },
} satisfies SmsRetriever;

export type { SmsEvent, SmsRetriever, SmsSubscription } from './types';
