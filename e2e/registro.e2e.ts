// Flow: a new customer's sign-up: a mobile number verified by SMS, the addresses, the personal
// data and the account created and signed in; or an account made at once from a Google identity.
import type { APIRequestContext, Page } from '@playwright/test';

import {
  expect,
  expectNoToastText,
  fadedIn,
  settled,
  shot,
  startAt,
  test,
  toastText,
} from './fixtures';
import {
  AUTH_EMULATOR_URL,
  backendRequests,
  recordedEvents,
  setFault,
  typeLatestSmsCode,
} from './session';

/**
 * Phone sign-ups and Google accounts are both created through this path, so the tests use it to
 * inject faults as well as to read back what was sent.
 */
const CREATE = '/mapi/usuarios';
const SEND = '/mapi/no_auth/auth/enviarCodigoVerificacion';
const PASSWORD = 'Gas#2025x';
/**
 * Expected in two places: in the password's error when the typed one has no sign, and in its
 * message once the value is accepted.
 */
const PASSWORD_RULE = 'Mínimo 1 signo o símbolo como ?-!*$#';
const DEFAULT_MESSAGE =
  'Ocurrió un problema con el inicio de sesión. Por favor, intente nuevamente.';
/** A number with one delivery client (Avenida Pajaritos, Maipú) and no account. */
const CON_CLIENTE = '12345678';
/** A number the backend knows nothing of. */
const SIN_CLIENTE = '11223344';
/** Francisca, the chooser's person whom the backend does not know. */
const FRANCISCA = { sub: 'google-sub-201', email: 'francisca.lagos@gmail.test' };

const byId = (page: Page, id: string) => page.getByTestId(id);
/** The tab screens stay alive: the login's fields stand beside the sign-up's. */
const registro = (page: Page) => byId(page, 'registro-cliente-screen');
const phoneField = (page: Page) => registro(page).getByLabel('Celular');
/**
 * The exact match is needed because role names match by substring, and "Continuar con Google"
 * stands on the same screen.
 */
const continuar = (page: Page) =>
  registro(page).getByRole('button', { name: 'Continuar', exact: true });
/**
 * The tests' mark of a signed-in customer: expected after an account is created, and expected
 * absent when home is reached without one.
 */
const myAccountTab = (page: Page) => byId(page, 'tab-mi-cuenta');
const field = (page: Page, name: string) => byId(page, `datos-personales-${name}`);

/** The stored user record, as the app wrote it to localStorage. */
const storedUser = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('mmkv.default\\@NubiApp-user'));

/** The login screen's "Crear cuenta" leads to the sign-up's phone view. */
async function openRegistro(page: Page) {
  // Waiting for the phone view's text at the end means callers can touch the number field at once.
  await startAt(page, '/app/login');
  await page.getByRole('button', { name: 'Crear cuenta' }).click();
  await expect(page.getByText('Para continuar, ingresa tu celular')).toBeVisible();
}

/** A number, "Continuar", the code view; the 4 s lock passed. */
async function requestCode(page: Page, phone: string) {
  await phoneField(page).fill(phone);
  await continuar(page).click();
  await expect(page.getByText('Escribe el código de validación')).toBeVisible();
  // The first empty cell takes the keys at once: no tap before typing.
  await expect(byId(page, 'codigo-verificacion-input')).toBeFocused();
  await page.clock.runFor(4000);
}

/** From the phone view to the addresses step with the number verified. */
async function verifyNumber(
  page: Page,
  request: APIRequestContext,
  backendUrl: string,
  phone: string,
) {
  await requestCode(page, phone);
  // Needs the code view that requestCode leaves open with its cell focused, and the same phone,
  // since the code is looked up by number.
  await typeLatestSmsCode(page, request, backendUrl, phone);
  // This container appears with or without a known address, so the helper serves both CON_CLIENTE
  // and SIN_CLIENTE; what stands inside it is for the caller to check.
  await expect(byId(page, 'datos-cliente')).toBeVisible();
}

/**
 * Works on an empty form and on a filled one, because fill replaces the old value. The first test
 * relies on this to repair the fields it broke on purpose.
 */
async function fillPersonal(page: Page, { password = true } = {}) {
  await field(page, 'nombres').fill('Rocío');
  await field(page, 'apellidos').fill('Muñoz');
  await field(page, 'email').fill(' rocio.munoz@correo.test ');
  if (password) {
    await field(page, 'password').fill(PASSWORD);
    await field(page, 'repeatPassword').fill(PASSWORD);
  }
}

