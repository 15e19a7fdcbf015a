// Flow: signing in on the login screen by phone and password or with Google through the web
// build's account chooser, and choosing the one access that stays when a person has several.
import type { Page } from '@playwright/test';

import {
  expect,
  expectNoToastText,
  pauseClock,
  settled,
  shot,
  startAt,
  test,
  toastText,
} from './fixtures';
import { backendRequests, setFault } from './session';

const SIGNIN = '/mapi/auth/signin';
const SELECTION = '/mapi/no_auth/usuarios/cuentas/seleccion';
/**
 * Expected both when the sign-in fails at the backend and when storing the chosen access fails.
 */
const DEFAULT_MESSAGE =
  'Ocurrió un problema con el inicio de sesión. Por favor, intente nuevamente.';
/**
 * The password typed unless a test passes another; the wrong-password test changes only its last
 * character.
 */
const PASSWORD = 'Gas#2024x';
/**
 * The two accesses of one person, as the app must send them back: the phone entry holds the full
 * number with its leading 9, the other a mail address. The order matters, since the body is
 * compared with toEqual.
 */
const JAVIERA_ACCOUNTS = [
  { id: 104, idp: 3, valor: '954321098' },
  { id: 105, idp: 1, valor: 'javiera.gonzalez@gmail.test' },
];

/**
 * Waits for the screen, so the tests can fill in fields straight away.
 */
