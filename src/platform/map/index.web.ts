import { MapStandIn } from './MapStandIn';
import type { MapAdapter } from './types';

// The browser has no native map: a stand-in of our own draws the static map picture of the
// region and pans it by drag and by the arrow keys.
export const map = { MapView: MapStandIn } satisfies MapAdapter;

export type { MapRegion, MapViewProps } from './types';
