import { exposeToPage } from '../testRecords';
import { pushStandIn } from './standIn';

// No push service runs in the browser: a recording stand-in takes its place. Builds for the
// browser tests hand it to the page, so a test can deliver a notification as a phone would.
exposeToPage('push', pushStandIn);

export { pushStandIn as pushService };
