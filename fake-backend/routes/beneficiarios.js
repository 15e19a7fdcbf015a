'use strict';

/**
 * Serves loyalty balances, the tickets they can buy, the points a cart would earn and the options
 * of a discount code, all read from the shared `state`. Points to earn start in `cylinderAmount`
 * and are then divided by `PESOS_PER_POINT` and rounded down. The routes that read a member's
 * record sit behind `conSesion`, while the `no_auth` ones work from the request body alone.
 * `puntosDelPedido` applies the same arithmetic to a placed order.
 */
const { NUBIPUNTOS, TICKETS } = require('../fixtures/beneficiarios');
const { conSesion } = require('./sesion');

const ok = (body) => ({ status: 200, body });
const refused = (message, status = 400) => ({ status, body: { message } });

const CYLINDER_CODES = ['1105', '1111', '1115', '1145', '2811', '1405', '1411', '1415', '1445'];
/** One point per this many pesos of cylinders. */
const PESOS_PER_POINT = 100;

/**
 * Both keys must match, because one RUT can hold a record in several campaigns.
 */
const findBeneficiario = (state, rut, campania) =>
  state.beneficiarios.find((record) => record.rut === rut && record.campania === campania);

/** Pesos of cylinders in a cart's units, or null when the units are no list. */
function cylinderAmount(unidades) {
  // An empty list counts as no list, which the routes turn into a 400. A cart that has units but
  // no cylinders gives 0 instead.
  if (!Array.isArray(unidades) || unidades.length === 0) return null;
  // Codes are compared as strings, so a numeric 1111 is not counted. Two units of '1111' at 15000
  // plus another product at 2000 give 30000.
  return unidades
    .filter((unidad) => CYLINDER_CODES.includes(unidad.codigo))
    .reduce((sum, unidad) => sum + Number(unidad.cantidad) * Number(unidad.precioUnitario), 0);
}

/**
 * The Nubipuntos a placed order earns: its cylinders' points for a signed-in customer, none for
 * a guest or an order paid down with a Nubipuntos ticket.
 */
function puntosDelPedido(order, usuarioId) {
  // A guest has to be passed as exactly null, since undefined would be scored as a customer.
  if (usuarioId === null || order.descuento?.campanaId === NUBIPUNTOS) return 0;
  // Order lines are reshaped into cart units for `cylinderAmount`. An order without lines yields
  // an empty list, then null, then 0 points.
  const unidades = (order.productos ?? []).map((line) => ({
    codigo: line.producto?.id,
    cantidad: line.cantidad,
    precioUnitario: line.precioUnitario,
  }));
  // Rounds down: 25990 pesos of cylinders earn 259 points.
  return Math.floor((cylinderAmount(unidades) ?? 0) / PESOS_PER_POINT);
}

/**
 * Without an amount only the points limit applies. With one, a ticket worth more than the cart's
 * cylinders is left out too; a ticket exactly at either limit stays in.
 */
const ticketsFor = (points, amount = Infinity) =>
  TICKETS.filter((ticket) => ticket.puntosRequiridos <= points && ticket.valor <= amount).map(
    (ticket) => ({ puntosRequiridos: ticket.puntosRequiridos }),
  );

/** A discount option of the calculation's answer. */
function opcionDe(codigo, { campana, base, extra = 0, monto, cortesia }) {
  // A base of 1000 and an extra of 500 give two lines and a `monto` of 1500. An explicit `monto`,
  // even 0, replaces that sum but leaves the lines as they are.
  const desglose = [{ descripcion: 'Descuento base', monto: base }];
  if (extra) desglose.push({ descripcion: '', monto: extra });
  return {
    campana,
    codigo,
    monto: monto ?? base + extra,
    desglose,
    cortesia: cortesia === true,
  };
}

const beneficiarioRoutes = [
  {
    method: 'GET',
    path: '/mapi/beneficiarios/:rut/campanias/:campania',
    handler: conSesion(({ state, params }) => {
      const record = findBeneficiario(state, params.rut, params.campania);
      if (!record) return refused('El RUT no se encuentra inscrito en la campaña', 404);
      return ok({
        totalAcumulado: record.totalAcumulado,
        tickets: ticketsFor(record.totalAcumulado),
        puntosVencer: record.puntosVencer,
        codigoUso: record.codigoUso,
      });
    }),
  },
  {
    method: 'POST',
    path: '/mapi/beneficiarios/:rut/campanias/:campania/eventos',
    handler: conSesion(({ state, params, body }) => {
      const record = findBeneficiario(state, params.rut, params.campania);
      if (!record) return refused('El RUT no se encuentra inscrito en la campaña', 404);
      // Only null is refused below, so a cart with no cylinders still gets a 200 with 0 points.
      const amount = cylinderAmount(body?.unidades);
      if (amount === null) return refused('El carro no tiene productos');
      return ok({
        tickets: ticketsFor(record.totalAcumulado, amount),
        puntosAcumularEvento: Math.floor(amount / PESOS_PER_POINT),
      });
    }),
  },
  {
    method: 'POST',
    path: '/mapi/no_auth/eventos/campanias/:campania/puntos',
    handler: ({ params, body }) => {
      if (params.campania !== NUBIPUNTOS) return refused('La campaña no existe', 404);
      const amount = cylinderAmount(body?.unidades);
      if (amount === null) return refused('El carro no tiene productos');
      return ok({ puntos: Math.floor(amount / PESOS_PER_POINT) });
    },
  },
  {
    method: 'POST',
    path: '/mapi/no_auth/descuentos/calcular',
    handler: ({ state, body }) => {
      const consulta = body?.descuento;
      if (typeof consulta?.codigo !== 'string' || !Array.isArray(body?.productos)) {
        return refused('La consulta de descuento no es válida');
      }
      // The typed code is trimmed and upper-cased, so " abc1 " finds "ABC1"; codes in the state
      // must therefore be stored in upper case.
      const codigo = consulta.codigo.trim().toUpperCase();
      const found = state.codigosDescuento.find((candidate) => candidate.codigo === codigo);
      // An unknown code is answered with status 200 and a message object, so a caller tells it
      // from success by the shape: a valid code gives a list.
      if (!found) return ok({ message: `Código no existe: ${consulta.codigo}` });
      if (found.agotado) {
        return refused('Has alcanzado el límite de descuentos aplicables para este mes.', 422);
      }
      if (found.soloAutenticado && consulta.autenticado !== true) {
        return ok({ message: 'El código es válido solo para clientes registrados' });
      }
      // Recorded only once the code has passed the checks above, so refused queries leave no
      // trace.
      state.descuentosConsultados.push({
        codigo,
        identificadorNavegador: consulta.identificadorNavegador,
      });
      // A code without `opciones` acts as its own single option, which keeps the answer a list in
      // both cases.
      return ok((found.opciones ?? [found]).map((opcion) => opcionDe(codigo, opcion)));
    },
  },
];

module.exports = { beneficiarioRoutes, puntosDelPedido };
