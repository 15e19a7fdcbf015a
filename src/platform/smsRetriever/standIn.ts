import type { SmsEvent, SmsRetriever } from './types';

type Listener = (event: SmsEvent) => void;

/** The SMS reader of tests: `deliver` hands an SMS to whoever listens, as Android's would. */
export const smsRetrieverStandIn = {
  supported: true,
  listeners: new Set<Listener>(),
  started: 0,
  async getHash() {
    return ['TestHash123'];
  },
  addListener(listener: Listener) {
    smsRetrieverStandIn.listeners.add(listener);
    return { remove: () => smsRetrieverStandIn.listeners.delete(listener) };
  },
  async start() {
    smsRetrieverStandIn.started += 1;
  },
  /** an SMS arrives; without `message` the event carries no text */
  deliver(message?: string) {
    for (const listener of [...smsRetrieverStandIn.listeners]) {
      listener(message === undefined ? {} : { message });
    }
  },
  reset() {
    smsRetrieverStandIn.listeners.clear();
    smsRetrieverStandIn.started = 0;
  },
} satisfies SmsRetriever & Record<string, unknown>;