test.describe('by phone', () => {
  test.beforeEach(async ({ page }) => openRegistro(page));

  test('verifies the number, takes the found address and the data, and signs the customer in', async ({
    page,
    request,
    backendUrl,
  }) => {
    await settled(continuar(page));
    await shot(page, 'registro-telefono');
    await verifyNumber(page, request, backendUrl, CON_CLIENTE);

    const found = byId(page, 'datos-cliente-direccion-0');
    await expect(found).toHaveText('Avenida Pajaritos 2875, Maipú');
    // The found address comes already ticked, which is why the tests can press "Continuar" without
    // choosing anything.
    await expect(found).toBeChecked();
    await shot(page, 'registro-direcciones');
    await byId(page, 'datos-cliente-continuar').click();
    await expect(page.getByText('Completa tus datos para tu perfil Nubigen')).toBeVisible();
    // The form shows the number as typed, 12345678, while the creation and sign-in requests carry
    // it with a leading 9, as 912345678.
    await expect(field(page, 'celular')).toHaveValue(CON_CLIENTE);

    // Starts from valid data and then spoils two fields, so each error below has a known cause.
    await fillPersonal(page);
    await field(page, 'email').fill('rocio.munoz@');
    // One value triggers two errors: 'Gas12345' has no sign, and it no longer equals the repeat
    // field, which still holds PASSWORD.
    await field(page, 'password').fill('Gas12345');
    await byId(page, 'datos-personales-guardar').click();
    await expect(byId(page, 'datos-personales-email-error')).toHaveText(
      'El campo Email es requerido',
    );
    await expect(byId(page, 'datos-personales-password-error')).toContainText(PASSWORD_RULE);
    await expect(byId(page, 'datos-personales-repeatPassword-error')).toHaveText(
      'Las contraseñas no coinciden',
    );
    await shot(page, 'registro-datos-errores');

    await fillPersonal(page);
    // The same rule text is now looked for under the message id instead of the error id, so it
    // stays on screen as a hint after the password is corrected.
    await expect(byId(page, 'datos-personales-password-message')).toContainText(PASSWORD_RULE);
    await shot(page, 'registro-datos');
    await byId(page, 'datos-personales-guardar').click();
    await expect(page.getByText('¡Gracias por crear tu cuenta en Nubigen!')).toBeVisible();
    await expect(page.getByText('Tu datos han sido guardados exitosamente')).toBeVisible();
    // Pins the success view's lifetime to exactly 5000 ms: still there after 4999, gone one tick
    // later. The page clock is driven by hand, so this costs no real waiting.
    await page.clock.runFor(4999);
    await expect(byId(page, 'cuenta-exito')).toBeVisible();
    await page.clock.runFor(1);
    await expect(byId(page, 'cuenta-exito')).toHaveCount(0);
    await expect(byId(page, 'home-screen')).toBeVisible();
    await expect(myAccountTab(page)).toBeVisible();
    const events = (await recordedEvents(page)).map((event) => event.name);
    // Comparing the whole filtered list checks order and count together: a repeated start or end
    // event fails as much as a missing one.
    expect(events.filter((name) => name.startsWith('crear_cuenta'))).toEqual([
      'crear_cuenta_inicio',
      'crear_cuenta_fin',
    ]);

    // Takes the first recorded creation. Had the rejected save above reached the backend, its
    // spoiled data would be found here and the comparison would fail.
    const [creation] = await backendRequests(request, backendUrl, CREATE);
    // The contacts are compared in order, phone before email. The address is matched only in part,
    // so it may carry further fields, but its client id must be the found one's, 7020.
    expect(creation.body).toEqual({
      cliente: {
        nombres: 'Rocío',
        apellidos: 'Muñoz',
        informacionContactos: [
          { tipo: 2, valor: `9${CON_CLIENTE}` },
          { tipo: 1, valor: 'rocio.munoz@correo.test' },
        ],
        pais: 'cl',
        direcciones: [
          expect.objectContaining({ clienteId: 7020, idSll: 7020, calle: 'Avenida Pajaritos' }),
        ],
      },
      autenticacion: { idp: 3, idpId: '', password: PASSWORD },
    });
    // Creating the account does not sign in by itself on this road: a separate request follows,
    // with the prefixed number and the password just chosen.
    const [signin] = await backendRequests(request, backendUrl, '/mapi/auth/signin');
    expect(signin.body).toEqual({
      movil: `9${CON_CLIENTE}`,
      password: PASSWORD,
      platform: 3,
      v2: true,
    });
    const stored = await storedUser(page);
    expect(stored).toContain('Rocío');
    // Checks the value and then the key name, so a record that kept a password field with some
    // other content would fail too.
    expect(stored).not.toContain(PASSWORD);
    expect(stored).not.toContain('password');
  });

  test('a number that already has an account is told so and stays', async ({
    page,
    request,
    backendUrl,
  }) => {
    // Does not use requestCode, which waits for the code view; this number is refused before that
    // view opens.
    await phoneField(page).fill('87654321');
    await continuar(page).click();
    await expect(toastText(page)).toHaveText(
      'El celular ingresado ya tiene una cuenta asociada. Por favor, ingresa a tu cuenta',
    );
    await expect(page.getByText('Para continuar, ingresa tu celular')).toBeVisible();
    const [sent] = await backendRequests(request, backendUrl, SEND);
    // The number goes out in international form: +56, then 9, then the eight digits typed. The
    // no-account check travels in the same request as the sending of the code.
    expect(sent.body).toEqual({ destinatario: '+56987654321', validarCuentaNoExiste: true });
  });

  test('a wrong code shows the backend text and stays on the code view', async ({ page }) => {
    await requestCode(page, CON_CLIENTE);
    await byId(page, 'codigo-verificacion-input').pressSequentially('0000');
    await expect(toastText(page)).toHaveText(
      'El código ingresado es incorrecto, intenta nuevamente.',
    );
    await expect(page.getByText('Escribe el código de validación')).toBeVisible();
    await expect(byId(page, 'datos-cliente')).toHaveCount(0);
  });

  test('a creation answered with messages shows the first and keeps the form', async ({
    page,
    request,
    backendUrl,
  }) => {
    await verifyNumber(page, request, backendUrl, CON_CLIENTE);
    await byId(page, 'datos-cliente-continuar').click();
    await fillPersonal(page);
    // The status is 200 on purpose: an answer that carries messages must count as a refusal even
    // though HTTP reports success. With times at 1, only the first save meets it and the second
    // reaches the backend's normal answer.
    await setFault(request, backendUrl, {
      kind: 'status',
      path: CREATE,
      method: 'POST',
      status: 200,
      body: { messages: ['El correo ya está en uso', 'Otro'] },
      times: 1,
    });
    await byId(page, 'datos-personales-guardar').click();
    await expect(toastText(page)).toHaveText('El correo ya está en uso');
    await expect(field(page, 'nombres')).toHaveValue('Rocío');
    await expect(byId(page, 'cuenta-exito')).toHaveCount(0);

    // The verified number stays: the next try goes through.
    await page.clock.runFor(6000);
    // Nothing is typed again before this save, so it also proves that the form's data survived the
    // refusal.
    await byId(page, 'datos-personales-guardar').click();
    await expect(byId(page, 'cuenta-exito')).toBeVisible();
  });

  test('a failing creation leads to the login with the text', async ({
    page,
    request,
    backendUrl,
    guard,
  }) => {
    // Chromium logs a failed response to the console with this wording, so the message is allowed
    // before the fault can cause it.
    guard.allow(/status of 400/);
    await verifyNumber(page, request, backendUrl, CON_CLIENTE);
    await byId(page, 'datos-cliente-continuar').click();
    await fillPersonal(page);
    await setFault(request, backendUrl, {
      kind: 'status',
      path: CREATE,
      method: 'POST',
      status: 400,
      body: { messages: ['[ERR-USUARIOS-CREACION-101] teléfono duplicado'] },
    });
    await byId(page, 'datos-personales-guardar').click();
    await expect(byId(page, 'login-screen')).toBeVisible();
    await page.clock.runFor(600);
    // The toast is not the backend's wording: the answer with code 101 says 'teléfono duplicado',
    // and the customer reads the app's own sentence for it.
    await expect(toastText(page)).toHaveText('El teléfono ya está asociado a otro usuario.');
  });

  test('the back arrow asks first; "Sí" starts the sign-up again', async ({
    page,
    request,
    backendUrl,
  }) => {
    await verifyNumber(page, request, backendUrl, CON_CLIENTE);
    // A locator is resolved anew at each use, so this one serves both the dialog dismissed with
    // "No" and the one opened again afterwards.
    const alert = byId(page, 'alert-dialog');
    await byId(page, 'datos-cliente').getByTestId('header-back').click();
    await expect(alert.getByText('¿Estás seguro?')).toBeVisible();
    await expect(alert).toContainText('Al volver, se reiniciará el proceso de registro');
    await alert.getByRole('button', { name: 'No' }).click();
    await expect(alert).toHaveCount(0);
    await expect(byId(page, 'datos-cliente')).toBeVisible();

    await byId(page, 'datos-cliente').getByTestId('header-back').click();
    await alert.getByRole('button', { name: 'Sí' }).click();
    await expect(page.getByText('Para continuar, ingresa tu celular')).toBeVisible();
    // An empty field shows that the restart drops the verified number and does not merely go back
    // a step.
    await expect(phoneField(page)).toHaveValue('');
  });

  test('a number without delivery clients enters its address on the map, used for the account', async ({
    page,
    request,
    backendUrl,
  }) => {
    await verifyNumber(page, request, backendUrl, SIN_CLIENTE);
    const calle = byId(page, 'add-address-calle');
    await expect(calle).toBeVisible();
    await calle.pressSequentially('Los Castaños');
    // The manual form has its own fields, so the street typed in the search box is entered again
    // below.
    await byId(page, 'add-address-manual-link').click();
    await byId(page, 'add-address-address').fill('Los Castaños');
    await byId(page, 'add-address-streetNumber').fill('845');
    await byId(page, 'add-address-locality').fill('Ñuñoa');
    await byId(page, 'add-address-reference').fill('Reja verde');
    await byId(page, 'add-address-guardar').click();
    await expect(byId(page, 'add-address-form')).toHaveCount(0);
    await page.clock.runFor(400);
    await expect(page.getByText('Completa tus datos para tu perfil Nubigen')).toBeVisible();
    // Saving the address leads straight to the personal data; the customer does not pass through
    // the address list again.
    await expect(byId(page, 'datos-cliente-agregar')).toHaveCount(0);

    await fillPersonal(page);
    await byId(page, 'datos-personales-guardar').click();
    await expect(byId(page, 'cuenta-exito')).toBeVisible();
    const [creation] = await backendRequests(request, backendUrl, CREATE);
    // Exact comparison, unlike the found address: a typed one has no clienteId or idSll, and the
    // fields left unfilled are sent as empty strings.
    expect((creation.body as { cliente: { direcciones: unknown } }).cliente.direcciones).toEqual([
      {
        calle: 'Los Castaños',
        numero: '845',
        comuna: 'Ñuñoa',
        departamento: '',
        referencia: 'Reja verde',
        nombre: '',
        apellido: '',
      },
    ]);
  });
});

