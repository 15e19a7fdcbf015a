import { exposeToPage } from '../testRecords';
import { inAppReviewStandIn } from './standIn';

// Browsers have no store review prompt: a recording stand-in takes its place.
exposeToPage('inAppReview', inAppReviewStandIn);

export { inAppReviewStandIn as inAppReview };
