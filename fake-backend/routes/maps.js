'use strict';

/**
 * The maps web services the address entry calls: place details, reverse geocoding and the
 * static map picture. Each checks the key the app sends, as the real services do; the key is
 * `FAKE_MAPS_API_KEY` when set, else the app's local default.
 */

const MAPS_KEY = process.env.FAKE_MAPS_API_KEY || 'local-maps-key';
/** How far from a known place the geocoder still finds a street, in metres. */
const GEOCODE_RADIUS_M = 3000;
/** The degrees one static picture spans at zoom 17: those of the app's map region. */
const SPAN = { lat: 0.015, lng: 0.0121 };
const MAX_SIZE = 640;
const EARTH_RADIUS_M = 6371000;

const ok = (body) => ({ status: 200, body });
const denied = () =>
  ok({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });

function conClave(query, handler) {
  return query.key === MAPS_KEY ? handler() : denied();
}

function componente(longName, types) {
  return { long_name: longName, short_name: longName, types };
}

/** The address components of a street address, in the services' order. */
function componentes({ calle, numero, comuna, region }) {
  return [
    componente(numero, ['street_number']),
    componente(calle, ['route']),
    componente(comuna, ['locality', 'political']),
    componente(comuna, ['administrative_area_level_3', 'political']),
    componente(region, ['administrative_area_level_1', 'political']),
    componente('Chile', ['country', 'political']),
  ];
}

function resultado(lugar, sitio, location) {
  return {
    address_components: componentes(sitio),
    formatted_address: `${sitio.calle} ${sitio.numero}, ${sitio.comuna}, Chile`,
    geometry: { location },
    place_id: lugar.place_id,
    types: ['street_address'],
  };
}

const rad = (degrees) => (degrees * Math.PI) / 180;

/** Metres east and north of `from` to `to`, flat: the places are close together. */
function desplazamiento(from, to) {
  const north = rad(to.lat - from.lat) * EARTH_RADIUS_M;
  const east = rad(to.lng - from.lng) * EARTH_RADIUS_M * Math.cos(rad(from.lat));
  return { east, north };
}

/** "lat,lng" as numbers; null for anything else. */
function coordenadas(text) {
  const parts = String(text ?? '').split(',');
  if (parts.length !== 2) return null;
  const [lat, lng] = parts.map((part) => Number(part.trim()));
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

/**
 * The street address at a point: the street of the nearest known place, with a house number
 * that grows with the distance from it, so each move of the map finds an address of its own.
 */
function direccionEn(state, punto) {
  let nearest = null;
  for (const lugar of state.lugares) {
    const { east, north } = desplazamiento(lugar.sitio, punto);
    const distance = Math.hypot(east, north);
    if (!nearest || distance < nearest.distance) nearest = { lugar, east, north, distance };
  }
  if (!nearest || nearest.distance > GEOCODE_RADIUS_M) return null;
  const { lugar, east, north } = nearest;
  const base = Number.parseInt(lugar.sitio.numero, 10) || 0;
  const numero = Math.max(1, base + Math.round(east / 5) + Math.round(north / 5));
  return resultado(lugar, { ...lugar.sitio, numero: String(numero) }, punto);
}

function tamano(text) {
  const match = /^(\d{1,4})x(\d{1,4})$/.exec(String(text ?? ''));
  if (!match) return null;
  const width = Number(match[1]);
  const height = Number(match[2]);
  if (width < 1 || height < 1 || width > MAX_SIZE || height > MAX_SIZE) return null;
  return { width, height };
}

/** The lines of one direction: their pixel positions in a picture `size` wide over `span`. */
function lineas(min, span, size, step) {
  const result = [];
  for (let value = Math.ceil(min / step) * step; value <= min + span; value += step) {
    const index = Math.round(value / step);
    result.push({ at: ((value - min) / span) * size, major: index % 5 === 0 });
  }
  return result;
}

/**
 * A plain street grid around the centre: minor streets every 0.001 degrees and avenues every
 * 0.005, both fixed to the coordinates, so a moved centre shows the grid moved; a ring marks
 * the centre.
 */
function mapaSvg(centro, { width, height }) {
  const minLng = centro.lng - SPAN.lng / 2;
  const maxLat = centro.lat + SPAN.lat / 2;
  const verticales = lineas(minLng, SPAN.lng, width, 0.001);
  // Latitudes grow upwards: a line's distance from the top is the distance from maxLat.
  const horizontales = lineas(-maxLat, SPAN.lat, height, 0.001);
  const calle = (major) =>
    major ? 'stroke="#f7d774" stroke-width="9"' : 'stroke="#ffffff" stroke-width="5"';
  const lines = [
    ...verticales.map(
      ({ at, major }) =>
        `<line x1="${at.toFixed(1)}" y1="0" x2="${at.toFixed(1)}" y2="${height}" ${calle(major)}/>`,
    ),
    ...horizontales.map(
      ({ at, major }) =>
        `<line x1="0" y1="${at.toFixed(1)}" x2="${width}" y2="${at.toFixed(1)}" ${calle(major)}/>`,
    ),
  ];
  const cx = width / 2;
  const cy = height / 2;
  // Stretched to whatever box shows it, as a map picture spans its area.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">`,
    `<rect width="${width}" height="${height}" fill="#e6ebf2"/>`,
    ...lines,
    `<circle cx="${cx}" cy="${cy}" r="10" fill="none" stroke="#1a53ba" stroke-width="3"/>`,
    `<circle cx="${cx}" cy="${cy}" r="3" fill="#1a53ba"/>`,
    '</svg>',
  ].join('');
}

const mapsRoutes = [
  {
    method: 'GET',
    path: '/maps/api/place/details/json',
    handler: ({ state, query }) =>
      conClave(query, () => {
        const lugar = state.lugares.find((item) => item.place_id === query.place_id);
        if (!lugar) return ok({ status: query.place_id ? 'NOT_FOUND' : 'INVALID_REQUEST' });
        const { lat, lng } = lugar.sitio;
        return ok({ status: 'OK', result: resultado(lugar, lugar.sitio, { lat, lng }) });
      }),
  },
  {
    method: 'GET',
    path: '/maps/api/geocode/json',
    handler: ({ state, query }) =>
      conClave(query, () => {
        const punto = coordenadas(query.address);
        if (!punto) return ok({ status: 'INVALID_REQUEST', results: [] });
        const found = direccionEn(state, punto);
        return ok(
          found ? { status: 'OK', results: [found] } : { status: 'ZERO_RESULTS', results: [] },
        );
      }),
  },
  {
    method: 'GET',
    path: '/maps/api/staticmap',
    handler: ({ query }) => {
      const plain = { 'Content-Type': 'text/plain; charset=utf-8' };
      if (query.key !== MAPS_KEY) {
        return { status: 403, body: 'The provided API key is invalid.', headers: plain };
      }
      const centro = coordenadas(query.center);
      const size = tamano(query.size);
      if (!centro || !size) {
        return {
          status: 400,
          body: 'Invalid request: center and size are required.',
          headers: plain,
        };
      }
      return {
        status: 200,
        body: mapaSvg(centro, size),
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      };
    },
  },
];

module.exports = { MAPS_KEY, mapsRoutes };
