'use strict';

const { findTransaccion, settle } = require('./pedidos');

/*
 * The Webpay payment pages the app shows in its web view: the backend's transfer page, which
 * sends the customer on to the card page (an address with "webpayserver/dist/index.html"), and
 * the return address the card page comes back to with the buy order. The card page also offers
 * the addresses the app refuses (a wallet app's `intent://`, the QR payment) and two returns
 * for tests: one with a token before the buy order, one with another buy order.
 */

const RETURN_PATH = '/order/webpay';
/**
 * Shared by the route and by the link that leads to it, so changing the path here moves both.
 */
const CARD_PATH = '/webpayserver/dist/index.html';
const RESULT_PATH = '/webpayserver/dist/resultado';
/**
 * Counted from the page's `load` event, not from the moment the server answers.
 */
const REDIRECT_DELAY_MS = 400;

/**
 * Replaces in a single pass, so the `&` of an entity just produced is not escaped again: `<a&b>`
 * becomes `&lt;a&amp;b&gt;`. `String` lets numbers through as well. Both quote marks are covered,
 * which makes the result usable inside attributes.
 */
const escapeHtml = (value) =>
  String(value).replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char],
  );

/**
 * Rounds to whole pesos and puts a dot before each group of three digits counted from the right:
 * 1234567 gives `$1.234.567`. The `\B` keeps a dot from leading the number, so 123456 gives
 * `$123.456`. A missing or non-numeric amount becomes `$0`.
 */
