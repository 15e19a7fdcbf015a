/** What the app reads of the device it runs on. */
export interface DeviceFacts {
  /** the device is a tablet */
  isTablet(): boolean;
}
