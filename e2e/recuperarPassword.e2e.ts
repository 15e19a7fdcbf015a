// Flow: a forgotten password replaced from the login screen after an SMS code, and the code entry's resend link.
import type { APIRequestContext, Page } from '@playwright/test';

import {
  expect,
  expectNoToastText,
  fadedIn,
  pauseClock,
  settled,
  shot,
  startAt,
  test,
  toastText,
} from './fixtures';
import type { FakeBackend } from '../test/fakeBackend';
import { backendRequests, setFault, typeLatestSmsCode } from './session';

/**
 * The first send and the resends both go to this path, so a fault set on it after the first SMS
 * hits the resend alone.
 */
const RECOVERY = '/mapi/auth/password-recovery';
/**
 * Takes the new password in the last step. A fault on this path lets the code be sent and accepted
 * first, and only the save fails.
 */
const SAVE = '/mapi/auth/password-recovery/do';
/** Camila's phone account, as typed on the login screen, and as the backend knows it. */
const CAMILA = '87654321';
/**
 * The eight typed digits with a 9 in front. The SMS outbox lists the same phone as +56987654321,
 * which is why the filter below adds +56.
 */
const CAMILA_MOBILE = '987654321';
/**
 * Camila's password when a test starts. It is tried again later to tell whether a change really
 * took place: refused after a successful save, accepted after a failed one.
 */
const OLD_PASSWORD = 'Gas#2024x';
const NEW_PASSWORD = 'Olvide#2025';
const RESENT = 'Se ha reenviado el código de verificación a tu celular.';
const SEND_PROBLEM = 'Encontramos un problema al enviar el mensaje, por favor intenta nuevamente.';

const dialog = (page: Page) => page.getByTestId('gestion-recuperar-password');
/**
 * The header tells which step the dialog is at, so the tests follow the flow by its text and take
 * a count of 0 as the dialog being closed.
 */
const title = (page: Page) => page.getByTestId('gestion-recuperar-password-header');
const resendLink = (page: Page) => page.getByTestId('countdown-link');
/**
 * The same label stands on home, where it leads to the login screen, and on the login form, where
 * it submits. What a press does depends on the screen being shown.
 */
const signInButton = (page: Page) => page.getByRole('button', { name: 'Ingresar a mi cuenta' });

