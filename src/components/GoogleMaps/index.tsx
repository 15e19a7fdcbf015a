import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import Text from '../Text';
import { map, type MapRegion } from '../../platform/map';
import { mapsService } from '../../services/mapsService';
import { useStore } from '../../stores';
import { basic, images, metrics } from '../../theme';
import { addressOf, distanceKm, REGION_DELTAS, sameRegion, type FoundAddress } from './geo';
import { Area, Banner, PICTURE, PIN, Picture, Pin, PinSpot, StaticPicture } from './styles';
import { TEXTS } from './texts';

/** A chosen place; one that the map itself reported has no `placeId`. */
export interface LugarElegido {
  description: string;
  placeId?: string;
  route?: string;
  streetNumber?: string;
  locality?: string;
}

export interface GoogleMapsProps {
  /** the chosen place, or none */
  newAddress?: LugarElegido | null;
  /** raised by the address entry after its first choice */
  isActive?: boolean;
  /** the height of the area given to the map */
  height: number;
  /** the parent has side margins of its own */
  noMargin?: boolean;
  /** called with the address found for the centre of a moved map */
  onResponse: (address: FoundAddress) => void;
}

const LOOKUP_DELAY_MS = 600;

const samePlace = (a: LugarElegido | null, b: LugarElegido) =>
  a !== null && a.placeId === b.placeId && a.description === b.description;

async function placeLocation(placeId: string) {
  try {
    const location = (await mapsService.placeDetails(placeId))?.result?.geometry?.location;
    return typeof location?.lat === 'number' && typeof location.lng === 'number'
      ? location
      : undefined;
  } catch {
    return undefined;
  }
}

async function centreAddress(region: MapRegion) {
  try {
    const answer = await mapsService.reverseGeocode(region.latitude, region.longitude);
    return addressOf(answer?.results?.[0], 'locality');
  } catch {
    return undefined;
  }
}

/**
 * The map of the address entry: the static picture of the chosen place (the placeholder before
 * one is known) and, once tapped, the interactive map with the pin at its centre. A move of the
 * map looks up the address of the new centre 600 ms later and reports it.
 *
 * Lookups are numbered: an answer older than one already come is dropped, so a slow answer for
 * an earlier centre never replaces the address of a later one. Until the chosen place's location
 * is known there is no region to open, so the picture cannot be tapped.
 */
function GoogleMaps({ newAddress, isActive, height, noMargin, onResponse }: GoogleMapsProps) {
  const { uiStore } = useStore();
  const [open, setOpen] = useState(false);
  const [activated, setActivated] = useState(false);
  const [region, setRegion] = useState<MapRegion | null>(null);
  const [pictureUrl, setPictureUrl] = useState<string | null>(null);
  // Raised once by the entry's first choice, and kept.
  if (isActive && !activated) setActivated(true);

  const lastPlace = useRef<LugarElegido | null>(null);
  // The latest callback, for lookups whose timer was set by an earlier drawing.
  const onResponseRef = useRef(onResponse);
  useEffect(() => {
    onResponseRef.current = onResponse;
  });
  const lookups = useRef({ sent: 0, answered: 0 });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    const place = newAddress;
    if (!place?.placeId || samePlace(lastPlace.current, place)) return;
    let current = true;
    placeLocation(place.placeId).then((location) => {
      // A later choice has taken over: its own location counts, not this one.
      if (!current || !mounted.current || !location) return;
      setRegion({ latitude: location.lat, longitude: location.lng, ...REGION_DELTAS });
      if (location.lat !== 0 && location.lng !== 0) {
        setPictureUrl(mapsService.staticMapUrl(location.lat, location.lng));
      }
      lastPlace.current = place;
    });
    return () => {
      current = false;
    };
  }, [newAddress]);

  const lookUp = async (next: MapRegion, number: number) => {
    const found = await centreAddress(next);
    if (!mounted.current || number < lookups.current.answered) return;
    lookups.current.answered = number;
    if (!found || found.description === lastPlace.current?.description) return;
    onResponseRef.current(found);
    setRegion(next);
  };

  const onRegionChangeComplete = (next: MapRegion) => {
    const current = region;
    if (!current) return;
    if (!(distanceKm(current, next) > 0) || sameRegion(current, next)) return;
    lookups.current.sent += 1;
    const number = lookups.current.sent;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      void lookUp(next, number);
    }, LOOKUP_DELAY_MS);
    timers.current.add(timer);
  };

  const width = noMargin ? metrics.screenWidth - 2 * metrics.size.xl : metrics.screenWidth;
  const hasGMS = uiStore.hasGMS;
  const tappable = activated && hasGMS && region !== null;
  const showMap = open && hasGMS && region !== null;

  return (
    <Area style={{ height, width }} testID="google-maps">
      {showMap ? (
        <map.MapView
          region={region}
          zoomEnabled
          onRegionChangeComplete={onRegionChangeComplete}
          style={{ width, height }}
          testID="google-maps-map"
        />
      ) : (
        <StaticPicture
          style={{ top: (height - PICTURE.height) / 2 }}
          disabled={!tappable}
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={TEXTS.mapLabel}
          accessibilityState={{ disabled: !tappable }}
          testID="google-maps-static"
        >
          <Picture
            source={pictureUrl ? { uri: pictureUrl } : images.mapPlaceholder}
            style={{ width: PICTURE.width, height: PICTURE.height }}
            resizeMode="cover"
            testID="google-maps-picture"
          />
        </StaticPicture>
      )}
      {activated ? (
        <PinSpot
          pointerEvents="none"
          style={{ left: width / 2 - PIN.pointX, top: height / 2 - PIN.pointY }}
          testID="google-maps-pin"
        >
          <Pin source={images.pin} />
        </PinSpot>
      ) : null}
      {tappable && !open ? (
        <Banner pointerEvents="none" testID="google-maps-banner">
          <Text type="body-2" color={basic.white} align="center">
            {TEXTS.banner}
          </Text>
        </Banner>
      ) : null}
    </Area>
  );
}

export default observer(GoogleMaps);
export type { FoundAddress } from './geo';
