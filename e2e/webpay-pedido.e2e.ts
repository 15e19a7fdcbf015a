// Flow: a guest pays the order by card from "Confirmar pedido": the Webpay modal over the order
// screen, the card page in its frame, the payment's check, and each way it can end.
import type { APIRequestContext, Page } from '@playwright/test';

import { acceptTerms, expect, pauseClock, test } from './fixtures';
import { backendRequests, eventsNamed, setFault } from './session';

const CHECKING = '/api/transaction/checking/:buyOrder';
const FAILED = 'Lo sentimos, la orden no pudo ser procesada';

interface BackendState {
  pedidos: { id: number; canalVenta: number }[];
  transacciones: { buyOrder: string; status: string; order: number | null }[];
  garantias: Record<string, unknown>[];
}
const backendState = async (request: APIRequestContext, backendUrl: string) =>
  (await (await request.get(`${backendUrl}/__admin/state`)).json()) as BackendState;

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });
const frame = (page: Page) => page.frameLocator('[data-testid="modal-webpay-web-frame"]');
const loading = (page: Page) => page.getByTestId('payment-loading');

const paths = async (request: APIRequestContext, backendUrl: string) =>
  (await backendRequests(request, backendUrl)).map((entry) => entry.path);

/**
 * A guest's cart of one 11 kg cylinder, with its container when asked, paid by Webpay, up to
 * the press of "Confirmar pedido" (unless told). Without the page clock the pauses are waited
 * out by the checks that follow them.
 */
async function orderByCard(page: Page, { envase = false, confirm = true, clock = true } = {}) {
  const advance = (ms: number) => (clock ? page.clock.runFor(ms) : Promise.resolve());
  if (clock) await page.clock.install();
  await acceptTerms(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Pedido rápido' }).click();
  await page.getByTestId('seleccionar-celular-telefono').fill('87654321');
  await page.getByTestId('seleccionar-celular-continuar').click();
  await page.getByTestId('seleccionar-celular-direccion-1').click();
  await expect(page.getByTestId('pedido-productos')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await page.getByTestId('cilindro-select-1111-press').click();
  if (envase) await page.getByTestId('agregar-productos-container-yes').click();
  await page.getByTestId('agregar-productos-select').click();
  await advance(1000);
  await expect(page.getByTestId('pedido-resumen')).toBeVisible();
  await page.getByTestId('pedido-pago-002').click();
  await page.getByTestId('pedido-realizar').click();
  if (envase) {
    await advance(500);
    await page.getByTestId('garantia-form-rut').pressSequentially('123456785');
    await page.getByTestId('garantia-form-email').fill('ana.rojas@correo.cl');
    await page.getByTestId('garantia-form-submit').click();
    await advance(500);
  }
  await expect(page.getByTestId('confirmar-pedido')).toBeVisible();
  await advance(500);
  if (confirm) await page.getByTestId('pedido-modal-confirmar-confirm').click();
}

/** The card page in the modal, once the waiting view has left it to the customer. */
async function cardPage(page: Page) {
  await page.clock.runFor(1000);
  await expect(frame(page).getByText('Total a pagar')).toBeVisible();
  await page.clock.runFor(1100);
  await expect(loading(page)).toHaveCount(0);
}

test('pays by card and lands on the order received; the guarantee goes after the "ok"', async ({
  page,
  request,
  backendUrl,
  guard,
}) => {
  guard.allow(/status of 500/);
  // One failed check and one pending before the payment is known.
  await setFault(request, backendUrl, { kind: 'server_error', path: CHECKING, times: 1 });
  await setFault(request, backendUrl, {
    kind: 'status',
    path: CHECKING,
    status: 200,
    body: { status: 'INITIALIZED' },
    times: 1,
  });
  await orderByCard(page, { envase: true, confirm: false });

  // Time stands still from the confirmation on: each pause is let pass by the test.
  await pauseClock(page, 1000);
  await page.getByTestId('pedido-modal-confirmar-confirm').click();
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return frame(page).getByText('Redirigiendo a Webpay').count();
    })
    .toBe(1);
  await expect(page.getByText('En este momento estás siendo transferido')).toBeVisible();
  // The transfer page sends the frame on after its pause; the waiting view stays over the card
  // page until a second has passed.
  await page.clock.runFor(400);
  await expect(frame(page).getByText('Total a pagar')).toBeVisible();
  await expect(loading(page)).toBeVisible();
  await page.clock.runFor(1100);
  await expect(loading(page)).toHaveCount(0);
  await shot(page, 'webpay-pedido-tarjeta');
  await page.clock.resume();

  const [transaccion] = (await backendState(request, backendUrl)).transacciones;
  expect((await backendState(request, backendUrl)).garantias).toEqual([]);
  await frame(page).getByRole('link', { name: 'Pagar', exact: true }).click();
  await expect(loading(page)).toBeVisible();
  for (let check = 0; check < 3; check += 1) await page.clock.runFor(3000);
  await expect(page.getByTestId('pago-exito')).toBeVisible();

  const state = await backendState(request, backendUrl);
  const checks = (await paths(request, backendUrl)).filter((path) =>
    path.startsWith('/api/transaction/checking/'),
  );
  expect(checks).toEqual(Array(3).fill(`/api/transaction/checking/${transaccion.buyOrder}`));
  expect(state.pedidos).toHaveLength(1);
  expect(state.pedidos[0].canalVenta).toBe(15);
  await expect(page.getByTestId('pago-exito-numero')).toHaveText(
    `Nº de pedido ${state.pedidos[0].id}`,
  );
  expect(state.garantias).toEqual([
    expect.objectContaining({ cantidad: 1, dni: '12345678', dv: '5', telefono: '987654321' }),
  ]);
  const log = await paths(request, backendUrl);
  expect(log.indexOf('/mapi/usuarios/garantias')).toBeGreaterThan(log.lastIndexOf(checks[0]));
});

