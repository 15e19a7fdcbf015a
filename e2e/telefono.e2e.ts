// Flow: an account without a mobile number adds a verified one, and its frequent addresses, before its first order.
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, isOnTop, pauseClock, shot, test, toastText } from './fixtures';
import { backendRequests, CUSTOMERS, setFault, startSignedIn, typeLatestSmsCode } from './session';

/** A number without an account, with one delivery client (Avenida Pajaritos 2875, Maipú). */
const PHONE = '12345678';
const UPDATE = '/mapi/usuarios/106';
const ADDRESSES = '/mapi/usuarios/106/direcciones';

const phoneField = (page: Page) => page.getByTestId('pedido-register-phone');
const continuar = (page: Page) => page.getByTestId('pedido-register-continuar');

/** Tomás (Google, no phone) at home; the order button opens the phone step. */
async function openPhoneStep(page: Page, request: APIRequestContext, backendUrl: string) {
  await startSignedIn(page, request, backendUrl, CUSTOMERS.sinTelefono);
  await expect(page.getByTestId('home-nubipuntos')).toBeDisabled();
  await page.getByTestId('home-start-pedido').click();
  await expect(page.getByTestId('pedido-register-screen')).toBeVisible();
  await expect(page.getByText('¿Cuál es tu celular?')).toBeVisible();
}

/** The number typed and sent: the code step follows. */
async function toCodeStep(page: Page, phone = PHONE) {
  await phoneField(page).fill(phone);
  await continuar(page).click();
  await expect(page.getByText('Ingresa el código')).toBeVisible();
  // The first empty cell takes the keys at once: no tap before typing.
  await expect(page.getByTestId('codigo-verificacion-input')).toBeFocused();
}

test.describe('adding a phone to an account', () => {
  test('verifies a new number, saves the one address found and returns home', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openPhoneStep(page, request, backendUrl);
    await expect(page.getByText('¡Te damos la bienvenida a tu primer pedido!')).toBeVisible();
    // The step fades in on the page clock.
    await page.clock.runFor(400);
    await shot(page, 'telefono-paso');

    await phoneField(page).fill('1234567');
    await continuar(page).click();
    await expect(page.getByText('Tu celular es requerido')).toBeVisible();
    expect(
      await backendRequests(request, backendUrl, '/mapi/no_auth/auth/enviarCodigoVerificacion'),
    ).toEqual([]);

    await toCodeStep(page);
    await typeLatestSmsCode(page, request, backendUrl, `9${PHONE}`);
    await expect(page.getByText('Selecciona tu o tus direcciones frecuentes')).toBeVisible();
    await expect(page.getByTestId('seleccionar-direcciones-0')).toContainText('Avenida Pajaritos');
    await expect(page.getByTestId('seleccionar-direcciones-0')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // No back arrow in the addresses step.
    await expect(page.getByTestId('header-back')).toHaveCount(0);

    const [update] = await backendRequests(request, backendUrl, UPDATE);
    const sent = update.body as {
      cliente: { informacionContactos: { tipo: number; valor: string }[] };
    };
    expect(sent.cliente.informacionContactos).toContainEqual({ tipo: 2, valor: `9${PHONE}` });
    expect(JSON.stringify(sent)).not.toMatch(/idToken|refreshToken/);

    // The second before home runs on the page clock alone, so a busy machine cannot spend it.
    await pauseClock(page);
    await page.getByTestId('seleccionar-direcciones-continuar').click();
    await expect
      .poll(async () => (await backendRequests(request, backendUrl, ADDRESSES)).length)
      .toBe(1);
    const orderButton = page.getByTestId('home-start-pedido');
    await page.clock.runFor(900);
    expect(await isOnTop(orderButton)).toBe(false);
    await page.clock.runFor(200);
    await page.clock.resume();
    await expect.poll(() => isOnTop(orderButton)).toBe(true);
    // The account now has the phone: the rows that needed one are enabled.
    await expect(page.getByTestId('home-nubipuntos')).toBeEnabled();
    const stored = await page.evaluate(() =>
      JSON.parse(window.localStorage.getItem('mmkv.default\\@NubiApp-user') ?? '{}'),
    );
    expect(stored.numero).toBe(`9${PHONE}`);

    // The next order goes straight to the order screen.
    await page.getByTestId('home-start-pedido').click();
    await expect(page.getByTestId('pedido-screen')).toBeVisible();
  });

  test('refuses a number another account uses', async ({ page, request, backendUrl }) => {
    await openPhoneStep(page, request, backendUrl);
    await phoneField(page).fill('87654321');
    await continuar(page).click();
    await expect(toastText(page)).toHaveText('El número ingresado ya se encuentra registrado.');
    await expect(page.getByText('Ingresa el código')).not.toBeVisible();
  });

  test('tells a failed address creation and stays', async ({
    page,
    request,
    backendUrl,
    guard,
  }) => {
    guard.allow(/status of 500/);
    await openPhoneStep(page, request, backendUrl);
    await toCodeStep(page);
    await typeLatestSmsCode(page, request, backendUrl, `9${PHONE}`);
    await expect(page.getByTestId('seleccionar-direcciones-continuar')).toBeVisible();
    await setFault(request, backendUrl, { kind: 'server_error', path: ADDRESSES, method: 'POST' });
    await page.getByTestId('seleccionar-direcciones-continuar').click();
    await expect(toastText(page)).toHaveText(
      'Ha ocurrido un error al ingresar tus direcciones, por favor intenta nuevamente',
    );
    await expect(page.getByTestId('seleccionar-direcciones-continuar')).toBeVisible();
  });

  test('goes back a step with the arrow, and home from the phone', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openPhoneStep(page, request, backendUrl);
    await toCodeStep(page);
    await page.getByTestId('header-back').click();
    await expect(page.getByText('¿Cuál es tu celular?')).toBeVisible();
    await expect(phoneField(page)).toHaveValue(PHONE);
    await page.getByTestId('header-back').click();
    await expect.poll(() => isOnTop(page.getByTestId('home-start-pedido'))).toBe(true);
  });
});
