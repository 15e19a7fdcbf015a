// Flow: one customer intent makes at most one order and one charge. An order step, wallet
// charge or card payment whose answer never came leaves the outcome unknown: the customer is
// told it is being confirmed, and the next "Confirmar pedido" asks the backend about that
// attempt first. Also: card payments "ok" without a usable order number, and the container
// certificate across the loyalty banner and when its post keeps failing.
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { addFromTile, openAsGuest, openSignedIn } from './grid';
import {
  backendState,
  confirmar,
  confirmation,
  fillGarantia,
  loader,
  openConfirmation,
  openPasarela,
} from './orden';
import { backendRequests, CUSTOMERS, setFault } from './session';

/** The test build's request time-out is 8 s: these answers come after the app gave up. */
const LATE_MS = 9000;
/**
 * Compared with toHaveText, so the whole text has to match. An order step or charge that timed out
 * and a card payment that ran out of checks must both end in this same text.
 */
const POR_CONFIRMAR =
  'Aún estamos confirmando si tu pedido quedó ingresado. Antes de enviarlo otra vez lo ' +
  'revisaremos contigo; si necesitas ayuda, llámanos al 600 600 4040.';
const CERTIFICADO =
  'Tu pedido está ingresado, pero no pudimos solicitar el certificado de garantía de tus ' +
  'envases. Para obtenerlo, llámanos al 600 600 4040.';
/**
 * Requests to this path show the app asking whether the phone already has an order. The backend is
 * also asked outside the recovery, so tests compare counts instead of expecting zero.
 */
const ACTIVO = '/mapi/pedidos/ivr/activo';
/**
 * A route pattern with a placeholder, for setFault only. The request log holds real paths, so the
 * count of checks further down uses a regular expression instead.
 */
const CHECKING = '/api/transaction/checking/:buyOrder';
const GARANTIAS = '/mapi/usuarios/garantias';

// Waits here use real time as well as page time: the late answers take 9 s at the backend, which
// the page's clock cannot shorten, and one runUntil may poll for 20 s.
test.describe.configure({ timeout: 60_000 });

/**
 * Counts over the log as it stands at the call. To prove that one step sent something, take the
 * count before it and compare afterwards, as the "no active order" test does.
 */
const count = async (request: APIRequestContext, backendUrl: string, path: RegExp | string) =>
  (await backendRequests(request, backendUrl, path)).length;

/** Lets the page's time run, a little at a time, until the element shows. */
async function runUntil(page: Page, target: Locator, timeout = 20_000) {
  // The timeout is the test runner's time, not the page's. Each poll first moves the page 200 ms
  // and then counts, so some page time passes even when the element is already there. count() does
  // not wait and gives 0 for a missing element, which lets the next poll move the clock again.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(200);
        return target.count();
      },
      { timeout },
    )
    .toBeGreaterThan(0);
}

const notice = (page: Page) => page.getByTestId('toast-warning');
/**
 * The locator is resolved at each use, so it can be handed to runUntil before the payment modal
 * has put its iframe on the page.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="modal-webpay-web-frame"]');

/** "Realizar pedido" up to the open confirmation, then "Confirmar pedido". */
async function confirmAgain(page: Page) {
  // Needs an order summary with its draft still filled in. It also serves for a first
  // confirmation, as in payByWebpay.
  await openConfirmation(page);
  await confirmar(page).click();
}

/** A guest's 11 kg cylinder paid by Webpay, confirmed, up to "Pagar" in Webpay's form. */
async function payByWebpay(page: Page) {
  await openAsGuest(page);
  await addFromTile(page, '1111');
  await page.getByTestId('pedido-pago-002').click();
  await confirmAgain(page);
  await runUntil(page, frame(page).getByText('Total a pagar'));
  await page.clock.runFor(1100);
  // Without exact, a role name matches any part of the text in any case, so a longer link name
  // containing "pagar" would match too.
  await frame(page).getByRole('link', { name: 'Pagar', exact: true }).click();
}

/**
 * One way of ordering, fed to the shared late-answer test. `late` is a route pattern for setFault
 * and `sent` matches the real path in the log: '/mapi/usuarios/:id/orders' is delayed,
 * '/mapi/usuarios/101/orders' is counted.
 */
