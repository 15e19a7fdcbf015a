/** Start-up of the Facebook SDK that app events go through. */
export interface FacebookSdk {
  /** sets the application id and starts the SDK; an empty id starts nothing */
  start(appId: string): Promise<void>;
}
