import { createElement } from 'react';
import NativeMap, { PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import type { MapAdapter, MapViewProps } from './types';

// react-native-maps crashes at import in the browser: only this native file may import it.
function MapView({ region, onRegionChangeComplete, zoomEnabled, style, testID }: MapViewProps) {
  return createElement(NativeMap, {
    provider: PROVIDER_GOOGLE,
    region,
    zoomEnabled,
    style,
    testID,
    onRegionChangeComplete: (next: Region) => onRegionChangeComplete?.(next),
  });
}

export const map = { MapView } satisfies MapAdapter;

export type { MapRegion, MapViewProps } from './types';
