// Flow: no state outlives its owner: a sheet keeps the product opened in it, the survey starts
// afresh at each opening, the order screen opened straight counts from the customer's balance,
// a session's end leaves none of its data in the page, a sign-in leaves no notice of an earlier
// attempt and an address bar that follows the screen shown, and a phone lookup that brings no
// user says so.
import type { Page } from '@playwright/test';

import { acceptTerms, expect, startAt, test, toastText } from './fixtures';
import { addFromTile, openSignedIn, openTile } from './grid';
import {
  backendRequests,
  CUSTOMERS,
  setFault,
  signIn,
  startSignedIn,
  typeLatestSmsCode,
} from './session';

/**
 * `:rut` stands for whatever value the path carries there, so the fault applies without the test
 * knowing the customer's number.
 */
const EVENTOS = '/mapi/beneficiarios/:rut/campanias/36253/eventos';
/**
 * Compared as a whole string by `backendRequests`. Its 12 is the `encuestaId` that the push below
 * carries, so the two must change together.
 */
const RATING_12 = '/mapi/rating/12';

/** Opens a rating notification of a delivered order, as the phone would hand it over. */
async function deliverRatingPush(page: Page) {
  await page.evaluate(() => {
    const records = (window as unknown as { __nubiappTest?: Record<string, unknown> })
      .__nubiappTest;
    const push = records?.push as { deliverOpened(n: unknown): void } | undefined;
    if (!push) throw new Error('this build hands no push stand-in to the page');
    push.deliverOpened({
      notificationId: 'e2e-rating-1',
      title: 'Cuéntanos cómo te atendimos',
      body: 'Tu pedido fue entregado. ¿Nos ayudas con una breve encuesta?',
      additionalData: { modulo: 'rating', encuestaId: 12, pedidoId: 700104, type: 'info' },
    });
  });
}

test('a tile opened while the product before is being added keeps its own sheet', async ({
  page,
  request,
  backendUrl,
}) => {
  await openSignedIn(page, request, backendUrl, CUSTOMERS.conPuntos, 0);
  // The delay holds the first add open long enough for the second tile to be opened meanwhile. It
  // passes in the backend's real time, so `runFor` on the page clock does not shorten it.
  await setFault(request, backendUrl, { kind: 'slow', path: EVENTOS, delayMs: 1500 });
  // Registered before the add is pressed, so the answer cannot slip by while the test is busy with
  // the second tile.
  const eventsAnswered = page.waitForResponse((response) => /\/eventos$/.test(response.url()));
  await openTile(page, '1111');
  await page.getByTestId('agregar-productos-select').click();
  await page.clock.runFor(500);
  await openTile(page, '1115');
  const sheet = page.getByTestId('pedido-modal-producto');
  // The first add ends once its slowed events request has answered.
  await eventsAnswered;
  await page.clock.runFor(500);
  // The summary shows that the first add went through; the two checks after it show that its
  // ending did not close the sheet opened since.
  await expect(page.getByTestId('pedido-resumen')).toBeVisible();
  await expect(sheet.getByTestId('agregar-productos')).toBeVisible();
  await expect(sheet.getByTestId('agregar-productos-select')).toBeVisible();
});

