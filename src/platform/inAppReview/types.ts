/** The platform's in-app review prompt. */
export interface InAppReview {
  /** asks the store for its review prompt; the store decides whether it shows */
  request(): Promise<void>;
}
