import { useState } from 'react';

/**
 * The shown flag of a sheet that can hide itself: set from `open` (exactly true shows) at each
 * change of `open`, and cleared by `hide` until `open` changes again.
 */
export function useShownFlag(open: unknown): [shown: boolean, hide: () => void] {
  const [shown, setShown] = useState(open === true);
  const [lastOpen, setLastOpen] = useState(open);
  if (open !== lastOpen) {
    setLastOpen(open);
    setShown(open === true);
  }
  return [shown, () => setShown(false)];
}
