/** A flat map of event parameters, in the order they are logged. */
export type EventParams = Record<string, unknown>;

/** Facebook app events: the SDK's start-up and the events the analytics helper logs. */
export interface FacebookEvents {
  /** sets the application id and starts the SDK; an empty id starts nothing */
  start(appId: string): Promise<void>;
  /** hands one event over and returns at once */
  logEvent(name: string, params: EventParams): void;
}
