'use strict';

/**
 * Finds, creates and gives opening hours for the delivery clients in `state.clientesReparto`, each
 * of which ties one phone to one address. The phone and the composed address text together
 * identify a client. The search masks addresses on request and issues a control token with its
 * answer. `crearClienteReparto` returns the existing client on a repeat, whereas the create route
 * refuses one, so that route looks for repeats before calling it.
 */
const { randomUUID } = require('node:crypto');

const { direccion: direccionDe } = require('../fixtures/clientes');
const { comunaDesconocida } = require('../fixtures/comunas');
const { direccionCompleta } = require('../fixtures/direcciones');
const { horarioAtencion } = require('../fixtures/horarios');

const ok = (body) => ({ status: 200, body });
/**
 * Nine digits starting with 9, without country prefix or spaces.
 */
const MOVIL = /^9\d{8}$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** "9" and 8 digits from the 8 typed digits or the full number; null for anything else. */
function movilDe(texto) {
  // "12345678" becomes "912345678", and a full number passes unchanged. The length is tested
  // first, so eight letters also get the 9 and are then rejected by the pattern.
  const valor = String(texto ?? '');
  const movil = valor.length === 8 ? `9${valor}` : valor;
  return MOVIL.test(movil) ? movil : null;
}

/** Keeps the first two letters of each word and the first digit of the number. */
function enmascarar(texto) {
  // "Los Aromos" becomes "Lo* Ar****"; words of one or two characters stay readable.
  return String(texto ?? '')
    .split(' ')
    .map((palabra) =>
      palabra.length > 2 ? palabra.slice(0, 2) + '*'.repeat(palabra.length - 2) : palabra,
    )
    .join(' ');
}

/** The address as a guest's search shows it: street and number partly hidden, no flat. */
function oculta(direccion) {
  const calle = enmascarar(direccion.calle);
  // "1234" becomes "1***". The floor of 0 matters for an empty number, because `repeat` throws on
  // a negative count.
  const numero =
    direccion.numero.slice(0, 1) + '*'.repeat(Math.max(0, direccion.numero.length - 1));
  // The id and the comuna stay real, so a masked result can still be used with the routes that
  // take a client id.
  return {
    id: direccion.id,
    calle,
    numero,
    comuna: direccion.comuna,
    block: null,
    departamento: null,
    referencia: '',
    direccionCompleta: `${calle} ${numero}, ${direccion.comuna}`,
  };
}

/**
 * One above the highest id in use, never below `desde` + 1: an empty list with 7000 gives 7001.
 * `campo` names a nested object whose id is read instead.
 */
const siguienteId = (lista, campo, desde) =>
  Math.max(desde, ...lista.map((item) => (campo ? item[campo].id : item.id))) + 1;

/** The phone's delivery client at that address, created when there is none. */
function crearClienteReparto(state, telefono, campos) {
  // A repeat is found only if the stored `direccionCompleta` equals this text exactly, so both
  // must be composed in the same way.
  const texto = direccionCompleta(campos);
  const existente = state.clientesReparto.find(
    (cliente) => cliente.telefono === telefono && cliente.direccion.direccionCompleta === texto,
  );
  // This is the stored object itself, so callers copy its address before answering with it.
  if (existente) return existente;
  // The client and its address are numbered separately, from 7001 and 9001 upwards.
  const cliente = {
    id: siguienteId(state.clientesReparto, null, 7000),
    telefono,
    direccion: direccionDe(siguienteId(state.clientesReparto, 'direccion', 9000), campos),
  };
  state.clientesReparto.push(cliente);
  return cliente;
}

/**
 * Gathers all the problems instead of stopping at the first. An empty result also guarantees that
 * `body.direccion` exists, which the create route relies on.
 */
function faltantes(body) {
  const messages = [];
  if (!movilDe(body?.celular)) messages.push('El celular ingresado no es válido');
  if (!body?.direccion?.calle) messages.push('La calle es obligatoria');
  if (!body?.direccion?.numero) messages.push('El número es obligatorio');
  if (!body?.direccion?.comuna) messages.push('La comuna es obligatoria');
  return messages;
}

const clienteRoutes = [
  {
    method: 'GET',
    path: '/mapi/no_auth/clientes/v2',
    handler: ({ state, query }) => {
      // The search takes only the full nine digits; the eight-digit form accepted on creation is
      // refused here.
      if (!MOVIL.test(query.telefono ?? '')) {
        return { status: 400, body: { message: 'El teléfono ingresado no es válido' } };
      }
      if (!UUID.test(query.token ?? '') || !query.action) {
        return { status: 400, body: { message: 'No pudimos validar la solicitud' } };
      }
      const control = { token: `ctl-${randomUUID()}`, challenge: `chl-${randomUUID()}` };
      // Only the token is remembered in the state; the challenge is just sent back.
      state.controlTokens.push(control.token);
      // A missing, zero, negative or non-numeric `take` falls back to 3, because NaN > 0 is false.
      const take = Number(query.take) > 0 ? Number(query.take) : 3;
      // A phone without clients is no error: the answer is an empty list, still with its control
      // pair.
      const clientes = state.clientesReparto
        .filter((cliente) => cliente.telefono === query.telefono)
        .slice(0, take)
        .map((cliente) => ({
          id: cliente.id,
          direccion: query.hidden === 'true' ? oculta(cliente.direccion) : { ...cliente.direccion },
        }));
      return ok({ clientes, control });
    },
  },
  {
    method: 'POST',
    path: '/mapi/no_auth/v2/clientes',
    handler: ({ state, body }) => {
      const messages = faltantes(body);
      if (messages.length) return { status: 400, body: { messages } };
      // Runs after the field checks because it reads `body.direccion`; its result is either a
      // ready-made refusal or nothing.
      const desconocida = comunaDesconocida(state, body.direccion.comuna);
      if (desconocida) return desconocida;
      const telefono = movilDe(body.celular);
      const texto = direccionCompleta(body.direccion);
      // Has to come before `crearClienteReparto`, which would answer a repeat with the old client
      // as if it were new.
      const repetida = state.clientesReparto.some(
        (cliente) => cliente.telefono === telefono && cliente.direccion.direccionCompleta === texto,
      );
      if (repetida) {
        return { status: 400, body: { message: 'La dirección ya está asociada al usuario' } };
      }
      const cliente = crearClienteReparto(state, telefono, body.direccion);
      return ok({
        id: cliente.id,
        nombre: body.nombre,
        apellido: body.apellido,
        direccion: { ...cliente.direccion },
      });
    },
  },
  {
    method: 'GET',
    path: '/mapi/no_auth/v2/clientes/:id/horarioAtencion',
    handler: ({ state, params, query }) => {
      // Path parameters are text, so the numeric id is compared as a string.
      const cliente = state.clientesReparto.find((item) => String(item.id) === params.id);
      if (!cliente) return { status: 404, body: { message: 'El cliente no existe' } };
      return ok(
        horarioAtencion(cliente, {
          horaInicio: query.horaInicio,
          reagendamiento: query.reagendamiento === 'true',
        }),
      );
    },
  },
];

module.exports = { clienteRoutes, crearClienteReparto };
