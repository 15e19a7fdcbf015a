// Flow: from "Realizar pedido" to the outcome: the checks, the guarantee form, the confirmation
// and its submission (paid on delivery, with prepaid coupons, at total 0), the refusals, and the
// order-received screen, the new order's points on its history card, and how leaving the
// order-received screen clears the draft.
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, startAt, test } from './fixtures';
import { addFromTile } from './grid';
import {
  backendRequests,
  backgroundAndBack,
  CUSTOMERS,
  eventsNamed,
  recordedEvents,
  setFault,
  startSignedIn,
  type Customer,
} from './session';
import { openCard } from './historial';
import { backendState, confirmar, confirmation, freeze, loader, openConfirmation } from './orden';

const PROBLEMA = 'Hemos encontrado un problema con tu pedido, por favor intenta nuevamente.';
const HORARIOS = '/mapi/no_auth/v2/clientes/:id/horarioAtencion';
/**
 * Faults are set on the route pattern above, with its :id placeholder, while the request log holds
 * real paths with a number there, hence a second form of the same route.
 */
const HORARIOS_LOG = /^\/mapi\/no_auth\/v2\/clientes\/\d+\/horarioAtencion$/;

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Takes the number without its leading 9: 87654321 typed here appears as 987654321 in the orders.
 * It returns once the loader is gone, so callers can press a tile at once.
 */
async function chooseGuestAddress(page: Page, digits: string, position: number) {
  await page.getByRole('button', { name: 'Pedido rápido' }).click();
  await page.getByTestId('seleccionar-celular-telefono').fill(digits);
  await page.getByTestId('seleccionar-celular-continuar').click();
  await page.getByTestId(`seleccionar-celular-direccion-${position}`).click();
  await expect(page.getByTestId('pedido-productos')).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
}

/** A guest at the first address of the phone's, with the products in. */
async function openAsGuest(page: Page, digits = '87654321', position = 1) {
  await startAt(page);
  await chooseGuestAddress(page, digits, position);
}

/** A signed-in customer (Camila, in Nubipuntos, unless told) at the first saved address. */
async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  backendUrl: string,
  customer: Customer = CUSTOMERS.conPuntos,
) {
  await startSignedIn(page, request, backendUrl, customer);
  await page.getByRole('button', { name: 'Nuevo pedido' }).click();
  await page.getByTestId('seleccionar-celular-direccion-0').click();
  await expect(page.getByTestId('pedido-productos')).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
}

/** Adds from a tile, up to the cart's summary showing the line. */
async function add(page: Page, code: string, plus: number, envase = false) {
  await addFromTile(page, code, { plus, envase });
  // Waiting for the summary makes sure the cart has taken the product before the caller goes on to
  // payment or confirmation.
  await expect(page.getByTestId('pedido-resumen')).toBeVisible();
}

async function realizar(page: Page) {
  await page.getByTestId('pedido-realizar').click();
}

/** "Realizar pedido" with the cart paid as given, up to the open confirmation. */
async function toConfirmation(page: Page, pago: '001' | '002' | null) {
  // Null leaves the payment untouched, for carts that need no choice: one whose discount brings
  // the total to 0, and one paid with a prepaid coupon.
  if (pago) await page.getByTestId(`pedido-pago-${pago}`).click();
  await openConfirmation(page);
}

/**
 * Reads the counter that the app under test exposes on window. The function runs inside the page,
 * so it cannot use variables of this file.
 */
const reviewRequests = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __nubiappTest: { inAppReview: { requests: number } } }).__nubiappTest
        .inAppReview.requests,
  );

async function purchasesCreated(page: Page) {
  const events = await recordedEvents(page);
  // Purchase events are told apart by their estado; only those of a created order count here.
  return events.filter((event) => event.name === 'purchase' && event.params.estado === 'creado');
}

