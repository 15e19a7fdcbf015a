/*
 * Helpers for roads through the order screen's product grid: a guest or a signed-in customer
 * with a delivery address chosen, and a product added through the add-product modal.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { acceptTerms, expect } from './fixtures';
import { CUSTOMERS, startSignedIn, type Customer, type Session } from './session';

/** Waits until the chosen address's products are drawn and the loading overlay is down. */
async function productsShown(page: Page, { clockFlows = true } = {}) {
  await expect(page.getByTestId('pedido-productos')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  // Half a second after the products load, the screen scrolls itself to them: on a busy
  // machine a tap in that scroll lands beside its target, so the scroll must have come and
  // ended (a paused clock holds it back: that test runs the clock itself).
  if (clockFlows) await pageScrollSettled(page);
}

/** How far the order screen's page is scrolled. */
const pageScrollTop = (page: Page) =>
  page.getByTestId('pedido-productos').evaluate((node) => {
    let scrolling: Element | null = node;
    while (
      scrolling &&
      !(scrolling.scrollHeight > scrolling.clientHeight && scrolling.scrollTop > 0)
    )
      scrolling = scrolling.parentElement;
    return scrolling?.scrollTop ?? 0;
  });

async function pageScrollSettled(page: Page) {
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const top = await pageScrollTop(page);
      const still = top > 0 && top === last;
      last = top;
      return still;
    })
    .toBe(true);
}

/**
 * A guest on the order screen with one of the addresses of a phone chosen (87654321 has two:
 * Providencia, then Ñuñoa). `clockInstalled`: the test installed the page clock at a time of
 * its own.
 */
export async function openAsGuest(
  page: Page,
  position = 1,
  digits = '87654321',
  { clockInstalled = false }: { clockInstalled?: boolean } = {},
): Promise<void> {
  // Installed before the app loads: the loader's animation must never see time go back.
  if (!clockInstalled) await page.clock.install();
  await acceptTerms(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Pedido rápido' }).click();
  await page.getByTestId('seleccionar-celular-telefono').fill(digits);
  await page.getByTestId('seleccionar-celular-continuar').click();
  await page.getByTestId(`seleccionar-celular-direccion-${position}`).click();
  await productsShown(page, { clockFlows: !clockInstalled });
}

/** A signed-in customer on the order screen with one of the saved addresses chosen. */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  backendUrl: string,
  customer: Customer = CUSTOMERS.conPuntos,
  position = 1,
): Promise<Session> {
  const session = await startSignedIn(page, request, backendUrl, customer);
  await page.getByRole('button', { name: 'Nuevo pedido' }).click();
  await expect(page.getByTestId(`seleccionar-celular-direccion-${position}`)).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await page.getByTestId(`seleccionar-celular-direccion-${position}`).click();
  await productsShown(page);
  return session;
}

/** Opens a product's modal from its tile. */
export async function openTile(page: Page, code: string): Promise<void> {
  await page.getByTestId(`cilindro-select-${code}-press`).click();
  await expect(page.getByTestId('agregar-productos')).toBeVisible();
}

/** Lets the modal's pause before the cart takes the choice run out. */
export async function afterAddPause(page: Page): Promise<void> {
  await page.clock.runFor(1000);
}

/**
 * Opens a tile, adds `plus` to its count, answers "Sí" to the containers when asked, and
 * confirms; the cart takes it after the modal's pause.
 */
export async function addFromTile(
  page: Page,
  code: string,
  { plus = 0, envase = false }: { plus?: number; envase?: boolean } = {},
): Promise<void> {
  await openTile(page, code);
  for (let i = 0; i < plus; i += 1) await page.getByTestId('cilindro-counter-plus').click();
  if (envase) await page.getByTestId('agregar-productos-container-yes').click();
  await page.getByTestId('agregar-productos-select').click();
  await expect(page.getByTestId('agregar-productos')).toHaveCount(0);
  await afterAddPause(page);
}
