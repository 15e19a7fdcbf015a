// Flow: the product grid of the order screen. Its classic and catalytic pages, prices and the
// flash band as a guest and as a signed-in customer sees them, the Nubipuntos points that follow
// the cart, and the payment rows with the choice the analytics record.
import type { Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { addFromTile, openAsGuest, openSignedIn } from './grid';
import { backendRequests, eventsNamed, setFault } from './session';

/**
 * The segment between beneficiarios and campanias may hold any value, so a test finds these
 * requests without knowing which RUT the app put in the path. The anchors at both ends keep longer
 * paths from being counted.
 */
const EVENTOS = /^\/mapi\/beneficiarios\/[^/]+\/campanias\/36253\/eventos$/;

const price = (page: Page, code: string) => page.getByTestId(`cilindro-select-${code}-price`);
/**
 * Holds the second, struck price of a tile. The tests use its absence as the sign that a tile
 * shows a single price, so they check it with a count of 0 and not by its text.
 */
const regular = (page: Page, code: string) => page.getByTestId(`cilindro-select-${code}-regular`);

test.describe('a guest', () => {
  test('turns to the catalytic page and is brought back to the classic one by another address', async ({
    page,
  }) => {
    await openAsGuest(page, 0);
    await expect(page.getByText('Escoge tu cilindro de gas')).toBeVisible();
    const clasicos = page.getByTestId('products-clasicos');
    // The search stays inside the classic container because getByText also matches parts of words:
    // across the whole page it could hit the label of the button "Ver Cilindros Catalíticos".
    await expect(clasicos.getByText('Catalítico')).toHaveCount(0);

    await page.getByRole('button', { name: 'Ver Cilindros Catalíticos' }).click();
    const cataliticos = page.getByTestId('products-cataliticos');
    for (const code of ['1405', '1411', '1415', '1445']) {
      await expect(cataliticos.getByTestId(`cilindro-select-${code}`)).toContainText('Catalítico');
    }
    // Code 1111 belongs to the classic page, so its absence shows that the catalytic page replaces
    // the classic one and is not added below it.
    await expect(page.getByTestId('cilindro-select-1111')).toHaveCount(0);
    await shot(page, 'productos-cataliticos', page.getByTestId('products-ver-clasicos'));

    // Nothing presses the way back to the classic page here. The change of address alone has to
    // bring it back, with the button to the catalytic page on offer again.
    await page.getByTestId('seleccionar-celular-direccion-1').click();
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await expect(page.getByTestId('products-clasicos')).toBeVisible();
    await expect(page.getByTestId('products-cataliticos')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Ver Cilindros Catalíticos' })).toBeVisible();
  });

  test('sees regular prices, no flash band and no coupon panel, though the answer has flash prices', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openAsGuest(page);
    const [productos] = await backendRequests(request, backendUrl, '/mapi/no_auth/productos');
    // Query values arrive as strings, hence '7002' here and the number 7002 in the analytics
    // events. The guest's usuario is 15200, while the signed-in test below expects 15100.
    expect(productos.query).toMatchObject({ clienteId: '7002', usuario: '15200' });
    // A signed-in customer gets this same product at $19.990 with $21.990 struck beside it. For a
    // guest the regular price moves into the main place and the struck element is not drawn at
    // all.
    await expect(price(page, '1111')).toHaveText('$21.990');
    await expect(regular(page, '1111')).toHaveCount(0);
    // A product without a flash price never shows "$0".
    await expect(price(page, '1105')).toHaveText('$12.990');
    await expect(page.getByTestId('products-flash')).toHaveCount(0);
    await expect(page.getByTestId('cupon-panel')).toHaveCount(0);
  });

  test('is offered Webpay and payment at home, and a choice records the total', async ({
    page,
  }) => {
    await openAsGuest(page);
    // One unit plus one more gives two, so the total recorded further down is 2 × 21990 = 43980,
    // counted at the regular price a guest pays.
    await addFromTile(page, '1111', { plus: 1 });
    const pago = page.getByTestId('pedido-pago');
    await expect(pago.getByText('Método de Pago', { exact: true })).toBeVisible();
    await expect(pago.getByRole('radio')).toHaveCount(2);
    await expect(pago.getByText('BancoEstado')).toHaveCount(0);
    await shot(page, 'productos-pago-invitado', page.getByTestId('pedido-pago-001'));

    await page.getByTestId('pedido-pago-002').click();
    await expect(page.getByTestId('pedido-pago-002')).toBeChecked();
    // A radio row takes Space, as the browser's own radios do.
    await page.getByTestId('pedido-pago-001').focus();
    // The key press has to move the choice and not just add one: row 001 becomes checked and row
    // 002 must lose its mark, since the rows exclude each other.
    await page.keyboard.press(' ');
    await expect(page.getByTestId('pedido-pago-001')).toBeChecked();
    await expect(page.getByTestId('pedido-pago-002')).not.toBeChecked();
    const pagos = await eventsNamed(page, 'add_payment_info', 2);
    // Comparing whole arrays fixes both the number and the order of the events: row 002 was chosen
    // first and records 'online', then row 001 records 'domicilio'. objectContaining leaves other
    // parameters of an event free.
    expect(pagos.map((event) => event.params)).toEqual([
      expect.objectContaining({ price: 43980, PAYMENT_TYPE: 'online', cliente_id: 7002 }),
      expect.objectContaining({ price: 43980, PAYMENT_TYPE: 'domicilio', cliente_id: 7002 }),
    ]);
  });
});

test.describe('a signed-in customer', () => {
  test('sees flash prices beside the struck regular ones, and the band opens its notice', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openSignedIn(page, request, backendUrl);
    const [productos] = await backendRequests(request, backendUrl, '/mapi/no_auth/productos');
    expect(productos.query).toMatchObject({ usuario: '15100' });
    await expect(price(page, '1111')).toHaveText('$19.990');
    await expect(regular(page, '1111')).toHaveText('$21.990');
    await expect(price(page, '1105')).toHaveText('$12.990');
    // Product 1105 has no flash price, so even a signed-in customer sees one price on its tile and
    // nothing struck.
    await expect(regular(page, '1105')).toHaveCount(0);
    await expect(page.getByTestId('cupon-panel')).toBeVisible();
    await shot(page, 'productos-flash', page.getByTestId('products-flash'));

    await page.getByTestId('products-flash').click();
    const notice = page.getByTestId('modal-nubilover');
    await expect(notice.getByText('¿Qué es Ofertazo?')).toBeVisible();
    await expect(
      notice.getByText(
        '¡El Ofertazo es un precio fugaz y conveniente disponible sólo en la NubiApp Velmora!',
      ),
    ).toBeVisible();
    await shot(page, 'productos-ofertazo', notice.getByText('¿Qué es Ofertazo?'));
    await page.getByTestId('modal-nubilover-close').click();
    // The check is on the heading, so it proves that the notice's content is gone and says nothing
    // about the container around it.
    await expect(notice.getByText('¿Qué es Ofertazo?')).toHaveCount(0);
  });

  test('is offered BancoEstado too, and Webpay records its choice with the total', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openSignedIn(page, request, backendUrl);
    await addFromTile(page, '1111');
    const pago = page.getByTestId('pedido-pago');
    await expect(pago.getByRole('radio')).toHaveCount(3);
    await expect(page.getByTestId('pedido-pago-003')).toContainText('BancoEstado');
    await expect(page.getByTestId('pedido-pago-003')).toContainText('Billetera');
    await page.getByTestId('pedido-pago-002').click();
    await expect(page.getByTestId('pedido-pago-002')).toBeChecked();
    const pagos = await eventsNamed(page, 'add_payment_info', 1);
    // One unit at the flash price makes the total 19990. A guest's event counts 21990 for each
    // unit of the same product.
    expect(pagos.map((event) => event.params)).toEqual([
      expect.objectContaining({ price: 19990, PAYMENT_TYPE: 'online', cliente_id: 7002 }),
    ]);
  });

  test('whose events answer no points is told once that the order earns none', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openSignedIn(page, request, backendUrl);
    // The fault has to be in place before the first product is added, because that addition
    // triggers the request. It is a normal 200 answer with zero points, not an error, and it is
    // set without a `times` limit because the second addition needs the same answer.
    await setFault(request, backendUrl, {
      kind: 'status',
      status: 200,
      path: '/mapi/beneficiarios/:rut/campanias/36253/eventos',
      body: { tickets: [], puntosAcumularEvento: 0 },
    });
    await addFromTile(page, '1111');
    const toast = page.getByTestId('toast-warning');
    await expect(toast).toHaveText('Este pedido no acumulará Nubipuntos');
    const [eventos] = await backendRequests(request, backendUrl, EVENTOS);
    // The points are asked for with the regular unit price, 21990, although this customer's
    // payment total counts the flash price, 19990.
    expect(eventos.body).toEqual({
      unidades: [{ codigo: '1111', cantidad: 1, precioUnitario: 21990 }],
    });
    // Six seconds of page time outlast the notice's 5 s, so a toast in view after the next
    // addition could only be a new one.
    await page.clock.runFor(6000);
    // The toast host keeps its last notice drawn, off the screen.
    await expect(toast).not.toBeInViewport();

    await addFromTile(page, '1115');
    // The second request must have reached the backend before the toast is judged. Otherwise the
    // check could pass simply because nothing had been asked yet.
    await expect
      .poll(async () => (await backendRequests(request, backendUrl, EVENTOS)).length)
      .toBe(2);
    // Gives timers that follow the answer their turn, so that a second notice would have had time
    // to appear.
    await page.clock.runFor(500);
    // Short: a second notice would stay on screen for its 5 s.
    await expect(toast).not.toBeInViewport({ timeout: 1000 });
  });
});
