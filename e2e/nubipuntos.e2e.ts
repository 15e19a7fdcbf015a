// Flow: the loyalty screen: a customer without a RUT enrols and is welcomed, an enrolled one sees the balance and tickets, with the rules and the terms.
import type { APIRequestContext, Page } from '@playwright/test';

import { acceptTerms, expect, isOnTop, settled, shot, test, toastText } from './fixtures';
import { addFromTile, openSignedIn } from './grid';
import { confirmation, freeze, openConfirmation } from './orden';
import { backendRequests, CUSTOMERS, startSignedIn, type Customer } from './session';

/**
 * The customer's id is in the path while the RUT travels in the body, so the same path counts
 * accepted, refused and unsent enrolments alike.
 */
const ENROLMENT = '/mapi/usuarios/111/campanias/36253';

const rutField = (page: Page) => page.getByTestId('nubipuntos-rut');
const participar = (page: Page) => page.getByTestId('nubipuntos-participar');
const welcome = (page: Page) => page.getByTestId('nubipuntos-welcome-nombre');

/** Signed in at home, then the balance pill opens the loyalty screen. */
async function openNubipuntos(
  page: Page,
  request: APIRequestContext,
  backendUrl: string,
  customer: Customer,
) {
  // The customer arrives through the home screen and not by address, which leaves home underneath
  // for the back button to return to.
  await startSignedIn(page, request, backendUrl, customer);
  await page.getByTestId('home-nubipuntos').click();
  await expect(page.getByTestId('nubipuntos-screen')).toBeVisible();
}

test.describe('a customer without a RUT', () => {
  test('enrols the typed RUT, is welcomed for 6 s and then sees no points yet', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openNubipuntos(page, request, backendUrl, CUSTOMERS.sinNubipuntos);
    await expect(page.getByText('¡Aún no tienes Nubipuntos!')).toBeVisible();
    // Typed key by key because the field formats as it goes: 76543216 becomes 7.654.321-6. The
    // last digit is the check digit: multiplying 1, 2, 3, 4, 5, 6, 7 (from the right) by 2, 3, 4,
    // 5, 6, 7, 2 gives 126, which leaves 5 when divided by 11, and 11 - 5 = 6.
    await rutField(page).pressSequentially('76543216');
    await expect(rutField(page)).toHaveValue('7.654.321-6');
    await shot(page, 'nubipuntos-inscripcion');

    // The welcome's 6 s run on the page clock alone: a busy machine's slow answer or sheet
    // must not spend them before the test looks.
    await freeze(page);
    await participar(page).click();
    // The request runs in real time even though the page's clock is stopped, so it is polled for
    // rather than reached by advancing the clock.
    await expect
      .poll(async () => (await backendRequests(request, backendUrl, ENROLMENT)).length)
      .toBe(1);
    const [enrolment] = await backendRequests(request, backendUrl, ENROLMENT);
    // The dots and the dash exist only in the field; the backend receives the number and the check
    // digit apart.
    expect(enrolment.body).toEqual({ rut: '7654321', dv: '6' });
    // The dialog slides in on the page clock too.
    await page.clock.runFor(600);
    await expect(welcome(page)).toHaveText(
      'Diego, ya estás participando en el programa de beneficios de Nubigen',
    );
    await shot(page, 'nubipuntos-bienvenida');

    // With the 600 ms already run this makes 5800 ms, just short of the 6 s, and the welcome must
    // still be there. The next 400 ms bring it to 6200 and past its end.
    await page.clock.runFor(5200);
    await expect(welcome(page)).toBeVisible();
    await page.clock.runFor(400);
    // Its slide out runs on the clock, flowing again.
    await page.clock.resume();
    await expect(welcome(page)).not.toBeVisible();
    await expect(page.getByTestId('nubipuntos-sin-puntos')).toContainText(
      'Aún no tienes Nubipuntos',
    );
    await expect(page.getByTestId('nubipuntos-tickets')).toBeVisible();
    await shot(page, 'nubipuntos-sin-puntos');
  });

  test('refuses an invalid RUT and one already enrolled', async ({
    page,
    request,
    backendUrl,
    guard,
  }) => {
    guard.allow(/status of 400/);
    await openNubipuntos(page, request, backendUrl, CUSTOMERS.sinNubipuntos);
    // The same number with 5 in place of its check digit 6. The empty log below shows that the
    // screen refuses it by itself, without asking the backend.
    await rutField(page).pressSequentially('76543215');
    await participar(page).click();
    await expect(toastText(page)).toHaveText('Debes ingresar un RUT válido para continuar.');
    expect(await backendRequests(request, backendUrl, ENROLMENT)).toEqual([]);

    // Emptied first, or the new keys would be added to the RUT already there.
    await rutField(page).fill('');
    // 15.432.876-9 has a correct check digit (the weighted sum is 134, which leaves 2, and 11 - 2
    // = 9), so it passes the screen's own check and the refusal comes from the backend. That is
    // the status 400 allowed at the start.
    await rutField(page).pressSequentially('154328769');
    await participar(page).click();
    await expect(toastText(page)).toHaveText(
      '¡El RUT ingresado ya se encuentra inscrito en el programa de Nubipuntos!',
    );
    // After a refusal the form stays open, so another RUT can be tried.
    await expect(welcome(page)).toHaveCount(0);
    await expect(page.getByTestId('nubipuntos-inscripcion')).toBeVisible();
  });

  test('opens the programme terms in seven sections', async ({ page, request, backendUrl }) => {
    await openNubipuntos(page, request, backendUrl, CUSTOMERS.sinNubipuntos);
    await page.getByTestId('nubipuntos-terminos-link').click();
    const terms = page.getByTestId('nubipuntos-terminos');
    await expect(terms.getByText('Términos y condiciones Nubipuntos')).toBeVisible();
    await expect(terms.getByTestId('nubipuntos-terminos-section')).toHaveCount(7);
    // Gives the sheet time to finish sliding in before the picture.
    await page.clock.runFor(600);
    await shot(page, 'nubipuntos-terminos');
    await page.getByTestId('nubipuntos-terminos-close').click();
    await expect(terms.getByText('Términos y condiciones Nubipuntos')).not.toBeVisible();
  });
});

