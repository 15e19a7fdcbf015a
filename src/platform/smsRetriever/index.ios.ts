import { noSmsRetriever } from './none';
import type { SmsRetriever } from './types';

// iOS has no SMS retriever.
export const smsRetriever: SmsRetriever = noSmsRetriever;

export type { SmsEvent, SmsRetriever, SmsSubscription } from './types';
