import { exposeToPage } from '../testRecords';
import { firebaseAnalyticsStandIn } from './standIn';

// The Firebase Analytics SDK has no web build: a recording stand-in takes its place.
exposeToPage('firebaseAnalytics', firebaseAnalyticsStandIn);

export { firebaseAnalyticsStandIn as firebaseAnalytics };
