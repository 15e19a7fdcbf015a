/** Whether the phone has Google Play services (picks the store page and the Google button). */
export interface GoogleServices {
  /** Never offers the services' update dialog and never fails: false when the check fails. */
  hasPlayServices(): Promise<boolean>;
}
