import type { MapRegion } from '../../platform/map';
import { componentOf, type PlaceResult } from '../../services/mapsService';

/** The spans of the map region around a place. */
export const REGION_DELTAS = { latitudeDelta: 0.015, longitudeDelta: 0.0121 } as const;

const EARTH_DIAMETER_KM = 12742;
const rad = (degrees: number) => degrees * (Math.PI / 180);

/** The distance between two centres in km, by the haversine formula. */
export function distanceKm(
  a: Pick<MapRegion, 'latitude' | 'longitude'>,
  b: Pick<MapRegion, 'latitude' | 'longitude'>,
): number {
  const h =
    Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(rad(a.latitude)) *
      Math.cos(rad(b.latitude)) *
      Math.sin(rad(b.longitude - a.longitude) / 2) ** 2;
  return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(h));
}

export const sameRegion = (a: MapRegion, b: MapRegion) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

/** An address the maps services found: its text and its parts. */
export interface FoundAddress {
  description: string;
  route: string;
  streetNumber: string;
  locality: string;
}

/**
 * The address of a place result: route, number and `commune` (the component type that names
 * it), and the text "route number, commune". Nothing without address components.
 */
export function addressOf(
  result: PlaceResult | undefined,
  commune: 'locality' | 'administrative_area_level_3',
): FoundAddress | undefined {
  const components = result?.address_components;
  if (!Array.isArray(components) || components.length === 0) return undefined;
  const route = componentOf(components, 'route');
  const streetNumber = componentOf(components, 'street_number');
  const locality = componentOf(components, commune);
  return { description: `${route} ${streetNumber}, ${locality}`, route, streetNumber, locality };
}
