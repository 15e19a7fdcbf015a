// Flow: the account tab: its menu and sign-out, the help page, the account settings with the
// RUT's explanation, and the account deletion with its reason.
import type { APIRequestContext, Page } from '@playwright/test';

import { acceptTerms, expect, test } from './fixtures';
import {
  backendRequests,
  CUSTOMERS,
  openedLinks,
  setFault,
  signIn,
  type Customer,
} from './session';

/** Joaquín, phone account: no RUT, no saved addresses, outside Nubipuntos. */
const SIN_RUT = { kind: 'phone', movil: '956781234', password: 'Gas#2024x' } as const;
const STORED_USER = 'mmkv.default\\@NubiApp-user';
const HELP = '/ayuda/preguntas-frecuentes-cilindro';
/**
 * 101 is the id of CUSTOMERS.conPuntos, the account the deletion tests sign in with. Signing in
 * another customer there needs another path, or the request lists come back empty.
 */
const DELETE_CAMILA = '/mapi/usuarios/101/user-credentials';
/**
 * The settings row must stay first: the test of the account without a phone uses slice(1) to get
 * the rows that are disabled.
 */
const ROWS = [
  'mi-cuenta-ajustes',
  'mi-cuenta-direcciones',
  'mi-cuenta-medios',
  'mi-cuenta-mensajes',
  'mi-cuenta-nubipuntos',
];

const byId = (page: Page, id: string) => page.getByTestId(id);
/**
 * The function runs in the browser, where this module's constants don't exist, so the key is
 * handed over as an argument. A missing entry gives null. The value is read once, with no retry,
 * so wait for the screen to change before calling it.
 */
const storedUser = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), STORED_USER);

/**
 * Terms and session are set up before going to the home page, so the app opens signed in. The
 * account tab is gone once the session ends, which makes its click a check of the sign-in too.
 */
async function openAccount(
  page: Page,
  request: APIRequestContext,
  backendUrl: string,
  customer: Customer,
) {
  await acceptTerms(page);
  await signIn(page, request, backendUrl, customer);
  await page.goto('/');
  await byId(page, 'tab-mi-cuenta').click();
  await expect(byId(page, 'mi-cuenta-screen')).toBeVisible();
}

async function openSettings(
  page: Page,
  request: APIRequestContext,
  backendUrl: string,
  customer: Customer,
) {
  await openAccount(page, request, backendUrl, customer);
  await byId(page, 'mi-cuenta-ajustes').click();
  await expect(byId(page, 'gestion-datos-cliente')).toBeVisible();
}

