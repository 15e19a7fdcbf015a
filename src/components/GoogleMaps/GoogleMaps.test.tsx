import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setupFakeBackend, type FakeFault } from '../../../test/fakeBackend';
import { resetRootStore, rootStore, StoreProvider } from '../../stores';
import { images } from '../../theme';
import GoogleMaps, { type GoogleMapsProps, type LugarElegido } from '.';

const backend = setupFakeBackend();

const PROVIDENCIA: LugarElegido = {
  description: 'Avenida Providencia 1234, Providencia, Región Metropolitana, Chile',
  placeId: 'place-prov-1234',
  route: 'Avenida Providencia',
  streetNumber: '1234',
  locality: 'Providencia',
};
const DETAILS = '/maps/api/place/details/json';
const GEOCODE = '/maps/api/geocode/json';

const requestsTo = (path: string) =>
  backend.current.admin.requests().filter((request) => request.path === path);
const realSleep = (ms: number) =>
  new Promise((resolve) =>
    jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, ms),
  );

beforeEach(() => {
  resetRootStore();
  rootStore.uiStore.hasGMS = true;
});
afterEach(() => jest.useRealTimers());

function drawMap(props: Partial<GoogleMapsProps> = {}) {
  const onResponse = jest.fn();
  const tree = (more: Partial<GoogleMapsProps>) => (
    <StoreProvider>
      <GoogleMaps height={500} onResponse={onResponse} {...props} {...more} />
    </StoreProvider>
  );
  const view = render(tree({}));
  return { onResponse, choose: (more: Partial<GoogleMapsProps>) => view.rerender(tree(more)) };
}

const picture = () => screen.getByTestId('google-maps-picture').props.source;
const staticDisabled = () =>
  screen.getByTestId('google-maps-static').props.accessibilityState.disabled;

/** Draws the map for the chosen place and opens it. */
async function openMap() {
  const drawn = drawMap();
  drawn.choose({ newAddress: PROVIDENCIA, isActive: true });
  await waitFor(() => expect(staticDisabled()).toBe(false));
  fireEvent.press(screen.getByTestId('google-maps-static'));
  return drawn;
}

const mapArea = () => screen.getByTestId('google-maps-map');
const press = (key: string) => fireEvent(mapArea(), 'keyDown', { key });

describe('before the map opens', () => {
  it('shows the placeholder, then the static map of the chosen place with pin and banner', async () => {
    const { choose } = drawMap();
    expect(picture()).toBe(images.mapPlaceholder);
    expect(staticDisabled()).toBe(true);
    expect(screen.queryByTestId('google-maps-pin')).toBeNull();
    expect(screen.queryByTestId('google-maps-banner')).toBeNull();

    choose({ newAddress: PROVIDENCIA, isActive: true });
    await waitFor(() => expect(picture()).toEqual({ uri: expect.stringContaining('staticmap') }));
    const url = new URL(picture().uri);
    expect(url.searchParams.get('center')).toBe('-33.4298,-70.6187');
    expect(requestsTo(DETAILS)[0].query).toEqual({
      place_id: 'place-prov-1234',
      key: 'local-maps-key',
    });
    expect(screen.getByTestId('google-maps-pin')).toBeTruthy();
    expect(
      screen.getByText('Puedes presionar sobre el mapa para mover y definir tu ubicación exacta'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('google-maps-static'));
    expect(mapArea()).toBeTruthy();
    expect(screen.queryByTestId('google-maps-banner')).toBeNull();
  });

  it.each<[string, boolean, FakeFault | null]>([
    ['the place has no known location', true, { kind: 'server_error', path: DETAILS }],
    ['the phone has no Google services', false, null],
  ])('cannot be tapped open when %s', async (_case, hasGMS, failure) => {
    rootStore.uiStore.hasGMS = hasGMS;
    if (failure) backend.current.admin.setFault(failure);
    const { choose } = drawMap();
    choose({ newAddress: PROVIDENCIA, isActive: true });
    await waitFor(() => expect(requestsTo(DETAILS)).toHaveLength(1));
    await act(() => realSleep(50));
    fireEvent.press(screen.getByTestId('google-maps-static'));
    expect(staticDisabled()).toBe(true);
    expect(screen.queryByTestId('google-maps-map')).toBeNull();
    expect(screen.queryByTestId('google-maps-banner')).toBeNull();
  });

  it('does not look a place reported by the map up again', async () => {
    const { choose } = drawMap();
    choose({ newAddress: PROVIDENCIA, isActive: true });
    await waitFor(() => expect(requestsTo(DETAILS)).toHaveLength(1));
    choose({
      newAddress: { description: 'Avenida Providencia 1240, Providencia' },
      isActive: true,
    });
    await act(() => realSleep(50));
    expect(requestsTo(DETAILS)).toHaveLength(1);
  });
});

describe('moving the open map', () => {
  it('looks the new centre up 600 ms after the move and reports its address', async () => {
    const { onResponse } = await openMap();
    jest.useFakeTimers();
    press('ArrowRight');
    act(() => jest.advanceTimersByTime(599));
    expect(requestsTo(GEOCODE)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(onResponse).toHaveBeenCalledTimes(1));
    const [query] = requestsTo(GEOCODE).map((request) => request.query);
    expect(query.key).toBe('local-maps-key');
    expect(query.address).toMatch(/^-33\.4298,-70\.61\d+$/);
    expect(onResponse).toHaveBeenCalledWith({
      description: expect.stringMatching(/^Avenida Providencia \d+, Providencia$/),
      route: 'Avenida Providencia',
      streetNumber: expect.stringMatching(/^\d+$/),
      locality: 'Providencia',
    });
    expect(onResponse.mock.calls[0][0].streetNumber).not.toBe('1234');
  });

  it('looks nothing up for a move back to the current centre', async () => {
    await openMap();
    jest.useFakeTimers();
    press('ArrowLeft');
    press('ArrowRight');
    act(() => jest.advanceTimersByTime(600));
    await waitFor(() => expect(requestsTo(GEOCODE)).toHaveLength(1));
    act(() => jest.advanceTimersByTime(1000));
    await act(() => realSleep(50));
    expect(requestsTo(GEOCODE)).toHaveLength(1);
  });

  it('drops the answer for an older centre that comes after a newer one', async () => {
    const { onResponse } = await openMap();
    jest.useFakeTimers();
    // The fake backend shares the test's clock: the first lookup answers 1000 ms late.
    backend.current.admin.setFault({ kind: 'slow', path: GEOCODE, delayMs: 1000, times: 1 });
    press('ArrowRight');
    act(() => jest.advanceTimersByTime(100));
    press('ArrowRight');
    act(() => jest.advanceTimersByTime(600));
    await waitFor(() => expect(onResponse).toHaveBeenCalledTimes(1));
    const [older, newer] = requestsTo(GEOCODE).map((request) => request.query.address);
    expect(older).not.toBe(newer);
    act(() => jest.advanceTimersByTime(1000));
    await act(() => realSleep(100));
    expect(onResponse).toHaveBeenCalledTimes(1);
    // The map stays on the newer centre.
    const shown = new URL(screen.getByTestId('google-maps-map-picture').props.source.uri);
    expect(shown.searchParams.get('center')).toBe(newer);
  });
});
