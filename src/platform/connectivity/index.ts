export { netInfoConnectivity as connectivity } from './netInfo';
export type { Connectivity, ConnectivityReport } from './types';
