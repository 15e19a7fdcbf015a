// Flow: home for a guest (slides, the ways in, a quick order) and for signed-in customers
// (greeting, balance, bell, order button), with what reached the backend and the analytics.
import { acceptTerms, expect, pauseClock, startAt, test } from './fixtures';
import {
  backendRequests,
  backgroundAndBack,
  CUSTOMERS,
  openedLinks,
  recordedEvents,
  setFault,
  signIn,
  startSignedIn,
} from './session';

/**
 * The first path belongs to CUSTOMERS.conPuntos and the second to CUSTOMERS.sinPuntos. They serve
 * to set faults and to count requests, so a path out of step with its customer would leave the
 * fault unused and the count at 0.
 */
const CAMILA_BALANCE = '/mapi/beneficiarios/15432876/campanias/36253';
const VALENTINA_BALANCE = '/mapi/beneficiarios/18765432/campanias/36253';

/**
 * Keeps only the start_purchase events, so other analytics recorded on the way don't disturb the
 * comparisons. The page's type is taken from the first parameter of recordedEvents.
 */
const startPurchase = async (page: Parameters<typeof recordedEvents>[0]) =>
  (await recordedEvents(page)).filter((event) => event.name === 'start_purchase');

test.describe('a guest', () => {
  test.beforeEach(async ({ page }) => {
    // startAt installs the clock before the app loads, which the pause below depends on. The pause
    // waits for the home screen, so the start-up itself runs with time flowing.
    await startAt(page);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // From here on the page's time moves only when a test says so.
    await pauseClock(page, 250);
  });

  test('sees the slides move every 4 s, and no greeting, balance or bell', async ({ page }) => {
    const slide = (text: RegExp) => page.getByLabel(text);
    const first = slide(/^Pide tu gas en minutos/);
    const second = slide(/^Recíbelo hoy mismo/);
    const third = slide(/^Tus direcciones siempre a mano/);
    await expect(first).toBeInViewport();
    await expect(page.getByText('Bienvenid@ a')).toHaveCount(0);
    await expect(page.getByTestId('home-nubipuntos')).toHaveCount(0);
    await expect(page.getByTestId('notificacion-campana')).toHaveCount(0);
    await expect(page.getByText('Si no quieres hacerte cuenta, haz un')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('home-guest.png') });

    // The first wait began when the pager was drawn, just before the clock stopped.
    await page.clock.runFor(4_000);
    // A ratio of 0.9 asks for a slide almost fully in view, so one caught halfway through its move
    // doesn't count.
    await expect(second).toBeInViewport({ ratio: 0.9 });
    await expect(first).not.toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('home-guest-slide-2.png') });

    // The first wait had partly run before the pause, so only this second one can be measured
    // exactly: after 3,999 ms the second slide is still there, and 1 ms more brings the third.
    await page.clock.runFor(3_999);
    await expect(second).toBeInViewport({ ratio: 0.9 });
    await page.clock.runFor(1);
    await expect(third).toBeInViewport({ ratio: 0.9 });
  });

  test('"Pedido rápido" opens the order screen and records start_purchase "pedido_rapido"', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Pedido rápido' }).click();
    await expect(page.getByTestId('pedido-screen')).toBeVisible();
    // Polled because the event may be recorded a little after the screen shows. Comparing the
    // whole array also proves that one tap records a single event. The order id is new each time,
    // so only its form is checked: 36 characters, hex digits or dashes.
    await expect
      .poll(() => startPurchase(page))
      .toEqual([
        {
          name: 'start_purchase',
          params: {
            sistema_origen: 'app',
            pedido_web_id: expect.stringMatching(/^[0-9a-f-]{36}$/),
            type: 'pedido_rapido',
            enviroment: 'production',
          },
        },
      ]);
  });

  test('"Ingresar a mi cuenta" opens the login', async ({ page }) => {
    // No runFor is needed here: the login opens while the page's clock stands still, unlike the
    // sign-up in the next test.
    await page.getByRole('button', { name: 'Ingresar a mi cuenta' }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('"No tengo cuenta, crear" opens the sign-up only 600 ms after the tap', async ({ page }) => {
    await page.getByText('No tengo cuenta, crear').click();
    // At 599 ms home is still on show and the sign-up absent; 1 ms more opens it. Checking both
    // sides fixes the delay at 600 ms.
    await page.clock.runFor(599);
    await expect(page.getByTestId('registro-cliente-screen')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.clock.runFor(1);
    await expect(page.getByTestId('registro-cliente-screen')).toBeVisible();
  });
});

test('a customer with points is greeted and sees "Tienes 7.800 Nubipuntos", loaded under the overlay', async ({
  page,
  request,
  backendUrl,
}) => {
  await acceptTerms(page);
  await signIn(page, request, backendUrl, CUSTOMERS.conPuntos);
  // Set before the page is opened, so that it holds back the first balance answer by 1.5 s and the
  // overlay can be seen. With times: 1, later requests for the balance are answered at normal
  // speed.
  await setFault(request, backendUrl, {
    kind: 'slow',
    path: CAMILA_BALANCE,
    delayMs: 1_500,
    times: 1,
  });
  await page.goto('/');

  await expect(page.getByTestId('loader')).toBeVisible();
  const pill = page.getByTestId('home-nubipuntos');
  await expect(pill).toHaveText('Tienes 7.800 Nubipuntos');
  // Checked after the pill shows its figure, so the overlay is known to go down once the balance
  // has arrived.
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expect(page.getByText('Bienvenid@ a')).toBeVisible();
  await expect(page.getByText('NubiApp Velmora')).toBeVisible();
  await expect(page.getByTestId('image-wizard-cilindro')).toBeVisible();
  await expect(page.getByTestId('image-wizard-pager')).toHaveCount(0);
  await expect(page.getByText('Crea un nuevo pedido ¡rápidamente!')).toBeVisible();
  // Takes the oldest matching request, the one made on opening. The pattern for the header only
  // asks for something after "Bearer ", not for a particular token.
  const [balance] = await backendRequests(request, backendUrl, CAMILA_BALANCE);
  expect(balance).toMatchObject({ method: 'GET' });
  expect(balance.headers.authorization).toMatch(/^Bearer ./);
  await page.screenshot({ path: test.info().outputPath('home-signed-in.png') });

  await page.getByRole('button', { name: 'Nuevo pedido' }).click();
  await expect(page.getByTestId('pedido-screen')).toBeVisible();
  // A signed-in order is recorded as "pedido", where the guest's quick order gives
  // "pedido_rapido".
  await expect
    .poll(async () => (await startPurchase(page)).map((event) => event.params.type))
    .toEqual(['pedido']);

  await page.getByTestId('tab-home').click();
  // A locator is looked up again at each use, so the one made before leaving home still finds the
  // pill after the return.
  await pill.click();
  await expect(page.getByTestId('nubipuntos-screen')).toBeVisible();
});

test('a failed balance request keeps the balance shown and lowers the overlay', async ({
  page,
  request,
  backendUrl,
  guard,
}) => {
  // The failing balance below makes the browser log a console error, which would fail the test at
  // its end if it weren't declared here.
  guard.allow(/status of 500/);
  await acceptTerms(page);
  await signIn(page, request, backendUrl, CUSTOMERS.conPuntos);
  await page.goto('/');
  const pill = page.getByTestId('home-nubipuntos');
  // The good balance has to be on show before the fault is set. Otherwise the first request could
  // fail and there would be no earlier figure to keep.
  await expect(pill).toHaveText('Tienes 7.800 Nubipuntos');

  await setFault(request, backendUrl, { kind: 'server_error', path: CAMILA_BALANCE });
  // Leaving home and coming back is what asks for the balance again, this time with a 500 as the
  // answer.
  await page.getByTestId('tab-help').click();
  await page.getByTestId('tab-home').click();
  // One request from the opening and one from the return make 2. Without this wait the pill check
  // could pass on the old figure before the failing request was even sent.
  await expect
    .poll(async () => (await backendRequests(request, backendUrl, CAMILA_BALANCE)).length)
    .toBe(2);
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expect(pill).toHaveText('Tienes 7.800 Nubipuntos');
});

test('a customer without points is invited with "Conoce tus " and the logo', async ({
  page,
  request,
  backendUrl,
}) => {
  await acceptTerms(page);
  await signIn(page, request, backendUrl, CUSTOMERS.sinPuntos);
  await page.goto('/');
  // Waits for the request and then for the overlay to go, so the pill is read in its final state
  // and not while the balance is still on its way.
  await expect
    .poll(async () => (await backendRequests(request, backendUrl, VALENTINA_BALANCE)).length)
    .toBe(1);
  await expect(page.getByTestId('loader')).toHaveCount(0);
  const pill = page.getByTestId('home-nubipuntos');
  // toHaveText trims and collapses white space, so the space before the logo doesn't show up here.
  // The logo is an image and adds no text, which is why it is checked separately by its role and
  // name.
  await expect(pill).toHaveText('Conoce tus');
  await expect(pill.getByRole('img', { name: 'Nubipuntos' })).toBeVisible();
  await expect(pill).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('home-signed-in-no-points.png') });
});

