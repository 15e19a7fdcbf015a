// Google Sign-In cannot sign in on the web build: a stand-in account signs in instead.
export { googleSignInStandIn as googleSignIn } from './standIn';
