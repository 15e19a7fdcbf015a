/** The iOS tracking-permission request. */
export interface TrackingPermission {
  /** asks once; the answer is not used */
  request(): Promise<void>;
}
