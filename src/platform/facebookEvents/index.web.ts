import { exposeToPage } from '../testRecords';
import { facebookEventsStandIn } from './standIn';

// The Facebook SDK has no web build: a recording stand-in takes its place.
exposeToPage('facebookEvents', facebookEventsStandIn);

export { facebookEventsStandIn as facebookEvents };
