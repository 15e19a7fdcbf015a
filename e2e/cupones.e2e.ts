// Flow: a signed-in customer pays with prepaid coupons. The switch turns the grid to coupon mode,
// each cylinder gets a coupon typed into its slot and checked by the backend, with the order's
// limit of ten, and the cart follows the confirmed coupons.
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { addFromTile, afterAddPause, openSignedIn, openTile } from './grid';
import { backendRequests, openedLinks, setFault } from './session';

/**
 * Matches the check of any customer, coupon or product, so a request too many shows up in the
 * counts.
 */
const CONSULTA = /^\/mapi\/usuarios\/\d+\/consulta-cupon\//;

/**
 * The index is the slot's present place and isn't tied to a coupon: a slot that turns valid moves
 * to the front and shifts the ones before it.
 */
const slot = (page: Page, index: number) => page.getByTestId(`agregar-productos-coupon-${index}`);
const select = (page: Page) => page.getByTestId('agregar-productos-select');
const validating = (page: Page) => page.getByTestId('agregar-productos-validating');

/**
 * The length of this list tells a refusal made by the app from one made by the backend, since only
 * the latter leaves a path here.
 */
const checks = async (request: APIRequestContext, backendUrl: string) =>
  (await backendRequests(request, backendUrl, CONSULTA)).map((entry) => entry.path);

async function couponMode(page: Page) {
  await page.getByTestId('cupon-panel-switch-yes').click();
  // Waits until the tile shows its coupon text, so that no later step meets the grid still in
  // price mode.
  await expect(page.getByTestId('cilindro-select-1111')).toContainText('Ingresacupón');
}

/** Presses an empty slot, goes on to typed entry and sends the number. */
async function typeCoupon(page: Page, index: number, code: string) {
  // The slot must be empty, as a valid one is disabled and the click would wait in vain. Nothing
  // here waits for the backend's answer, so callers have to check the outcome.
  await slot(page, index).click();
  await expect(page.getByTestId('agregar-productos-scan')).toBeVisible();
  await page.getByTestId('agregar-productos-scan-manual').click();
  await page.getByTestId('agregar-productos-code-input').pressSequentially(code);
  await page.getByTestId('agregar-productos-code-validate').click();
}

/** Fills a product's slots with valid coupons, one after the other, and confirms them. */
async function confirmCoupons(page: Page, code: string, coupons: readonly string[]) {
  await openTile(page, code);
  // The product must start without coupons: one slot is there on opening, and each further coupon
  // needs a press of plus. After two coupons the valid ones hold places 0 and 1, so the next empty
  // slot is 2, the same as the loop's index.
  for (const [index, coupon] of coupons.entries()) {
    if (index > 0) await page.getByTestId('cilindro-counter-plus').click();
    // The expectation that follows holds the loop until the check has answered; plus is locked
    // while a coupon is being validated.
    await typeCoupon(page, index, coupon);
    // A slot made valid moves to the front.
    await expect(slot(page, 0)).toContainText(coupon);
  }
  await select(page).click();
  await afterAddPause(page);
}

test.beforeEach(async ({ page, request, backendUrl }) => {
  await openSignedIn(page, request, backendUrl);
});

test('the switch empties the cart and hides the band, prices and payment; "No" brings them back', async ({
  page,
}) => {
  await addFromTile(page, '1111');
  await expect(page.getByTestId('pedido-pago')).toBeVisible();
  await expect(page.getByTestId('products-flash')).toBeVisible();

  await couponMode(page);
  await expect(page.getByTestId('cilindro-select-1111-count')).toHaveCount(0);
  await expect(page.getByTestId('pedido-resumen')).toHaveCount(0);
  await expect(page.getByTestId('products-flash')).toHaveCount(0);
  await expect(page.getByTestId('cilindro-select-1111-price')).toHaveCount(0);
  await shot(page, 'cupones-grid', page.getByTestId('products-ver-cataliticos'));

  await confirmCoupons(page, '1111', ['40011111']);
  await expect(page.getByTestId('cilindro-select-1111')).toContainText('Válido');
  await expect(page.getByTestId('resumen-pedido-linea-1111')).toContainText('Cupón');
  await expect(page.getByTestId('pedido-pago')).toHaveCount(0);
  await expect(page.getByTestId('pedido-descuento')).toHaveCount(0);
  await shot(page, 'cupones-cart', page.getByTestId('resumen-pedido-total'));

  await page.getByTestId('cupon-panel-switch-no').click();
  // Switching back empties the cart too: the confirmed coupon isn't carried over into a paid
  // order.
  await expect(page.getByTestId('pedido-resumen')).toHaveCount(0);
  await expect(page.getByTestId('products-flash')).toBeVisible();
  await expect(page.getByTestId('cilindro-select-1111-price')).toHaveText('$19.990');
  await addFromTile(page, '1111');
  await expect(page.getByTestId('pedido-pago')).toBeVisible();
});

