/*
 * Helpers for roads from "Realizar pedido" to an order's outcome: the fake backend's orders,
 * charges and certificates, the confirmation and its button, the wallet's account chooser and
 * the guarantee form.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, pauseClock } from './fixtures';

export interface Pedido {
  id: number;
  usuarioId: number | null;
  telefono: string;
  canalVenta: number;
  productos: { cantidad: number; producto: { id: string } }[];
  cupones: { cupon: string }[];
  puntosAcumulados: number | null;
}

/** What the fake backend holds of the orders placed, stored and charged. */
export interface BackendState {
  pedidos: Pedido[];
  intentosPedido: { order: Record<string, unknown> }[];
  garantias: Record<string, unknown>[];
  /** wallet orders stored before their charge */
  pedidosGuardados: { id: number; pedido: Record<string, unknown> }[];
  /** wallet charges made */
  cargosBancoEstado: { pedidoId: number; cuenta: string; ordenCompra: unknown }[];
}

export const backendState = async (request: APIRequestContext, backendUrl: string) =>
  (await (await request.get(`${backendUrl}/__admin/state`)).json()) as BackendState;

export const loader = (page: Page) => page.getByTestId('loader');
export const confirmation = (page: Page) => page.getByTestId('pedido-modal-confirmar');
export const confirmar = (page: Page) => page.getByTestId('pedido-modal-confirmar-confirm');

/** "Realizar pedido", up to the open confirmation once its button takes taps. */
export async function openConfirmation(page: Page): Promise<void> {
  await page.getByTestId('pedido-realizar').click();
  await expect(confirmation(page).getByTestId('confirmar-pedido')).toBeVisible();
  await page.clock.runFor(500);
}

/** Stops the page's time, so that each pause a test lets pass is exactly its own. */
export async function freeze(page: Page): Promise<void> {
  await pauseClock(page);
}

/** "BancoEstado" on the order screen, up to the loaded account list. */
export async function openPasarela(page: Page): Promise<void> {
  await page.getByTestId('pedido-pago-003').click();
  await expect(page.getByTestId('pasarela')).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
}

/** Fills the open guarantee form and sends it; the confirmation opens 500 ms later. */
export async function fillGarantia(page: Page): Promise<void> {
  await expect(page.getByTestId('garantia-form')).toBeVisible();
  await page.clock.runFor(500);
  await page.getByTestId('garantia-form-rut').pressSequentially('123456785');
  await page.getByTestId('garantia-form-email').fill('ana.rojas@correo.cl');
  await page.getByTestId('garantia-form-submit').click();
  await page.clock.runFor(600);
  await expect(confirmation(page).getByTestId('confirmar-pedido')).toBeVisible();
}
