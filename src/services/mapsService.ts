import axios from 'axios';

import { settings } from '../helpers/settings';

/** A point as the maps services write it. */
export interface LatLng {
  lat: number;
  lng: number;
}

export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

export interface PlaceResult {
  address_components?: AddressComponent[];
  geometry?: { location?: LatLng };
  formatted_address?: string;
  place_id?: string;
}

export interface PlaceDetailsAnswer {
  result?: PlaceResult;
  status?: string;
}

export interface GeocodeAnswer {
  results?: PlaceResult[];
  status?: string;
}

/** The zoom and size of the static map picture. */
export const STATIC_MAP = { zoom: 17, size: '600x600' } as const;

// A plain client: the maps services get none of the backend's headers. The key is a client key
// that the services take only in the query; it is never logged.
const client = axios.create();

async function get<T>(path: string, query: Record<string, string>): Promise<T> {
  const response = await client.get<T>(`${settings.GOOGLE_MAPS_URL}${path}`, {
    params: { ...query, key: settings.GOOGLE_MAPS_API_KEY },
    timeout: settings.REQUEST_TIMEOUT_MS,
  });
  return response.data;
}

/** The maps web services of the address entry and its map; each fails as its request fails. */
export const mapsService = {
  placeDetails(placeId: string) {
    return get<PlaceDetailsAnswer>('/maps/api/place/details/json', { place_id: placeId });
  },

  /** The addresses at a point. */
  reverseGeocode(latitude: number, longitude: number) {
    return get<GeocodeAnswer>('/maps/api/geocode/json', { address: `${latitude},${longitude}` });
  },

  /** The address of the static map picture around a point, for an image source. */
  staticMapUrl(latitude: number, longitude: number): string {
    const query = new URLSearchParams({
      center: `${latitude},${longitude}`,
      zoom: String(STATIC_MAP.zoom),
      size: STATIC_MAP.size,
      key: settings.GOOGLE_MAPS_API_KEY,
    });
    return `${settings.GOOGLE_MAPS_URL}/maps/api/staticmap?${query.toString()}`;
  },
};

/** The `long_name` of the first component whose first type is `type`; empty text for none. */
export function componentOf(components: readonly AddressComponent[], type: string): string {
  const found = components.find((component) => component.types?.[0] === type);
  return typeof found?.long_name === 'string' ? found.long_name : '';
}
