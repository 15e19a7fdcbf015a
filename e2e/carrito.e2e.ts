// Flow: a guest fills the cart from the product grid through the add-product modal (cylinders,
// containers, specifications, removal), within the guest limit of six cylinders.
import type { Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { addFromTile, openAsGuest, openTile } from './grid';
import { eventsNamed } from './session';

const resumen = (page: Page) => page.getByTestId('pedido-resumen');
/**
 * The test id carries the product code, and a container has a code and a line of its own: 3111
 * stands beside cylinder 1111, and 3115 beside 1115.
 */
const linea = (page: Page, code: string) => page.getByTestId(`resumen-pedido-linea-${code}`);

test.describe('a guest', () => {
  test.beforeEach(async ({ page }) => openAsGuest(page));

  test('adds 11 kg cylinders with containers, and is stopped past six', async ({ page }) => {
    await shot(page, 'carrito-grid', page.getByTestId('products'));
    await addFromTile(page, '1111', { plus: 2, envase: true });
    await expect(page.getByTestId('cilindro-select-1111-count')).toHaveText('x3');
    await expect(linea(page, '1111')).toContainText('Carga 11 Kg');
    await expect(linea(page, '3111')).toContainText('Envase Cilindro 11 Kg');
    await shot(page, 'carrito-cart', page.getByTestId('resumen-pedido-total'));

    // The whole summary is kept as text, so any change made by the refused add shows up. The cart
    // holds 3 cylinders and the next add asks for 4 (one plus three presses); 3 + 4 = 7 passes the
    // limit of six.
    const before = await resumen(page).innerText();
    await addFromTile(page, '1105', { plus: 3 });
    await expect(page.getByTestId('toast-warning')).toHaveText(
      'No puedes agregar más productos en esta compra. Máximo 6 productos.',
    );
    // This comparison reads the text once and does not retry, so it has to come after the toast
    // was awaited: by then the refusal has been handled.
    expect(await resumen(page).innerText()).toBe(before);
    // The refusal is all or nothing: the three cylinders that would still have fitted are not
    // added, so the tile gets no count.
    await expect(page.getByTestId('cilindro-select-1105-count')).toHaveCount(0);
    const adds = await eventsNamed(page, 'add_to_cart', 2);
    // Sent for the refused add too, with its own count.
    expect(adds.map((event) => [event.params.item_id, event.params.quantity])).toEqual([
      ['1111', 3],
      ['1105', 4],
    ]);
    // The price is that of one cylinder, not of the line: with three in the cart the event still
    // says 21990 and not 65970.
    expect(adds[0].params).toMatchObject({ price: 21990, cliente_id: 7002 });
  });

  test('reopens a product with its counts; containers lowered to 0 leave the cart at once', async ({
    page,
  }) => {
    await addFromTile(page, '1111', { plus: 2, envase: true });
    await openTile(page, '1111');
    await expect(page.getByTestId('cilindro-counter-value')).toHaveText('3');
    // Containers are counted apart from cylinders: three cylinders were added, but answering yes
    // asked for a single container.
    await expect(page.getByTestId('garantia-counter-value')).toHaveText('1');
    await expect(page.getByText('¿Cuántos envases necesitas?')).toBeVisible();
    await shot(page, 'carrito-modal-reopened', page.getByTestId('agregar-productos-select'));

    // One press takes the container counter from 1 to 0, and the question returns to its yes-or-no
    // wording.
    await page.getByTestId('garantia-counter-minus').click();
    await expect(page.getByText('¿Necesitas envase?')).toBeVisible();
    // The modal is left by its close button and not by the confirming one, so the container's line
    // has to go without a confirmation.
    await page.getByTestId('pedido-modal-producto-close').click();
    await expect(page.getByTestId('agregar-productos')).toHaveCount(0);
    await expect(linea(page, '3111')).toHaveCount(0);
    await expect(linea(page, '1111')).toBeVisible();
    // Taking out the container must leave its cylinders alone, so the count is still the three
    // added at the start.
    await expect(page.getByTestId('cilindro-select-1111-count')).toHaveText('x3');
  });

  test('reads the specifications, then "Eliminar" takes the tile\'s lines out', async ({
    page,
  }) => {
    await addFromTile(page, '1111', { envase: true });
    await openTile(page, '1111');
    await page.getByTestId('agregar-productos-tab-specs').click();
    const specs = page.getByTestId('agregar-productos-specs');
    await expect(specs.getByText('Principales usos:')).toBeVisible();
    await expect(
      specs.getByText('Calefones hasta 5 litros, parrillas, estufas, cocinas, patio heater.'),
    ).toBeVisible();
    await expect(
      specs.getByText('Cuenta con un certificado de seguridad entregado por la SEC.'),
    ).toBeVisible();
    await expect(specs.getByTestId('cilindro-specs-picture-specsCurrent11')).toBeVisible();
    await shot(page, 'carrito-modal-specs', specs.getByText('Principales usos:'));

    // The delete button is used from the product tab, so the test goes back there first. The tab
    // is looked up inside the specifications panel because that is the one showing.
    await specs.getByTestId('agregar-productos-tab-product').click();
    await expect(page.getByText('No quiero este producto, ')).toBeVisible();
    await page.getByTestId('agregar-productos-delete').click();
    await expect(page.getByTestId('agregar-productos')).toHaveCount(0);
    await expect(page.getByTestId('cilindro-select-1111-count')).toHaveCount(0);
    // Cylinder and container were the whole cart, and an empty cart shows no summary at all, so
    // this covers both lines at once.
    await expect(resumen(page)).toHaveCount(0);
  });

  test("the tile's delete button takes its lines out too", async ({ page }) => {
    await addFromTile(page, '1115', { plus: 1, envase: true });
    // The container's line is seen first; without this, its absence after the deletion would prove
    // nothing.
    await expect(linea(page, '3115')).toBeVisible();
    await page.getByTestId('cilindro-select-1115-delete').click();
    await expect(page.getByTestId('cilindro-select-1115-count')).toHaveCount(0);
    await expect(resumen(page)).toHaveCount(0);
  });

  test('is told a product without containers cannot take them', async ({ page }) => {
    await openTile(page, '1145');
    await shot(page, 'carrito-modal-45', page.getByTestId('agregar-productos-select'));
    await page.getByTestId('agregar-productos-container-yes').click();
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText('Información');
    await expect(alert).toContainText(
      'En estos momentos no es posible agregar envases para este producto',
    );
    // The message is also checked for a missing value printed as a word, which the partial text
    // match above would let through.
    await expect(alert).not.toContainText('undefined');
    await shot(page, 'carrito-sin-envase', alert.getByRole('button').first());
    await alert.getByRole('button').first().click();
    await expect(alert).toHaveCount(0);
    // Once the alert is dismissed the question still has its unanswered wording: the refused yes
    // did not leave a container counter behind.
    await expect(page.getByText('¿Necesitas envase?')).toBeVisible();
  });
});
