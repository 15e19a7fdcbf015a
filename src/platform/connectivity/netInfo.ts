import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityReport } from './types';

// Before it has determined anything the monitor reports type "unknown" with no connected flag.
// Only that start state is undetermined: the same report after a real one means it lost track,
// which counts as offline.
let determined = false;

function report(state: NetInfoState): ConnectivityReport {
  const undetermined = !determined && state.type === 'unknown' && state.isConnected === null;
  if (!undetermined) determined = true;
  return { connected: state.isConnected, undetermined };
}

/** The connectivity monitor over NetInfo, shared by the native and the web build. */
export const netInfoConnectivity = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(report(state))),
  fetch: async () => report(await NetInfo.fetch()),
} satisfies Connectivity;