/** From home to the login screen, the number typed, the recovery dialog at its first step. */
async function openRecovery(page: Page, phone = CAMILA) {
  await startAt(page);
  await page.getByRole('button', { name: 'Ingresar a mi cuenta' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The number has to be typed before the link is pressed: the dialog has the customer confirm the
  // number from the form and does not ask for it again.
  await page.getByRole('textbox', { name: 'Celular' }).fill(phone);
  await page.getByRole('link', { name: '¿Olvidaste tu contraseña?, Recuperar' }).click();
  await expect(title(page)).toHaveText('¿Este es tu teléfono?');
}

/** "Sí, enviar validación": the code entry follows. */
async function sendCode(page: Page) {
  await dialog(page).getByRole('button', { name: 'Sí, enviar validación' }).click();
  // Once this title shows, callers can type the code. A test whose send is refused must press the
  // button itself, because this wait would never be met.
  await expect(title(page)).toHaveText('Escribe el código de confirmación');
  // The first empty cell takes the keys at once: no tap before typing.
  await expect(page.getByTestId('codigo-verificacion-input')).toBeFocused();
}

/**
 * Expects the login screen to be showing and fills both fields, as the form is empty after a
 * password change. It does not check the outcome, so it serves refused and accepted attempts
 * alike.
 */
async function signInWith(page: Page, password: string) {
  await page.getByRole('textbox', { name: 'Celular' }).fill(CAMILA);
  await page.getByLabel('Escribe aquí tu contraseña').fill(password);
  await signInButton(page).click();
}

/** The recovery SMS sent to Camila, oldest first. */
const recoverySms = (backend: FakeBackend['admin']) =>
  (backend.state().smsOutbox as { to: string; kind: string; code: string }[]).filter(
    (sms) => sms.to === `+56${CAMILA_MOBILE}` && sms.kind === 'recovery',
  );

async function recoveryRequests(request: APIRequestContext, backendUrl: string) {
  return backendRequests(request, backendUrl, RECOVERY);
}

test.describe('the recovery from the login screen', () => {
  test('replaces the password after the SMS code; the notice follows 600 ms later', async ({
    page,
    request,
    backendUrl,
    guard,
  }) => {
    // The later attempt with the old password is answered with 401. The guard has to let that
    // message pass, or an expected refusal would count as a problem.
    guard.allow(/status of 401/);
    await openRecovery(page);
    const dialogBody = dialog(page);
    await expect(dialogBody).toContainText(
      'Enviaremos un mensaje a tu celular con un código de confirmación.',
    );
    await expect(page.getByTestId('recuperar-password-celular')).toHaveText(
      'Celular +569 87654321',
    );
    await settled(page.getByTestId('recuperar-password-enviar'));
    await shot(page, 'recuperar-telefono');

    await sendCode(page);
    await expect(page.getByTestId('codigo-verificacion')).toContainText(
      'Enviamos un SMS con el código al teléfono +569 87654321',
    );
    await settled(resendLink(page));
    await shot(page, 'recuperar-codigo');
    await typeLatestSmsCode(page, request, backendUrl, CAMILA_MOBILE);

    await expect(title(page)).toHaveText('Escribe tu nueva contraseña');
    await page.getByTestId('recuperar-password-password').fill(NEW_PASSWORD);
    await page.getByTestId('recuperar-password-repeat').fill(NEW_PASSWORD);
    await settled(page.getByTestId('recuperar-password-guardar'));
    await shot(page, 'recuperar-nueva-password');

    // The clock stops before the save so that the pause can be measured to the millisecond. With
    // time running, the notice could appear while the checks before it are still under way.
    await pauseClock(page);
    await page.getByRole('button', { name: 'Guardar contraseña' }).click();
    // The login form empties itself when the dialog reports the change: the pause starts there.
    await expect(page.getByRole('textbox', { name: 'Celular' })).toHaveValue('');
    // The two steps pin the delay from both sides: at 599 ms the notice must still be absent, and
    // 1 ms later, at 600 ms, its timer is due.
    await page.clock.runFor(599);
    await expect(page.getByText('¡Tu contraseña ha sido cambiada!')).toHaveCount(0);
    await page.clock.runFor(1);
    await page.clock.resume();
    await expect(page.getByTestId('cuenta-exito-title')).toHaveText(
      '¡Tu contraseña ha sido cambiada!',
    );
    await expect(page.getByTestId('cuenta-exito-content')).toHaveText(
      'Tus datos fueron guardados exitosamente',
    );
    // Success is told by the notice alone, so a toast at this point would be a second message for
    // the same event.
    await expectNoToastText(page);
    await fadedIn(page.getByTestId('cuenta-exito'));
    await shot(page, 'recuperar-aviso');
    const [saved] = await backendRequests(request, backendUrl, SAVE);
    // The test does not know the uuid, so only its type is checked. The username is the nine-digit
    // number, although the customer typed eight digits, and the password travels twice.
    expect(saved.body).toEqual({
      uuid: expect.any(String),
      password: NEW_PASSWORD,
      repassword: NEW_PASSWORD,
      username: CAMILA_MOBILE,
    });

    // The notice closes itself; then the old password is refused and the new one signs in.
    await page.clock.runFor(5_000);
    await expect(page.getByTestId('cuenta-exito')).toHaveCount(0);
    // The refused attempt has to come first, because a successful sign-in leaves the login form
    // for the home screen.
    await signInWith(page, OLD_PASSWORD);
    await expect(toastText(page)).toHaveText(
      'La contraseña ingresada es incorrecta. Por favor intente nuevamente.',
    );
    // This tab shows once a customer is signed in, so its absence proves that the old password
    // opened no session.
    await expect(page.getByTestId('tab-mi-cuenta')).toHaveCount(0);
    await page.clock.runFor(1_000);
    await signInWith(page, NEW_PASSWORD);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('tab-mi-cuenta')).toBeVisible();
  });

  test('a wrong code keeps the code step with its warning; the right one still passes', async ({
    page,
    request,
    backendUrl,
    backend,
    guard,
  }) => {
    guard.allow(/status of 400/);
    await openRecovery(page);
    await sendCode(page);
    const [sms] = recoverySms(backend);
    // Picks a code that is wrong whatever was sent: for 4821 it types 0000, and if the real code
    // happens to be 0000 it types 1111.
    await page
      .getByTestId('codigo-verificacion-input')
      .pressSequentially(sms.code === '0000' ? '1111' : '0000');
    await expect(toastText(page)).toHaveText(
      'El código ingresado es incorrecto, por favor inténtalo nuevamente.',
    );
    await expect(title(page)).toHaveText('Escribe el código de confirmación');
    // A loader left on screen would cover the step and keep the customer from trying again.
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await settled(page.getByTestId('toast-warning'));
    await shot(page, 'recuperar-codigo-incorrecto');

    // The cells empty themselves a second after a complete code.
    await page.clock.runFor(1_000);
    // No second SMS was asked for, so the latest code is still the first one. This proves that a
    // wrong try does not use it up.
    await typeLatestSmsCode(page, request, backendUrl, CAMILA_MOBILE);
    await expect(title(page)).toHaveText('Escribe tu nueva contraseña');
  });

  test('a number bound to Google closes the dialog with its warning', async ({
    page,
    request,
    backendUrl,
    guard,
  }) => {
    guard.allow(/status of 400/);
    await openRecovery(page, '76543210');
    // The button is pressed directly because sendCode waits for the code step, which this number
    // never reaches.
    await dialog(page).getByRole('button', { name: 'Sí, enviar validación' }).click();
    await expect(toastText(page)).toHaveText(
      'Lo sentimos, no es posible recuperar la contraseña de una cuenta vinculada a Google o Apple.',
    );
    await expect(title(page)).toHaveCount(0);
    // The whole list is compared, so exactly one request may have gone out. The typed 76543210 is
    // sent as 976543210.
    expect((await recoveryRequests(request, backendUrl)).map((entry) => entry.body)).toEqual([
      { mobile: '976543210', platform: 3 },
    ]);
  });

  test('a failing save shows its text, closes the dialog and shows no notice', async ({
    page,
    request,
    backendUrl,
    guard,
  }) => {
    guard.allow(/status of 500/);
    await openRecovery(page);
    await sendCode(page);
    await typeLatestSmsCode(page, request, backendUrl, CAMILA_MOBILE);
    await expect(title(page)).toHaveText('Escribe tu nueva contraseña');
    // Set before the button is pressed and on the save path only, so the failure falls on the last
    // step, after the code has been accepted.
    await setFault(request, backendUrl, { kind: 'server_error', path: SAVE });
    await page.getByTestId('recuperar-password-password').fill(NEW_PASSWORD);
    await page.getByTestId('recuperar-password-repeat').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Guardar contraseña' }).click();

    await expect(toastText(page)).toHaveText(
      'Encontramos un problema al momento de guardar tu contraseña, por favor intenta nuevamente.',
    );
    await expect(page.getByTestId('toast-error')).toBeVisible();
    await expect(title(page)).toHaveCount(0);
    // A second is longer than the 600 ms after which a successful save shows its notice, so the
    // absence checked next means that none was scheduled.
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('cuenta-exito-title')).toHaveCount(0);
    // Nothing changed: the form keeps the number and the old password still signs in.
    await expect(page.getByRole('textbox', { name: 'Celular' })).toHaveValue(CAMILA);
    // Only the password is filled in, because the number was never cleared. The form empties
    // itself only after a reported change.
    await page.getByLabel('Escribe aquí tu contraseña').fill(OLD_PASSWORD);
    await signInButton(page).click();
    await expect(page.getByTestId('tab-mi-cuenta')).toBeVisible();
  });
});

