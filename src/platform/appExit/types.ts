/** Closing the app, which only Android lets an app do. */
export interface AppExit {
  canExit: boolean;
  exit(): void;
}
