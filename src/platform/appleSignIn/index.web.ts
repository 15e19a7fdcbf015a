// Sign in with Apple cannot run on the web build: a stand-in Apple ID signs in instead.
export { appleSignInStandIn as appleSignIn } from './standIn';
