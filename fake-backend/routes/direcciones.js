'use strict';

/**
 * Keeps the saved addresses of each user and answers questions about delivery coverage and address
 * suggestions. Saving first finds or creates the delivery client for the user's phone, then stores
 * the address with that client's id, so one request can add to two lists in `state`. Deleting
 * removes only the saved address and leaves the delivery client. The coverage and suggestion
 * routes only read.
 */
const { comunaDesconocida, findComuna, normalizar } = require('../fixtures/comunas');
const { direccionCompleta, guardada, prediccionDe } = require('../fixtures/direcciones');
const { movilDe } = require('../fixtures/usuarios');
const { crearClienteReparto } = require('./clientes');
const { comoUsuario } = require('./sesion');

const ok = (body) => ({ status: 200, body });
const MAX_PREDICCIONES = 5;

/** The fields an address needs before it can be saved; the backend's list of refusals. */
function faltantes(direccion) {
  // The optional chaining lets a missing body produce all three messages instead of an error.
  const messages = [];
  if (!direccion?.calle) messages.push('La calle es obligatoria');
  if (!direccion?.numero) messages.push('El número es obligatorio');
  if (!direccion?.comuna) messages.push('La comuna es obligatoria');
  return messages;
}

/**
 * One above the highest id, with `desde` as the floor: an empty list and 8000 give 8001.
 */
const siguienteId = (lista, desde) => Math.max(desde, ...lista.map((item) => item.id)) + 1;

/** A suggestion with the matched part of its main text marked, as the autocomplete does. */
function conCoincidencia(lugar, texto) {
  const main = lugar.structured_formatting.main_text;
  // `texto` must already be normalised, or nothing matches. The offset is counted in the
  // normalised name, so it fits the shown one only while `normalizar` keeps the length.
  const offset = normalizar(main).indexOf(texto);
  // The search covers the whole description, so the match may lie outside the main text; then no
  // part is marked.
  const matched = offset >= 0 ? [{ offset, length: texto.length }] : [];
  // Both levels are copied, so the suggestion passed in is not altered.
  return {
    ...lugar,
    structured_formatting: {
      ...lugar.structured_formatting,
      main_text_matched_substrings: matched,
    },
  };
}

const direccionRoutes = [
  {
    method: 'GET',
    path: '/mapi/usuarios/:id/direcciones',
    handler: comoUsuario(({ state, usuario }) =>
      ok({ result: state.direccionesUsuarios[usuario.id] ?? [] }),
    ),
  },
  {
    method: 'POST',
    path: '/mapi/usuarios/:id/direcciones',
    handler: comoUsuario(({ state, usuario, body }) => {
      const messages = faltantes(body);
      if (messages.length) return { status: 400, body: { messages } };
      const desconocida = comunaDesconocida(state, body.comuna);
      if (desconocida) return desconocida;
      // Creates the list on a user's first save. It is the stored array itself, so the push below
      // reaches the state.
      const guardadas = (state.direccionesUsuarios[usuario.id] ??= []);
      const texto = direccionCompleta(body);
      if (guardadas.some((direccion) => direccion.direccionCompleta === texto)) {
        return { status: 400, body: { message: 'La dirección ya está asociada al usuario' } };
      }
      // The name from the comuna list replaces the typed spelling before the address is stored.
      const comuna = findComuna(state, body.comuna);
      const cliente = crearClienteReparto(state, movilDe(usuario), {
        ...body,
        comuna: comuna?.nombre ?? body.comuna,
      });
      // Ids are unique across all users, so the addresses of everyone are flattened before the
      // next one is picked.
      const todas = Object.values(state.direccionesUsuarios).flat();
      // Built from the client's address and not from the body, so the saved address and the
      // delivery client agree.
      const nueva = guardada(siguienteId(todas, 8000), cliente.id, cliente.direccion);
      guardadas.push(nueva);
      return ok(nueva);
    }),
  },
  {
    method: 'DELETE',
    path: '/mapi/usuarios/:id/direcciones/:direccionId',
    handler: comoUsuario(({ state, usuario, params }) => {
      const guardadas = state.direccionesUsuarios[usuario.id] ?? [];
      // Only the user's own list is searched, so another user's address id gives a 404.
      const index = guardadas.findIndex((direccion) => String(direccion.id) === params.direccionId);
      if (index < 0) return { status: 404, body: { message: 'La dirección no existe' } };
      guardadas.splice(index, 1);
      return ok({});
    }),
  },
  {
    method: 'GET',
    path: '/mapi/comunas/reparto',
    handler: ({ state, query }) => {
      if (!query.comuna) return { status: 400, body: { message: 'La comuna es obligatoria' } };
      const comuna = findComuna(state, query.comuna);
      // An unknown comuna is a normal answer meaning no delivery, not an error.
      if (!comuna) return ok({ tieneZonaReparto: false, telefonos: [] });
      return ok({ tieneZonaReparto: comuna.tieneZonaReparto, telefonos: comuna.telefonos });
    },
  },
  {
    method: 'GET',
    path: '/mapi/no_auth/direcciones',
    handler: ({ state, query }) => {
      const texto = normalizar(query.text);
      if (!texto) return ok({ predictions: [], status: 'INVALID_REQUEST' });
      // The cut to five comes before the marking, so only suggestions that are sent get built.
      const predictions = state.lugares
        .filter((lugar) => normalizar(lugar.description).includes(texto))
        .slice(0, MAX_PREDICCIONES)
        .map((lugar) => conCoincidencia(prediccionDe(lugar), texto));
      return ok({ predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' });
    },
  },
];

module.exports = { direccionRoutes };
