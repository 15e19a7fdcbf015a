/** A flat map of event parameters, in the order they are logged. */
export type EventParams = Record<string, unknown>;

/** Firebase Analytics, as the analytics helper needs it. */
export interface FirebaseAnalytics {
  /** logs one event; settles when the platform has taken it, and may reject */
  logEvent(name: string, params: EventParams): Promise<void>;
}