test('"¿Qué es cupón Nubigen?" explains the coupons and links to their shop', async ({
  page,
  backendUrl,
}) => {
  await page.getByTestId('cupon-panel-que-es').click();
  const modal = page.getByTestId('modal-cupon-nubigen');
  await expect(modal.getByText('¿Qué es un cupón Nubigen?')).toBeVisible();
  await expect(
    modal.getByText('En una compra podrás canjear sólo 5 cupones por formato de gas.'),
  ).toBeVisible();
  await shot(page, 'cupones-que-es', modal.getByText('¿Qué es un cupón Nubigen?'));
  // The wait is set up before the click, without await; started after it, it could miss the popup.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('modal-cupon-nubigen-tienda').click();
  await popup;
  await expect.poll(() => openedLinks(page)).toEqual([`${backendUrl}/tienda-cupones`]);
});

test('a typed coupon: "Validar cupón" from 8 digits, the backend\'s text, then a used and a repeated coupon', async ({
  page,
  request,
  backendUrl,
}) => {
  await couponMode(page);
  await openTile(page, '1111');
  // Label and action, joined without a space. This text marks an empty slot throughout these
  // tests; a valid one shows the coupon's number in place of "Ingresar".
  await expect(slot(page, 0)).toHaveText('Cupón 11 kilosIngresar');
  await expect(select(page)).toBeDisabled();
  await shot(page, 'cupones-modal', select(page));

  await slot(page, 0).click();
  await page.getByTestId('agregar-productos-scan-manual').click();
  const manual = page.getByTestId('agregar-productos-manual');
  await expect(manual.getByText('Ingresa el código')).toBeVisible();
  const validate = page.getByTestId('agregar-productos-code-validate');
  // Seven digits, one short of what the button needs. pressSequentially adds to what is there, so
  // the "1" typed next makes 40011111, eight digits.
  await page.getByTestId('agregar-productos-code-input').pressSequentially('4001111');
  await expect(validate).toBeDisabled();
  await page.getByTestId('agregar-productos-code-input').pressSequentially('1');
  await expect(validate).toBeEnabled();
  await shot(page, 'cupones-manual', validate);
  await validate.click();
  await expect(page.getByTestId('toast-success')).toHaveText('Cupón validado correctamente.');
  await expect(slot(page, 0)).toHaveText('Cupón 11 kilos - 40011111');
  // A valid slot can't be pressed again, while the select button, disabled until now, becomes
  // enabled with the first valid coupon.
  await expect(slot(page, 0)).toBeDisabled();
  await expect(select(page)).toBeEnabled();
  expect(await checks(request, backendUrl)).toEqual([
    '/mapi/usuarios/101/consulta-cupon/40011111/1111',
  ]);

  await page.getByTestId('cilindro-counter-plus').click();
  // The backend refuses this one, so it counts as a check. The slot stays empty, and the same
  // index can be typed into again.
  await typeCoupon(page, 1, '40019999');
  await expect(page.getByTestId('toast-warning')).toHaveText('El cupón ya fue utilizado.');
  await expect(slot(page, 1)).toHaveText('Cupón 11 kilosIngresar');

  // This coupon is already in slot 0, so the app refuses it by itself. Three coupons were typed in
  // all but only two checks sent, for 40011111 and 40019999.
  await typeCoupon(page, 1, '40011111');
  await expect(page.getByTestId('toast-warning')).toHaveText(
    'Lo sentimos, el cupón ya ha sido utilizado. Ingrese otro para continuar con la compra.',
  );
  await expect(slot(page, 1)).toHaveText('Cupón 11 kilosIngresar');
  expect(await checks(request, backendUrl)).toHaveLength(2);
  await shot(page, 'cupones-slots', select(page));
});

test('an eleventh valid coupon is refused before the camera opens', async ({
  page,
  request,
  backendUrl,
}) => {
  await couponMode(page);
  // Five coupons for each of two products make the ten that an order may hold. The eleventh is
  // tried on a third product, whose slot is still empty.
  await confirmCoupons(page, '1111', ['40011111', '40011112', '40011113', '40011114', '40011115']);
  await confirmCoupons(page, '1115', [
    '4001511501',
    '4001511502',
    '4001511503',
    '4001511504',
    '4001511505',
  ]);
  await expect(page.getByTestId('cilindro-select-1115-count')).toHaveText('x5');
  await openTile(page, '1105');
  // Refused at the press of the slot: no scanner is shown, and the number of checks stays at ten.
  await slot(page, 0).click();
  await expect(page.getByTestId('toast-error')).toHaveText(
    'Lo sentimos, has alcanzado el tope máximo de cupones para una misma compra. Puedes utilizar hasta 10 cupones por compra.',
  );
  await expect(page.getByTestId('agregar-productos-scan')).toHaveCount(0);
  expect(await checks(request, backendUrl)).toHaveLength(10);
});

