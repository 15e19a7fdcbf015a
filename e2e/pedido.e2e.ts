// Flow: the order screen's first block. A guest types a mobile number and chooses one of its
// delivery addresses, a signed-in customer picks a saved address; the coverage check, products
// and slots are loaded for that delivery client, and the order notices show where they apply.
import type { APIRequestContext, Page } from '@playwright/test';

import { acceptTerms, expect, pauseClock, startAt, test } from './fixtures';
import { backendRequests, CUSTOMERS, openedLinks, setFault, signIn } from './session';

/**
 * These paths do double duty: the tests look them up among the logged requests and hand some of
 * them to setFault, so both uses must keep the same spelling.
 */
const SEARCH = '/mapi/no_auth/clientes/v2';
const REPARTO = '/mapi/comunas/reparto';
const PRODUCTOS = '/mapi/no_auth/productos';
/**
 * The client id sits inside the path and not in the query, so finding these requests takes a
 * pattern; the tests then compare the full path to learn whose slots were asked for.
 */
const HORARIOS = /^\/mapi\/no_auth\/v2\/clientes\/\d+\/horarioAtencion$/;
const ACTIVO = '/mapi/pedidos/ivr/activo';
/** What choosing an address asks for, in order. */
const LOAD =
  /^\/mapi\/(comunas\/reparto|no_auth\/productos|no_auth\/v2\/clientes\/\d+\/horarioAtencion)$/;

const phoneField = (page: Page) => page.getByTestId('seleccionar-celular-telefono');
const continuar = (page: Page) => page.getByTestId('seleccionar-celular-continuar');
/**
 * Positions count from 0 in list order, so position 1 is the second address.
 */
const address = (page: Page, position: number) =>
  page.getByTestId(`seleccionar-celular-direccion-${position}`);
/**
 * Its absence is what the tests wait for before they read the log or press again.
 */
const loader = (page: Page) => page.getByTestId('loader');

/**
 * Leaves the guest on the order screen with no phone typed; the search is left to the tests, since
 * the number decides which addresses come back.
 */
async function openAsGuest(page: Page) {
  // Installed before the app loads: the loader's animation must never see time go back.
  await startAt(page);
  await page.getByRole('button', { name: 'Pedido rápido' }).click();
  await expect(page.getByTestId('pedido-screen')).toBeVisible();
}

/** Types the 8 digits and presses "Continuar", then waits for the search to end. */
async function search(page: Page, digits: string) {
  // The field takes the number without its leading 9: 87654321 typed here is sent as telefono
  // 987654321.
  await phoneField(page).fill(digits);
  await continuar(page).click();
  // The outcome is not checked here, so the helper also serves searches that find nothing or fail;
  // the caller asserts what should be on screen.
  await expect(loader(page)).toHaveCount(0);
}

/**
 * Keeps the order of the log and drops the queries, so one toEqual checks which requests were
 * made, how many and in what sequence.
 */
const paths = async (request: APIRequestContext, backendUrl: string, path: RegExp) =>
  (await backendRequests(request, backendUrl, path)).map((entry) => entry.path);

