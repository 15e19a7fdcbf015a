'use strict';

const { randomUUID } = require('node:crypto');

const { own } = require('../own');
const { comoUsuario, conSesion } = require('./sesion');

const ok = (body) => ({ status: 200, body });

/** The signed-in user's enrolled accounts. */
function cuentas(state, usuario) {
  const key = String(usuario.id);
  return own(state.mediosPago, key) ?? (state.mediosPago[key] = []);
}

/** The wallet accounts: enrolment start and page, list, last created, unenrolment and charge. */
const pasarelaRoutes = [
  {
    method: 'POST',
    path: '/mapi/bancoestado/:userId/mediosPago/start',
    handler: comoUsuario(({ state, usuario, baseUrl }) => {
      const enrolmentId = randomUUID();
      state.enrolamientos[enrolmentId] = usuario.id;
      return ok({ url: `${baseUrl}/bancoestado/enrolar/${enrolmentId}` });
    }, 'userId'),
  },
  {
    method: 'GET',
    path: '/mapi/bancoestado/:userId/mediosPago',
    handler: comoUsuario(({ state, usuario }) => ok(cuentas(state, usuario)), 'userId'),
  },
  {
    method: 'GET',
    path: '/mapi/bancoestado/:userId/mediosPago/lastCreated',
    handler: comoUsuario(({ state, usuario }) => {
      const list = cuentas(state, usuario);
      return list.length
        ? ok(list[list.length - 1])
        : { status: 404, body: { message: 'No hay medios de pago enrolados' } };
    }, 'userId'),
  },
  {
    method: 'DELETE',
    path: '/mapi/bancoestado/:userId/mediosPago/:medioPagoId',
    handler: comoUsuario(({ state, usuario, params }) => {
      const list = cuentas(state, usuario);
      const index = list.findIndex((cuenta) => cuenta.id === params.medioPagoId);
      // An unknown account is refused with an empty body, as the wallet service does.
      if (index === -1) return { status: 404 };
      list.splice(index, 1);
      return { status: 204 };
    }, 'userId'),
  },
  {
    method: 'POST',
    path: '/mapi/bancoestado/:userId/mediosPago/:medioPagoId/cuentas',
    handler: comoUsuario(({ state, usuario, params, body }) => {
      const cuenta = cuentas(state, usuario).find((c) => c.id === params.medioPagoId);
      if (!cuenta) return { status: 404, body: { message: 'Medio de pago no encontrado' } };
      if (cuenta.id === 'mp-sin-saldo') {
        return { status: 400, body: { message: 'Saldo insuficiente en la cuenta' } };
      }
      const pedidoId = 800000 + state.cargosBancoEstado.length + 1;
      state.cargosBancoEstado.push({
        pedidoId,
        userId: params.userId,
        cuenta: cuenta.id,
        ordenCompra: body?.ordenCompra,
      });
      return ok({ pedidoId });
    }, 'userId'),
  },
  {
    // The bank's enrolment page: its end markers lead the web view through the flow.
    method: 'GET',
    path: '/bancoestado/enrolar/:enrolmentId',
    handler: ({ state, params }) => {
      const userId = own(state.enrolamientos, params.enrolmentId);
      if (userId === undefined)
        return { status: 404, body: { message: 'Enrolamiento no encontrado' } };
      const html = `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Enrolamiento</title></head><body><h1>Enrolar cuenta</h1><p>Autoriza el pago con tu cuenta.</p></body></html>`;
      return { status: 200, body: html, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
    },
  },
];

/** Refunds: bank document, refund request and ticket, payment record of an order. */
const pagoRoutes = [
  {
    method: 'GET',
    path: '/mapi/bancario/:id',
    handler: conSesion(({ state, params }) => {
      const documento = own(state.documentosBancarios, params.id);
      return documento
        ? ok(documento)
        : { status: 404, body: { message: 'Documento no encontrado' } };
    }),
  },
  {
    method: 'POST',
    path: '/mapi/usuarios/:userId/devolucion',
    handler: comoUsuario(({ state, params, body }) => {
      if (!body?.pedidoId) return { status: 400, body: { message: 'Falta el pedido' } };
      if ('cuenta' in body && !Number.isSafeInteger(body.cuenta)) {
        return { status: 400, body: { message: 'El número de cuenta no es válido' } };
      }
      const pedidoId = String(body.pedidoId);
      if (state.devoluciones.some((devolucion) => String(devolucion.pedidoId) === pedidoId)) {
        return { status: 400, body: { message: 'El pedido ya tiene una solicitud de reembolso' } };
      }
      const id = 5000 + state.devoluciones.length + 1;
      state.devoluciones.push({ id, userId: params.userId, ...body });
      // The history shows the request's number on the order from now on.
      const pedido = [...state.historial, ...state.pedidos].find((p) => String(p.id) === pedidoId);
      if (pedido) pedido.solicitudReembolso = String(id);
      return ok({ id });
    }, 'userId'),
  },
  {
    method: 'PUT',
    path: '/mapi/usuarios/:userId/pedidos/:pedidoId/ticket-devolucion',
    handler: comoUsuario(({ state, params }) => {
      state.ticketsDevolucion.push({ userId: params.userId, pedidoId: params.pedidoId });
      return ok({});
    }, 'userId'),
  },
  {
    method: 'GET',
    path: '/mapi/pedidos/:pedidoId/pedido-pago',
    handler: conSesion(({ state, params }) =>
      ok(own(state.pagosPedidos, params.pedidoId) ?? { message: 'El pedido no registra un pago' }),
    ),
  },
];

module.exports = { pasarelaRoutes, pagoRoutes };