test.describe('the account menu', () => {
  test('lists its five rows; "Cerrar sesión" asks first, "No" keeps the session and "Sí" ends it at home', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openAccount(page, request, backendUrl, CUSTOMERS.conPuntos);
    await expect(page.getByText('Mi cuenta', { exact: true })).toBeVisible();
    for (const row of ROWS) await expect(byId(page, row)).toBeEnabled();
    // The element's text joins the row labels without spaces. One string thus checks all five
    // labels, their order, and that no other text stands between them.
    await expect(byId(page, 'mi-cuenta-screen')).toContainText(
      'Ajustes de la cuentaDirecciones de entregaMedios de PagoMis mensajesNubipuntos',
    );
    // Checks only the shape, three numbers with dots such as 1.2.3, so a new release doesn't break
    // the test.
    await expect(byId(page, 'mi-cuenta-screen')).toContainText(/Versión \d+\.\d+\.\d+/);
    await page.screenshot({ path: test.info().outputPath('mi-cuenta.png') });

    const dialog = byId(page, 'alert-dialog');
    await byId(page, 'mi-cuenta-cerrar-sesion').click();
    await expect(dialog).toContainText('Cerrar sesión');
    await expect(dialog).toContainText('¿Estás seguro que deseas cerrar tu sesión?');
    await byId(page, 'alert-button-No').click();
    await expect(dialog).toHaveCount(0);
    await expect(byId(page, 'mi-cuenta-screen')).toBeVisible();
    expect(await storedUser(page)).not.toBeNull();

    await byId(page, 'mi-cuenta-cerrar-sesion').click();
    await byId(page, 'alert-button-Sí').click();
    // The home screen is awaited first because that check retries. The storage read at the end
    // does not, and made any earlier it could still find the user.
    await expect(byId(page, 'home-screen')).toBeVisible();
    await expect(byId(page, 'tab-mi-cuenta')).toHaveCount(0);
    expect(await storedUser(page)).toBeNull();
  });

  test('an account without a phone reaches only the settings; the other rows do nothing', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openAccount(page, request, backendUrl, CUSTOMERS.sinTelefono);
    await expect(byId(page, 'mi-cuenta-ajustes')).toBeEnabled();
    await page.screenshot({ path: test.info().outputPath('mi-cuenta-sin-telefono.png') });
    for (const row of ROWS.slice(1)) {
      await expect(byId(page, row)).toBeDisabled();
      // Without force the click would wait for the disabled row to become enabled. Here it must go
      // through and change nothing.
      await byId(page, row).click({ force: true });
      await expect(byId(page, 'mi-cuenta-screen')).toBeVisible();
    }
    await expect(byId(page, 'gestion-direcciones')).toHaveCount(0);
    await expect(byId(page, 'mis-mensajes')).toHaveCount(0);

    // An account made with Google shows its data too, read from its client record.
    await byId(page, 'mi-cuenta-ajustes').click();
    await expect(byId(page, 'datos-nombre')).toHaveText('Tomás Reyes Vidal');
    await expect(byId(page, 'datos-email')).toHaveText('tomas.reyes@gmail.test');
    await expect(byId(page, 'datos-celular')).toHaveCount(0);
    await expect(byId(page, 'datos-rut')).toHaveCount(0);
    // Sought inside the settings screen, so that the back button of another mounted screen can't
    // make the locator ambiguous.
    await byId(page, 'gestion-datos-cliente').getByTestId('header-back').click();
    await expect(byId(page, 'mi-cuenta-screen')).toBeVisible();
  });

  test('"Medios de Pago" lists the wallet accounts; one unenrolled after its question is gone', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openAccount(page, request, backendUrl, CUSTOMERS.conPuntos);
    await byId(page, 'mi-cuenta-medios').click();
    await expect(byId(page, 'medios-pago')).toBeVisible();
    await expect(byId(page, 'loader')).toHaveCount(0);
    await expect(byId(page, 'medios-pago-cuenta-mp-101-1')).toBeVisible();
    await expect(byId(page, 'medios-pago-cuenta-mp-sin-saldo')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('medios-pago-cuenta.png') });

    const dialog = byId(page, 'alert-dialog');
    // First pass, answered "No": the account stays. The request list at the end holds a single
    // DELETE, which also shows that this pass sent nothing.
    await byId(page, 'medios-pago-cuenta-mp-101-1').click();
    await expect(dialog).toContainText('¿Estás seguro que deseas desenrolar este método de pago?');
    await byId(page, 'alert-button-No').click();
    await expect(byId(page, 'medios-pago-cuenta-mp-101-1')).toBeVisible();

    await byId(page, 'medios-pago-cuenta-mp-101-1').click();
    await byId(page, 'alert-button-Sí').click();
    await expect(byId(page, 'medios-pago-cuenta-mp-101-1')).toHaveCount(0);
    await expect(byId(page, 'medios-pago-cuenta-mp-sin-saldo')).toBeVisible();
    // The pattern takes in both wallet accounts and any method, not just the account pressed, so a
    // request for the wrong one would fail the comparison.
    const unenrolments = await backendRequests(request, backendUrl, /\/mediosPago\/mp-/);
    expect(unenrolments.map(({ method, path }) => [method, path])).toEqual([
      ['DELETE', '/mapi/bancoestado/101/mediosPago/mp-101-1'],
    ]);
  });
});

test.describe('the help tab', () => {
  test.beforeEach(async ({ page }) => {
    await acceptTerms(page);
    // A web address opened outside the app would open a browser tab that leaves the machine.
    await page.addInitScript(() => {
      window.open = () => null;
    });
  });

  test('shows the help page in its frame, with the spinner until the slowed page has loaded', async ({
    page,
    request,
    backendUrl,
  }) => {
    // The fault has to be in place before the page loads. It holds one request back by 1.5 s,
    // which leaves time for the spinner to be seen.
    await setFault(request, backendUrl, { kind: 'slow', path: HELP, delayMs: 1_500, times: 1 });
    await page.goto('/');
    await byId(page, 'tab-help').click();
    await expect(byId(page, 'help-loading')).toBeVisible();
    const frame = page.frameLocator('[data-testid="help-web-view-frame"]');
    await expect(frame.getByRole('heading', { level: 1 })).toHaveText(
      'Preguntas frecuentes sobre cilindros',
    );
    await expect(byId(page, 'help-loading')).toHaveCount(0);
    const loads = await backendRequests(request, backendUrl, HELP);
    // A single entry means that the frame asked for the page once and didn't load it again when
    // the spinner went.
    expect(loads.map((entry) => entry.method)).toEqual(['GET']);
    await page.screenshot({ path: test.info().outputPath('help.png') });
  });

  test('a link to another site opens outside the app; one of the help site loads inside', async ({
    page,
  }) => {
    await page.goto('/');
    await byId(page, 'tab-help').click();
    const frame = page.frameLocator('[data-testid="help-web-view-frame"]');
    await frame.getByRole('link', { name: 'Contáctanos' }).click();
    // Polled, since the link may be handled after the click returns. The heading is checked next
    // to show that the frame stayed on its page.
    await expect.poll(() => openedLinks(page)).toEqual(['https://www.nubigen.example/contacto']);
    await expect(frame.getByRole('heading', { level: 1 })).toHaveText(
      'Preguntas frecuentes sobre cilindros',
    );

    await frame.getByRole('link', { name: 'Ver todas las preguntas' }).click();
    await expect(frame.getByText('Respuestas a las preguntas más comunes.')).toBeVisible();
    // The list is the same as before the second click, so the help site's own link opened nothing
    // outside.
    await expect.poll(() => openedLinks(page)).toEqual(['https://www.nubigen.example/contacto']);
  });
});

