import { noSmsRetriever } from './none';
import type { SmsRetriever } from './types';

// A browser cannot read the phone's SMS.
export const smsRetriever: SmsRetriever = noSmsRetriever;

export type { SmsEvent, SmsRetriever, SmsSubscription } from './types';