test.describe('with Google', () => {
  test.beforeEach(async ({ page }) => {
    await openRegistro(page);
    // Scoped to the sign-up because the login screen, which stays mounted, has a button with the
    // same name.
    await registro(page).getByRole('button', { name: 'Continuar con Google' }).click();
    await expect(byId(page, 'google-chooser')).toBeVisible();
  });

  test('the new person gets an account, signed in and welcomed, still there after a reload', async ({
    page,
    request,
    backendUrl,
  }) => {
    await page.getByRole('button', { name: /Francisca Lagos/ }).click();
    await expect(byId(page, 'home-screen')).toBeVisible();
    await expect(myAccountTab(page)).toBeVisible();
    // The welcome must not be there on arrival at home; it comes only once the clock has moved 300
    // ms.
    await expect(byId(page, 'cuenta-bienvenida')).toHaveCount(0);
    await page.clock.runFor(300);
    const welcome = byId(page, 'cuenta-bienvenida');
    await expect(welcome).toBeVisible();
    await expect(byId(page, 'cuenta-bienvenida-text')).toHaveText(
      '¡Tu cuenta se ha creado \n exitosamente!',
    );
    await fadedIn(welcome);
    await shot(page, 'registro-bienvenida');
    await welcome.getByRole('button', { name: 'Aceptar' }).click();
    await expect(welcome).toHaveCount(0);

    const [creation] = await backendRequests(request, backendUrl, CREATE);
    // Compared with the phone road, there is no phone contact, no address and no password: the
    // Google subject id identifies the account.
    expect(creation.body).toEqual({
      cliente: {
        nombres: 'Francisca',
        apellidos: 'Lagos',
        informacionContactos: [{ tipo: 1, valor: FRANCISCA.email }],
        pais: 'cl',
        direcciones: [],
      },
      autenticacion: { idp: 1, idpId: FRANCISCA.sub },
    });
    // The identity the app keeps is the emulator's account of Francisca's Google identity.
    const identity = await page.evaluate(() =>
      window.localStorage.getItem('mmkv.default\\@NubiApp-token'),
    );
    // A missing entry becomes an empty object, so the test fails on the lookup's result and not on
    // parsing null.
    const { idToken } = JSON.parse(identity ?? '{}') as { idToken?: string };
    const lookup = await request.post(
      `${AUTH_EMULATOR_URL}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=local-emulator-key`,
      { data: { idToken } },
    );
    const [user] = ((await lookup.json()) as { users: { providerUserInfo: unknown[] }[] }).users;
    expect(user.providerUserInfo).toContainEqual(
      expect.objectContaining({ providerId: 'google.com', rawId: FRANCISCA.sub }),
    );

    // The reload discards everything in memory, so the session seen afterwards has to come from
    // what was stored.
    await page.reload();
    await expect(byId(page, 'home-screen')).toBeVisible();
    await expect(myAccountTab(page)).toBeVisible();
    expect(await storedUser(page)).toContain('"id":');
  });

  test('a failing creation ends on home signed out, with a text', async ({
    page,
    request,
    backendUrl,
    guard,
  }) => {
    guard.allow(/status of 500/);
    // Set while the chooser is still open: picking the person sends the creation at once.
    await setFault(request, backendUrl, { kind: 'server_error', path: CREATE, method: 'POST' });
    await page.getByRole('button', { name: /Francisca Lagos/ }).click();
    await expect(byId(page, 'home-screen')).toBeVisible();
    await page.clock.runFor(600);
    await expect(toastText(page)).toHaveText(DEFAULT_MESSAGE);
    await expect(myAccountTab(page)).toHaveCount(0);
    // getItem gives null only for an absent key, so not even an empty user record may remain.
    expect(await storedUser(page)).toBeNull();
  });

  test('the cancel choice shows nothing and keeps nobody', async ({
    page,
    request,
    backendUrl,
  }) => {
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(byId(page, 'google-chooser')).toHaveCount(0);
    await expect(page.getByText('Para continuar, ingresa tu celular')).toBeVisible();
    // Gives a late toast time to appear; without it the check below could pass simply by looking
    // too early.
    await page.clock.runFor(1000);
    await expectNoToastText(page);
    expect(await backendRequests(request, backendUrl, CREATE)).toEqual([]);
    expect(await storedUser(page)).toBeNull();
  });
});

