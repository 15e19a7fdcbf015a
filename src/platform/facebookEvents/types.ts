/** A flat map of event parameters, in the order they are logged. */
export type EventParams = Record<string, unknown>;

/** Facebook app events, as the analytics helper needs them. */
export interface FacebookEvents {
  /** hands one event over and returns at once */
  logEvent(name: string, params: EventParams): void;
}
