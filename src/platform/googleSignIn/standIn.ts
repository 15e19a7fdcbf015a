import { type StandInIdentity, unsignedIdToken } from '../identityStandIn';
import type { GoogleSignIn } from './types';

/** The Google account the stand-in signs in; null makes the person cancel. */
let nextIdentity: StandInIdentity | null = {
  sub: 'google-sub-102',
  email: 'matias.soto@gmail.test',
  name: 'Matías Soto',
};
let signedIn = false;

export function setGoogleStandInIdentity(identity: StandInIdentity | null): void {
  nextIdentity = identity;
}

export const googleSignInStandIn = {
  configure() {},
  hasPreviousSignIn: () => signedIn,
  async signIn() {
    if (!nextIdentity) return null;
    signedIn = true;
    return { idToken: unsignedIdToken('https://accounts.google.com', nextIdentity) };
  },
  async signOut() {
    signedIn = false;
  },
  async revokeAccess() {},
} satisfies GoogleSignIn;