test('a refused payment shows the error view; "Modificar pedido" keeps the draft', async ({
  page,
  request,
  backendUrl,
}) => {
  await orderByCard(page);
  await cardPage(page);
  await frame(page).getByRole('link', { name: 'Anular compra' }).click();
  await page.clock.runFor(3000);
  await expect(page.getByText(FAILED)).toBeVisible();
  await shot(page, 'webpay-pedido-error');
  const cancelled = await eventsNamed(
    page,
    'purchase',
    1,
    (event) => event.params.estado === 'cancelado',
  );
  expect(cancelled).toHaveLength(1);

  await page.getByRole('button', { name: 'Modificar pedido' }).click();
  await expect(page.getByTestId('modal-webpay-web')).toHaveCount(0);
  await expect(page.getByTestId('pedido-resumen')).toBeVisible();
  await expect(page.getByTestId('pedido-horario-bloque')).toBeVisible();
  const state = await backendState(request, backendUrl);
  expect(state.pedidos).toEqual([]);
  expect(state.garantias).toEqual([]);

  // The lock went with the modal: the customer can confirm again.
  await page.getByTestId('pedido-realizar').click();
  await expect(page.getByTestId('confirmar-pedido-pago')).toContainText('Webpay');
  await expect(page.getByTestId('confirmar-pedido-entrega')).toBeVisible();
});

test('a wallet app link closes the modal and shows the notice; nothing leaves', async ({
  page,
  request,
  backendUrl,
}) => {
  await orderByCard(page);
  await cardPage(page);
  await frame(page)
    .getByRole('link', { name: /Pagar con la app de tu banco/ })
    .click();
  await expect(page.getByTestId('modal-webpay-web')).toHaveCount(0);
  await page.clock.runFor(600);
  await expect(page.getByTestId('alert-dialog')).toContainText(
    'Lo sentimos, este medio de pago no está disponible en este momento. Por favor, intente con tarjeta de débito o crédito.',
  );
  expect((await paths(request, backendUrl)).some((path) => path.includes('pago?'))).toBe(false);
  expect((await backendState(request, backendUrl)).pedidos).toEqual([]);
});

test('a transfer page that fails to load shows the error view', async ({
  page,
  request,
  backendUrl,
  guard,
}) => {
  guard.allow(/status of 500/);
  await setFault(request, backendUrl, {
    kind: 'server_error',
    path: '/api/transaction/transfering/:buyOrder',
  });
  // The page clock would hide the frame's navigation entries, whose status tells the failure.
  await orderByCard(page, { clock: false });
  await expect(page.getByText(FAILED)).toBeVisible();
});
