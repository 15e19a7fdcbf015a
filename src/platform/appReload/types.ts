/** Starting the app afresh, as a way out of a screen that failed. */
export interface AppReload {
  /** reloads the app, which then opens at its first screen */
  reload(): void;
}
