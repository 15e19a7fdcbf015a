/*
 * Helpers for the order history's roads: a signed-in customer on the history tab, the
 * opening of a collapsed card, and a cancellation with a listed reason up to the refund sheet.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import { CUSTOMERS, startSignedIn, type Customer } from './session';

export const card = (page: Page, id: number) => page.getByTestId(`pedido-${id}`);

/** Signs the customer in and opens the history tab, once its first page has loaded. */
export async function openHistory(
  page: Page,
  request: APIRequestContext,
  backendUrl: string,
  customer: Customer = CUSTOMERS.conPuntos,
) {
  await startSignedIn(page, request, backendUrl, customer);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-mis-pedidos').click();
  await expect(page.getByTestId('mis-pedidos-screen')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
}

/** Opens a collapsed card by a tap on its summary row. */
export async function openCard(page: Page, id: number) {
  await card(page, id).click();
  await expect(card(page, id).getByTestId('badge-status')).toBeVisible();
}

/** Chooses to cancel the order and picks a listed reason, up to its "Anular". */
export async function chooseCancelReason(page: Page, id: number) {
  await card(page, id).getByRole('button', { name: 'Anular o re-programar pedido' }).click();
  await page.getByTestId('anulacion-confirmar').click();
  await page.getByRole('radio', { name: 'Se demoraron mucho' }).click();
}

/** Cancels the order with a listed reason, up to the refund sheet. */
export async function cancelForRefund(page: Page, id: number) {
  await chooseCancelReason(page, id);
  await page.getByTestId('motivo-anular').click();
  await expect(page.getByTestId('reembolso-sheet-header')).toHaveText('Solicitar reembolso');
  await expect(page.getByTestId('loader')).toHaveCount(0);
}
