'use strict';

/**
 * Lists and cancels a user's orders, enrols a RUT in a campaign and stores guarantee requests.
 * `pedidosDe` merges seeded and placed orders into a new array that still holds the stored
 * objects, so cancelling one through it changes the state. Enrolment writes to the user, to the
 * enrolment list and, for Nubipuntos, to the loyalty records, with its checks done before the
 * first write.
 */
const { NUBIPUNTOS } = require('../fixtures/beneficiarios');
const { ESTADOS } = require('../fixtures/historial');
const { comoUsuario } = require('./sesion');

const ok = (body) => ({ status: 200, body });

/**
 * Used twice in enrolment: to refuse a RUT that belongs to someone else, and to avoid a second
 * record for one that has it already.
 */
const hasLoyaltyRecord = (state, rut) =>
  state.beneficiarios.some((record) => record.campania === NUBIPUNTOS && record.rut === rut);

/** The user's orders, seeded and placed, newest first. */
function pedidosDe(state, userId) {
  // The spread makes a new array, so sorting does not reorder the lists in the state. Ids are
  // compared as text because the path parameter is a string.
  return [...state.historial, ...state.pedidos]
    .filter((pedido) => String(pedido.usuarioId) === String(userId))
    .sort((a, b) => Date.parse(b.fechaCreacion) - Date.parse(a.fechaCreacion));
}

const historialRoutes = [
  {
    method: 'GET',
    path: '/mapi/usuarios/:id/pedidos',
    handler: comoUsuario(({ state, params, query }) => {
      // Both dates are required: a missing one is parsed as an empty string, which gives NaN and
      // the 400 below.
      const inicio = Date.parse(query.inicio ?? '');
      const fin = Date.parse(query.fin ?? '');
      if (!Number.isFinite(inicio) || !Number.isFinite(fin)) {
        return { status: 400, body: { message: 'inicio y fin deben ser fechas ISO' } };
      }
      // Pages count from 1, and 0 or a negative number is raised to 1.
      const page = Math.max(1, Number(query.page ?? 1));
      const take = Math.max(1, Number(query.take ?? 5));
      const list = pedidosDe(state, params.id).filter((pedido) => {
        // Both ends of the range are included.
        const created = Date.parse(pedido.fechaCreacion);
        return created >= inicio && created <= fin;
      });
      // With 12 orders and a `take` of 5 there are 3 pages, and page 3 holds the last 2. A page
      // past the end is empty, and no orders at all still count as one page.
      return ok({
        result: list.slice((page - 1) * take, page * take),
        paging: { page, pages: Math.max(1, Math.ceil(list.length / take)) },
      });
    }),
  },
  {
    method: 'DELETE',
    path: '/mapi/usuarios/:id/pedidos/:pedidoId',
    handler: comoUsuario(({ state, params, body }) => {
      // Searching only the user's own orders makes someone else's order id a 404.
      const pedido = pedidosDe(state, params.id).find((p) => String(p.id) === params.pedidoId);
      if (!pedido) return { status: 404, body: { message: 'Pedido no encontrado' } };
      // Only state 1 can be cancelled. Cancelling sets state 6, so a second attempt is refused
      // here.
      if (pedido.estado.id !== 1) {
        return { status: 400, body: { message: 'El pedido ya no se puede anular' } };
      }
      if (
        typeof body?.observacion !== 'string' ||
        !Number.isInteger(body?.tipoAnotacionObservacion)
      ) {
        return { status: 400, body: { message: 'Falta el motivo de la anulación' } };
      }
      pedido.estado = { id: 6, name: ESTADOS[6] };
      pedido.observacion = body.observacion;
      state.anulaciones.push({ pedidoId: pedido.id, ...body });
      return ok({ id: pedido.id, estado: pedido.estado });
    }),
  },
  {
    method: 'PUT',
    path: '/mapi/usuarios/:id/campanias/:campania',
    handler: comoUsuario(({ state, usuario, params, body }) => {
      // The RUT is one to eight digits without dots, and the check character is a digit or a
      // capital K; a lower-case k is refused.
      if (!/^\d{1,8}$/.test(body?.rut ?? '') || !/^[\dK]$/.test(body?.dv ?? '')) {
        return { status: 400, body: { messages: ['El RUT no es válido'] } };
      }
      // Compares with the account's present `dni`, so it has to run before that is overwritten
      // below. An account with dni 11111111 cannot claim 22222222 if that RUT already has a
      // loyalty record.
      const takenByOther =
        state.inscripcionesCampania.some(
          (inscripcion) =>
            inscripcion.campania === params.campania &&
            inscripcion.rut === body.rut &&
            inscripcion.usuarioId !== usuario.id,
        ) ||
        // a loyalty record of a RUT other than the account's own belongs to another member
        (params.campania === NUBIPUNTOS &&
          usuario.cliente.dni !== body.rut &&
          hasLoyaltyRecord(state, body.rut));
      // A user already enrolled gets the same refusal, so a repeat neither adds an entry nor
      // changes the RUT.
      if (takenByOther || usuario.campanias.some((campania) => campania.id === params.campania)) {
        return { status: 400, body: { messages: ['El RUT ya está asociado a la campaña'] } };
      }
      usuario.campanias.push({ id: params.campania });
      state.inscripcionesCampania.push({
        campania: params.campania,
        rut: body.rut,
        usuarioId: usuario.id,
      });
      usuario.cliente.dni = body.rut;
      usuario.cliente.dv = body.dv;
      // A member whose own RUT already has a record keeps it, together with its points.
      if (params.campania === NUBIPUNTOS && !hasLoyaltyRecord(state, body.rut)) {
        // a new member starts with no points
        state.beneficiarios.push({
          rut: body.rut,
          campania: NUBIPUNTOS,
          totalAcumulado: 0,
          puntosVencer: [],
          codigoUso: `NP-${body.rut}`,
        });
      }
      return ok({});
    }),
  },
  {
    method: 'POST',
    path: '/mapi/usuarios/garantias',
    handler: ({ state, body }) => {
      const fields = ['cantidad', 'telefono', 'dni', 'dv', 'email', 'clienteSll'];
      // Only undefined and the empty string count as missing, so a `cantidad` of 0 passes.
      const missing = fields.filter((field) => body?.[field] === undefined || body[field] === '');
      if (missing.length)
        return { status: 400, body: { message: `Faltan datos: ${missing.join(', ')}` } };
      state.garantias.push(body);
      return ok({});
    },
  },
];

module.exports = { historialRoutes };
