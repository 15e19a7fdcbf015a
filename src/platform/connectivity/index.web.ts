import NetInfo from '@react-native-community/netinfo';

// In the browser the monitor follows the online state. Its reachability check, which would ask
// the app's own origin at start and every minute after, is off: the reports read only the
// connected flag, never the reachability it finds.
NetInfo.configure({
  reachabilityUrl: '/',
  reachabilityMethod: 'HEAD',
  reachabilityShouldRun: () => false,
});

export { netInfoConnectivity as connectivity } from './netInfo';
export type { Connectivity, ConnectivityReport } from './types';