test.describe('the account settings', () => {
  test('show the data rows and, for a Nubipuntos member, the RUT with its explanation and the rules', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openSettings(page, request, backendUrl, CUSTOMERS.conPuntos);
    await expect(page.getByText('Datos personales')).toBeVisible();
    await expect(byId(page, 'datos-nombre')).toHaveText('Camila Rojas Fuentes');
    await expect(byId(page, 'datos-email')).toHaveText('camila.rojas@correo.cl');
    await expect(byId(page, 'datos-celular')).toHaveText('+56 9 87654321');
    await expect(byId(page, 'datos-rut')).toContainText('15.432.876-9');
    await expect(byId(page, 'datos-eliminar-cuenta')).toHaveText('Eliminar cuenta');
    await page.screenshot({ path: test.info().outputPath('ajustes.png') });

    const dialog = byId(page, 'alert-dialog');
    // The dialog offers two answers and either one ends it, so it is opened twice: once for
    // "Cerrar", once for the way to the rules.
    await byId(page, 'datos-rut-por-que').click();
    await expect(dialog).toContainText(
      'Tenemos tu RUT, ya que, lo has ingresado previamente en el programa de Nubipuntos.',
    );
    await page.screenshot({ path: test.info().outputPath('ajustes-rut.png') });
    await byId(page, 'alert-button-Cerrar').click();
    await expect(dialog).toHaveCount(0);
    await byId(page, 'datos-rut-por-que').click();
    await byId(page, 'alert-button-Más información, revisa aquí').click();
    await expect(byId(page, 'reglas-nubipuntos')).toContainText(
      '¡Bienvenido a Nubipuntos, el programa de beneficios de Nubigen!',
    );
  });

  test('show no RUT row to a customer outside Nubipuntos', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openSettings(page, request, backendUrl, SIN_RUT);
    await expect(byId(page, 'datos-nombre')).toHaveText('Joaquín Castro Muñoz');
    // The account's 956781234 is shown as +56, its leading 9, and then the other eight digits,
    // 56781234.
    await expect(byId(page, 'datos-celular')).toHaveText('+56 9 56781234');
    await expect(byId(page, 'datos-rut')).toHaveCount(0);
  });
});

