import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { overrideSettings, resetSettings } from '../../helpers/settings';
import { ARROW_STEP, MapStandIn } from './MapStandIn';
import type { MapRegion } from './types';

// Jest lifts this call above the imports, so the factory fetches View itself instead of using an
// imported one.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: View, PROVIDER_GOOGLE: 'google' };
});

const region: MapRegion = {
  latitude: -33.4298,
  longitude: -70.6187,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};
const AREA = { width: 400, height: 500 };

beforeAll(() =>
  overrideSettings({ GOOGLE_MAPS_URL: 'http://maps.test', GOOGLE_MAPS_API_KEY: 'k1' }),
);
afterAll(resetSettings);

function drawStandIn(shown: MapRegion = region) {
  const onRegionChangeComplete = jest.fn();
  const view = render(
    <MapStandIn region={shown} onRegionChangeComplete={onRegionChangeComplete} testID="map" />,
  );
  fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: AREA } });
  return { onRegionChangeComplete, ...view };
}

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

/**
 * Plays one whole gesture: the halfway move only translates the picture, and the release reports
 * the region.
 */
function drag(dx: number, dy: number) {
  const area = screen.getByTestId('map');
  fireEvent(area, 'responderGrant', at(100, 100));
  fireEvent(area, 'responderMove', at(100 + dx / 2, 100 + dy / 2));
  fireEvent(area, 'responderRelease', at(100 + dx, 100 + dy));
}

const press = (key: string) => fireEvent(screen.getByTestId('map'), 'keyDown', { key });
const pictureUri = () => (screen.getByTestId('map-picture').props.source as { uri: string }).uri;

describe('the browser stand-in of the map', () => {
  it('draws the static map picture of the region with the key and the picture size', () => {
    drawStandIn();
    const url = new URL(pictureUri());
    expect(url.origin + url.pathname).toBe('http://maps.test/maps/api/staticmap');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      center: '-33.4298,-70.6187',
      zoom: '17',
      size: '600x600',
      key: 'k1',
    });
  });

  // Each row gives one move and its expected shift in degrees. A drag of 100 points right is
  // 100/400 of the width, so a quarter of 0.0121 comes off the longitude. An arrow moves the
  // picture 40 points: the right one adds 40/400 of 0.0121, or 0.00121, and the up one 40/500 of
  // 0.015, or 0.0012.
  it.each([
    // Moving the picture right shows what lies west; down, what lies north.
    ['a drag right', () => drag(100, 0), { latitude: 0, longitude: -0.0121 / 4 }],
    ['a drag up', () => drag(0, -125), { latitude: -0.015 / 4, longitude: 0 }],
    [
      'the right arrow',
      () => press('ArrowRight'),
      { latitude: 0, longitude: (0.0121 * ARROW_STEP) / 400 },
    ],
    [
      'the up arrow',
      () => press('ArrowUp'),
      { latitude: (0.015 * ARROW_STEP) / 500, longitude: 0 },
    ],
  ])('%s reports the region with its new centre', (_case, move, shift) => {
    const { onRegionChangeComplete } = drawStandIn();
    move();
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    const [reported] = onRegionChangeComplete.mock.calls[0] as [MapRegion];
    expect(reported.latitude).toBeCloseTo(region.latitude + shift.latitude, 10);
    expect(reported.longitude).toBeCloseTo(region.longitude + shift.longitude, 10);
    expect(reported).toMatchObject({ latitudeDelta: 0.015, longitudeDelta: 0.0121 });
    // The picture follows the centre shown.
    expect(pictureUri()).toContain(
      `center=${encodeURIComponent(`${reported.latitude},${reported.longitude}`)}`,
    );
  });

  it('comes back to exactly the region it was given, and reports nothing for a mere tap', () => {
    const { onRegionChangeComplete } = drawStandIn();
    // This gesture ends at the offset it began with, and Enter has no arrow step, so neither
    // reports.
    drag(0, 0);
    press('Enter');
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    drag(60, 30);
    drag(-60, -30);
    press('ArrowLeft');
    press('ArrowRight');
    const centres = onRegionChangeComplete.mock.calls.map(([reported]) => reported);
    expect(centres[1]).toEqual(region);
    expect(centres[3]).toEqual(region);
  });

  it('re-centres on a new region from its owner', () => {
    const { onRegionChangeComplete, rerender } = drawStandIn();
    drag(100, 0);
    const moved = onRegionChangeComplete.mock.calls[0][0] as MapRegion;
    const next = { ...region, latitude: -33.45, longitude: -70.6 };
    rerender(createElement(MapStandIn, { region: next, onRegionChangeComplete, testID: 'map' }));
    expect(pictureUri()).toContain(`center=${encodeURIComponent('-33.45,-70.6')}`);
    // The down arrow changes only the latitude, so any sideways offset left from the earlier drag
    // would show in the longitude.
    press('ArrowDown');
    const [after] = onRegionChangeComplete.mock.calls[1] as [MapRegion];
    expect(after.longitude).toBe(next.longitude);
    expect(after.longitude).not.toBe(moved.longitude);
  });
});

describe('the native map view', () => {
  it('is the Google map, driven by the region, and passes its moves on', () => {
    const { map } = jest.requireActual<typeof import('./index')>('./index');
    const onRegionChangeComplete = jest.fn();
    render(
      <map.MapView
        region={region}
        zoomEnabled
        onRegionChangeComplete={onRegionChangeComplete}
        testID="native-map"
      />,
    );
    const native = screen.getByTestId('native-map');
    expect(native.props).toMatchObject({ provider: 'google', region, zoomEnabled: true });
    const moved = { ...region, latitude: -33.43 };
    // The adapter forwards the region alone; passing on the second argument would fail the check
    // below.
    native.props.onRegionChangeComplete(moved, { isGesture: true });
    expect(onRegionChangeComplete).toHaveBeenCalledWith(moved);
  });
});
