// Flow: a guest fills the cart from the product grid through the add-product modal, within the
// guest limit of six cylinders.
import { addToCart, openGuestOrder } from './cart';
import { expect, test } from './fixtures';
import { recordedEvents } from './session';

test.describe('a guest', () => {
  test.beforeEach(async ({ page }) => openGuestOrder(page));

  test('adds 11 kg cylinders with containers, and is stopped past six', async ({ page }) => {
    await page.screenshot({ path: test.info().outputPath('carrito-grid.png') });
    await addToCart(page, '1111', 2, true);
    await expect(page.getByTestId('cilindro-select-1111-count')).toContainText('3');
    const resumen = page.getByTestId('pedido-resumen');
    await expect(resumen.getByText('Envase Cilindro 11 Kg')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('carrito-cart.png'), fullPage: true });

    const before = await resumen.innerText();
    await addToCart(page, '1105', 3);
    await expect(page.getByTestId('toast-warning')).toHaveText(
      'No puedes agregar más productos en esta compra. Máximo 6 productos.',
    );
    expect(await resumen.innerText()).toBe(before);
    const events = await recordedEvents(page);
    // Sent for the refused add too.
    expect(events.filter((event) => event.name === 'add_to_cart')).toHaveLength(2);
  });
});
