import { type StandInIdentity, unsignedIdToken } from '../identityStandIn';
import type { AppleSignIn } from './types';

/** The Apple ID the stand-in signs in; null answers without an identity token. */
let nextIdentity: StandInIdentity | null = {
  sub: 'apple-sub-103',
  email: 'vmunoz@privaterelay.test',
};

export function setAppleStandInIdentity(identity: StandInIdentity | null): void {
  nextIdentity = identity;
}

export const appleSignInStandIn = {
  async signIn() {
    if (!nextIdentity) return { identityToken: null };
    return { identityToken: unsignedIdToken('https://appleid.apple.com', nextIdentity) };
  },
} satisfies AppleSignIn;
