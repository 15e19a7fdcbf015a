import { type StandInIdentity, unsignedIdToken } from '../identityStandIn';
import type { GoogleSignIn } from './types';

/** Where a stand-in gets the account the person picks; null means the person cancelled. */
export type PickAccount = () => Promise<StandInIdentity | null>;

/** A Google Sign-In that signs the picked stand-in account in with an unsigned id token. */
export function createGoogleStandIn(pick: PickAccount) {
  let signedIn = false;
  return {
    configure() {},
    hasPreviousSignIn: () => signedIn,
    async signIn() {
      const identity = await pick();
      if (!identity) return null;
      signedIn = true;
      return { idToken: unsignedIdToken('https://accounts.google.com', identity) };
    },
    async signOut() {
      signedIn = false;
    },
    async revokeAccess() {},
    ChooserHost: () => null,
  } satisfies GoogleSignIn;
}

/** The Google account the tests' stand-in signs in; null makes the person cancel. */
let nextIdentity: StandInIdentity | null = {
  sub: 'google-sub-102',
  email: 'matias.soto@gmail.test',
  name: 'Matías Soto',
};

export function setGoogleStandInIdentity(identity: StandInIdentity | null): void {
  nextIdentity = identity;
}

/** The tests' stand-in: it signs in the account set beforehand, without asking. */
export const googleSignInStandIn = createGoogleStandIn(async () => nextIdentity);