interface Road {
  /**
   * Part of the test title, and also a switch: the road whose name contains "guest" takes the
   * screenshot, so renaming it would drop the picture.
   */
  name: string;
  /** up to the open confirmation */
  open: (page: Page, request: APIRequestContext, backendUrl: string) => Promise<void>;
  /** the step whose answer comes too late */
  late: string;
  /** the request log's path of the order step or the charge */
  sent: RegExp;
  /**
   * Expected twice: as charges recorded in the backend's state and as requests matching CHARGE.
   * Roads that do not use the wallet expect 0, which proves that recovery never falls back to a
   * charge.
   */
  charges: number;
}

/**
 * Accepts any payment method of customer 101. For the wallet road this is also its `sent` path, so
 * the single request allowed there is the charge itself.
 */
const CHARGE = /^\/mapi\/bancoestado\/101\/mediosPago\/[^/]+\/cuentas$/;

/**
 * Stops right after "Realizar pedido" without waiting for the confirmation; callers check that it
 * is visible before they go on.
 */
const onDelivery = async (page: Page) => {
  await addFromTile(page, '1111');
  await page.getByTestId('pedido-pago-001').click();
  await page.getByTestId('pedido-realizar').click();
};

/**
 * A new way of ordering needs only an entry here. Its `open` must stop with the confirmation
 * showing and nothing sent yet, because the fault is set after it returns.
 */
const ROADS: Road[] = [
  {
    name: 'a guest paying on delivery',
    open: async (page) => {
      await openAsGuest(page);
      await onDelivery(page);
    },
    late: '/mapi/no_auth/orders',
    sent: /^\/mapi\/no_auth\/orders$/,
    charges: 0,
  },
  {
    name: 'a signed-in customer paying on delivery',
    open: async (page, request, backendUrl) => {
      // This customer is user 101 at the backend, the id written into the `sent` expressions and
      // CHARGE. Another customer here would need those changed too.
      await openSignedIn(page, request, backendUrl, CUSTOMERS.conPuntos, 0);
      await onDelivery(page);
    },
    late: '/mapi/usuarios/:id/orders',
    sent: /^\/mapi\/usuarios\/101\/orders$/,
    charges: 0,
  },
  {
    name: 'a signed-in customer paying with a prepaid coupon',
    open: async (page, request, backendUrl) => {
      await openSignedIn(page, request, backendUrl, CUSTOMERS.conPuntos, 0);
      await page.getByTestId('cupon-panel-switch-yes').click();
      await page.getByTestId('cilindro-select-1111-press').click();
      await page.getByTestId('agregar-productos-coupon-0').click();
      await page.getByTestId('agregar-productos-scan-manual').click();
      await page.getByTestId('agregar-productos-code-input').fill('40011111');
      await page.getByTestId('agregar-productos-code-validate').click();
      // The coupon button turning disabled shows that the typed code was taken. Pressing the
      // select button earlier could run ahead of the validation.
      await expect(page.getByTestId('agregar-productos-coupon-0')).toBeDisabled();
      await page.getByTestId('agregar-productos-select').click();
      await page.clock.runFor(1000);
      await page.getByTestId('pedido-realizar').click();
    },
    late: '/mapi/usuarios/:id/orders',
    sent: /^\/mapi\/usuarios\/101\/orders$/,
    charges: 0,
  },
  {
    name: 'a signed-in customer paying from the wallet',
    open: async (page, request, backendUrl) => {
      await openSignedIn(page, request, backendUrl, CUSTOMERS.conPuntos, 0);
      await addFromTile(page, '1111');
      await openPasarela(page);
      await page.getByTestId('pasarela-cuenta-mp-101-1').click();
      // Choosing the account also selects payment option 003, so this road has no click on a
      // payment option. The check makes sure of it before the order is sent.
      await expect(page.getByTestId('pedido-pago-003')).toBeChecked();
      await page.getByTestId('pedido-realizar').click();
    },
    late: '/mapi/bancoestado/:userId/mediosPago/:medioPagoId/cuentas',
    sent: CHARGE,
    charges: 1,
  },
];