test.describe('the account deletion', () => {
  test.beforeEach(async ({ page, request, backendUrl }) => {
    // The clock must be installed before openSettings loads the app, so that the app's timers are
    // set on it and runFor can move them. Without that extra second the tests could press buttons
    // of a sheet still in motion.
    await page.clock.install();
    await openSettings(page, request, backendUrl, CUSTOMERS.conPuntos);
    await byId(page, 'datos-eliminar-cuenta').click();
    await expect(byId(page, 'cuenta-disclaimer-aviso')).toBeVisible();
    // The sheet slides in on the page's clock.
    await page.clock.runFor(1000);
  });

  test('asks for a reason; a typed one is sent, and the customer is signed out once at home', async ({
    page,
    request,
    backendUrl,
  }) => {
    const aviso = byId(page, 'cuenta-disclaimer-aviso');
    await expect(aviso).toContainText('¿Estás seguro que deseas eliminar tu cuenta?');
    await expect(aviso).toContainText(
      'Al continuar eliminaremos tu cuenta de nuestros registros y tu información personal asociada. Además, dejarás de recibir notificaciones y promociones de Nubigen registradas con este número de teléfono.',
    );
    await expect(aviso).toContainText(
      'La eliminación de cuenta es una acción permanente e irreversible.',
    );
    await page.screenshot({ path: test.info().outputPath('eliminar-cuenta.png') });
    await byId(page, 'cuenta-disclaimer-continuar').click();

    const motivo = byId(page, 'cuenta-disclaimer-motivo');
    await expect(motivo).toContainText('¿Por qué deseas eliminar tu cuenta de Nubigen?');
    // An array makes the check exact in number and order. The order matches the test ids used
    // below: the second radio is motivo-002, and the fourth, motivo-004, is the one that asks for
    // a text.
    await expect(page.getByRole('radio')).toHaveText([
      'Problemas con la aplicación',
      'Cambio de teléfono',
      'Cambio de marca de servicio',
      'Otra razón',
    ]);
    await page.screenshot({ path: test.info().outputPath('eliminar-cuenta-motivo.png') });

    // No reason, then "Otra razón" without its text: refused, nothing sent.
    await byId(page, 'cuenta-disclaimer-confirmar').click();
    await expect(byId(page, 'toast-error')).toHaveText('El campo motivo es obligatorio');
    await byId(page, 'cuenta-disclaimer-motivo-004').click();
    await expect(page.getByPlaceholder('Cuéntanos, ¿por qué eliminarás tu cuenta?')).toBeVisible();
    await byId(page, 'cuenta-disclaimer-confirmar').click();
    await expect(byId(page, 'toast-warning')).toHaveText('El campo motivo es obligatorio.');
    // Read after both refusals and before the valid attempt; later the list would hold the real
    // deletion as well.
    expect(await backendRequests(request, backendUrl, DELETE_CAMILA)).toEqual([]);
    await expect(byId(page, 'tab-mi-cuenta')).toBeVisible();

    await byId(page, 'cuenta-disclaimer-otro').fill('Me cambio de ciudad');
    await byId(page, 'cuenta-disclaimer-confirmar').click();
    await expect(byId(page, 'toast-success')).toHaveText(
      '¡Listo!, tu solicitud de elimimación de cuenta fue realizada exitosamente.',
    );
    await expect(byId(page, 'home-screen')).toBeVisible();
    await expect(byId(page, 'tab-mi-cuenta')).toHaveCount(0);
    expect(await storedUser(page)).toBeNull();
    const sent = await backendRequests(request, backendUrl, DELETE_CAMILA);
    // The typed text itself goes out as motivo, not the label "Otra razón", and in a single
    // request.
    expect(sent.map((entry) => [entry.method, entry.body])).toEqual([
      ['DELETE', { motivo: 'Me cambio de ciudad' }],
    ]);
    await expect(byId(page, 'loader')).toHaveCount(0);
  });

  test('a failed deletion keeps the customer signed in with the dialog open; a retry deletes', async ({
    page,
    request,
    backendUrl,
    guard,
  }) => {
    // The browser reports a failed response in its console with the words "status of 500"; the
    // guard is told to allow them before the fault can strike.
    guard.allow(/status of 500/);
    // With times at 1 only the first DELETE fails, so the same button can succeed on the second
    // press.
    await setFault(request, backendUrl, { kind: 'server_error', path: DELETE_CAMILA, times: 1 });
    await byId(page, 'cuenta-disclaimer-continuar').click();
    await byId(page, 'cuenta-disclaimer-motivo-002').click();
    await byId(page, 'cuenta-disclaimer-confirmar').click();
    await expect(byId(page, 'toast-error')).toHaveText(
      'Lo sentimos, hubo un error al intentar eliminar tu cuenta. Por favor, inténtalo nuevamente.',
    );
    await expect(byId(page, 'loader')).toHaveCount(0);
    await expect(byId(page, 'cuenta-disclaimer-motivo')).toBeVisible();
    await expect(byId(page, 'tab-mi-cuenta')).toBeVisible();
    expect(await storedUser(page)).not.toBeNull();

    // Pressed again without choosing a reason: the dialog has kept the choice, as the two equal
    // bodies below show.
    await byId(page, 'cuenta-disclaimer-confirmar').click();
    await expect(byId(page, 'home-screen')).toBeVisible();
    await expect(byId(page, 'tab-mi-cuenta')).toHaveCount(0);
    const sent = await backendRequests(request, backendUrl, DELETE_CAMILA);
    // Both attempts are listed, the failed one too. A listed reason is sent as its label, so
    // motivo-002 gives "Cambio de teléfono" and not a code.
    expect(sent.map((entry) => entry.body)).toEqual([
      { motivo: 'Cambio de teléfono' },
      { motivo: 'Cambio de teléfono' },
    ]);
  });
});
