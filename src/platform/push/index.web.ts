// No push service runs in the browser: a recording stand-in takes its place.
export { pushStandIn as pushService } from './standIn';
