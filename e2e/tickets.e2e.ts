// Flow: a signed-in customer opens the Nubipuntos tickets in the order screen's discount block,
// redeems one as the order's discount and gives it back; tickets the cart or the balance cannot
// take say so.
import type { Page } from '@playwright/test';

import { addFromTile, openSignedIn } from './grid';
import { expect, test } from './fixtures';
import { backendRequests, CUSTOMERS, setFault, type Customer } from './session';

const eventos = (rut: string) => `/mapi/beneficiarios/${rut}/campanias/36253/eventos`;
/** Francisca: a phone account with 12.500 points; her address is in a promotional zone. */
const FRANCISCA: Customer = { kind: 'phone', movil: '921098765', password: 'Gas#2024x' };

const ticket = (page: Page, value: number) => page.getByTestId(`nubipuntos-ticket-${value}`);
const label = (page: Page, value: number, kind: 'toggle' | 'faltan' | 'no-canjeable') =>
  page.getByTestId(`nubipuntos-ticket-${value}-${kind}`);
const resumen = (page: Page) => page.getByTestId('pedido-resumen');

async function openTickets(page: Page) {
  await page.getByTestId('codigo-descuento-ver-cupones').click();
  await expect(page.getByTestId('nubipuntos-tickets')).toBeVisible();
}

test('with 7800 points the 5000 ticket is redeemed and given back; the dearest shows the points missing', async ({
  page,
  request,
  backendUrl,
}) => {
  await openSignedIn(page, request, backendUrl, CUSTOMERS.conPuntos, 0);
  await addFromTile(page, '1111');
  // The signed-in cart is priced at the flash price, and the summary says so.
  await expect(resumen(page).getByTestId('resumen-pedido-ofertazo')).toHaveText('Ofertazo- $2.000');
  await expect(
    page.getByText('Importante: Si utilizas un código de descuento pierdes tu Ofertazo'),
  ).toBeVisible();

  await openTickets(page);
  await expect(label(page, 5000, 'toggle')).toHaveText('Canjear cupón');
  await expect(label(page, 8000, 'toggle')).toHaveText('Canjear cupón');
  await expect(label(page, 12000, 'faltan')).toHaveText('Te faltan 2200 nubipuntos');
  await expect(label(page, 12000, 'toggle')).toHaveCount(0);
  const asked = await backendRequests(request, backendUrl, eventos('15432876'));
  expect(asked.at(-1)?.body).toEqual({
    unidades: [{ codigo: '1111', cantidad: 1, precioUnitario: 21990 }],
  });
  // Opening the tickets cleared no saving the total still holds.
  await expect(resumen(page).getByTestId('resumen-pedido-ofertazo')).toHaveText('Ofertazo- $2.000');

  await ticket(page, 5000).click();
  await expect(page.getByTestId('toast-success')).toHaveText(
    '¡Listo! Se descontarán automáticamente $5.000 de tu pedido',
  );
  await expect(label(page, 5000, 'toggle')).toHaveText('Cupón canjeado');
  await expect(resumen(page).getByTestId('resumen-pedido-descuento')).toHaveText(
    'Descuento Nubipuntos- $5.000',
  );
  // With a discount amount the cart is priced at its regular prices.
  await expect(resumen(page).getByTestId('resumen-pedido-total')).toHaveText(
    'Total a pagar:$16.990',
  );
  await page.getByTestId('pedido-descuento').screenshot({
    path: test.info().outputPath('nubipuntos-redeemed.png'),
  });

  await ticket(page, 5000).click();
  await expect(label(page, 5000, 'toggle')).toHaveText('Canjear cupón');
  await expect(resumen(page).getByTestId('resumen-pedido-descuento')).toHaveCount(0);
  await expect(resumen(page).getByTestId('resumen-pedido-ofertazo')).toHaveText('Ofertazo- $2.000');
  await expect(resumen(page).getByTestId('resumen-pedido-total')).toHaveText(
    'Total a pagar:$19.990',
  );
  await expect(page.getByText('Cupón canjeado')).toHaveCount(0);
});

test.describe('with 12500 points and a small cart', () => {
  test.beforeEach(async ({ page, request, backendUrl }) => {
    await openSignedIn(page, request, backendUrl, FRANCISCA, 0);
  });

  test('the dearest ticket is not redeemable for this order and never reads "canjeado"', async ({
    page,
  }) => {
    await addFromTile(page, '1105');
    await openTickets(page);
    await expect(label(page, 5000, 'toggle')).toHaveText('Canjear cupón');
    await expect(label(page, 12000, 'no-canjeable')).toHaveText('No canjeable en pedido actual');

    await ticket(page, 12000).click();
    await expect(page.getByText('Cupón canjeado')).toHaveCount(0);
    await expect(resumen(page).getByTestId('resumen-pedido-descuento')).toHaveText('Descuento$0');
  });

  test('a failing events request falls back to the loyalty record; a ticket above the subtotal is refused', async ({
    page,
    request,
    backendUrl,
    guard,
  }) => {
    guard.allow(/status of 500/);
    await setFault(request, backendUrl, { kind: 'server_error', path: eventos('19876543') });
    await addFromTile(page, '1105');
    await openTickets(page);
    // The record's tickets go by the balance alone: the dearest is active, yet above the cart.
    await expect(label(page, 12000, 'no-canjeable')).toHaveText('No canjeable en pedido actual');
    await expect(label(page, 5000, 'toggle')).toHaveText('Canjear cupón');

    await ticket(page, 5000).click();
    await expect(label(page, 5000, 'toggle')).toHaveText('Cupón canjeado');
    await ticket(page, 12000).click();
    await expect(page.getByTestId('toast-error')).toHaveText(
      'El descuento no puede superar el valor de $9.990',
    );
    // The refused ticket is not taken; the one redeemed before stays the order's discount.
    await expect(page.getByText('Cupón canjeado')).toHaveCount(1);
    await expect(label(page, 5000, 'toggle')).toHaveText('Cupón canjeado');
    await expect(resumen(page).getByTestId('resumen-pedido-descuento')).toHaveText(
      'Descuento Nubipuntos- $5.000',
    );
    await page.getByTestId('pedido-descuento').screenshot({
      path: test.info().outputPath('nubipuntos-refused.png'),
    });
  });
});
