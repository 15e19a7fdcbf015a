// Flow: an order paid with a BancoEstado wallet account: the account chosen on the list, the
// order stored and charged once under the loading overlay, the guarantee sent after the charge,
// and an account without funds leading to the error screen with the draft kept.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { addFromTile, openSignedIn } from './grid';
import { backendState, confirmar, confirmation, fillGarantia, loader, openPasarela } from './orden';
import { backendRequests, CUSTOMERS, setFault } from './session';

const INTENT = '/mapi/usuarios/:id/orders/intent';
const STORE = '/mapi/no_auth/pedidos/store';
const CHARGE = '/mapi/bancoestado/:userId/mediosPago/:medioPagoId/cuentas';
const CHARGE_LOG = /^\/mapi\/bancoestado\/101\/mediosPago\/[^/]+\/cuentas$/;
const GARANTIAS = '/mapi/usuarios/garantias';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Camila's order with one 11 kg cylinder (with its container when asked), paid by an account. */
async function orderPaidBy(
  page: Page,
  request: Parameters<typeof openSignedIn>[1],
  backendUrl: string,
  cuenta: string,
  { envase = false }: { envase?: boolean } = {},
) {
  // Her first address, the longer one.
  await openSignedIn(page, request, backendUrl, CUSTOMERS.conPuntos, 0);
  await addFromTile(page, '1111', { envase });
  await openPasarela(page);
  await expect(page.getByTestId('pasarela-cuenta-mp-101-1')).toContainText(
    '**** **** **** **** 15432876',
  );
  await page.getByTestId(`pasarela-cuenta-${cuenta}`).click();
  await expect(page.getByTestId('pedido-screen')).toBeVisible();
  await expect(page.getByTestId('pedido-pago-003')).toBeChecked();
  await page.getByTestId('pedido-realizar').click();
}

test('a wallet order is stored and charged once under the overlay, then the guarantee', async ({
  page,
  request,
  backendUrl,
}) => {
  await orderPaidBy(page, request, backendUrl, 'mp-101-1', { envase: true });
  await fillGarantia(page);
  // A slowed intent holds the confirmation open for the second press; a slowed charge shows
  // what the overlay does meanwhile.
  await setFault(request, backendUrl, { kind: 'slow', path: INTENT, delayMs: 800 });
  await setFault(request, backendUrl, { kind: 'slow', path: CHARGE, delayMs: 2500 });

  await confirmar(page).click();
  await expect(confirmar(page)).toBeDisabled();
  await confirmar(page).click({ force: true });
  // The charge is on its way: the overlay stays up and takes the presses meanwhile.
  await expect
    .poll(async () => (await backendRequests(request, backendUrl, CHARGE_LOG)).length)
    .toBe(1);
  await expect(loader(page)).toBeVisible();
  await expect(confirmation(page).getByTestId('confirmar-pedido')).toHaveCount(0);
  await page.getByTestId('pedido-realizar').click({ force: true });
  await page.clock.runFor(1000);
  await expect(loader(page)).toBeVisible();
  await expect(page.getByTestId('pago-exito')).toHaveCount(0);
  await expect(confirmation(page).getByTestId('confirmar-pedido')).toHaveCount(0);
  await expect(page.getByTestId('garantia-form')).toHaveCount(0);
  expect((await backendState(request, backendUrl)).garantias).toEqual([]);

  await expect(page.getByTestId('pago-exito')).toBeVisible({ timeout: 10_000 });
  await expect(loader(page)).toHaveCount(0);
  const state = await backendState(request, backendUrl);
  expect(state.intentosPedido).toHaveLength(1);
  expect(state.pedidosGuardados).toHaveLength(1);
  expect(state.pedidosGuardados[0].pedido).toMatchObject({
    formaPago: { id: '003' },
    formaPagoDetalle: { identificadorPedido: 'Banco Estado', formaPago: 2 },
  });
  expect(state.cargosBancoEstado).toEqual([
    expect.objectContaining({
      cuenta: 'mp-101-1',
      ordenCompra: expect.objectContaining({ id: state.pedidosGuardados[0].id }),
    }),
  ]);
  await expect(page.getByTestId('pago-exito-numero')).toHaveText(
    `Nº de pedido ${state.cargosBancoEstado[0].pedidoId}`,
  );
  await expect
    .poll(async () => (await backendState(request, backendUrl)).garantias)
    .toEqual([
      expect.objectContaining({ cantidad: 1, dni: '12345678', dv: '5', telefono: '987654321' }),
    ]);
  const paths = (await backendRequests(request, backendUrl)).map((entry) => entry.path);
  expect(paths.filter((path) => path === STORE)).toHaveLength(1);
  expect(paths.filter((path) => CHARGE_LOG.test(path))).toHaveLength(1);
  expect(paths.indexOf(GARANTIAS)).toBeGreaterThan(
    paths.findIndex((path) => CHARGE_LOG.test(path)),
  );
  // The rows start below the picture that hangs over the body, so the address has the width.
  const direccion = await page.getByTestId('pago-exito-direccion-texto').boundingBox();
  const imagen = await page.getByTestId('pago-exito-imagen').boundingBox();
  expect(direccion!.y).toBeGreaterThanOrEqual(imagen!.y + imagen!.height);
  await shot(page, 'pago-billetera-exito');
});

test('an account without funds leads to the error screen; the draft is kept', async ({
  page,
  request,
  backendUrl,
  guard,
}) => {
  guard.allow(/status of 400/);
  await orderPaidBy(page, request, backendUrl, 'mp-sin-saldo');
  await expect(confirmation(page).getByTestId('confirmar-pedido')).toBeVisible();
  await page.clock.runFor(500);
  await confirmar(page).click();
  await expect(page.getByTestId('pago-error')).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
  const state = await backendState(request, backendUrl);
  expect(state.pedidosGuardados).toHaveLength(1);
  expect(state.cargosBancoEstado).toEqual([]);
  expect(await backendRequests(request, backendUrl, CHARGE_LOG)).toHaveLength(1);
  await shot(page, 'pago-billetera-error');

  await page.getByTestId('pago-error-modificar').click();
  await expect(page.getByTestId('pedido-screen')).toBeVisible();
  await expect(page.getByTestId('pedido-resumen')).toBeVisible();
  await expect(page.getByTestId('cilindro-select-1111-count')).toContainText('1');
  await expect(page.getByTestId('pedido-pago-003')).toBeChecked();
});
