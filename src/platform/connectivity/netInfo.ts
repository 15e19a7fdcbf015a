import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityReport } from './types';

function report(state: NetInfoState): ConnectivityReport {
  return {
    connected: state.isConnected,
    undetermined: state.type === 'unknown' && state.isConnected === null,
  };
}

/** The connectivity monitor over NetInfo, shared by the native and the web build. */
export const netInfoConnectivity = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(report(state))),
  fetch: async () => report(await NetInfo.fetch()),
} satisfies Connectivity;
