import { useCallback, useRef, useState } from 'react';

import type { CameraPermissionAnswer } from './types';

/** The camera library's permission status as the adapter's answer; anything unknown is a no. */
export function toPermissionAnswer(status: unknown): CameraPermissionAnswer {
  return status === 'granted' || status === 'undetermined' ? status : 'denied';
}

/**
 * Hands the first code read to `onRead` and drops every later one. `done` turns true with the
 * first read, so the view can stop decoding frames altogether.
 */
export function useFirstRead(onRead: (text: string) => void) {
  const readOnce = useRef(false);
  const [done, setDone] = useState(false);
  const read = useCallback(
    (text: string) => {
      if (readOnce.current) return;
      readOnce.current = true;
      setDone(true);
      onRead(text);
    },
    [onRead],
  );
  return { done, read };
}
