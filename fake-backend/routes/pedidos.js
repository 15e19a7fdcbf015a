'use strict';

/**
 * Takes an order from intent to placed order, with the shared state recording each step. An intent
 * route stores the checked order under a uuid; the orders route places it at once when it is paid
 * at home or by coupon, while the payment route opens a transaction that settle turns into an
 * order once its status is "ok". Wallet orders are saved by the store route and placed when
 * charged. These paths meet in placeOrder, whose results the rescheduling and active-order routes
 * then read.
 */
const { randomUUID } = require('node:crypto');

const { puntosDelPedido } = require('./beneficiarios');
const { comoUsuario } = require('./sesion');

const ok = (body) => ({ status: 200, body });
/**
 * The text is sent both alone and as a one-element list. Some callers take only the body and wrap
 * it in ok, which gives a refusal with status 200.
 */
const refused = (message, status = 400) => ({ status, body: { message, messages: [message] } });

/**
 * Matches version 4 UUIDs in either letter case: the third group starts with 4 and the fourth with
 * 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const PAYMENT_CODES = ['001', '002', '003', '004'];
/** Order states in which an order is still on its way. */
const ACTIVE_STATES = [1, 2, 3];
const FORMA_PAGO_NAME = {
  '001': 'Pagar en domicilio',
  '002': 'Pagado por Webpay',
  '003': 'Pagado por BancoEstado',
  '004': 'Pagado con cupón',
};

/** A step's `action` record: a fresh UUID token never seen before, the step, the platform. */
function actionProblem(state, action, step) {
  if (!action || typeof action.token !== 'string' || !UUID.test(action.token)) {
    return 'La acción no trae un token válido';
  }
  if (state.actionTokens.includes(action.token)) return 'El token de la acción ya fue usado';
  if (action.action !== step) return `La acción debe ser ${step}`;
  if (action.platform !== 2 && action.platform !== 3) return 'La plataforma no es válida';
  // The token is spent only after the other checks pass, so a request refused for its step or
  // platform can be repeated with the same one.
  state.actionTokens.push(action.token);
  return null;
}

/**
 * Returns the first problem as text, or null. Later steps read productos and formaPago.id without
 * guards because the order passed through here before it was stored.
 */
function orderProblem(order) {
  if (!order || typeof order !== 'object') return 'Falta el pedido';
  if (!Number.isInteger(order.clienteId) || order.clienteId <= 0) return 'Falta el cliente';
  if (!Array.isArray(order.productos) || order.productos.length === 0) {
    return 'El pedido no tiene productos';
  }
  if (!PAYMENT_CODES.includes(order.formaPago?.id)) return 'Falta la forma de pago';
  if (typeof order.fechaEntrega !== 'string') return 'Falta el horario de entrega';
  return null;
}

/**
 * forUser is a const declared further down. That works because the route builders run only when
 * pedidoRoutes is filled, after the declaration.
 */
function intentRoute(path, withUser) {
  return {
    method: 'POST',
    path,
    handler: forUser(({ state, usuario, body }) => {
      // The action is checked first and spends its token, so sending a corrected order after a
      // refusal here needs a new one.
      const problem =
        actionProblem(state, body?.action, 'order_intent') ?? orderProblem(body?.order);
      if (problem) return refused(problem);
      const uuid = randomUUID();
      // A null usuarioId marks a guest's intent, and takeIntent compares against it later.
      state.intentosPedido.push({
        uuid,
        usuarioId: usuario?.id ?? null,
        order: body.order,
        usado: false,
      });
      return ok({ uuid });
    }, withUser),
  };
}

/** A signed-in user's twin of a guest route stands behind the bearer of that user. */
const forUser = (handler, withUser) => (withUser ? comoUsuario(handler) : handler);