test.describe('the code entry’s resend link', () => {
  test.beforeEach(async ({ page }) => {
    await openRecovery(page);
    await settled(page.getByTestId('recuperar-password-enviar'));
    // The clock stands still from before the code entry opens: its countdown starts on the second.
    await pauseClock(page);
    // Each test in this group therefore starts with one recovery SMS already sent and a countdown
    // that moves only when the test runs the clock.
    await sendCode(page);
  });

  /** The seconds the disabled link still counts. */
  async function secondsLeft(page: Page): Promise<number> {
    await expect(resendLink(page)).toBeDisabled();
    const label = await resendLink(page).textContent();
    // Needs at least one digit: "Reenviar código en 50" gives 50, while the label before the first
    // tick has no number and makes the helper throw. Call it only after the clock has run for a
    // second or more.
    const match = /^Reenviar código en (\d+)$/.exec(label ?? '');
    if (!match) throw new Error(`the link reads "${label}"`);
    return Number(match[1]);
  }

  /** Lets the whole countdown pass: the link reads "Reenviar código" and is enabled. */
  async function waitOut(page: Page) {
    // Sixty seconds are not enough: at that point the link reads 0 and is still disabled, and the
    // next tick enables it.
    await page.clock.runFor(61_000);
    await expect(resendLink(page)).toHaveText('Reenviar código');
    await expect(resendLink(page)).toBeEnabled();
  }

  test('counts down for 60 s, then resends with a second SMS and tells so', async ({
    page,
    request,
    backendUrl,
    backend,
  }) => {
    // No seconds show before the first tick has counted them.
    await expect(resendLink(page)).toHaveText('Reenviar código en ');
    await page.clock.runFor(10_000);
    // Ten ticks from 60 leave 50. Fifty more bring the count to 0 with the link still disabled,
    // and one further second turns it into the plain, enabled link.
    expect(await secondsLeft(page)).toBe(50);
    await page.clock.runFor(50_000);
    expect(await secondsLeft(page)).toBe(0);
    await page.clock.runFor(1_000);
    await expect(resendLink(page)).toHaveText('Reenviar código');
    await expect(resendLink(page)).toBeEnabled();
    // The countdown is over, so exact steps are no longer needed and time may flow again for the
    // picture and the resend.
    await page.clock.resume();
    await settled(resendLink(page));
    await shot(page, 'codigo-reenviar');

    await resendLink(page).click();
    await expect(toastText(page)).toHaveText(RESENT);
    await expect(page.getByTestId('toast-success')).toBeVisible();
    expect(recoverySms(backend)).toHaveLength(2);
    // The outbox and the request log must agree: one send from the setup and one from the press,
    // with no double request behind a single click.
    expect(await recoveryRequests(request, backendUrl)).toHaveLength(2);
    // The countdown starts again, and the code of the second SMS is the one that passes.
    await expect(resendLink(page)).toBeDisabled();
    await typeLatestSmsCode(page, request, backendUrl, CAMILA_MOBILE);
    await expect(title(page)).toHaveText('Escribe tu nueva contraseña');
  });

  test('a failing resend tells nothing of a resend and ends the dialog with its warning', async ({
    page,
    request,
    backendUrl,
    backend,
    guard,
  }) => {
    guard.allow(/status of 500/);
    await waitOut(page);
    // The setup's send has already succeeded, so the fault meets the resend only.
    await setFault(request, backendUrl, { kind: 'server_error', path: RECOVERY });
    await resendLink(page).click();
    await expect(toastText(page)).toHaveText(SEND_PROBLEM);
    await page.clock.runFor(1_000);
    await expect(title(page)).toHaveCount(0);
    await expect(page.getByText(RESENT)).toHaveCount(0);
    await expect(page.getByTestId('toast-success')).toHaveCount(0);
    // The one SMS is the setup's, so the failed resend delivered nothing.
    expect(recoverySms(backend)).toHaveLength(1);
  });

  test('the fifth press only points to the call centre', async ({ page, backend }) => {
    for (let press = 1; press <= 4; press += 1) {
      // Each resend starts the countdown again, so the link has to be waited out before every
      // press.
      await waitOut(page);
      await resendLink(page).click();
      await expect(toastText(page)).toHaveText(RESENT);
      // The toast reads the same in every round and could be left over from the press before, so
      // the growing SMS count is what proves this press: 2 after the first, 5 after the fourth.
      await expect.poll(() => recoverySms(backend).length).toBe(press + 1);
    }
    await waitOut(page);
    await resendLink(page).click();
    await expect(toastText(page)).toHaveText(
      'Tenemos un problema con tu número, llámanos al 600 600 4040 para poder ayudarte.',
    );
    await expect(page.getByTestId('toast-warning')).toBeVisible();
    await page.clock.runFor(1_000);
    // Still five, one from the setup and four resends: the fifth press sends nothing.
    expect(recoverySms(backend)).toHaveLength(5);
    // The dialog stays at the code step, unlike after a failing resend, so the last code can still
    // be entered.
    await expect(title(page)).toHaveText('Escribe el código de confirmación');
  });
});
