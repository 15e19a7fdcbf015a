/** Opening addresses outside the app: telephone links, the coupon shop, the store pages. */
export interface OutsideLinks {
  /** hands the address to the platform; may reject when nothing can open it */
  openURL(url: string): Promise<void>;
}