/** The intent a step names, or the refusal to answer. */
function takeIntent(state, params, body, withUser, step) {
  const problem = actionProblem(state, body?.action, step);
  if (problem) return { refusal: refused(problem) };
  const intent = state.intentosPedido.find((candidate) => candidate.uuid === body?.uuid);
  // The path gives text and is converted for the strict comparison below. Guests compare null with
  // null, so a guest intent cannot be used through a user route, nor a user's intent through a
  // guest one.
  const usuarioId = withUser ? Number(params.id) : null;
  if (!intent || intent.usuarioId !== usuarioId) {
    return { refusal: refused('La intención de pedido no existe', 404) };
  }
  // Only the refusal's body is taken, so a repeated order is answered with status 200 and a
  // message instead of an id.
  if (intent.usado) return { refusal: ok(refused('El pedido ya fue ingresado').body) };
  return { intent };
}

/** Coupons of the order that the maker would not accept, as refusal texts. */
function couponProblems(state, order) {
  // This only checks; coupons are marked as used in placeOrder, so a refused order leaves them
  // usable. An order without coupons gives an empty list.
  return (order.cupones ?? [])
    .filter((entry) => {
      const cupon = state.cupones.find((candidate) => candidate.codigo === entry.cupon);
      return !cupon || cupon.usado || cupon.producto !== entry.producto;
    })
    .map((entry) => `El cupón ${entry.cupon} no es válido`);
}

/**
 * An unknown customer, or one without an address, gives an empty text, so readers always find the
 * field.
 */
function direccionDe(state, clienteId) {
  const cliente = (state.clientesReparto ?? []).find((candidate) => candidate.id === clienteId);
  return { direccionCompleta: cliente?.direccion?.direccionCompleta ?? '' };
}

/**
 * Places an order and keeps it, in the form the order history returns, with the unit price of
 * each line: an intent's order, or a wallet order once charged (`{ order, usuarioId }`).
 */
function placeOrder(state, intent, code) {
  const { order } = intent;
  // The flag is set on the caller's object; for a stored intent this is what makes takeIntent
  // refuse it next time.
  intent.usado = true;
  for (const entry of order.cupones ?? []) {
    const cupon = state.cupones.find((candidate) => candidate.codigo === entry.cupon);
    if (cupon) cupon.usado = true;
  }
  // The counter is raised before it is read, so a counter at 900 gives the new order id 901.
  state.siguientePedidoId += 1;
  // A line's own unit price wins over the product's, then null: with no precioUnitario and a
  // product price of 15000, 15000 is kept. A line price of 0 also stays, since ?? skips only null
  // and undefined.
  const pedido = {
    id: state.siguientePedidoId,
    usuarioId: intent.usuarioId,
    telefono: order.informacionContacto?.valor ?? null,
    fechaCreacion: new Date().toISOString(),
    estado: { id: 1, name: 'CONFIRMADO' },
    isReagendamiento: false,
    fechaEntrega: order.fechaEntrega ?? null,
    horaEntrega: order.horaEntrega ?? null,
    tiempoEntrega: null,
    fechaEntregaFinal: null,
    cliente: { id: order.clienteId, direccion: direccionDe(state, order.clienteId) },
    productos: order.productos.map((line) => ({
      cantidad: line.cantidad,
      producto: { id: line.producto?.id },
      precioUnitario: line.precioUnitario ?? line.producto?.precio ?? null,
    })),
    cupones: (order.cupones ?? []).map((entry) => ({ cupon: entry.cupon })),
    precio: order.precioTotal,
    montoDescuento: Number(order.descuento?.monto ?? 0),
    formaPago: { name: FORMA_PAGO_NAME[code] },
    canalVenta: order.canalVenta?.id ?? null,
    solicitudReembolso: null,
    puntosAcumulados: puntosDelPedido(order, intent.usuarioId),
    rating: { respondida: false, encuestaId: null },
  };
  // The stored object is also the one returned, so later changes to it, such as a new delivery
  // date, show up wherever the order is read.
  state.pedidos.push(pedido);
  return pedido;
}