test.describe('an answer that comes too late, then the customer confirms again', () => {
  for (const road of ROADS) {
    test(`${road.name}: one order, on its order-received screen`, async ({
      page,
      request,
      backendUrl,
      guard,
    }) => {
      // The coupon road goes through the code scanner, which complains where there is no camera.
      // The body is shared, so the allowance covers each road, and it has to come before `open`,
      // where the scanner is used.
      guard.allow(/camera|getUserMedia|NotFoundError|Requested device not found/i);
      await road.open(page, request, backendUrl);
      await expect(confirmation(page).getByTestId('confirmar-pedido')).toBeVisible();
      await page.clock.runFor(500);
      // Set only now and for one request, so exactly the first order step or charge is late. The
      // app stops waiting at 8 s, the backend answers at 9 s, and a second request would get a
      // normal answer at once.
      await setFault(request, backendUrl, {
        kind: 'slow',
        path: road.late,
        delayMs: LATE_MS,
        times: 1,
      });
      await confirmar(page).click();

      // The app gives up on the answer: the outcome is being confirmed, the draft kept.
      await runUntil(page, notice(page));
      await expect(notice(page)).toHaveText(POR_CONFIRMAR);
      // An error view would say that the order failed, which nobody knows at this point. The
      // summary has to stay as well, since the second confirmation starts from it.
      await expect(page.getByTestId('pago-error')).toHaveCount(0);
      await expect(page.getByTestId('pedido-resumen')).toBeVisible();
      await expect(loader(page)).toHaveCount(0);
      if (road.name.includes('guest')) await shot(page, 'intento-por-confirmar');
      // The backend placed the order meanwhile.
      await expect
        .poll(async () => (await backendState(request, backendUrl)).pedidos.length, {
          timeout: 15_000,
        })
        .toBe(1);

      // The poll above must come first. If the customer confirmed before the order existed, the
      // question could be answered with "no active order" and a new attempt would follow, as in
      // the hanging-request test below.
      await confirmAgain(page);
      await runUntil(page, page.getByTestId('pago-exito'));
      // The order was found by the phone's active order, whose answer has no number.
      await expect(page.getByTestId('pago-exito-numero')).toHaveCount(0);
      const state = await backendState(request, backendUrl);
      expect(state.pedidos).toHaveLength(1);
      // One attempt and one request after two confirmations: the second one only asked about the
      // first and sent no order step or charge of its own.
      expect(state.intentosPedido).toHaveLength(1);
      expect(state.cargosBancoEstado).toHaveLength(road.charges);
      expect(await count(request, backendUrl, road.sent)).toBe(1);
      expect(await count(request, backendUrl, CHARGE)).toBe(road.charges);
      // A lower bound, because the path is also requested when no attempt is in doubt: the refusal
      // test below counts one such request.
      expect(await count(request, backendUrl, ACTIVO)).toBeGreaterThanOrEqual(1);
    });
  }

  test('a card payment past its 20 checks: checked once more, one order', async ({
    page,
    request,
    backendUrl,
  }) => {
    // Twenty unfinished answers use up the app's twenty checks. The 21st, made after the customer
    // confirms again, gets the backend's real answer.
    await setFault(request, backendUrl, {
      kind: 'status',
      path: CHECKING,
      status: 200,
      body: { status: 'INITIALIZED' },
      times: 20,
    });
    await payByWebpay(page);
    // 20 × 3 s makes 60 s of page time. It runs in steps instead of one jump, so that answers,
    // which travel in real time, can arrive between the checks.
    for (let check = 0; check < 20; check += 1) await page.clock.runFor(3000);

    // No error view offering a new payment: the modal closes and the customer is told.
    await runUntil(page, notice(page));
    await expect(notice(page)).toHaveText(POR_CONFIRMAR);
    await expect(page.getByTestId('modal-webpay')).toHaveCount(0);
    await expect(page.getByTestId('pedido-resumen')).toBeVisible();
    await shot(page, 'intento-webpay-por-confirmar');

    await confirmAgain(page);
    await runUntil(page, page.getByTestId('pago-exito'));
    const state = await backendState(request, backendUrl);
    expect(state.pedidos).toHaveLength(1);
    // Here the number is shown, unlike on the late-answer roads: the attempt is settled by
    // checking the card payment, whose answer carries the order.
    await expect(page.getByTestId('pago-exito-numero')).toHaveText(
      `Nº de pedido ${state.pedidos[0].id}`,
    );
    expect(await count(request, backendUrl, /\/orders\/payment$/)).toBe(1);
    // 20 checks before the notice plus 1 after confirming again. With one payment request and one
    // intent, this shows that the second confirmation opened no new payment.
    expect(await count(request, backendUrl, /^\/api\/transaction\/checking\//)).toBe(21);
    expect(await count(request, backendUrl, /orders\/intent$/)).toBe(1);
  });
});

test.describe('a definite answer lets the customer try again', () => {
  test('a refusal of the order step: the next confirmation places the order', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openAsGuest(page);
    await onDelivery(page);
    await expect(confirmation(page).getByTestId('confirmar-pedido')).toBeVisible();
    await page.clock.runFor(500);
    // The refusal comes with status 200 and is told apart only by its `messages`. It applies once,
    // so the next order step reaches the normal answer.
    await setFault(request, backendUrl, {
      kind: 'status',
      path: '/mapi/no_auth/orders',
      status: 200,
      body: { message: 'x', messages: ['El sector no tiene reparto hoy'] },
      times: 1,
    });
    await confirmar(page).click();
    await runUntil(page, page.getByTestId('pago-error'));
    await page.getByTestId('pago-error-modificar').click();
    await expect(page.getByTestId('pedido-resumen')).toBeVisible();
    await page.clock.runFor(4000);
    await confirmAgain(page);
    await runUntil(page, page.getByTestId('pago-exito'));
    const state = await backendState(request, backendUrl);
    expect(state.pedidos).toHaveLength(1);
    // The refused attempt and the accepted one both count, so 2 attempts stand beside 1 order.
    expect(state.intentosPedido).toHaveLength(2);
    // A refusal is an answer: nothing to find out first.
    expect(await count(request, backendUrl, ACTIVO)).toBe(1);
  });

  test('"no active order" after an order step never answered: one new attempt', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openAsGuest(page);
    await onDelivery(page);
    await expect(confirmation(page).getByTestId('confirmar-pedido')).toBeVisible();
    await page.clock.runFor(500);
    // Unlike a slow answer, this request is never completed and leaves no order behind, so asking
    // about it finds nothing and sending again is right.
    await setFault(request, backendUrl, { kind: 'hang', path: '/mapi/no_auth/orders', times: 1 });
    await confirmar(page).click();
    await runUntil(page, notice(page));
    await expect(notice(page)).toHaveText(POR_CONFIRMAR);
    // A baseline taken after the notice and before the second confirmation, so that earlier
    // requests to the same path do not count as the recovery's question.
    const asked = await count(request, backendUrl, ACTIVO);

    await confirmAgain(page);
    await runUntil(page, page.getByTestId('pago-exito'));
    const state = await backendState(request, backendUrl);
    expect(state.pedidos).toHaveLength(1);
    expect(state.intentosPedido).toHaveLength(2);
    // Exactly one question before the new attempt. The number can be shown afterwards because the
    // order comes from a new order step with its own answer.
    expect(await count(request, backendUrl, ACTIVO)).toBe(asked + 1);
    await expect(page.getByTestId('pago-exito-numero')).toHaveText(
      `Nº de pedido ${state.pedidos[0].id}`,
    );
  });
});

