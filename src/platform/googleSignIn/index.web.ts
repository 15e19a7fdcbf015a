// Google Sign-In cannot sign in on the web build: the person picks a stand-in account in an
// in-app chooser instead, whose id token the local auth emulator accepts.
import { AccountChooser } from './AccountChooser';
import { accountChooser } from './accountChooser';
import { createGoogleStandIn } from './standIn';
import type { GoogleSignIn } from './types';

export const googleSignIn = {
  ...createGoogleStandIn(accountChooser.ask),
  ChooserHost: AccountChooser,
} satisfies GoogleSignIn;
