'use strict';

/**
 * Plays the bank's side of wallet payments and keeps the refund records. Starting an enrolment
 * stores a random id against the user; the page opened with that id leaves through a marker link,
 * or posts an authorisation that adds an account and uses up the id. Charging an account turns a
 * stored order into a placed one through placeOrder. Accounts, pending enrolments, charges and
 * refunds sit in the shared state, so each step relies on the earlier one having written there.
 */
const { randomUUID } = require('node:crypto');

const { own } = require('../own');
const { comoUsuario, conSesion } = require('./sesion');
const { placeOrder } = require('./pedidos');

const ok = (body) => ({ status: 200, body });

/**
 * One pass over the text, so the ampersands it writes are not escaped again: "<b" becomes "&lt;b"
 * and not "&amp;lt;b". Values that are not strings are converted first.
 */
const escapeHtml = (value) =>
  String(value).replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char],
  );

/** Where the enrolment ends: the address holds the marker the app looks for. */
const markerPath = (marker, enrolmentId) =>
  `/bancoestado/bt/${marker}?${new URLSearchParams({ enrolamiento: enrolmentId })}`;

/**
 * The negative top margin on main pulls the first card up over the header, whose 46px bottom
 * padding leaves room for the overlap.
 */
const STYLE = `
  *{box-sizing:border-box}
  body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;color:#1f2a44;background:#f4f4f4;-webkit-text-size-adjust:100%}
  header{background:#ff8b00;color:#fff;padding:18px 20px 46px}
  header .marca{font-weight:700;font-size:20px}
  header .seguro{font-size:13px;opacity:.9;margin-top:2px}
  main{padding:0 16px 24px;margin-top:-30px}
  .tarjeta{background:#fff;border-radius:14px;box-shadow:0 4px 18px rgba(0,0,0,.08);padding:20px;margin-bottom:16px}
  h1{font-size:20px;margin:0 0 8px}
  p{margin:0 0 10px;line-height:1.45}
  .dato{display:flex;justify-content:space-between;font-size:14px;color:#6f7a8b;margin-bottom:6px}
  form{margin:0}
  .boton{display:block;width:100%;text-align:center;text-decoration:none;font:inherit;font-weight:600;font-size:16px;padding:14px;border-radius:12px;margin-top:12px;cursor:pointer}
  .principal{background:#ff8b00;color:#fff;border:0}
  .secundario{background:#fff;color:#c25e00;border:1.5px solid #ff8b00}
  .centro{text-align:center;padding-top:32px}
  .prueba{background:#fafafa;border:1px dashed #cfcfcf}
  .prueba h1{font-size:15px;color:#6f7a8b}
  .prueba a{color:#384b6f}
`;