test.describe('a card payment "ok" without a usable order number', () => {
  for (const [name, body] of [
    ['without an order', { status: 'ok' }],
    ['with an order that is no number', { status: 'ok', order: '<script>x</script>' }],
  ] as const) {
    test(`${name}: the order-received screen without a number`, async ({
      page,
      request,
      backendUrl,
    }) => {
      // Without `times` the fault holds for every check, so no later answer can supply a usable
      // number.
      await setFault(request, backendUrl, { kind: 'status', path: CHECKING, status: 200, body });
      await payByWebpay(page);
      await runUntil(page, page.getByTestId('pago-exito'));
      // The status "ok" alone decides that the payment went through. A missing or malformed order
      // number leaves out the number line and must not turn a paid order into an error.
      await expect(page.getByTestId('pago-exito-numero')).toHaveCount(0);
      await expect(page.getByTestId('pago-exito')).not.toContainText('<script>');
      await expect(page.getByTestId('payment-error')).toHaveCount(0);
    });
  }
});

test.describe('the container certificate', () => {
  test('kept across the loyalty banner: posted after the order', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openSignedIn(page, request, backendUrl, CUSTOMERS.sinRut, 0);
    // Adding the container along with the gas is what brings up the guarantee form.
    await addFromTile(page, '1111', { envase: true });
    await page.getByTestId('pedido-pago-001').click();
    await page.getByTestId('pedido-realizar').click();
    await fillGarantia(page);
    // Leaves the confirmation after the form was filled in but before anything was sent, so the
    // guarantee data has to survive the trip to the other screen and back.
    await page.getByTestId('confirmar-pedido-nubipuntos').click();
    await runUntil(page, page.getByTestId('nubipuntos-screen'));
    await page.getByTestId('nubipuntos-back').click();
    // Back on the order screen the confirmation reopens, with no new guarantee form.
    await runUntil(page, confirmation(page).getByTestId('confirmar-pedido'));
    await expect(page.getByTestId('garantia-form')).toHaveCount(0);
    await page.clock.runFor(500);
    await confirmar(page).click();
    await runUntil(page, page.getByTestId('pago-exito'));
    // Polled because the certificate post may still be under way when the order-received screen
    // shows. The array must hold exactly one entry, so a second post after the return would fail;
    // fields not named here are left open.
    await expect
      .poll(async () => (await backendState(request, backendUrl)).garantias)
      .toEqual([expect.objectContaining({ cantidad: 1, dni: '12345678', dv: '5' })]);
    const log = (await backendRequests(request, backendUrl)).map((entry) => entry.path);
    // Compares first positions in the log. A guarantee post missing from the log would give -1 and
    // fail.
    expect(log.indexOf(GARANTIAS)).toBeGreaterThan(log.indexOf('/mapi/usuarios/101/orders'));
    await expect(page.getByTestId('pago-exito-certificado')).toHaveCount(0);
    await shot(page, 'intento-garantia-banner');
  });

  test('a post failing every retry: the order-received screen says how to get it', async ({
    page,
    request,
    backendUrl,
    guard,
  }) => {
    guard.allow(/status of 500/);
    // Also without `times`: the first post and all its retries fail.
    await setFault(request, backendUrl, { kind: 'server_error', path: GARANTIAS });
    await openAsGuest(page);
    await addFromTile(page, '1111', { envase: true });
    await page.getByTestId('pedido-pago-001').click();
    await page.getByTestId('pedido-realizar').click();
    await fillGarantia(page);
    await confirmar(page).click();
    await runUntil(page, page.getByTestId('pago-exito'));
    // While retries are still to come the notice must stay away, since one of them could yet
    // succeed.
    await expect(page.getByTestId('pago-exito-certificado')).toHaveCount(0);
    // Retried three times, spaced; then the notice, with the order still received.
    for (const pause of [2000, 4000, 8000]) {
      await page.clock.runFor(pause);
    }
    // The notice is due only after 2 + 4 + 8 = 14 s of page time, when the last retry has failed
    // too.
    await expect(page.getByTestId('pago-exito-certificado')).toHaveText(CERTIFICADO);
    await expect(page.getByTestId('pago-exito')).toContainText('Ya recibimos tu pedido');
    // The first post plus three retries. The single order below shows that retrying the
    // certificate does not repeat the order.
    expect(await count(request, backendUrl, GARANTIAS)).toBe(4);
    expect((await backendState(request, backendUrl)).pedidos).toHaveLength(1);
    await shot(page, 'intento-certificado', page.getByTestId('pago-exito-certificado'));
  });
});