test.describe('a guest paying on delivery', () => {
  test('places one order for two presses and lands on the order received', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openAsGuest(page);
    await add(page, '1111', 1);
    await toConfirmation(page, '001');
    await expect(confirmation(page).getByText('Confirma tu pedido')).toBeVisible();
    await shot(page, 'confirmacion');
    // The checkout event carries the cart's total: two cylinders at 21990 make 43980.
    const checkout = await eventsNamed(page, 'begin_checkout', 1);
    expect(checkout).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ CURRENCY: 43980 }) }),
    ]);

    // A slowed order: the second press and a return to the foreground come while it runs.
    await setFault(request, backendUrl, {
      kind: 'slow',
      path: '/mapi/no_auth/orders',
      delayMs: 1500,
    });
    const slotLoads = async () => (await backendRequests(request, backendUrl, HORARIOS_LOG)).length;
    // Before the press a return to the foreground reloads the slots; during the order it may not.
    const before = await slotLoads();
    await backgroundAndBack(page);
    // The return to the foreground must add exactly one load. This proves that the reload works,
    // so that its absence during the order means something.
    await expect.poll(slotLoads).toBe(before + 1);
    await confirmar(page).click();
    await expect(confirmar(page)).toBeDisabled();
    // Playwright would wait for a disabled button to become enabled; force skips that check, so
    // the second press really lands while the order is running.
    await confirmar(page).click({ force: true });
    await backgroundAndBack(page);
    // This moves the page's timers only. The slowed answer comes from outside the page, and the
    // retrying expectation below waits for it.
    await page.clock.runFor(3000);
    await expect(page.getByTestId('pago-exito')).toBeVisible();
    // Still one more than at the start: the return to the foreground during the order loaded no
    // slots.
    expect(await slotLoads()).toBe(before + 1);

    const state = await backendState(request, backendUrl);
    // The two presses are checked at three points: one attempt and one order in the backend's
    // state, and one request in its log further down.
    expect(state.intentosPedido).toHaveLength(1);
    expect(state.pedidos).toHaveLength(1);
    const [pedido] = state.pedidos;
    expect(pedido).toMatchObject({
      usuarioId: null,
      telefono: '987654321',
      canalVenta: 14,
      productos: [{ cantidad: 2, producto: { id: '1111' } }],
    });
    // The attempt holds the order as the app sent it: payment 001 is paying on delivery, and
    // channel 14 is what a guest's order carries, against 49 in the coupon test.
    expect(state.intentosPedido[0].order).toMatchObject({
      clienteId: expect.any(Number),
      pais: 'cl',
      formaPago: { id: '001' },
      canalVenta: { id: 14, name: '' },
      estado: { id: 1 },
      precioTotal: expect.any(Number),
      informacionContacto: { tipo: 2, valor: '987654321' },
    });
    expect(await backendRequests(request, backendUrl, '/mapi/no_auth/orders')).toHaveLength(1);
    await expect(page.getByTestId('pago-exito-numero')).toHaveText(`Nº de pedido ${pedido.id}`);
    // The phone has an account: no offer of one.
    await expect(page.getByTestId('pago-exito-crear-cuenta')).toHaveCount(0);
    await shot(page, 'pago-exito-invitado');

    // Leaving the screen is what clears the draft, and the review request and the purchase event
    // are looked for only after it.
    await page.getByTestId('pago-exito-inicio').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect.poll(() => reviewRequests(page)).toBe(1);
    await expect
      .poll(() => purchasesCreated(page))
      .toEqual([
        expect.objectContaining({
          params: expect.objectContaining({ pedido_id: String(pedido.id) }),
        }),
      ]);
    // Starting again shows neither the summary nor the products, so the chosen address went with
    // the cart and has to be picked anew.
    await page.getByRole('button', { name: 'Pedido rápido' }).click();
    await expect(page.getByTestId('pedido-resumen')).toHaveCount(0);
    await expect(page.getByTestId('pedido-productos')).toHaveCount(0);
  });

  test('is told of a missing payment and slot in one notice', async ({
    page,
    request,
    backendUrl,
  }) => {
    // An empty body with status 200 leaves the order without slots and without a failed request.
    // It is set before the order screen opens, since the slots load there.
    await setFault(request, backendUrl, { kind: 'status', path: HORARIOS, status: 200, body: {} });
    await openAsGuest(page);
    await add(page, '1111', 0);
    await realizar(page);
    // Both checks run before anything is shown: the texts come joined by a line break in one
    // toast, not one after the other.
    await expect(page.getByTestId('toast-warning')).toHaveText(
      'Debes seleccionar un método de pago.\nDebes seleccionar un horario de entrega',
    );
    await expect(confirmation(page).getByTestId('confirmar-pedido')).toHaveCount(0);
  });

  test('with containers fills the guarantee form first; it is posted after the order', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openAsGuest(page);
    await add(page, '1111', 0, true);
    await page.getByTestId('pedido-pago-001').click();
    await realizar(page);
    const form = page.getByTestId('garantia-form');
    await expect(form).toBeVisible();
    await expect(page.getByText('Obtención de envase')).toBeVisible();
    await page.clock.runFor(500);
    // Keys are sent one at a time, as a person types, so a field that reformats its value sees
    // each step. The check digit goes last, without a dash.
    await page.getByTestId('garantia-form-rut').pressSequentially('123456785');
    await page.getByTestId('garantia-form-email').fill('ana.rojas@correo.cl');
    await shot(page, 'garantia');
    // With the clock stopped, the pause between the form and the confirmation can be bounded: it
    // is still closed after 400 ms and open by 600 ms, so the two sheets do not overlap.
    await freeze(page);
    await page.getByTestId('garantia-form-submit').click();
    await expect(form).toHaveCount(0);
    await page.clock.runFor(400);
    await expect(confirmation(page).getByTestId('confirmar-pedido')).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(confirmation(page).getByTestId('confirmar-pedido')).toBeVisible();
    // Time has to flow again before the order is sent, or whatever waits on a timer would stand
    // still between the explicit steps.
    await page.clock.resume();

    await confirmar(page).click();
    await page.clock.runFor(1000);
    await expect(page.getByTestId('pago-exito')).toBeVisible();
    const state = await backendState(request, backendUrl);
    // One container gives cantidad 1. The RUT typed in one piece arrives split into dni and dv,
    // and the phone has its leading 9.
    expect(state.garantias).toEqual([
      {
        cantidad: 1,
        telefono: '987654321',
        dni: '12345678',
        dv: '5',
        email: 'ana.rojas@correo.cl',
        clienteSll: expect.any(Number),
      },
    ]);
    const paths = (await backendRequests(request, backendUrl)).map((entry) => entry.path);
    // Positions in the request log give the order of arrival: the guarantee's path has to come
    // later than the order's.
    expect(paths.indexOf('/mapi/usuarios/garantias')).toBeGreaterThan(
      paths.indexOf('/mapi/no_auth/orders'),
    );
  });

  test('is shown a refusal and the error screen; "Modificar pedido" keeps the draft', async ({
    page,
    request,
    backendUrl,
  }) => {
    // The answer has status 200 and still refuses the order: the messages list decides, so the
    // status alone must not be read as success.
    await setFault(request, backendUrl, {
      kind: 'status',
      path: '/mapi/no_auth/orders',
      status: 200,
      body: { message: 'x', messages: ['El sector no tiene reparto hoy'] },
    });
    await openAsGuest(page);
    await add(page, '1111', 0, true);
    await page.getByTestId('pedido-pago-001').click();
    await realizar(page);
    await page.clock.runFor(500);
    await page.getByTestId('garantia-form-rut').pressSequentially('123456785');
    await page.getByTestId('garantia-form-email').fill('ana.rojas@correo.cl');
    await page.getByTestId('garantia-form-submit').click();
    // Long enough for the pause between the form and the confirmation, which the test above places
    // between 400 and 600 ms.
    await page.clock.runFor(600);
    await confirmar(page).click();
    await page.clock.runFor(400);
    await expect(page.getByTestId('toast-warning')).toHaveText('El sector no tiene reparto hoy');
    // The toast is read first and the clock then moved on, because the error screen follows the
    // notice after a delay.
    await page.clock.runFor(400);
    await expect(page.getByTestId('pago-error')).toBeVisible();
    await shot(page, 'pago-error');

    await page.getByTestId('pago-error-modificar').click();
    await expect(page.getByTestId('pedido-screen')).toBeVisible();
    await expect(page.getByTestId('pedido-resumen')).toBeVisible();
    await expect(page.getByTestId('cilindro-select-1111-count')).toContainText('1');
    // The form was filled in before the order was refused; its guarantee must not reach the
    // backend without an order.
    expect((await backendState(request, backendUrl)).garantias).toEqual([]);
  });

  test('keeps the draft when the intent fails, with no error screen', async ({
    page,
    request,
    backendUrl,
    guard,
  }) => {
    guard.allow(/status of 500/);
    // The intent is a request of its own that comes before the order. Its failure ends the
    // submission there, which the empty order log at the end confirms.
    await setFault(request, backendUrl, {
      kind: 'server_error',
      path: '/mapi/no_auth/orders/intent',
    });
    await openAsGuest(page);
    await add(page, '1111', 0);
    await toConfirmation(page, '001');
    await confirmar(page).click();
    await page.clock.runFor(400);
    await expect(page.getByTestId('toast-warning')).toHaveText(PROBLEMA);
    // The error screen appears with a delay after a refused order, so a full second passes before
    // its absence is checked; sooner, the check could pass too early.
    await page.clock.runFor(1000);
    await expect(page.getByTestId('pago-error')).toHaveCount(0);
    await expect(confirmation(page).getByTestId('confirmar-pedido')).toHaveCount(0);
    await expect(page.getByTestId('pedido-resumen')).toBeVisible();
    expect(await backendRequests(request, backendUrl, '/mapi/no_auth/orders')).toEqual([]);
  });

  test('whose discount covers the cart sends it on delivery, even with Webpay chosen', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openAsGuest(page);
    await add(page, '1105', 0);
    // Webpay is chosen before the discount because the payment choice disappears once the total is
    // 0. The old choice is still held then, and must not decide how the order is sent.
    await page.getByTestId('pedido-pago-002').click();
    await page.getByTestId('codigo-descuento-input').fill('GASGRATIS');
    await page.getByTestId('codigo-descuento-agregar').click();
    await expect(page.getByTestId('pedido-pago')).toHaveCount(0);
    // No payment is given here: its buttons are no longer on the screen to be pressed.
    await toConfirmation(page, null);
    await confirmar(page).click();
    await page.clock.runFor(1000);
    await expect(page.getByTestId('pago-exito')).toBeVisible();
    const state = await backendState(request, backendUrl);
    // The order goes out as 001 although 002 was pressed, with a total of 0.
    expect(state.intentosPedido[0].order).toMatchObject({
      precioTotal: 0,
      formaPago: { id: '001' },
    });
    // Nothing is left to charge, so neither the payment request nor the Webpay modal may appear.
    expect(await backendRequests(request, backendUrl, '/mapi/no_auth/orders/payment')).toEqual([]);
    await expect(page.getByTestId('modal-webpay-web')).toHaveCount(0);
  });

  test('without an account is offered one with the points the order would earn', async ({
    page,
  }) => {
    // This phone has no account, unlike the default one, whose order-received screen makes no
    // offer.
    await openAsGuest(page, '34567890', 0);
    await add(page, '1111', 0);
    await toConfirmation(page, '001');
    await confirmar(page).click();
    await page.clock.runFor(1000);
    await expect(page.getByTestId('pago-exito')).toBeVisible();
    await expect(page.getByTestId('pago-exito-hubieras')).toContainText('Nubipuntos');
    await expect(page.getByTestId('pago-exito-crear-cuenta')).toBeVisible();
    await shot(page, 'pago-exito-sin-cuenta');

    // The browser's back leaves the screen too, and clears the draft the same way.
    await page.goBack();
    await expect(page.getByTestId('pago-exito')).toHaveCount(0);
    await expect.poll(() => reviewRequests(page)).toBe(1);
    await expect.poll(async () => (await purchasesCreated(page)).length).toBe(1);
    // The app is loaded afresh before the check, so a draft kept in storage would show up again
    // here.
    await page.goto('/');
    await page.getByRole('button', { name: 'Pedido rápido' }).click();
    await expect(page.getByTestId('pedido-resumen')).toHaveCount(0);
  });
});