function ordersRoute(path, withUser) {
  return {
    method: 'POST',
    path,
    handler: forUser(({ state, params, body }) => {
      const { intent, refusal } = takeIntent(state, params, body, withUser, 'new_order');
      if (refusal) return refusal;
      const code = intent.order.formaPago.id;
      // Orders paid online are turned away before anything is marked, so the same intent can still
      // go to the payment route with a fresh action token.
      if (code !== '001' && code !== '004') {
        return ok(refused('El pedido debe pagarse en línea').body);
      }
      const problems = couponProblems(state, intent.order);
      // The first problem becomes the message and the full list goes beside it. Nothing has been
      // placed yet, so the intent stays unused.
      if (problems.length > 0) return ok({ message: problems[0], messages: problems });
      const pedido = placeOrder(state, intent, code);
      return ok({ id: pedido.id, estado: pedido.estado, precio: pedido.precio });
    }, withUser),
  };
}

function paymentRoute(path, withUser) {
  return {
    method: 'POST',
    path,
    handler: forUser(({ state, params, body }) => {
      const { intent, refusal } = takeIntent(state, params, body, withUser, 'init_payment');
      if (refusal) return refusal;
      if (body.returnUrl !== '/order/webpay' || body.code !== 'NUBIAPP') {
        return refused('El retorno del pago no es válido');
      }
      // Written as a negated comparison so that a missing or non-numeric total is refused too; "<=
      // 0" would be false for undefined and let it through.
      if (intent.order.formaPago.id !== '002' || !(intent.order.precioTotal > 0)) {
        return refused('El pedido no se paga con Webpay');
      }
      state.siguienteBuyOrder += 1;
      const buyOrder = `BO${state.siguienteBuyOrder}`;
      // The uuid leads settle back to the intent, and the null order means that nothing has been
      // placed for this payment yet.
      state.transacciones.push({ buyOrder, uuid: intent.uuid, status: 'INITIALIZED', order: null });
      return ok({ buyOrder });
    }, withUser),
  };
}

const findTransaccion = (state, buyOrder) =>
  state.transacciones.find((candidate) => candidate.buyOrder === buyOrder);

/** Once paid, the transaction's order is placed (once). */
function settle(state, transaccion) {
  // The checking route calls this on each request, so the test on order is what stops repeated
  // polling from placing the order again.
  if (transaccion.status !== 'ok' || transaccion.order !== null) return;
  const intent = state.intentosPedido.find((candidate) => candidate.uuid === transaccion.uuid);
  if (intent) transaccion.order = placeOrder(state, intent, '002').id;
}