test.describe('the survey of a rating push', () => {
  test('closed from outside while answered, reopens with nothing chosen', async ({
    page,
    request,
    backendUrl,
  }) => {
    // This also installs the page clock, which the `runFor` calls below depend on.
    await startSignedIn(page, request, backendUrl, CUSTOMERS.conPuntos, '/app/pedido');
    await expect(page.getByTestId('pedido-screen')).toBeVisible();
    await expect(page.getByTestId('seleccionar-celular-direccion-0')).toBeVisible();
    await deliverRatingPush(page);
    // The invitation follows the survey's load.
    await expect
      .poll(async () => (await backendRequests(request, backendUrl, RATING_12)).length)
      .toBe(1);
    await page.clock.runFor(500);
    await expect(page.getByText('Evalúa nuestro servicio')).toBeVisible();
    const evaluar = page.getByRole('button', { name: 'Evaluar' });
    await evaluar.click();
    await page.clock.runFor(300);
    const continuar = page.getByTestId('rating-continuar');
    await page.getByRole('radio', { name: 'Mala', exact: true }).click();
    // The button enabled by an answer is the contrast for the last line: there it is disabled
    // again, so "Mala" did not survive the reopening.
    await expect(continuar).toBeEnabled();

    // A second invitation's "Evaluar", with the survey open: it closes it, and a third one's
    // opens it afresh.
    await deliverRatingPush(page);
    await expect(evaluar).toHaveCount(1);
    // The invitation comes up under the survey's window: pressed as a tap would reach it.
    await evaluar.dispatchEvent('click');
    await page.clock.runFor(1000);
    // The survey has to be gone before the third push. Otherwise the final checks could be looking
    // at the first opening, never closed.
    await expect(page.getByTestId('rating-pregunta-31')).toHaveCount(0);
    await deliverRatingPush(page);
    await expect(page.getByText('Evalúa nuestro servicio')).toBeVisible();
    await evaluar.click();
    await page.clock.runFor(1000);
    await expect(page.getByTestId('rating-pregunta-31')).toBeVisible();
    await expect(continuar).toBeDisabled();
  });
});

test('the order screen opened by a link, then reloaded, counts the tickets from the balance', async ({
  page,
  request,
  backendUrl,
}) => {
  await page.clock.install();
  await acceptTerms(page);
  // `signIn` writes the session through an init script, which runs at every load. That is why the
  // customer is still signed in after the reload below.
  await signIn(page, request, backendUrl, CUSTOMERS.conPuntos);
  // The openings are functions so that each starts on its own turn; calling them inside the array
  // would start the reload while the first load was still going on.
  for (const open of [() => page.goto('/app/pedido'), () => page.reload()]) {
    await open();
    await page.getByTestId('seleccionar-celular-direccion-0').click();
    await expect(page.getByTestId('pedido-productos')).toBeVisible();
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await addFromTile(page, '1111');
    await page.getByTestId('codigo-descuento-ver-cupones').click();
    // The customer has 7,800 points, 4,200 short of the 12,000 ticket. With one 1111 in the order
    // the text says 2,200, so 2,000 more are counted on top of the balance. Counting from zero,
    // the same 2,000 would leave 10,000 missing.
    await expect(page.getByTestId('nubipuntos-ticket-12000-faltan')).toHaveText(
      'Te faltan 2200 nubipuntos',
    );
  }
});

test("after a sign-out no input holds the person's data and none of their messages is in the page", async ({
  page,
  request,
  backendUrl,
}) => {
  await startSignedIn(page, request, backendUrl, CUSTOMERS.conPuntos);
  await page.getByRole('button', { name: 'Nuevo pedido' }).click();
  await expect(page.getByTestId('seleccionar-celular-direccion-0')).toBeVisible();
  await page.getByTestId('tab-mi-cuenta').click();
  await page.getByTestId('mi-cuenta-ajustes').click();
  await expect(page.getByTestId('gestion-datos-cliente')).toBeVisible();
  // Everything the page holds, shown or not: the fields' values and the texts.
  const held = () =>
    page.evaluate(() =>
      [
        ...[...document.querySelectorAll('input, textarea')].map(
          (field) => (field as HTMLInputElement).value,
        ),
        document.body.textContent ?? '',
      ].join(' '),
    );
  const earlier = ['Camila Rojas Fuentes', 'camila.rojas@correo.cl', '87654321'];
  // Proves that `held` does find these texts while the session lasts; without it, their absence at
  // the end would mean little. The eight digits also match inside the full number, "987654321".
  for (const text of earlier) expect(await held()).toContain(text);

  // The messages are opened before the sign-out so that they have been in the page; only then do
  // the zero counts at the end say something.
  await page.getByTestId('tab-mi-cuenta').click();
  await page.getByTestId('mi-cuenta-mensajes').click();
  await expect(page.getByTestId('mis-mensajes')).toBeVisible();
  await expect(page.getByTestId('notificacion-item').first()).toBeVisible();

  await page.getByTestId('tab-mi-cuenta').click();
  await page.getByTestId('mi-cuenta-cerrar-sesion').click();
  await page.getByTestId('alert-button-Sí').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('tab-mi-cuenta')).toHaveCount(0);

  // Read once, without retries, so it must come after home is shown and the account tab is gone.
  // All three texts are then looked for in the same snapshot.
  const left = await held();
  for (const text of earlier) expect(left).not.toContain(text);
  await expect(page.getByTestId('mis-mensajes')).toHaveCount(0);
  await expect(page.getByTestId('notificacion-item')).toHaveCount(0);
  await expect(page.getByTestId('gestion-datos-cliente')).toHaveCount(0);
});

