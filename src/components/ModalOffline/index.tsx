import { useEffect, useState } from 'react';

import { connectivity } from '../../platform/connectivity';
import { Offline, preloadOfflinePicture } from '../emptyViews';
import { Cover } from './styles';

/**
 * Covers the whole app while the monitor reports no connection (a report that cannot tell counts
 * as none). Hidden until the monitor's first real report, so start-up never flashes it; its
 * picture is fetched at once, while the network is still there.
 */
export default function ModalOffline() {
  const [connected, setConnected] = useState<boolean | null>(true);

  useEffect(preloadOfflinePicture, []);

  useEffect(
    () =>
      connectivity.subscribe((report) => {
        if (!report.undetermined) setConnected(report.connected);
      }),
    [],
  );

  const retry = () => {
    connectivity
      .fetch()
      .then((report) => setConnected(report.connected))
      .catch(() => {
        // a failed query changes nothing and shows nothing
      });
  };

  if (connected === true) return null;
  return (
    <Cover testID="modal-offline" accessibilityViewIsModal>
      <Offline onPressButton={retry} />
    </Cover>
  );
}