test('a wallet order shows in the active-order notice and the history, with its prices', async ({
  page,
  request,
  backendUrl,
}) => {
  await openSignedIn(page, request, backendUrl, CUSTOMERS.conPuntos, 0);
  await addFromTile(page, '1111');
  await openPasarela(page);
  await page.getByTestId('pasarela-cuenta-mp-101-1').click();
  await openConfirmation(page);
  await confirmar(page).click();
  await runUntil(page, page.getByTestId('pago-exito'));
  const [pedido] = (await backendState(request, backendUrl)).pedidos;
  // The wallet order has to carry both the customer and the phone, because the active-order notice
  // at the end is looked up by phone.
  expect(pedido).toMatchObject({ usuarioId: 101, telefono: '987654321' });

  await page.getByTestId('pago-exito-seguimiento').click();
  await expect(page.getByTestId('mis-pedidos-screen')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('seguimiento')).toContainText('$21.990');
  await expect(page.getByTestId('seguimiento')).toContainText('Pagado por BancoEstado');
  await page.getByTestId('seguimiento-sheet-close').click();
  await page.clock.runFor(1000);

  // A new order: the phone's active order is the wallet one, with its prices.
  await page.getByTestId('tab-home').click();
  await page.getByRole('button', { name: 'Nuevo pedido' }).click();
  const activo = page.getByTestId('pedido-activo');
  await runUntil(page, activo);
  // toHaveText reads the label and the price as one string, hence no space before the "$". The
  // product line shows $21.990 and the total $19.990, so the two are checked separately.
  await expect(activo.getByTestId('pedido-activo-producto-0')).toHaveText(
    '1 Carga 11 Kg clásico$21.990',
  );
  await expect(activo.getByTestId('pedido-activo-total')).toHaveText(
    'Pagado por BancoEstado$19.990',
  );
  await shot(page, 'intento-activo-billetera');
});
