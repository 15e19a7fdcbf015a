import NetInfo from '@react-native-community/netinfo';

// In the browser the monitor follows the online state; its reachability check asks the app's
// own origin, never an outside host.
NetInfo.configure({ reachabilityUrl: '/', reachabilityMethod: 'HEAD' });

export { netInfoConnectivity as connectivity } from './netInfo';
export type { Connectivity, ConnectivityReport } from './types';
