// Flow: a guest fills the cart from the product grid through the add-product modal, within the
// guest limit of six cylinders.
import type { Page } from '@playwright/test';

import { acceptTerms, expect, test } from './fixtures';
import { recordedEvents } from './session';

async function chooseAddress(page: Page) {
  await page.clock.install();
  await acceptTerms(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Pedido rápido' }).click();
  await page.getByTestId('seleccionar-celular-telefono').fill('87654321');
  await page.getByTestId('seleccionar-celular-continuar').click();
  await page.getByTestId('seleccionar-celular-direccion-1').click();
  await expect(page.getByTestId('pedido-productos')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
}

/** Opens a tile, adds to its count and confirms; the cart takes it after the modal's pause. */
async function add(page: Page, code: string, plus: number, envase: boolean) {
  await page.getByTestId(`cilindro-select-${code}-press`).click();
  const modal = page.getByTestId('agregar-productos');
  await expect(modal).toBeVisible();
  for (let i = 0; i < plus; i += 1) await page.getByTestId('cilindro-counter-plus').click();
  if (envase) await page.getByTestId('agregar-productos-container-yes').click();
  await page.getByTestId('agregar-productos-select').click();
  await page.clock.runFor(1000);
}

test.describe('a guest', () => {
  test.beforeEach(async ({ page }) => chooseAddress(page));

  test('adds 11 kg cylinders with containers, and is stopped past six', async ({ page }) => {
    await page.screenshot({ path: test.info().outputPath('carrito-grid.png') });
    await add(page, '1111', 2, true);
    await expect(page.getByTestId('cilindro-select-1111-count')).toContainText('3');
    const resumen = page.getByTestId('pedido-resumen');
    await expect(resumen.getByText('Envase Cilindro 11 Kg')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('carrito-cart.png'), fullPage: true });

    const before = await resumen.innerText();
    await add(page, '1105', 3, false);
    await expect(page.getByTestId('toast-warning')).toHaveText(
      'No puedes agregar más productos en esta compra. Máximo 6 productos.',
    );
    expect(await resumen.innerText()).toBe(before);
    const events = await recordedEvents(page);
    // Sent for the refused add too.
    expect(events.filter((event) => event.name === 'add_to_cart')).toHaveLength(2);
  });
});