test('a slowed check says so and locks the whole modal until it answers', async ({
  page,
  request,
  backendUrl,
}) => {
  await couponMode(page);
  // Confirmed before the fault is set, so this check isn't slowed. With no valid coupon the select
  // button would be disabled anyway and tell nothing about the lock.
  await confirmCoupons(page, '1111', ['40011111']);
  // The path names its variable parts instead of fixing them, so the fault isn't bound to one
  // coupon. The 3 s must outlast the screenshot and the disabled checks below.
  await setFault(request, backendUrl, {
    kind: 'slow',
    path: '/mapi/usuarios/:id/consulta-cupon/:codigo/:producto',
    delayMs: 3000,
  });
  await openTile(page, '1111');
  await page.getByTestId('cilindro-counter-plus').click();
  await typeCoupon(page, 1, '40011112');
  await expect(validating(page)).toHaveText('Validando cupón');
  await shot(page, 'cupones-validando', validating(page));
  for (const locked of [
    select(page),
    page.getByTestId('agregar-productos-delete'),
    page.getByTestId('cilindro-counter-plus'),
    page.getByTestId('cilindro-counter-minus'),
    slot(page, 1),
  ]) {
    await expect(locked).toBeDisabled();
  }
  await expect(page.getByTestId('agregar-productos-tab-specs').first()).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // The limit has to be longer than the delay. Once the answer is in, the newer coupon, 40011112,
  // stands in front of 40011111.
  await expect(validating(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(slot(page, 0)).toHaveText('Cupón 11 kilos - 40011112');
  await expect(select(page)).toBeEnabled();
});

test('a failing check shows the error text and leaves the slot empty', async ({
  page,
  request,
  backendUrl,
  guard,
}) => {
  guard.allow(/status of 500/);
  await setFault(request, backendUrl, {
    kind: 'server_error',
    path: '/mapi/usuarios/:id/consulta-cupon/:codigo/:producto',
  });
  await couponMode(page);
  await openTile(page, '1111');
  await typeCoupon(page, 0, '40011111');
  await expect(page.getByTestId('toast-warning')).toHaveText(
    'Ha ocurrido un error al ingresar el cupón, por favor reintente nuevamente.',
  );
  // After a failure the modal is back where it was before typing: unlocked, with an empty slot,
  // and with select disabled for want of a valid coupon.
  await expect(validating(page)).toHaveCount(0);
  await expect(slot(page, 0)).toHaveText('Cupón 11 kilosIngresar');
  await expect(select(page)).toBeDisabled();
});

test('closing after the minus button took a confirmed coupon leaves the line at the coupons left', async ({
  page,
}) => {
  await couponMode(page);
  await confirmCoupons(page, '1111', ['40011111', '40011112']);
  await expect(page.getByTestId('cilindro-select-1111-count')).toHaveText('x2');
  await openTile(page, '1111');
  await expect(page.getByTestId('cilindro-counter-value')).toHaveText('2');
  // Both slots hold confirmed coupons, so minus has to take one of them away along with its slot.
  await page.getByTestId('cilindro-counter-minus').click();
  await expect(page.getByTestId('agregar-productos-coupons').getByRole('button')).toHaveCount(1);
  // Closed without pressing select: the cart follows all the same, from x2 to x1.
  await page.getByTestId('pedido-modal-producto-close').click();
  await expect(page.getByTestId('cilindro-select-1111-count')).toHaveText('x1');
  await expect(page.getByTestId('resumen-pedido-linea-1111')).toContainText('1');

  // The last coupon gone, the line goes too.
  await openTile(page, '1111');
  // One more minus leaves no coupon. Closing then removes the line and with it the order summary,
  // as the cart holds nothing else.
  await page.getByTestId('cilindro-counter-minus').click();
  await page.getByTestId('pedido-modal-producto-close').click();
  await expect(page.getByTestId('cilindro-select-1111-count')).toHaveCount(0);
  await expect(page.getByTestId('pedido-resumen')).toHaveCount(0);
});

test('a refused camera is told it must give access, and typed entry stays', async ({ page }) => {
  await couponMode(page);
  await openTile(page, '1111');
  // The test grants no camera permission, so the scanner opens with its explanation and without a
  // video element.
  await slot(page, 0).click();
  const scan = page.getByTestId('agregar-productos-scan');
  await expect(
    scan.getByText('Primero debes entregar acceso a la cámara para poder escanear tu cupón'),
  ).toBeVisible();
  await expect(page.getByTestId('agregar-productos-scan-frame').locator('video')).toHaveCount(0);
  await shot(page, 'cupones-camara-rechazada', page.getByTestId('agregar-productos-scan-manual'));
  await page.getByTestId('agregar-productos-scan-manual').click();
  await expect(page.getByTestId('agregar-productos-manual')).toBeVisible();
});