test('a Google person unknown at the login signs up by phone with the data pre-filled', async ({
  page,
  request,
  backendUrl,
}) => {
  await startAt(page, '/app/login');
  await byId(page, 'login-screen').getByRole('button', { name: 'Continuar con Google' }).click();
  await page.getByRole('button', { name: /Francisca Lagos/ }).click();
  await expect(byId(page, 'home-screen')).toBeVisible();
  // Home without this tab means the person was not signed in, although Google identified them.
  await expect(myAccountTab(page)).toHaveCount(0);

  // Goes on by taps, with no page load in between, so the Google identity picked above is still at
  // hand for the form.
  await page.getByRole('button', { name: 'Ingresar a mi cuenta' }).click();
  await page.getByRole('button', { name: 'Crear cuenta' }).click();
  await verifyNumber(page, request, backendUrl, CON_CLIENTE);
  await byId(page, 'datos-cliente-continuar').click();
  await expect(field(page, 'nombres')).toHaveValue('Francisca');
  await expect(field(page, 'apellidos')).toHaveValue('Lagos');
  await expect(field(page, 'email')).toHaveValue(FRANCISCA.email);
  // With a Google identity the form asks for no password, so fillPersonal is not used here and the
  // pre-filled data is saved as it stands.
  await expect(field(page, 'password')).toHaveCount(0);
  await expect(field(page, 'repeatPassword')).toHaveCount(0);
  await byId(page, 'datos-personales-guardar').click();
  await expect(byId(page, 'cuenta-exito')).toBeVisible();
  await page.clock.runFor(5000);
  await expect(byId(page, 'home-screen')).toBeVisible();
  await expect(myAccountTab(page)).toBeVisible();

  const [creation] = await backendRequests(request, backendUrl, CREATE);
  // Although the number was verified by SMS, the account is tied to Google: same idp and subject
  // id as in the direct Google sign-up, and no password key.
  expect((creation.body as { autenticacion: unknown }).autenticacion).toEqual({
    idp: 1,
    idpId: FRANCISCA.sub,
  });
  // The pattern is anchored only at the start, so it catches lookups of any id and suffix. The
  // last one must be for Francisca; with none recorded the path is undefined and the check fails.
  const lookups = await backendRequests(request, backendUrl, /^\/mapi\/usuarios\/idp\//);
  expect(lookups.at(-1)?.path).toBe(`/mapi/usuarios/idp/${FRANCISCA.sub}/v2`);
});
