/** What the SMS reader hands over: the full text of the verification SMS, as `message`. */
export interface SmsEvent {
  message?: string;
}

export interface SmsSubscription {
  remove(): void;
}

/**
 * Reading the verification SMS without the user typing it. Android's SMS retriever hands over
 * one SMS that carries the app's hash (the backend adds it to the text) within five minutes of
 * `start`; other platforms have no such reader and say so with `supported` false.
 */
export interface SmsRetriever {
  /** false where no SMS is ever read: nothing is to be asked, subscribed or removed */
  readonly supported: boolean;
  /** the app's hashes, which the backend's SMS must end with for the retriever to pass it on */
  getHash(): Promise<string[]>;
  /** subscribes to the SMS event */
  addListener(listener: (event: SmsEvent) => void): SmsSubscription;
  /** starts listening for one SMS */
  start(): Promise<void>;
}
