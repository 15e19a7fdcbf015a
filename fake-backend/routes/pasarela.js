'use strict';

const { randomUUID } = require('node:crypto');

const ok = (body) => ({ status: 200, body });

const cuentas = (state, userId) => (state.mediosPago[userId] ??= []);

/** The wallet accounts: enrolment start and page, list, last created, unenrolment and charge. */
const pasarelaRoutes = [
  {
    method: 'POST',
    path: '/mapi/bancoestado/:userId/mediosPago/start',
    handler: ({ state, params, baseUrl }) => {
      const enrolmentId = randomUUID();
      state.enrolamientos[enrolmentId] = params.userId;
      return ok({ url: `${baseUrl}/bancoestado/enrolar/${enrolmentId}` });
    },
  },
  {
    method: 'GET',
    path: '/mapi/bancoestado/:userId/mediosPago',
    handler: ({ state, params }) => ok(cuentas(state, params.userId)),
  },
  {
    method: 'GET',
    path: '/mapi/bancoestado/:userId/mediosPago/lastCreated',
    handler: ({ state, params }) => {
      const list = cuentas(state, params.userId);
      return list.length
        ? ok(list[list.length - 1])
        : { status: 404, body: { message: 'No hay medios de pago enrolados' } };
    },
  },
  {
    method: 'DELETE',
    path: '/mapi/bancoestado/:userId/mediosPago/:medioPagoId',
    handler: ({ state, params }) => {
      const list = cuentas(state, params.userId);
      const index = list.findIndex((cuenta) => cuenta.id === params.medioPagoId);
      // An unknown account is refused with an empty body, as the wallet service does.
      if (index === -1) return { status: 404 };
      list.splice(index, 1);
      return { status: 204 };
    },
  },
  {
    method: 'POST',
    path: '/mapi/bancoestado/:userId/mediosPago/:medioPagoId/cuentas',
    handler: ({ state, params, body }) => {
      const cuenta = cuentas(state, params.userId).find((c) => c.id === params.medioPagoId);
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
    },
  },
  {
    // The bank's enrolment page: its end markers lead the web view through the flow.
    method: 'GET',
    path: '/bancoestado/enrolar/:enrolmentId',
    handler: ({ state, params }) => {
      const userId = state.enrolamientos[params.enrolmentId];
      if (!userId) return { status: 404, body: { message: 'Enrolamiento no encontrado' } };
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
    handler: ({ state, params }) =>
      state.documentosBancarios[params.id]
        ? ok(state.documentosBancarios[params.id])
        : { status: 404, body: { message: 'Documento no encontrado' } },
  },
  {
    method: 'POST',
    path: '/mapi/usuarios/:userId/devolucion',
    handler: ({ state, params, body }) => {
      if (!body?.pedidoId) return { status: 400, body: { message: 'Falta el pedido' } };
      if ('cuenta' in body && !Number.isSafeInteger(body.cuenta)) {
        return { status: 400, body: { message: 'El número de cuenta no es válido' } };
      }
      const id = 5000 + state.devoluciones.length + 1;
      state.devoluciones.push({ id, userId: params.userId, ...body });
      return ok({ id });
    },
  },
  {
    method: 'PUT',
    path: '/mapi/usuarios/:userId/pedidos/:pedidoId/ticket-devolucion',
    handler: ({ state, params }) => {
      state.ticketsDevolucion.push({ userId: params.userId, pedidoId: params.pedidoId });
      return ok({});
    },
  },
  {
    method: 'GET',
    path: '/mapi/pedidos/:pedidoId/pedido-pago',
    handler: ({ state, params }) =>
      ok(state.pagosPedidos[params.pedidoId] ?? { message: 'El pedido no registra un pago' }),
  },
];

module.exports = { pasarelaRoutes, pagoRoutes };
