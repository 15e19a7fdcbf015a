/*
 * Wraps the Google Sign-In library in the app's own interface, narrowing its results to an id
 * token, null or nothing.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './types';

export const googleSignIn = {
  configure(webClientId?: string) {
    GoogleSignin.configure(webClientId ? { webClientId } : {});
  },
  hasPreviousSignIn: () => GoogleSignin.hasPreviousSignIn(),
  async signIn() {
    const response = await GoogleSignin.signIn();
    // Every response type but success becomes null; a rejection by the library still reaches the
    // caller.
    if (response.type !== 'success') return null;
    return { idToken: response.data.idToken };
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
  async revokeAccess() {
    await GoogleSignin.revokeAccess();
  },
  // the library shows the platform's own account dialog
  ChooserHost: () => null,
} satisfies GoogleSignIn;