test('an account without a phone cannot press the pill, orders through the phone step, and the bell opens the messages', async ({
  page,
  request,
  backendUrl,
}) => {
  await acceptTerms(page);
  await signIn(page, request, backendUrl, CUSTOMERS.sinTelefono);
  await page.goto('/');
  const pill = page.getByTestId('home-nubipuntos');
  // Sign-in alone isn't enough for the pill: this account has no phone, and the pill is drawn but
  // disabled.
  await expect(pill).toBeDisabled();
  // force skips Playwright's wait for an enabled element; a plain click would wait on the disabled
  // pill until it timed out. The tap must then lead nowhere.
  await pill.click({ force: true });
  await expect(page.getByTestId('nubipuntos-screen')).toHaveCount(0);
  // No RUT: nothing to ask the loyalty programme.
  expect(await backendRequests(request, backendUrl, /^\/mapi\/beneficiarios\//)).toEqual([]);

  await page.getByRole('button', { name: 'Mis mensajes' }).click();
  await expect(page.getByTestId('mis-mensajes')).toBeVisible();

  await page.getByTestId('tab-home').click();
  await page.getByRole('button', { name: 'Nuevo pedido' }).click();
  await expect(page.getByTestId('pedido-register-screen')).toBeVisible();
  // The phone step changes the screen that opens, not the event: it is still recorded once, as
  // "pedido".
  await expect
    .poll(async () => (await startPurchase(page)).map((event) => event.params.type))
    .toEqual(['pedido']);
});

test('each return to the foreground checks for a forced update again', async ({
  page,
  request,
  backendUrl,
}) => {
  await acceptTerms(page);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The check made at start-up has to be in the log before the version changes. If it came later
  // it could pick up the enforced version itself, and the notice would prove nothing about the
  // return to the foreground.
  await expect
    .poll(async () => (await backendRequests(request, backendUrl, /version/)).length)
    .toBe(1);

  // Makes the fake backend ask for Android 2.16.0 with enforce on, while the app is already open
  // and has had its first answer.
  await request.put(`${backendUrl}/__admin/version`, {
    data: { android: { major: 2, minor: 16, patch: 0, enforce: true } },
  });
  await backgroundAndBack(page);
  await expect(page.getByText('¡Hay una actualización disponible!')).toBeVisible();
  // The listener is set up before the tap and awaited after it, since a popup opened before anyone
  // listens would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('alert-button-Actualizar').click();
  await popup;
  // The whole list is compared, so the tap must open the store link once and nothing else.
  await expect.poll(() => openedLinks(page)).toEqual([`${backendUrl}/tiendas/android`]);
});

test('the order button reads "Nuevo pedido", and "Continuar pedido" once the cart holds a line', async ({
  page,
  request,
  backendUrl,
}) => {
  // The cart starts empty, which the first reading of the button depends on.
  await startSignedIn(page, request, backendUrl, CUSTOMERS.conPuntos);
  const start = page.getByTestId('home-start-pedido');
  await expect(start).toHaveText('Nuevo pedido');

  await start.click();
  await page.getByTestId('seleccionar-celular-direccion-0').click();
  await expect(page.getByTestId('pedido-productos')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await page.getByTestId('cilindro-select-1111-press').click();
  await expect(page.getByTestId('agregar-productos')).toBeVisible();
  await page.getByTestId('agregar-productos-select').click();
  // The modal closes first and the cart takes the product after a pause, so the clock is moved on
  // by a second to let it run out.
  await page.clock.runFor(1000);
  // The count on the tile shows that the cart holds the line. Going home before that could find
  // the button still reading "Nuevo pedido".
  await expect(page.getByTestId('cilindro-select-1111-count')).toContainText('1');

  await page.getByTestId('tab-home').click();
  await expect(start).toHaveText('Continuar pedido');
});