async function openLogin(page: Page) {
  await startAt(page, '/app/login');
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/**
 * Takes the number without its leading 9, which the app adds: '87654321' typed here is sent as
 * '987654321'. It only fills in the fields; pressing the button is left to the test.
 */
async function typeCredentials(page: Page, phone: string, password = PASSWORD) {
  await page.getByLabel('Celular').fill(phone);
  await page.getByLabel('Escribe aquí tu contraseña').fill(password);
}

const signInButton = (page: Page) => page.getByRole('button', { name: 'Ingresar a mi cuenta' });
/**
 * The tests' sign of being signed in: visible after a successful sign-in, absent after a refusal
 * or a cancel.
 */
const myAccountTab = (page: Page) => page.getByTestId('tab-mi-cuenta');
/** No notice: the host keeps an empty one drawn. */
const noNotice = async (page: Page) => {
  // Two checks, because the warning element and the text in the toast host are separate: neither
  // may be there.
  await expect(page.getByTestId('toast-warning')).toHaveCount(0);
  await expectNoToastText(page);
};
/**
 * Looked up again at each use, so it also finds the sheet after it was closed and reopened.
 */
const sheet = (page: Page) => page.getByTestId('duplicate-account-content');

test.describe('by phone and password', () => {
  test.beforeEach(async ({ page }) => openLogin(page));

  test('lands signed in and sends the number with "9", the password and the platform', async ({
    page,
    request,
    backendUrl,
  }) => {
    await expect(page.getByText('Ingresa con tu cuenta Nubigen')).toBeVisible();
    // The web build offers no Apple button, although the text in the account chooser's second step
    // mentions Apple.
    await expect(page.getByRole('button', { name: 'Continuar con Apple' })).toHaveCount(0);
    await expect(page.getByText(/^Versión \d+\.\d+\.\d+$/)).toBeVisible();
    await shot(page, 'login');

    await typeCredentials(page, '87654321');
    await signInButton(page).click();
    await expect(myAccountTab(page)).toBeVisible();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const [signin] = await backendRequests(request, backendUrl, SIGNIN);
    // Compares the whole body, so an extra field fails as much as a missing one.
    expect(signin.body).toEqual({ movil: '987654321', password: PASSWORD, platform: 3, v2: true });
  });

  test('a wrong password shows its text, the button busy 600 ms after the answer', async ({
    page,
    guard,
  }) => {
    guard.allow(/status of 401/);
    await typeCredentials(page, '87654321', 'Gas#2024y');
    // Stopped before the click, so the button's delay runs only when the test moves the clock.
    // With time flowing, the 599 ms check below would depend on the machine's speed.
    await pauseClock(page);
    await signInButton(page).click();
    await expect(toastText(page)).toHaveText(
      'La contraseña ingresada es incorrecta. Por favor intente nuevamente.',
    );
    await expect(signInButton(page)).toBeDisabled();
    // Pins the delay from both sides: still disabled at 599 ms, enabled at 599 + 1 = 600 ms. The
    // message is already showing by then, so it does not wait for the button.
    await page.clock.runFor(599);
    await expect(signInButton(page)).toBeDisabled();
    await page.clock.runFor(1);
    await expect(signInButton(page)).toBeEnabled();
    await expect(myAccountTab(page)).toHaveCount(0);
  });

  test('seven digits show the field text and send nothing; the recovery asks for a number', async ({
    page,
    request,
    backendUrl,
  }) => {
    // One digit short of the eight that the other tests type.
    await typeCredentials(page, '8765432');
    await signInButton(page).click();
    await expect(page.getByText('Ingresa tu celular', { exact: true })).toBeVisible();
    // Uses the same short number: the recovery refuses it with a notice, while the sign-in button
    // marks the field.
    await page.getByRole('link', { name: '¿Olvidaste tu contraseña?, Recuperar' }).click();
    await expect(toastText(page)).toHaveText('Primero debes ingresar un número de celular válido');
    await settled(page.getByTestId('toast-warning'));
    await shot(page, 'login-errors');
    // The empty list proves that the length is checked in the page, before any request.
    expect(await backendRequests(request, backendUrl, SIGNIN)).toEqual([]);
  });

  test('a failing backend shows the default message', async ({
    page,
    request,
    backendUrl,
    guard,
  }) => {
    guard.allow(/status of 500/);
    await setFault(request, backendUrl, { kind: 'server_error', path: SIGNIN });
    await typeCredentials(page, '87654321');
    await signInButton(page).click();
    await expect(toastText(page)).toHaveText(DEFAULT_MESSAGE);
    await expect(myAccountTab(page)).toHaveCount(0);
  });

  test('the number of a Google account shows the "Aviso" alert', async ({ page, guard }) => {
    // The backend refuses this number with a 400, which the app turns into a dialog instead of the
    // usual notice.
    guard.allow(/status of 400/);
    await typeCredentials(page, '76543210');
    await signInButton(page).click();
    const alert = page.getByTestId('alert-dialog');
    await expect(alert.getByText('Aviso', { exact: true })).toBeVisible();
    await expect(alert).toContainText(
      'Esta cuenta está vinculada a Google y no se puede ingresar a ella mediante el número de celular.\nPor favor, haz clic en "Continuar con Google" para ingresar a tu cuenta.',
    );
    await shot(page, 'login-aviso');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // The reason must be given once: after the dialog is closed, no notice may repeat it.
    await noNotice(page);
  });
});

test.describe('a person with two accounts', () => {
  // The right password does not sign this person in yet: the chooser opens instead. Both tests
  // start with it open and nothing chosen.
  test.beforeEach(async ({ page }) => {
    await openLogin(page);
    await typeCredentials(page, '54321098');
    await signInButton(page).click();
    await expect(sheet(page)).toBeVisible();
  });

  test('chooses the Google access, then signs in with it', async ({
    page,
    request,
    backendUrl,
  }) => {
    // Searched inside the sheet, because role names match in part: on the whole page "Continuar"
    // would also find "Continuar con Google". The locator stays usable after the sheet is
    // reopened.
    const continuar = sheet(page).getByRole('button', { name: 'Continuar' });
    await expect(page.getByText('Para ingresar a la NubiApp Velmora')).toBeVisible();
    await expect(sheet(page).getByText('Acceso con teléfono y contraseña')).toBeVisible();
    await expect(sheet(page).getByText('Acceso con Google')).toBeVisible();
    await expect(continuar).toBeDisabled();

    // Closing and opening again forgets the choice.
    await sheet(page)
      .getByRole('radio', { name: /Acceso con Google/ })
      .click();
    await expect(continuar).toBeEnabled();
    await page.getByTestId('duplicate-account-close').click();
    await expect(sheet(page)).toHaveCount(0);
    await signInButton(page).click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByRole('radio', { checked: true })).toHaveCount(0);
    await expect(continuar).toBeDisabled();
    // The button has to come to rest before the picture is taken, since the sheet has only just
    // opened again.
    await settled(continuar);
    await shot(page, 'duplicate-step-1');

    await sheet(page)
      .getByRole('radio', { name: /Acceso con Google/ })
      .click();
    await continuar.click();
    // The part before the dot is masked to its first three letters and seven stars. The stars do
    // not tell the length: only four letters are hidden.
    await expect(sheet(page).getByText('jav*******.gonzalez@gmail.test')).toBeVisible();
    // The sentence is only part of a longer text, so it is matched as a substring.
    await expect(
      sheet(page).getByText('Ingresa con tu correo a través de "Continuar con Google o Apple".', {
        exact: false,
      }),
    ).toBeVisible();
    const aceptar = sheet(page).getByRole('button', { name: 'Aceptar' });
    // A second gate after the choice: the button stays disabled until the agreement box is ticked.
    await expect(aceptar).toBeDisabled();
    await sheet(page).getByRole('checkbox', { name: 'Estoy de acuerdo' }).click();
    await settled(sheet(page).getByRole('link', { name: 'Volver' }));
    await shot(page, 'duplicate-step-2');
    await aceptar.click();
    await expect(sheet(page)).toHaveCount(0);

    // The sheet may close before the request is logged, hence the poll. The length of 1 also rules
    // out a double send.
    await expect.poll(async () => backendRequests(request, backendUrl, SELECTION)).toHaveLength(1);
    const [selection] = await backendRequests(request, backendUrl, SELECTION);
    // The list carries both accesses, not just the one chosen.
    expect(selection.body).toEqual({ idps: JAVIERA_ACCOUNTS, au: 'MTA1' });
    // Choosing an access does not sign anyone in. The customer stays on the login screen and has
    // to use the chosen access, which the last steps do through Google.
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(myAccountTab(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Continuar con Google' }).click();
    await page.getByRole('button', { name: /Javiera González/ }).click();
    await expect(myAccountTab(page)).toBeVisible();
  });

  test('a failing choice opens the chooser again with the default message', async ({
    page,
    request,
    backendUrl,
    guard,
  }) => {
    guard.allow(/status of 500/);
    // Fails only the storing of the choice; the sign-in that opened the chooser has already been
    // answered.
    await setFault(request, backendUrl, { kind: 'server_error', path: SELECTION });
    await sheet(page)
      .getByRole('radio', { name: /Acceso con teléfono/ })
      .click();
    await sheet(page).getByRole('button', { name: 'Continuar' }).click();
    await sheet(page).getByRole('checkbox', { name: 'Estoy de acuerdo' }).click();
    await sheet(page).getByRole('button', { name: 'Aceptar' }).click();

    await expect(toastText(page)).toHaveText(DEFAULT_MESSAGE);
    await expect(sheet(page)).toBeVisible();
    // The sheet comes back at its first step with the earlier choice cleared, so the customer has
    // to pick again before going on.
    await expect(sheet(page).getByRole('button', { name: 'Continuar' })).toBeDisabled();
    await settled(sheet(page).getByRole('button', { name: 'Continuar' }));
    await settled(page.getByTestId('toast-warning'));
    await shot(page, 'duplicate-failed');
  });
});

test.describe('with Google', () => {
  // Each test starts with the account chooser open and no account picked.
  test.beforeEach(async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Continuar con Google' }).click();
    await expect(page.getByTestId('google-chooser')).toBeVisible();
  });

  test('a registered account signs in', async ({ page, request, backendUrl }) => {
    await shot(page, 'google-chooser');
    await page.getByRole('button', { name: /Matías Soto/ }).click();
    await expect(myAccountTab(page)).toBeVisible();
    // A pattern, so that any lookup by Google identity is listed and an unexpected second one
    // would fail the comparison below.
    const lookups = await backendRequests(request, backendUrl, /^\/mapi\/usuarios\/idp\//);
    expect(lookups.map((entry) => entry.path)).toEqual(['/mapi/usuarios/idp/google-sub-102/v2']);
    // The dot asks for at least one character after "Bearer ", so an empty token fails.
    expect(lookups[0].headers.authorization).toMatch(/^Bearer ./);
  });

  test('the cancel choice stays on the screen with no text', async ({
    page,
    request,
    backendUrl,
  }) => {
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByTestId('google-chooser')).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Gives a delayed notice a second of page time to appear; without it, the check for no notice
    // could pass too early.
    await page.clock.runFor(1_000);
    await noNotice(page);
    await expect(myAccountTab(page)).toHaveCount(0);
    // Cancelling ends inside the chooser: no lookup may reach the backend.
    expect(await backendRequests(request, backendUrl, /^\/mapi\/usuarios\/idp\//)).toEqual([]);
  });
});
