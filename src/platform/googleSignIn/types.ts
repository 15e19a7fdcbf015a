import type { ReactElement } from 'react';

/** Google Sign-In as the session store uses it. */
export interface GoogleSignIn {
  /** without a client id, the library's default options */
  configure(webClientId?: string): void;
  /** whether a Google account is signed in to the app */
  hasPreviousSignIn(): boolean;
  /** the identity token of the chosen account, or null when the person cancelled */
  signIn(): Promise<{ idToken: string | null } | null>;
  signOut(): Promise<void>;
  revokeAccess(): Promise<void>;
  /**
   * Drawn by a screen that offers the Google sign-in; draws the account chooser where the
   * platform has no dialog of its own, nothing elsewhere.
   */
  ChooserHost: () => ReactElement | null;
}