const pesos = (amount) =>
  `$${Math.round(Number(amount) || 0)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

const STYLE = `
  *{box-sizing:border-box}
  body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;color:#1f2a44;background:#f3f6fb;-webkit-text-size-adjust:100%}
  header{background:#1a53ba;color:#fff;padding:18px 20px 46px}
  header .marca{font-weight:700;font-size:20px;letter-spacing:.2px}
  header .seguro{font-size:13px;opacity:.85;margin-top:2px}
  main{padding:0 16px 24px;margin-top:-30px}
  .tarjeta{background:#fff;border-radius:14px;box-shadow:0 4px 18px rgba(26,83,186,.12);padding:20px;margin-bottom:16px}
  h1{font-size:20px;margin:0 0 6px}
  h2{font-size:15px;margin:0 0 12px;color:#384b6f}
  p{margin:0 0 10px;line-height:1.45}
  .total{display:flex;justify-content:space-between;align-items:baseline;border-bottom:1px dashed #cfd7e7;padding-bottom:12px;margin-bottom:14px}
  .total strong{font-size:24px;color:#1a53ba}
  .dato{display:flex;justify-content:space-between;font-size:14px;color:#6f7a8b;margin-bottom:6px}
  label{display:block;font-size:13px;color:#6f7a8b;margin:12px 0 4px}
  input{width:100%;font:inherit;font-size:16px;padding:11px 12px;border:1px solid #cfd7e7;border-radius:10px;background:#f7faff;color:#1f2a44}
  .fila{display:flex;gap:12px}.fila>div{flex:1}
  .boton{display:block;text-align:center;text-decoration:none;font-weight:600;font-size:16px;padding:14px;border-radius:12px;margin-top:12px}
  .principal{background:#1a53ba;color:#fff}
  .secundario{background:#fff;color:#1a53ba;border:1.5px solid #1a53ba}
  .opciones a{display:flex;justify-content:space-between;align-items:center;text-decoration:none;color:#1a53ba;font-weight:600;padding:12px 0;border-top:1px solid #e4eaf9}
  .opciones a:first-of-type{border-top:0}
  .opciones span{color:#7189ae;font-weight:400;font-size:13px}
  .prueba{background:#f7faff;border:1px dashed #a8c7ff}
  .prueba a{color:#384b6f}
  .centro{text-align:center;padding-top:40px}
  .girando{width:44px;height:44px;margin:10px auto 18px;border-radius:50%;border:4px solid #dbe8ff;border-top-color:#1a53ba;animation:g 1s linear infinite}
  @keyframes g{to{transform:rotate(360deg)}}
`;

/**
 * Only `title` is escaped here; `body` and `script` go in as they are, so callers must escape the
 * values they place in them. The `Content-Type` header is also what makes the server send the
 * string untouched: without it the page would be written as a JSON string.
 */
function html(title, body, { status = 200, script = '' } = {}) {
  const page = `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;
  return { status, body: page, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

const header = `<header><div class="marca">Webpay</div><div class="seguro">Pago seguro con tarjeta</div></header>`;

function notFound() {
  return html(
    'Transacción no encontrada',
    `${header}<main><section class="tarjeta"><h1>Transacción no encontrada</h1><p>La orden de compra no existe o ya fue procesada.</p></section></main>`,
    { status: 404 },
  );
}

/**
 * Percent-encodes the values and joins the pairs with `&`, in the order of the object's keys. The
 * result still needs `escapeHtml` before it goes into an attribute, because of that `&`.
 */
const query = (params) => new URLSearchParams(params).toString();

function transferPage(buyOrder) {
  // One address used in two contexts: HTML-escaped for the link, and as a JSON string literal for
  // the script. The encoding done by `query` turns quotes and `<` into percent codes, so a buy
  // order cannot end the script early. The link remains usable if the script does not run.
  const card = `${CARD_PATH}?${query({ token_ws: buyOrder })}`;
  return html(
    'Redirigiendo a Webpay',
    `${header}<main><section class="tarjeta centro"><div class="girando" aria-hidden="true"></div><h1>Redirigiendo a Webpay</h1><p>Te llevamos a la página de pago de tu pedido.</p><a id="continuar" class="boton secundario" href="${escapeHtml(card)}">Continuar</a></section></main>`,
    // Sent on once the page has loaded, as the payment provider's transfer pages do.
    {
      script: `addEventListener('load',function(){setTimeout(function(){location.assign(${JSON.stringify(card)})},${REDIRECT_DELAY_MS})})`,
    },
  );
}

function cardPage(state, transaccion) {
  const { buyOrder } = transaccion;
  // The transaction carries no amount that this page reads; the total comes from the order intent
  // with the same `uuid`. If there is none, the optional chain yields undefined and the page shows
  // `$0`.
  const intent = state.intentosPedido.find((candidate) => candidate.uuid === transaccion.uuid);
  // Paying and cancelling lead to the same route and differ only in `resultado`.
  const result = (resultado) => `${RESULT_PATH}?${query({ token_ws: buyOrder, resultado })}`;
  // Escapes just the address; `id`, `text` and `kind` are inserted raw and have to be literals.
  const link = (id, href, text, kind) =>
    `<a id="${id}" class="boton ${kind}" href="${escapeHtml(href)}">${text}</a>`;
  const intentUrl = `intent://pago?${query({ token: buyOrder })}#Intent;scheme=onepay;package=cl.nubigen.billetera;end`;
  // Key order decides parameter order here; swapping the two would lose the case of a token that
  // precedes the buy order.
  const returnWithToken = `${RETURN_PATH}?${query({ token: 'T', buy_order: buyOrder })}`;
  // Appending a digit turns `BO1` into `BO19`: another order that still starts with the real one,
  // so a comparison by prefix would wrongly accept it.
  const returnOther = `${RETURN_PATH}?${query({ buy_order: `${buyOrder}9` })}`;
  return html(
    'Webpay: pago con tarjeta',
    `${header}<main>
<section class="tarjeta">
  <div class="total"><span>Total a pagar</span><strong id="monto">${pesos(intent?.order?.precioTotal)}</strong></div>
  <div class="dato"><span>Comercio</span><span>Nubigen</span></div>
  <div class="dato"><span>Orden de compra</span><span id="orden">${escapeHtml(buyOrder)}</span></div>
</section>
<section class="tarjeta">
  <h2>Tarjeta de débito o crédito</h2>
  <label for="numero">Número de tarjeta</label><input id="numero" inputmode="numeric" autocomplete="off" value="1234 5678 9012 3456">
  <div class="fila"><div><label for="vence">Vencimiento</label><input id="vence" autocomplete="off" value="12/30"></div><div><label for="cvv">CVV</label><input id="cvv" inputmode="numeric" autocomplete="off" value="123"></div></div>
  ${link('pagar', result('ok'), 'Pagar', 'principal')}
  ${link('anular', result('nok_payment'), 'Anular compra', 'secundario')}
</section>
<section class="tarjeta opciones">
  <h2>Otros medios de pago</h2>
  <a id="pagar-app" href="${escapeHtml(intentUrl)}">Pagar con la app de tu banco <span>App</span></a>
  <a id="pagar-qr" href="${escapeHtml(`/pagoqrsantander?${query({ token: buyOrder })}`)}">Pagar con código QR <span>QR</span></a>
</section>
<section class="tarjeta opciones prueba">
  <h2>Retornos de prueba</h2>
  <a id="volver-token" href="${escapeHtml(returnWithToken)}">Volver con token y orden <span>token, buy_order</span></a>
  <a id="volver-otra" href="${escapeHtml(returnOther)}">Volver con otra orden <span>buy_order ajeno</span></a>
</section>
</main>`,
  );
}

const webpayRoutes = [
  {
    method: 'GET',
    path: '/api/transaction/transfering/:buyOrder',
    handler: ({ state, params }) =>
      findTransaccion(state, params.buyOrder) ? transferPage(params.buyOrder) : notFound(),
  },
  {
    method: 'GET',
    path: CARD_PATH,
    // `token_ws` holds the buy order itself, as `transferPage` wrote it, so it is looked up
    // directly.
    handler: ({ state, query: { token_ws: buyOrder } }) => {
      const transaccion = findTransaccion(state, buyOrder);
      return transaccion ? cardPage(state, transaccion) : notFound();
    },
  },
  {
    // The customer pays or gives up; either way the provider returns to the return address.
    method: 'GET',
    path: RESULT_PATH,
    // The request's `query` is destructured without binding that name, which leaves the `query`
    // helper reachable for the redirect below.
    handler: ({ state, query: { token_ws: buyOrder, resultado } }) => {
      const transaccion = findTransaccion(state, buyOrder);
      if (!transaccion) return notFound();
      // Any value other than `ok`, a missing one included, counts as a failed payment.
      transaccion.status = resultado === 'ok' ? 'ok' : 'nok_payment';
      // Runs after the status is written, so that settling starts from the new outcome.
      settle(state, transaccion);
      // The address carries the buy order but not the outcome, so a paid and a cancelled order
      // return alike; the result is kept on the transaction.
      return {
        status: 302,
        headers: { Location: `${RETURN_PATH}?${query({ buy_order: transaccion.buyOrder })}` },
      };
    },
  },
  {
    method: 'GET',
    path: RETURN_PATH,
    // Ignores its parameters, so the two test returns get this same page as a real one.
    handler: () =>
      html(
        'Volviendo a la aplicación',
        `${header}<main><section class="tarjeta centro"><div class="girando" aria-hidden="true"></div><h1>Volviendo a la aplicación</h1><p>Estamos confirmando tu pago.</p></section></main>`,
      ),
  },
  {
    method: 'GET',
    path: '/pagoqrsantander',
    // A static page: it does not read the token and settles nothing.
    handler: () =>
      html(
        'Pago con código QR',
        `${header}<main><section class="tarjeta"><h1>Pago con código QR</h1><p>Escanea el código con la app de tu banco.</p></section></main>`,
      ),
  },
];

module.exports = { webpayRoutes };
