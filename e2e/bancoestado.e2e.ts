// Flow: a signed-in customer's BancoEstado wallet: the account chooser of an order, the bank's
// enrolment page in the web view and its end markers, and the payment-methods screen.
import type { Page } from '@playwright/test';

import { acceptTerms, expect, test } from './fixtures';
import { openPasarela } from './orden';
import { backendRequests, CUSTOMERS, signIn } from './session';

/**
 * Requested after an authorised enrolment but not after a cancelled one, so its place in the log
 * tells the two endings apart.
 */
const LAST_CREATED = '/mapi/bancoestado/101/mediosPago/lastCreated';
const shot = (name: string) => `.tmp/bancoestado-${name}.png`;

/**
 * The test hook found on the app's `window`, typed here so that the cast in `openMediosPago` can
 * call it.
 */
type HostWindow = { __nubiappTest: { hosts: { route(name: string): Promise<void> } } };

async function openSignedIn(page: Page, request: Parameters<typeof signIn>[1], url: string) {
  // Installed before the app loads: the loader's animation must never see time go back.
  await page.clock.install();
  // Terms and session are set up before the first navigation, so the app opens straight on home.
  await acceptTerms(page);
  await signIn(page, request, url, CUSTOMERS.conPuntos);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** An order with one 11 kg cylinder in the cart, at Camila's second saved address. */
async function orderWithCart(page: Page) {
  await page.getByRole('button', { name: 'Nuevo pedido' }).click();
  await page.getByTestId('seleccionar-celular-direccion-1').click();
  await expect(page.getByTestId('pedido-productos')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await page.getByTestId('cilindro-select-1111-press').click();
  await expect(page.getByTestId('agregar-productos')).toBeVisible();
  await page.getByTestId('agregar-productos-select').click();
  // A second of page time after the product is chosen, so that the sheet's closing can go on
  // before the payment options are looked for.
  await page.clock.runFor(1000);
  await expect(page.getByTestId('pedido-pago-003')).toBeVisible();
}

async function openMediosPago(page: Page) {
  // Opens the screen through the app's test hook instead of its menus. The app must have loaded,
  // so `openSignedIn` comes first; `evaluate` waits for the promise that `route` returns.
  await page.evaluate(() =>
    (window as unknown as HostWindow).__nubiappTest.hosts.route('medios-pago'),
  );
  await expect(page.getByTestId('medios-pago')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
}

/** "Agregar método de pago", up to the bank's page in the frame. */
async function startEnrolment(page: Page, screen: 'pasarela' | 'medios-pago') {
  // The screen's name is the prefix of its button's test id: 'pasarela' gives "pasarela-agregar".
  // Both screens lead to the same enrolment frame.
  await page.getByTestId(`${screen}-agregar`).click();
  const frame = page.frameLocator('[data-testid="enrolamiento-web-frame"]');
  await expect(frame.getByText('Enrolar cuenta')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  // The frame is handed back because the bank's buttons and links live inside it, out of reach of
  // locators on the page itself.
  return frame;
}

test('"BancoEstado" lists the masked accounts; the chosen one goes back to the order', async ({
  page,
  request,
  backendUrl,
}) => {
  await openSignedIn(page, request, backendUrl);
  await orderWithCart(page);
  await openPasarela(page);
  await expect(page.getByText('Medios de pago ingresados')).toBeVisible();
  const cuenta = page.getByTestId('pasarela-cuenta-mp-101-1');
  await expect(cuenta).toContainText('Cuenta RUT');
  await expect(cuenta).toContainText('**** **** **** **** 15432876');
  await expect(page.getByTestId('pasarela-cuenta-mp-sin-saldo')).toContainText(
    '**** **** **** **** 0012345678',
  );
  await page.screenshot({ path: shot('pasarela') });

  // Choosing an account closes the chooser and leaves "pedido-pago-003" as the order's payment
  // method.
  await cuenta.click();
  await expect(page.getByTestId('pedido-screen')).toBeVisible();
  await expect(page.getByTestId('pedido-pago-003')).toBeChecked();
  // The choice stays: the chooser marks it again after its reload.
  await openPasarela(page);
  await expect(page.getByTestId('pasarela-cuenta-mp-101-1')).toBeChecked();
  await expect(page.getByTestId('pasarela-cuenta-mp-sin-saldo')).not.toBeChecked();
});

test('an authorised enrolment ends at "fin_flujo2" with the text and the new account', async ({
  page,
  request,
  backendUrl,
}) => {
  await openSignedIn(page, request, backendUrl);
  await orderWithCart(page);
  await openPasarela(page);
  const frame = await startEnrolment(page, 'pasarela');
  await page.screenshot({ path: shot('enrolamiento') });

  await frame.getByRole('button', { name: 'Autorizar' }).click();
  await expect(page.getByTestId('toast-success')).toHaveText(
    '¡Proceso de enrolamiento finalizado!',
  );
  await expect(page.getByTestId('pasarela')).toBeVisible();
  await expect(page.getByTestId('pasarela-cuenta-mp-101-nueva-3')).toContainText(
    '**** **** **** **** 40000003',
  );
  // Checked once the new account is listed, so the request has had its time; a length of 1 also
  // rules out a repeated read.
  expect(await backendRequests(request, backendUrl, LAST_CREATED)).toHaveLength(1);
});

test.describe('from the payment-methods screen, with an empty cart', () => {
  test('"Rechazar" ends at "fin_flujo3" with its refusal', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openSignedIn(page, request, backendUrl);
    await openMediosPago(page);
    // This screen masks the number with three groups of asterisks, where the order's chooser uses
    // four.
    await expect(page.getByTestId('medios-pago-cuenta-mp-101-1')).toContainText(
      '**** **** **** 15432876',
    );
    await page.screenshot({ path: shot('medios-pago') });
    const frame = await startEnrolment(page, 'medios-pago');
    await frame.getByRole('link', { name: 'Rechazar' }).click();
    await expect(page.getByTestId('toast-warning')).toHaveText(
      'El método de pago BancoEstado no fue agregado.',
    );
    await expect(page.getByTestId('medios-pago')).toBeVisible();
    await expect(page.getByTestId('enrolamiento')).toHaveCount(0);
    // Looks for the id that an authorised enrolment adds, "mp-101-nueva-3": after a refusal it
    // must not be in the list.
    await expect(page.getByTestId('medios-pago-cuenta-mp-101-nueva-3')).toHaveCount(0);
  });

  test('"Cancelar" ends at "fin_flujo1" and returns to the accounts screen', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openSignedIn(page, request, backendUrl);
    await openMediosPago(page);
    const frame = await startEnrolment(page, 'medios-pago');
    await frame.getByRole('link', { name: 'Cancelar' }).click();
    // Cancelling shows the same success text as authorising. The difference lies in the log, where
    // no read of the last created account may appear.
    await expect(page.getByTestId('toast-success')).toHaveText(
      '¡Proceso de enrolamiento finalizado!',
    );
    await expect(page.getByTestId('medios-pago')).toBeVisible();
    await expect(page.getByTestId('enrolamiento')).toHaveCount(0);
    expect(await backendRequests(request, backendUrl, LAST_CREATED)).toEqual([]);
  });
});

test("a result posted by the app's own window is ignored; the page's own leads on", async ({
  page,
  request,
  backendUrl,
}) => {
  await openSignedIn(page, request, backendUrl);
  await orderWithCart(page);
  await openPasarela(page);
  const frame = await startEnrolment(page, 'pasarela');

  // The message has the form of a real result and the app's own origin, so neither its content nor
  // its origin marks it as foreign; what differs is the window that sends it.
  await page.evaluate(() =>
    window.postMessage(
      JSON.stringify({ pedidoId: 800100, resultado: 'exito' }),
      window.location.origin,
    ),
  );
  // Gives the app half a second of page time to react. Without it the next checks could pass
  // before the message had been handled at all.
  await page.clock.runFor(500);
  await expect(page.getByTestId('enrolamiento')).toBeVisible();
  await expect(frame.getByText('Enrolar cuenta')).toBeVisible();

  // The same order number, now sent from inside the frame, does lead to the order's result, which
  // shows that the first message was ignored for its sender.
  await frame.getByRole('link', { name: 'Pagar el pedido 800100' }).click();
  await expect(page.getByText('Nº de pedido 800100')).toBeVisible();
});
