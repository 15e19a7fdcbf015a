/** Sign in with Apple as the session store uses it. */
export interface AppleSignIn {
  /**
   * Asks for the full name and the e-mail. `nonce` is the raw nonce whose hash went to Apple,
   * which the identity provider checks against the token.
   */
  signIn(): Promise<{ identityToken: string | null; nonce?: string }>;
}
