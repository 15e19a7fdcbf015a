/*
 * Steps shared by the roads that need a filled cart: the order screen opened for a guest's phone
 * or a signed-in customer's saved address, and products added through the add-product modal.
 * Each installs the page clock before the app loads, so the modal's pause is run, not waited.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { acceptTerms, expect } from './fixtures';
import { signIn, type Customer, type Session } from './session';

async function untilLoaded(page: Page) {
  await expect(page.getByTestId('pedido-productos')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
}

/** A guest types the mobile number's 8 digits and picks one of its delivery addresses. */
export async function openGuestOrder(page: Page, digits = '87654321', position = 1) {
  await page.clock.install();
  await acceptTerms(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Pedido rápido' }).click();
  await page.getByTestId('seleccionar-celular-telefono').fill(digits);
  await page.getByTestId('seleccionar-celular-continuar').click();
  await page.getByTestId(`seleccionar-celular-direccion-${position}`).click();
  await untilLoaded(page);
}

/** A customer signed in before the page loads opens a new order at one of the saved addresses. */
export async function openSignedInOrder(
  page: Page,
  request: APIRequestContext,
  backendUrl: string,
  customer: Customer,
  position = 0,
): Promise<Session> {
  await page.clock.install();
  await acceptTerms(page);
  const session = await signIn(page, request, backendUrl, customer);
  await page.goto('/');
  await page.getByTestId('home-start-pedido').click();
  await page.getByTestId(`seleccionar-celular-direccion-${position}`).click();
  await untilLoaded(page);
  return session;
}

/** Opens a tile, adds to its count and confirms; the cart takes it after the modal's pause. */
export async function addToCart(page: Page, code: string, plus = 0, envase = false) {
  await page.getByTestId(`cilindro-select-${code}-press`).click();
  await expect(page.getByTestId('agregar-productos')).toBeVisible();
  for (let i = 0; i < plus; i += 1) await page.getByTestId('cilindro-counter-plus').click();
  if (envase) await page.getByTestId('agregar-productos-container-yes').click();
  await page.getByTestId('agregar-productos-select').click();
  await page.clock.runFor(1000);
}