test.describe('a signed-in customer', () => {
  test('not enrolled sees the banner, which leads to the loyalty screen', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openSignedIn(page, request, backendUrl, CUSTOMERS.sinRut);
    await add(page, '1111', 0);
    await toConfirmation(page, '001');
    await expect(page.getByTestId('confirmar-pedido-puntos')).toHaveCount(0);
    // The stopped clock makes the delay before the navigation measurable: the address is unchanged
    // at 250 ms and has changed by 350 ms.
    await freeze(page);
    await page.getByTestId('confirmar-pedido-nubipuntos').click();
    await page.clock.runFor(250);
    await expect(page).not.toHaveURL(/nubipuntos/);
    await page.clock.runFor(100);
    // The address carries a flag telling the loyalty screen that it was reached from the
    // confirmation.
    await expect(page).toHaveURL(/\/nubipuntos\?fromConfirmarPedidoToNubipuntos=true$/);
    await page.clock.runFor(1000);
    await expect(confirmation(page).getByTestId('confirmar-pedido')).toHaveCount(0);
  });

  test('enrolled sees the points, then "Acumularás" and "Ver seguimiento" to the tracking', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openSignedIn(page, request, backendUrl);
    await add(page, '1111', 0);
    await toConfirmation(page, '001');
    await expect(page.getByTestId('confirmar-pedido-puntos')).toBeVisible();
    await expect(page.getByTestId('confirmar-pedido-nubipuntos')).toHaveCount(0);
    await confirmar(page).click();
    await page.clock.runFor(1000);
    await expect(page.getByTestId('pago-exito')).toBeVisible();
    // For a total of 21990 the screen promises 219 points, which fits a hundredth rounded down
    // (219.9). The stored order and the history card must give the same number.
    await expect(page.getByTestId('pago-exito-puntos')).toContainText('Acumularás 219 Nubipuntos');
    await shot(page, 'pago-exito-cliente');
    // The new order is taken from the end of the list, without assuming that it is the only one.
    const [pedido] = (await backendState(request, backendUrl)).pedidos.slice(-1);
    expect(pedido).toMatchObject({ usuarioId: 101, puntosAcumulados: 219 });

    await page.getByTestId('pago-exito-seguimiento').click();
    await expect(page.getByTestId('mis-pedidos-screen')).toBeVisible();
    await page.clock.runFor(1000);
    // The new order's own tracking: one 11 kg cylinder paid on delivery.
    await expect(page.getByTestId('seguimiento')).toBeVisible();
    await expect(page.getByTestId('seguimiento')).toContainText('$21.990');
    await expect(page.getByTestId('seguimiento')).toContainText('Pagar en domicilio');
    await expect.poll(() => reviewRequests(page)).toBe(1);
    // The tracking sheet lies over the history, so it is closed and given time to go before the
    // card beneath is opened.
    await page.getByTestId('seguimiento-sheet-close').click();
    await page.clock.runFor(1000);
    // Its card in the history tells the same points as the order-received screen.
    await openCard(page, pedido.id);
    await expect(page.getByTestId(`pedido-${pedido.id}-puntos`)).toHaveText(
      'Acumulará 219 Nubipuntos',
    );
    await page.getByTestId('tab-home').click();
    await expect(page.getByRole('button', { name: 'Nuevo pedido' })).toBeVisible();
  });
});