/** A page of the bank's enrolment site. */
function bankPage(title, main, script = '') {
  // The title is escaped here, but main and script go in as they are, so callers must escape the
  // values they put into them. An empty script leaves out the script element.
  const html = `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><header><div class="marca">Billetera BancoEstado</div><div class="seguro">Sitio seguro del banco</div></header><main>${main}</main>${script ? `<script>${script}</script>` : ''}</body></html>`;
  return { status: 200, body: html, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

/** The enrolment page: authorise the account, refuse it, or cancel. */
function enrolmentPage(enrolmentId) {
  // This encoded form is for the form's action path only. The links pass the raw id, because
  // markerPath encodes it itself and a second encoding would change it.
  const id = encodeURIComponent(enrolmentId);
  const link = (marker, text, kind) =>
    `<a class="boton ${kind}" href="${escapeHtml(markerPath(marker, enrolmentId))}">${text}</a>`;
  // Authorising is a form post because it changes state. Refusing (fin_flujo3) and cancelling
  // (fin_flujo1) are plain links to the marker page, so they leave the pending enrolment as it
  // was.
  return bankPage(
    'Enrolamiento',
    `<section class="tarjeta">
  <h1>Enrolar cuenta</h1>
  <p>Autoriza el pago con tu cuenta.</p>
  <div class="dato"><span>Comercio</span><span>Nubigen</span></div>
  <div class="dato"><span>Cuenta</span><span>Cuenta Corriente</span></div>
  <form method="post" action="/bancoestado/enrolar/${id}/autorizar"><button id="autorizar" class="boton principal" type="submit">Autorizar</button></form>
  ${link('fin_flujo3', 'Rechazar', 'secundario')}
  ${link('fin_flujo1', 'Cancelar', 'secundario')}
</section>
<section class="tarjeta prueba">
  <h1>Pruebas</h1>
  <a id="pagar-pedido" href="/bancoestado/resultado?pedidoId=800100&amp;resultado=exito">Pagar el pedido 800100</a>
</section>`,
  );
}

/** The signed-in user's enrolled accounts. */
function cuentas(state, usuario) {
  const key = String(usuario.id);
  // Hands out the stored array itself, creating it on first use, so a push or splice by a caller
  // changes the state directly.
  return own(state.mediosPago, key) ?? (state.mediosPago[key] = []);
}

/** The wallet accounts: enrolment start and page, list, last created, unenrolment and charge. */
const pasarelaRoutes = [
  {
    method: 'POST',
    path: '/mapi/bancoestado/:userId/mediosPago/start',
    handler: comoUsuario(({ state, usuario, baseUrl }) => {
      const enrolmentId = randomUUID();
      // The bank pages run without a session and learn whose account is being enrolled only from
      // this entry.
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
      // Authorisation appends to the list, so its last element is the newest account.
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
      // The search covers only the signed-in user's accounts, so an id belonging to somebody else
      // also gets the 404.
      const cuenta = cuentas(state, usuario).find((c) => c.id === params.medioPagoId);
      if (!cuenta) return { status: 404, body: { message: 'Medio de pago no encontrado' } };
      // This fixed id is the case for testing a refused charge; it returns before an order is
      // placed or a charge recorded.
      if (cuenta.id === 'mp-sin-saldo') {
        return { status: 400, body: { message: 'Saldo insuficiente en la cuenta' } };
      }
      // The charge places the stored order: it is an order like every other from then on.
      const guardado = state.pedidosGuardados.find((g) => g.id === body?.ordenCompra?.id);
      // placeOrder sets a used flag on the object it receives. Here that is a temporary wrapper,
      // so the saved record does not get the flag. Code '003' gives the order its BancoEstado
      // payment name.
      const placed = guardado
        ? placeOrder(state, { order: guardado.pedido, usuarioId: usuario.id }, '003')
        : null;
      // With no stored order found, the number comes from the charges so far: after two charges it
      // is 800000 + 2 + 1 = 800003. It has to be worked out before the push below.
      const pedidoId = placed?.id ?? 800000 + state.cargosBancoEstado.length + 1;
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
      return enrolmentPage(params.enrolmentId);
    },
  },
  {
    // The customer authorises the account: it is enrolled, then the page ends at "fin_flujo2".
    method: 'POST',
    path: '/bancoestado/enrolar/:enrolmentId/autorizar',
    handler: ({ state, params }) => {
      const userId = own(state.enrolamientos, params.enrolmentId);
      if (userId === undefined)
        return { status: 404, body: { message: 'Enrolamiento no encontrado' } };
      // There is no signed-in user on this route; cuentas reads nothing but the id, so a bare
      // object with the remembered one is enough.
      const list = cuentas(state, { id: userId });
      const numero = String(40000000 + list.length + 1);
      list.push({ id: `mp-${userId}-nueva-${list.length + 1}`, tipo: 'CCTE', numero });
      // Dropping the id makes the authorisation single-use: posting the form again finds nothing
      // and gets the 404 instead of adding a second account.
      delete state.enrolamientos[params.enrolmentId];
      // Status 303 makes the browser follow with a GET, which is the method the marker route
      // answers to.
      return { status: 303, headers: { Location: markerPath('fin_flujo2', params.enrolmentId) } };
    },
  },
  {
    // The pages the flow ends on; the app leaves as soon as it sees their marker.
    method: 'GET',
    path: '/bancoestado/bt/:marker',
    // The content is the same for each marker, since the outcome is carried by the address alone.
    handler: () =>
      bankPage(
        'Volviendo a la aplicación',
        `<section class="tarjeta centro"><h1>Volviendo a la aplicación</h1><p>Tu proceso en el banco ha terminado.</p></section>`,
      ),
  },
  {
    // A page that posts the result of an order it paid, as the bank's payment pages do.
    method: 'GET',
    path: '/bancoestado/resultado',
    handler: ({ query }) => {
      // Digits become a number, so "800100" is sent as 800100. Other text passes unchanged, and a
      // missing value stays undefined, which JSON.stringify leaves out of the message.
      const pedidoId = /^\d+$/.test(query.pedidoId ?? '') ? Number(query.pedidoId) : query.pedidoId;
      // The result is encoded twice: this call makes the message text, and the next one turns that
      // text into a string literal the script can hold.
      const text = JSON.stringify({ pedidoId, resultado: query.resultado });
      // Inside a script: "<" written as an escape, so no value can close it.
      const literal = JSON.stringify(text).replace(/</g, '\\u003c');
      // In a React Native web view the message goes over its bridge. In a browser frame it goes to
      // the parent window, and is delivered only if that has the same origin.
      const script = `var text=${literal};if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(text);else window.parent.postMessage(text,location.origin);`;
      return bankPage(
        'Pago realizado',
        `<section class="tarjeta centro"><h1>Pago realizado</h1><p>Estamos informando el resultado a la aplicación.</p></section>`,
        script,
      );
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
      // The account is optional, but once the key is present it must be a whole number: null or
      // the text "123" is refused. The check above has already ruled out a missing body, on which
      // "in" would throw.
      if ('cuenta' in body && !Number.isSafeInteger(body.cuenta)) {
        return { status: 400, body: { message: 'El número de cuenta no es válido' } };
      }
      // Ids are compared as text, so 800100 and "800100" count as the same order and a second
      // request for it is refused.
      const pedidoId = String(body.pedidoId);
      if (state.devoluciones.some((devolucion) => String(devolucion.pedidoId) === pedidoId)) {
        return { status: 400, body: { message: 'El pedido ya tiene una solicitud de reembolso' } };
      }
      // Numbers follow the length of the list, so the first request gets 5001.
      const id = 5000 + state.devoluciones.length + 1;
      state.devoluciones.push({ id, userId: params.userId, ...body });
      // The history shows the request's number on the order from now on.
      const pedido = [...state.historial, ...state.pedidos].find((p) => String(p.id) === pedidoId);
      // The number is stored as text on the order object itself. If no order matches, the request
      // is still kept and answered.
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