const pedidoRoutes = [
  intentRoute('/mapi/usuarios/:id/orders/intent', true),
  intentRoute('/mapi/no_auth/orders/intent', false),
  ordersRoute('/mapi/usuarios/:id/orders', true),
  ordersRoute('/mapi/no_auth/orders', false),
  paymentRoute('/mapi/usuarios/:id/orders/payment', true),
  paymentRoute('/mapi/no_auth/orders/payment', false),
  {
    method: 'GET',
    path: '/api/transaction/checking/:buyOrder',
    handler: ({ state, params }) => {
      const transaccion = findTransaccion(state, params.buyOrder);
      if (!transaccion) return refused('La transacción no existe', 404);
      settle(state, transaccion);
      // A null order becomes undefined, which drops the field from the JSON until the order
      // exists.
      return ok({ status: transaccion.status, order: transaccion.order ?? undefined });
    },
  },
  {
    method: 'POST',
    path: '/mapi/no_auth/pedidos/store',
    handler: ({ state, body }) => {
      const pedido = body?.pedido;
      const problem = orderProblem(pedido);
      if (problem) return refused(problem);
      if (pedido.usuario !== '15100') return refused('Falta el segmento del usuario');
      if (pedido.formaPagoDetalle?.identificadorPedido !== 'Banco Estado') {
        return refused('El pedido no se paga con BancoEstado');
      }
      state.siguientePedidoGuardado += 1;
      // This summary is what the client receives. The stored copy adds the full order, which the
      // wallet charge later finds by id and places.
      const guardado = {
        id: state.siguientePedidoGuardado,
        partialId: body.partialId,
        buyOrder: `BE${state.siguientePedidoGuardado}`,
        monto: pedido.precioTotal,
        estado: 'PENDIENTE_PAGO',
      };
      state.pedidosGuardados.push({ ...guardado, pedido });
      return ok(guardado);
    },
  },
  {
    method: 'PUT',
    path: '/mapi/no_auth/pedidos/reagendamiento',
    handler: ({ state, body }) => {
      // Seeded history and orders placed in the run alike.
      const pedido = [...state.historial, ...state.pedidos].find(
        (candidate) =>
          body?.pedidoId !== undefined && String(candidate.id) === String(body.pedidoId),
      );
      // A missing body or pedidoId matches no order and stops here, which is why body.fecha can be
      // read below without a guard.
      if (!pedido) return refused('El pedido no existe', 404);
      if (typeof body.fecha !== 'string' || Number.isNaN(Date.parse(body.fecha))) {
        return refused('La fecha no es válida');
      }
      // Only state 1, the one placeOrder assigns, can still be moved.
      if (pedido.estado.id !== 1) {
        return refused('No se puede modificar fecha de entrega de un pedido en camino');
      }
      // Both fields receive the same text, exactly as sent.
      pedido.fechaEntrega = body.fecha;
      pedido.horaEntrega = body.fecha;
      pedido.isReagendamiento = true;
      return ok({ mensaje: null });
    },
  },
  {
    method: 'GET',
    path: '/mapi/pedidos/ivr/activo',
    handler: ({ state, query }) => {
      // Orders are appended as they are placed, so the last match is the newest active one for
      // that phone.
      const placed = state.pedidos
        .filter((pedido) => pedido.telefono === query.telefono)
        .filter((pedido) => ACTIVE_STATES.includes(pedido.estado.id))
        .at(-1);
      if (placed) {
        const cliente = (state.clientesReparto ?? []).find((c) => c.id === placed.cliente.id);
        return ok({
          calle: cliente?.direccion?.calle,
          numero: cliente?.direccion?.numero,
          comuna: cliente?.direccion?.comuna,
          clienteId: placed.cliente.id,
          productos: placed.productos.map((line) => ({
            idProducto: line.producto.id,
            cantidad: line.cantidad,
            precioActual: line.precioUnitario,
          })),
          descuento: { monto: placed.montoDescuento },
          canalVenta: placed.canalVenta,
          canalVentaDescripcion: placed.formaPago.name,
          fechaEntrega: placed.fechaEntrega,
        });
      }
      // Seeded orders are consulted only when no order placed in the run is active for the phone.
      const seeded = state.pedidosActivos.find((pedido) => pedido.telefono === query.telefono);
      if (!seeded) return ok({ message: 'No existen pedidos activos para el teléfono' });
      // Copies everything but the phone into a new object, leaving the seeded entry intact.
      const { telefono: _telefono, ...activo } = seeded;
      return ok(activo);
    },
  },
  {
    method: 'GET',
    path: '/mapi/usuarios/:id/consulta-cupon/:codigo/:producto',
    handler: comoUsuario(({ state, params }) => {
      // Asking about a coupon does not use it up. The checks run in order, so a used coupon for
      // another product is reported as used; each outcome has status 200 and differs in resultado.
      const cupon = state.cupones.find((candidate) => candidate.codigo === params.codigo);
      if (!cupon) return ok({ resultado: 0, mensaje: 'El cupón ingresado no existe.' });
      if (cupon.usado) return ok({ resultado: 0, mensaje: 'El cupón ya fue utilizado.' });
      if (cupon.producto !== params.producto) {
        return ok({ resultado: 0, mensaje: 'El cupón no corresponde a este producto.' });
      }
      return ok({ resultado: 1, mensaje: 'Cupón validado correctamente.' });
    }),
  },
];

module.exports = { findTransaccion, pedidoRoutes, placeOrder, settle };