test('a signed-in customer pays with a prepaid coupon: "004", channel 49, the coupon in the order', async ({
  page,
  request,
  backendUrl,
  guard,
}) => {
  // Opening the scanner where there is no camera makes the browser report errors; they are
  // expected here, since the code is typed by hand.
  guard.allow(/camera|getUserMedia|NotFoundError|Requested device not found/i);
  await openSignedIn(page, request, backendUrl);
  // The coupon switch comes before the tile: it is what makes the modal offer a coupon slot for
  // the cylinder.
  await page.getByTestId('cupon-panel-switch-yes').click();
  await page.getByTestId('cilindro-select-1111-press').click();
  await page.getByTestId('agregar-productos-coupon-0').click();
  await page.getByTestId('agregar-productos-scan-manual').click();
  await page.getByTestId('agregar-productos-code-input').fill('40011111');
  await page.getByTestId('agregar-productos-code-validate').click();
  // The slot turning disabled shows that the code was accepted. Confirming the modal earlier could
  // add the cylinder without its coupon.
  await expect(page.getByTestId('agregar-productos-coupon-0')).toBeDisabled();
  await page.getByTestId('agregar-productos-select').click();
  await page.clock.runFor(1000);
  // No payment is picked, because the coupon itself pays for the order.
  await toConfirmation(page, null);
  await expect(page.getByTestId('confirmar-pedido-pago')).toContainText('40011111');
  await shot(page, 'confirmacion-cupon');
  await confirmar(page).click();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('pago-exito')).toBeVisible();

  const { intentosPedido, pedidos } = await backendState(request, backendUrl);
  // The payment appears twice in different forms, as the string 004 in formaPago and as the number
  // 4 in the detail. The coupon is tied to the product it pays for, 1111.
  expect(intentosPedido[0].order).toMatchObject({
    formaPago: { id: '004' },
    canalVenta: { id: 49, name: '' },
    formaPagoDetalle: { identificadorPedido: null, formaPago: 4 },
    cupones: [{ cupon: '40011111', producto: '1111' }],
  });
  expect(pedidos.at(-1)).toMatchObject({ canalVenta: 49, cupones: [{ cupon: '40011111' }] });
});