test.describe('a sign-in', () => {
  /** From home to the login screen, Camila's number typed. */
  async function openLogin(page: Page) {
    await page.getByRole('button', { name: 'Ingresar a mi cuenta' }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.getByRole('textbox', { name: 'Celular' }).fill('87654321');
  }

  test('after a wrong password leaves no notice over home', async ({ page, guard }) => {
    // The wrong password is refused with a 4xx status, which the browser reports as an error; the
    // guard is told to expect it.
    guard.allow(/status of 4\d\d/);
    await startAt(page);
    await openLogin(page);
    const password = page.getByTestId('login-password');
    await password.fill('Wrong#2024');
    await page.getByRole('button', { name: 'Ingresar a mi cuenta' }).click();
    // The notice must have been seen first, or its absence over home would prove nothing.
    await expect(toastText(page)).toBeVisible();
    await page.clock.runFor(1000);
    await password.fill('Gas#2024x');
    await page.getByRole('button', { name: 'Ingresar a mi cuenta' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('tab-mi-cuenta')).toBeVisible();
    await page.clock.runFor(500);
    // Asks only that the notice is out of sight, so one that stays in the page outside the
    // viewport passes too.
    await expect(toastText(page)).not.toBeInViewport();
  });

  test("leaves the address bar at the path of the screen shown, also after the order screen's", async ({
    page,
  }) => {
    await startAt(page);
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // Loads the order screen's address first, so that there is an older path which the sign-in
    // could wrongly leave in the bar.
    await page.goto('/app/pedido');
    await expect(page.getByTestId('pedido-screen')).toBeVisible();
    await page.getByTestId('tab-home').click();
    await openLogin(page);
    await page.getByTestId('login-password').fill('Gas#2024x');
    await page.getByRole('button', { name: 'Ingresar a mi cuenta' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.clock.runFor(1000);
    // Home is the start page: its path is "/" until the navigation writes its own, "/app/home".
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/(app\/home)?$/);
    // A reload starts from the address alone: had the bar kept "/app/pedido", the order screen
    // would come back here.
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('pedido-screen')).toHaveCount(0);
  });
});

test('adding a phone: a user lookup answered with a message is told, and the code step stays', async ({
  page,
  request,
  backendUrl,
}) => {
  await startSignedIn(page, request, backendUrl, CUSTOMERS.sinTelefono);
  await page.getByTestId('home-start-pedido').click();
  await page.getByTestId('pedido-register-phone').fill('12345678');
  await page.getByTestId('pedido-register-continuar').click();
  await expect(page.getByText('Ingresa el código')).toBeVisible();
  // Set only after `startSignedIn`, because that sign-in calls this same path and throws when the
  // answer carries a `message`. The status stays 200, so the body alone tells the app that no user
  // came.
  await setFault(request, backendUrl, {
    kind: 'status',
    status: 200,
    method: 'GET',
    path: '/mapi/usuarios/idp/:uid/v2',
    body: { message: 'Usuario no encontrado' },
  });
  // The field took eight digits, "12345678"; the code is asked for under the full mobile number,
  // with the 9 in front.
  await typeLatestSmsCode(page, request, backendUrl, '912345678');
  await expect(toastText(page)).toHaveText('Ha ocurrido un error, por favor intente nuevamente.');
  await expect(page.getByText('Ingresa el código')).toBeVisible();
  // Checked after the notice has appeared, when the lookup's answer has been handled and a move to
  // the addresses step would have had its cause.
  await expect(page.getByTestId('seleccionar-direcciones-continuar')).toHaveCount(0);
});
