/*
 * Runs the maps client against the fake backend to check the query it sends and its own timeout.
 */
import { setupFakeBackend } from '../../test/fakeBackend';
import { overrideSettings } from '../helpers/settings';
import { mapsService } from './mapsService';

const backend = setupFakeBackend();

it('sends the configured key in the query, and fails a request that never answers in time', async () => {
  overrideSettings({ GOOGLE_MAPS_API_KEY: 'otra-clave', REQUEST_TIMEOUT_MS: 200 });
  // A refusal resolves, because the service hands on the body without looking at its `status`.
  await expect(mapsService.placeDetails('place-prov-1234')).resolves.toMatchObject({
    status: 'REQUEST_DENIED',
  });
  expect(backend.current.admin.requests()[0].query).toEqual({
    place_id: 'place-prov-1234',
    key: 'otra-clave',
  });
  backend.current.admin.setFault({ kind: 'hang', path: '/maps/api/geocode/json' });
  const started = Date.now();
  await expect(mapsService.reverseGeocode(-33.4, -70.6)).rejects.toMatchObject({
    code: 'ECONNABORTED',
  });
  // The timeout is 200 ms; the wide margin tolerates a slow machine.
  expect(Date.now() - started).toBeLessThan(2000);
});