test.describe('a guest', () => {
  test.beforeEach(async ({ page }) => openAsGuest(page));

  test('sees the phone rule as typed; only 8 digits enable "Continuar"', async ({ page }) => {
    await expect(page.getByText('¿Cuál es tu celular?')).toBeVisible();
    await expect(page.getByText('Ej: 43311234')).toBeVisible();
    // Each row holds the text typed, the value the field keeps and whether the error shows. Four
    // digits raise no error yet, five to seven do, eight clear it. Letters, dashes and spaces are
    // dropped first, so '4a3-31 1' becomes 43311 and counts as five; the ninth digit of
    // '433112345' is cut, which leaves the valid 43311234.
    for (const [typed, kept, invalid] of [
      ['4331', '4331', false],
      ['43311', '43311', true],
      ['433112', '433112', true],
      ['4331123', '4331123', true],
      ['4a3-31 1', '43311', true],
      ['4331 1234', '43311234', false],
      ['433112345', '43311234', false],
    ] as const) {
      // fill replaces the whole value, so a row inherits no digits from the one before.
      await phoneField(page).fill(typed);
      await expect(phoneField(page)).toHaveValue(kept);
      // The error and the example text take each other's place: one of the two is on screen, not
      // both.
      await expect(page.getByText('El número ingresado es inválido')).toHaveCount(invalid ? 1 : 0);
      await expect(page.getByText('Ej: 43311234')).toHaveCount(invalid ? 0 : 1);
      // The button follows the length and not the error: '4331' shows no error and must still
      // leave it disabled.
      if (kept.length === 8) await expect(continuar(page)).toBeEnabled();
      else await expect(continuar(page)).toBeDisabled();
    }
    // The table ends on a valid number, so a short one is typed again to have the error in the
    // screenshot.
    await phoneField(page).fill('43311');
    await page.screenshot({ path: test.info().outputPath('pedido-guest-invalid.png') });
  });

  test('lists the masked addresses of a phone; a choice loads coverage, products, then slots', async ({
    page,
    request,
    backendUrl,
  }) => {
    await search(page, '87654321');
    await expect(page.getByText('¿Dónde lo entregamos?')).toBeVisible();
    await expect(
      page.getByText('Importante: Los datos aparecen ocultos para proteger tu privacidad'),
    ).toBeVisible();
    await expect(address(page, 0)).toHaveText('Av***** Pr********* 1***, Providencia');
    await expect(address(page, 1)).toHaveText('Lo* Ar**** 1***, Ñuñoa');
    await expect(page.getByText('Agrega otra dirección')).toBeVisible();
    // Query values are compared as text, hence 'true' and '3' in quotes.
    const [searched] = await backendRequests(request, backendUrl, SEARCH);
    expect(searched.query).toMatchObject({ telefono: '987654321', hidden: 'true', take: '3' });
    await page.screenshot({ path: test.info().outputPath('pedido-guest-addresses.png') });

    // The second address belongs to client 7002 and the first to 7001, so a load that took the
    // wrong entry would show in the requests below.
    await address(page, 1).click();
    await expect(address(page, 1)).toBeChecked();
    await expect(page.getByTestId('pedido-productos')).toBeVisible();
    await expect(loader(page)).toHaveCount(0);
    const load = await backendRequests(request, backendUrl, LOAD);
    // Comparing the whole list fixes the order and also rules out a repeated load.
    expect(load.map((entry) => entry.path)).toEqual([
      REPARTO,
      PRODUCTOS,
      '/mapi/no_auth/v2/clientes/7002/horarioAtencion',
    ]);
    expect(load[0].query).toMatchObject({ comuna: 'Ñuñoa' });
    // A guest's product request carries usuario 15200; the signed-in customer choosing the same
    // client 7002 sends 15100.
    expect(load[1].query).toMatchObject({ clienteId: '7002', usuario: '15200', pais: 'cl' });
    // The page scrolls down to the products once they are in.
    await expect(page.getByTestId('pedido-productos')).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('pedido-guest-chosen.png') });
  });

  test('of a client whose slots start tomorrow is told so', async ({ page }) => {
    await search(page, '34567890');
    await address(page, 0).click();
    await expect(page.getByTestId('toast-warning')).toHaveText(
      'Según el horario de cierre de tu sector, el pedido puede ser entregado el día de mañana.',
    );
    // The warning informs without blocking: the products must appear all the same.
    await expect(page.getByTestId('pedido-productos')).toBeVisible();
  });

  test('in a commune without delivery is offered the zone\'s number 200 ms later, and "Llamar" dials "+" and digits', async ({
    page,
    request,
    backendUrl,
  }) => {
    await search(page, '55544433');
    // The clock is held before the press, so the delay is measured by the runFor calls below and
    // not by the speed of the machine.
    await pauseClock(page, 1000);
    await address(page, 0).click();
    await expect(loader(page)).toHaveCount(0);
    // Nothing may show after 199 ms, and one more millisecond must bring the notice; the two steps
    // together pin the delay at 200.
    await page.clock.runFor(199);
    await expect(page.getByText('Zona sin entregas por la NubiApp Velmora')).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(page.getByText('Zona sin entregas por la NubiApp Velmora')).toBeVisible();
    // The sheet slides in on the page's clock.
    await page.clock.runFor(1000);
    await expect(page.getByTestId('modal-sin-reparto-numero')).toHaveText(
      'Para pedir tu Nubigen, llama al número +56 32 210 0450',
    );
    await page.screenshot({ path: test.info().outputPath('pedido-sin-reparto.png') });

    await page.getByRole('button', { name: 'Llamar' }).click();
    // The spaces of the number on screen are dropped and the plus sign is kept: +56 32 210 0450 is
    // dialled as +56322100450.
    await expect.poll(() => openedLinks(page)).toEqual(['tel:+56322100450']);
    await expect(page.getByTestId('modal-sin-reparto-numero')).toBeVisible();
    // Nothing is loaded for an address the app cannot serve.
    expect(await paths(request, backendUrl, LOAD)).toEqual([REPARTO]);
    await expect(page.getByTestId('pedido-productos')).toHaveCount(0);
  });

  // The loop yields one test per failing request; the path in the title keeps the titles distinct,
  // which Playwright requires.
  for (const failing of [REPARTO, PRODUCTOS]) {
    test(`after a failing ${failing} sees the notice without a number, and nothing stays locked`, async ({
      page,
      request,
      backendUrl,
      guard,
    }) => {
      guard.allow(/status of 500/);
      await search(page, '87654321');
      // Set after the search, so the addresses are already on screen when the load breaks.
      await setFault(request, backendUrl, { kind: 'server_error', path: failing });
      await address(page, 0).click();
      await expect(page.getByText('No podemos atender tu pedido en este momento')).toBeVisible();
      await expect(page.getByText(/ Puedes intentarlo más tarde$/)).toBeVisible();
      await expect(page.getByTestId('modal-sin-reparto-numero')).toHaveCount(0);
      await expect(loader(page)).toHaveCount(0);
      // The slots are loaded all the same after a failed product load.
      const loaded = await paths(request, backendUrl, HORARIOS);
      // A failed coverage check ends the chain, so no slots are asked for; a failed product load
      // still goes on to the slots of 7001, the client of the first address.
      expect(loaded).toEqual(
        failing === PRODUCTOS ? ['/mapi/no_auth/v2/clientes/7001/horarioAtencion'] : [],
      );

      await page.getByRole('button', { name: 'Aceptar' }).click();
      await expect(page.getByText('No podemos atender tu pedido en este momento')).toHaveCount(0);
      // Closing the notice must give the screen back: the phone can be edited and another address
      // chosen.
      await expect(phoneField(page)).toBeEditable();
      await address(page, 1).click();
      await expect(address(page, 1)).toBeChecked();
    });
  }

  test('with an order under way at another address is told so; "Aceptar" closes the notice', async ({
    page,
    request,
    backendUrl,
  }) => {
    await search(page, '12345678');
    const notice = page.getByTestId('pedido-activo');
    await expect(notice.getByTestId('pedido-activo-titulo')).toHaveText(
      'Tienes un pedido activo asociado a otra dirección',
    );
    await expect(notice.getByTestId('pedido-activo-direccion')).toHaveText(
      'Avenida Pajaritos 2875, Maipú',
    );
    // toHaveText joins the text of nested elements as it stands, which is why the amount follows
    // the name without a space.
    await expect(notice.getByTestId('pedido-activo-producto-0')).toHaveText(
      '2 Carga 11 Kg clásico$43.980',
    );
    await expect(notice.getByTestId('pedido-activo-total')).toHaveText(
      'App pago en domicilio$43.980',
    );
    // The total equals the product line, $43.980, so the discount row is left out.
    await expect(notice.getByTestId('pedido-activo-descuento')).toHaveCount(0);
    await expect(
      notice.getByText(
        'Al continuar mantienes el pedido anterior y sigues realizando un nuevo pedido',
      ),
    ).toBeVisible();
    const [asked] = await backendRequests(request, backendUrl, ACTIVO);
    expect(asked.query).toMatchObject({ telefono: '912345678', pais: 'cl' });
    // The button has to be within reach without scrolling, as it closes the notice.
    await expect(page.getByTestId('pedido-activo-aceptar')).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('pedido-activo.png') });

    await page.getByTestId('pedido-activo-aceptar').click();
    await expect(notice).toHaveCount(0);
    await expect(address(page, 0)).toBeVisible();
  });

  test('of a phone without clients sees the no-addresses notice and the add prompt', async ({
    page,
  }) => {
    await search(page, '11112222');
    await expect(
      page.getByText('No encontramos direcciones asociadas a tu número celular.'),
    ).toBeVisible();
    await expect(
      page.getByText('Por favor, agrega una dirección donde enviar tu pedido.'),
    ).toBeVisible();
    await expect(page.getByText('Si tu dirección no aparece:')).toBeVisible();
    await expect(page.getByText('Agrega otra dirección')).toBeVisible();
    // With an empty result the question about where to deliver gives way to the prompt to add an
    // address.
    await expect(page.getByText('¿Dónde lo entregamos?')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('pedido-sin-direcciones.png') });
  });

  test('whose search fails gets the field back with the overlay down', async ({
    page,
    request,
    backendUrl,
    guard,
  }) => {
    guard.allow(/status of 500/);
    // One failure is enough: with times at 1 the second search below gets a normal answer.
    await setFault(request, backendUrl, { kind: 'server_error', path: SEARCH, times: 1 });
    await search(page, '87654321');
    await expect(phoneField(page)).toBeEditable();
    await expect(page.getByText('¿Dónde lo entregamos?')).toHaveCount(0);
    // A failed search must not pass for an empty one, so the no-addresses notice has to stay away
    // too.
    await expect(page.getByTestId('sin-direcciones')).toHaveCount(0);

    await phoneField(page).fill('87654321');
    await continuar(page).click();
    await expect(address(page, 0)).toBeVisible();
  });

  test('choosing the second of two addresses that read alike loads the second client', async ({
    page,
    request,
    backendUrl,
  }) => {
    await search(page, '98877665');
    // Masking makes the two labels identical, so the text cannot tell them apart; position and
    // client id must.
    const text = 'Av***** Vi**** Ma****** 7***, La Florida';
    await expect(address(page, 0)).toHaveText(text);
    await expect(address(page, 1)).toHaveText(text);

    await address(page, 1).click();
    await expect(address(page, 1)).toBeChecked();
    // If the choice were matched by its text, both entries would be checked.
    await expect(address(page, 0)).not.toBeChecked();
    await expect(page.getByTestId('pedido-productos')).toBeVisible();
    const [productos] = await backendRequests(request, backendUrl, PRODUCTOS);
    expect(productos.query).toMatchObject({ clienteId: '7032' });
    expect(await paths(request, backendUrl, HORARIOS)).toEqual([
      '/mapi/no_auth/v2/clientes/7032/horarioAtencion',
    ]);
  });
});

