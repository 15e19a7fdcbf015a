import { useEffect } from 'react';

import { trackingPermission } from '../platform/tracking';

/** Asks once for the iOS tracking permission; the answer and any failure are ignored. */
export function useTrackingTransparency(): void {
  useEffect(() => {
    trackingPermission.request().catch(() => {});
  }, []);
}