test.describe('a customer with points', () => {
  test('sees the balance, the points expiring and the tickets; the pill opens the rules', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openNubipuntos(page, request, backendUrl, CUSTOMERS.conPuntos);
    await expect(page.getByTestId('nubipuntos-total')).toHaveText('7.800');
    await expect(page.getByText('Nubipuntos acumulados')).toBeVisible();
    await expect(page.getByTestId('nubipuntos-vencen')).toHaveText(
      'Este mes vencen 350 Nubipuntos',
    );
    await expect(page.getByTestId('nubipuntos-tickets')).toBeVisible();
    await shot(page, 'nubipuntos-saldo');

    await page.getByTestId('nubipuntos-info').click();
    const rules = page.getByTestId('nubipuntos-reglas');
    await expect(
      rules.getByText('¡Bienvenido a Nubipuntos, el programa de beneficios de Nubigen!'),
    ).toBeVisible();
    await page.getByTestId('nubipuntos-reglas-close').click();
    await expect(rules.getByText('1. Acumulación')).not.toBeVisible();

    await page.getByTestId('nubipuntos-back').click();
    // Visible is not enough here: an element covered by another screen still counts as visible.
    // Being on top shows that the loyalty screen has really left, and polling allows for the
    // transition.
    await expect.poll(() => isOnTop(page.getByTestId('home-start-pedido'))).toBe(true);
  });
});

test('opened signed out, the loyalty screen leads home', async ({ page }) => {
  await acceptTerms(page);
  await page.goto('/nubipuntos');
  // The sign-in button belongs to the signed-out home, so finding it on top shows both where the
  // customer landed and that no loyalty screen covers it.
  const signInButton = page.getByRole('button', { name: 'Ingresar a mi cuenta' });
  await expect.poll(() => isOnTop(signInButton)).toBe(true);
});

test('from the confirmation of a customer outside the programme and back to it', async ({
  page,
  request,
  backendUrl,
}) => {
  await openSignedIn(page, request, backendUrl, CUSTOMERS.sinRut, 0);
  await addFromTile(page, '1111');
  await page.getByTestId('pedido-pago-001').click();
  await openConfirmation(page);
  // Frozen only after `openConfirmation`, which advances the clock itself, and before the press,
  // so the delay is measured from zero: nothing at 299 ms, the screen at 300.
  await freeze(page);
  await page.getByTestId('confirmar-pedido-nubipuntos').click();
  await page.clock.runFor(299);
  await expect(page.getByTestId('nubipuntos-screen')).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(page.getByTestId('nubipuntos-screen')).toBeVisible();
  await expect(page.getByText('¡Aún no tienes Nubipuntos!')).toBeVisible();
  // The way back has its own transitions, which need a flowing clock to settle.
  await page.clock.resume();

  await page.getByTestId('nubipuntos-back').click();
  await expect(page.getByTestId('pedido-screen')).toBeVisible();
  await expect(confirmation(page).getByTestId('confirmar-pedido')).toBeVisible();
  await settled(page.getByTestId('pedido-modal-confirmar-header'));
  await expect(page.getByTestId('confirmar-pedido-nubipuntos')).toBeVisible();
  // The order must survive the detour: the confirmation is open again and the cylinder added from
  // its tile still counts 1.
  await expect(page.getByTestId('cilindro-select-1111-count')).toContainText('1');
  await shot(page, 'nubipuntos-vuelta-confirmacion');
});