test('a signed-in customer picks a saved address, and finds them reloaded at each return with an empty cart', async ({
  page,
  request,
  backendUrl,
}) => {
  // Terms and session are in place before the app is opened, so the home page comes up signed in.
  await acceptTerms(page);
  const { usuario } = await signIn(page, request, backendUrl, CUSTOMERS.conPuntos);
  const direcciones = `/mapi/usuarios/${usuario.id}/direcciones`;
  await page.goto('/');
  await page.getByRole('button', { name: 'Nuevo pedido' }).click();
  await expect(page.getByTestId('pedido-screen')).toBeVisible();

  // No phone is asked for here, yet the lookup of an active order below still goes out with the
  // customer's own number.
  await expect(phoneField(page)).toHaveCount(0);
  // Saved addresses are shown in full, so the privacy notice about hidden data must be absent.
  await expect(address(page, 0)).toHaveText('Avenida Providencia 1234, depto. 502, Providencia');
  await expect(address(page, 1)).toHaveText('Los Aromos 1450, Ñuñoa');
  await expect(
    page.getByText('Importante: Los datos aparecen ocultos para proteger tu privacidad'),
  ).toHaveCount(0);
  await expect(loader(page)).toHaveCount(0);
  const [activo] = await backendRequests(request, backendUrl, ACTIVO);
  expect(activo.query).toMatchObject({ telefono: '987654321' });
  await page.screenshot({ path: test.info().outputPath('pedido-signed-in.png') });

  await address(page, 1).click();
  await expect(page.getByTestId('pedido-productos')).toBeVisible();
  const load = await backendRequests(request, backendUrl, LOAD);
  expect(load.map((entry) => entry.path)).toEqual([
    REPARTO,
    PRODUCTOS,
    '/mapi/no_auth/v2/clientes/7002/horarioAtencion',
  ]);
  expect(load[0].query).toMatchObject({ comuna: 'Ñuñoa' });
  expect(load[1].query).toMatchObject({ clienteId: '7002', usuario: '15100' });
  // The last order's products mark the grid; asked for once, for one order.
  await expect
    .poll(async () => backendRequests(request, backendUrl, `/mapi/usuarios/${usuario.id}/pedidos`))
    .toHaveLength(1);

  // The count is taken before leaving, and the check asks for more than that, so it holds however
  // many times the first visit loaded the addresses.
  const before = (await backendRequests(request, backendUrl, direcciones)).length;
  await page.getByTestId('tab-home').click();
  await page.getByRole('button', { name: 'Nuevo pedido' }).click();
  await expect
    .poll(async () => (await backendRequests(request, backendUrl, direcciones)).length)
    .toBeGreaterThan(before);
  await expect(loader(page)).toHaveCount(0);
  // The earlier choice of the second address is not carried over: the customer starts again with
  // nothing checked and no products.
  await expect(address(page, 1)).not.toBeChecked();
  await expect(page.getByTestId('pedido-productos')).toHaveCount(0);
});
