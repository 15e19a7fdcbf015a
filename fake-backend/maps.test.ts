import axios from 'axios';

import { setupFakeBackend } from '../test/fakeBackend';

const backend = setupFakeBackend();
/**
 * No status makes axios throw, so refusals come back as ordinary answers to compare.
 */
const http = axios.create({ validateStatus: () => true });
const KEY = 'local-maps-key';
const get = (path: string, params: Record<string, string>) =>
  http.get(`${backend.current.url}${path}`, { params });

/**
 * Keys each part by its first type: `{ types: ['route'], long_name: 'Avenida Providencia' }`
 * becomes `route: 'Avenida Providencia'`.
 */
const component = (result: { address_components: { types: string[]; long_name: string }[] }) =>
  Object.fromEntries(result.address_components.map((c) => [c.types[0], c.long_name]));

describe('maps services', () => {
  it.each([
    ['/maps/api/place/details/json', { place_id: 'place-prov-1234' }],
    ['/maps/api/geocode/json', { address: '-33.4298,-70.6187' }],
  ])('%s refuses a request without the right key', async (path, query) => {
    // Tries no key at all, then a wrong one. The refusal is read from the status in the body, not
    // from the HTTP status.
    for (const key of [undefined, 'otra']) {
      const response = await get(path, { ...query, ...(key ? { key } : {}) });
      expect(response.data).toMatchObject({ status: 'REQUEST_DENIED' });
    }
  });

  it('gives a place its location and its street, number and commune', async () => {
    const { data } = await get('/maps/api/place/details/json', {
      place_id: 'place-irarrazaval-3400',
      key: KEY,
    });
    expect(data.result.geometry.location).toEqual({ lat: -33.4543, lng: -70.593 });
    expect(component(data.result)).toMatchObject({
      route: 'Avenida Irarrázaval',
      street_number: '3400',
      administrative_area_level_3: 'Ñuñoa',
    });
    const unknown = await get('/maps/api/place/details/json', { place_id: 'nada', key: KEY });
    expect(unknown.data).toEqual({ status: 'NOT_FOUND' });
  });

  it('finds the street at a point: the place itself at its centre, another number nearby', async () => {
    const at = async (address: string) =>
      (await get('/maps/api/geocode/json', { address, key: KEY })).data;
    expect(component((await at('-33.4298,-70.6187')).results[0])).toMatchObject({
      route: 'Avenida Providencia',
      street_number: '1234',
      locality: 'Providencia',
    });
    // The longitude moves by 0.001 degrees, some 90 metres here: still the same street and
    // commune, but no longer number 1234.
    const moved = component((await at('-33.4298,-70.6177')).results[0]);
    expect(moved).toMatchObject({ route: 'Avenida Providencia', locality: 'Providencia' });
    expect(moved.street_number).not.toBe('1234');
    expect(await at('-45.0,-60.0')).toEqual({ status: 'ZERO_RESULTS', results: [] });
  });

  it('draws the static map of a centre, with the key', async () => {
    const query = { center: '-33.4298,-70.6187', zoom: '17', size: '600x600' };
    const picture = await get('/maps/api/staticmap', { ...query, key: KEY });
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    expect(picture.data).toMatch(/^<svg [^>]*width="600" height="600"/);
    // The marker sits at the middle of the picture: half of 600 is 300 both ways.
    expect(picture.data).toContain('<circle cx="300" cy="300"');
    expect((await get('/maps/api/staticmap', query)).status).toBe(403);
    // The key is right here, so the 400 is for the size alone; a missing key gives 403.
    expect((await get('/maps/api/staticmap', { ...query, size: '9000x1', key: KEY })).status).toBe(
      400,
    );
  });

  it('sends suggestions without the locations, and some without their street fields', async () => {
    const { data } = await get('/mapi/no_auth/direcciones', { text: 'avenida' });
    expect(data.predictions.every((p: object) => !('sitio' in p))).toBe(true);
    const irarrazaval = data.predictions.find(
      (p: { place_id: string }) => p.place_id === 'place-irarrazaval-3400',
    );
    // Without this check, a suggestion that is not found would blur what the missing `route`
    // means.
    expect(irarrazaval).toBeDefined();
    expect(irarrazaval).not.toHaveProperty('route');
  });
});

describe('address refusals', () => {
  const guest = (comuna: string) => ({
    nombre: 'Ana',
    apellido: 'Rojas',
    celular: '911112222',
    pais: 'cl',
    informacionContactos: [{ tipo: 2, valor: '911112222' }],
    direccion: {
      calle: 'Los Olmos',
      numero: '77',
      comuna,
      block: null,
      departamento: null,
      referencia: 'Casa',
    },
  });
  const post = (body: object) => http.post(`${backend.current.url}/mapi/no_auth/v2/clientes`, body);

  it('refuse a commune the backend does not know, naming it first, and an address saved before', async () => {
    const refused = await post(guest('Villa Nubes'));
    expect(refused.status).toBe(400);
    expect(refused.data.messages[0]).toBe('La comuna Villa Nubes no existe');
    expect((await post(guest('Ñuñoa'))).status).toBe(200);
    // The same guest again: the first post saved the address, so the second meets it as a
    // duplicate.
    const again = await post(guest('Ñuñoa'));
    expect(again.data).toEqual({ message: 'La dirección ya está asociada al usuario' });
  });
});
