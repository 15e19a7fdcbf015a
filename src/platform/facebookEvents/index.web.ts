// The Facebook SDK has no web build: a recording stand-in takes its place.
export { facebookEventsStandIn as facebookEvents } from './standIn';
