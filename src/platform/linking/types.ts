/** Opening an address outside the app: a web page in the browser, a `tel:` link in the dialer. */
export interface OutsideLinks {
  /** hands the address to the platform; fails when the platform cannot open it */
  openURL(url: string): Promise<void>;
}
