// Flow: a signed-in customer with a cart links a RUT to the partner-points programme from the
// order screen's panel: the account's own RUT with one press, or a typed one, refused or enrolled.
import type { APIRequestContext, Page } from '@playwright/test';

import { addFromTile, openSignedIn } from './grid';
import { expect, test } from './fixtures';
import { backendRequests, CUSTOMERS, recordedEvents, setFault } from './session';

const panel = (page: Page) => page.getByTestId('pedido-cmr');
const field = (page: Page) => page.getByTestId('cmr-puntos-input');
const send = (page: Page) => page.getByTestId('cmr-puntos-input-button');
/**
 * The doubled backslash is an escape, so the real key has a single one before the @. The key must
 * match the app's stored one exactly, or the read below returns null.
 */
const USER_KEY = 'mmkv.default\\@NubiApp-user';

/**
 * The path holds the user's id, so an enrolment sent for a different account would not be found
 * here.
 */
const enrolments = (request: APIRequestContext, backendUrl: string, userId: number) =>
  backendRequests(request, backendUrl, `/mapi/usuarios/${userId}/campanias/CMR001`);

test('a customer whose account holds a RUT enrols it with the arrow, without typing', async ({
  page,
  request,
  backendUrl,
}) => {
  const { usuario } = await openSignedIn(page, request, backendUrl, CUSTOMERS.conPuntos, 0);
  await addFromTile(page, '1111');
  await expect(panel(page).getByText('Acumula CMR Puntos con esta compra')).toBeVisible();
  await expect(panel(page).getByText('Registra en CMR el RUT existente')).toBeVisible();
  await expect(page.getByTestId('cmr-puntos-rut-existente')).toHaveText('15.432.876-9');
  await panel(page).screenshot({ path: test.info().outputPath('cmr-existente.png') });

  await page.getByTestId('cmr-puntos-asociar').click();
  await expect(panel(page)).toHaveText(
    'Con esta compra acumularás CMR Puntos con el RUT: 15.432.876-9',
  );
  const [sent] = await enrolments(request, backendUrl, usuario.id);
  // The RUT shown as 15.432.876-9 travels in two parts without dots: the number as rut and the
  // check digit as dv, both strings.
  expect(sent).toMatchObject({ method: 'PUT', body: { rut: '15432876', dv: '9' } });
  // The event may be recorded a little after the panel changes its text, so the list is polled. It
  // carries the campaign in currency and the RUT without its check digit in value.
  await expect
    .poll(() => recordedEvents(page))
    .toContainEqual({
      name: 'generate_lead',
      params: expect.objectContaining({ currency: 'CMR001', value: '15432876' }),
    });
});

test.describe('a customer without a RUT', () => {
  test.beforeEach(async ({ page, request, backendUrl }) => {
    await openSignedIn(page, request, backendUrl, CUSTOMERS.sinRut, 0);
    // The panel belongs to an order with products, so both tests in this group need something in
    // the cart before they can use the field.
    await addFromTile(page, '1111');
    await expect(field(page)).toBeVisible();
  });

  test('is refused an invalid, an empty, a taken RUT and a failing request, each with its text', async ({
    page,
    request,
    backendUrl,
    guard,
  }) => {
    // The browser logs failed responses by their status. This test provokes them on purpose, with
    // the taken RUT and with the server error set near its end.
    guard.allow(/status of (400|500)/);
    const fieldError = page.getByTestId('cmr-puntos-input-error');
    // The check digit is wrong: 12345678 weighted by 2 to 7 from the right sums to 138, which
    // leaves 6 modulo 11, and 11 - 6 = 5, not 9. The field formats it all the same; the refusal
    // comes on sending.
    await field(page).fill('123456789');
    await expect(field(page)).toHaveValue('12.345.678-9');
    await send(page).click();
    await expect(fieldError).toHaveText('Debes ingresar un RUT válido para continuar');
    await field(page).fill('');
    await send(page).click();
    await expect(fieldError).toHaveText('Este campo es requerido para continuar');
    // Read before any valid RUT is sent, the empty log proves that the invalid and the empty value
    // were both stopped in the app.
    expect(await backendRequests(request, backendUrl, /\/campanias\/CMR001$/)).toEqual([]);

    // Enrolled by another account.
    await field(page).fill('123456785');
    await send(page).click();
    await expect(page.getByTestId('toast-warning')).toHaveText(
      'El RUT ingresado ya se encuentra inscrito en CMR Puntos.',
    );
    await expect(panel(page).getByText('Acumula CMR Puntos con esta compra')).toBeVisible();
    await expect(field(page)).toBeEditable();
    await panel(page).screenshot({ path: test.info().outputPath('cmr-field.png') });

    // The fault is set only now, because earlier it would have hidden the answer for the taken
    // RUT. The same RUT is still in the field and is sent again.
    await setFault(request, backendUrl, {
      kind: 'server_error',
      path: '/mapi/usuarios/:id/campanias/:c',
    });
    await send(page).click();
    await expect(page.getByTestId('toast-warning')).toHaveText(
      'Ha ocurrido un problema, por favor intenta nuevamente.',
    );
    // A failed request keeps what was typed, so the customer can retry without entering the RUT
    // again.
    await expect(field(page)).toHaveValue('12.345.678-5');
  });

  test('enrols a typed RUT with a small k, and is still enrolled after a reload', async ({
    page,
    request,
    backendUrl,
    guard,
  }) => {
    // With a RUT the app asks for its Nubipuntos record, which this RUT does not have.
    guard.allow(/status of 404 .*\/campanias\/36253/);
    // K stands for a check value of 10: 11111109 sums to 45, which leaves 1 modulo 11, and 11 - 1
    // = 10. The small letter is turned into a capital in the field and in the request.
    await field(page).fill('11111109k');
    await expect(field(page)).toHaveValue('11.111.109-K');
    await send(page).click();
    const enrolled = 'Con esta compra acumularás CMR Puntos con el RUT: 11.111.109-K';
    await expect(panel(page)).toHaveText(enrolled);
    const [sent] = await backendRequests(request, backendUrl, /\/campanias\/CMR001$/);
    expect(sent.body).toEqual({ rut: '11111109', dv: 'K' });
    await panel(page).screenshot({ path: test.info().outputPath('cmr-inscrito.png') });

    // The stored user record learned the campaign and the RUT.
    const stored = await page.evaluate((key) => window.localStorage.getItem(key), USER_KEY);
    const record = JSON.parse(stored ?? '{}');
    expect(record.data.campanias).toContainEqual({ id: 'CMR001' });
    expect(record.data.cliente).toMatchObject({ dni: '11111109', dv: 'K' });

    // The phone keeps what the app stored: the next start reads that record.
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
      USER_KEY,
      stored ?? '',
    ] as const);
    // An init script takes effect on later navigations only, so it is registered before this one.
    // It then puts the record back before the app's own scripts read the storage.
    await page.goto('/');
    await page.getByTestId('home-start-pedido').click();
    await page.getByTestId('seleccionar-celular-direccion-0').click();
    await expect(page.getByTestId('pedido-productos')).toBeVisible();
    await addFromTile(page, '1111');
    await expect(panel(page)).toHaveText(enrolled);
    // Once enrolled the panel offers no field, so the RUT cannot be sent a second time from here.
    await expect(field(page)).toHaveCount(0);
  });
});
