// The Firebase Analytics SDK has no web build: a recording stand-in takes its place.
export { firebaseAnalyticsStandIn as firebaseAnalytics } from './standIn';
