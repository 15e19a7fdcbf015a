// Flow: a customer's phone-sized roads through the order, its confirmation, the order received,
// the tracking and the survey: every icon button can be hit with a fingertip, and nothing the
// order-received screen lists stays behind its button.
import type { Locator, Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { addFromTile, openAsGuest, openSignedIn } from './grid';
import { card, openCard, openHistory } from './historial';
import { confirmar, confirmation, openConfirmation } from './orden';

/** The smallest area a fingertip hits reliably, in points. */
const MIN_TARGET = 44;

/**
 * The controls inside `root` that show an icon, a glyph or a number rather than a word (their
 * text is at most two characters), with the size of the box the browser hits. The survey's row
 * of eleven numbers is measured on its own (`expectNumbersRow`).
 */
async function iconButtons(root: Locator) {
  return root.evaluate((element) =>
    [...element.querySelectorAll('[role="button"],[role="radio"],[role="link"],button,a')]
      .filter((control) => !control.closest('[data-testid="rating-nps"]'))
      .filter((control) => {
        const box = control.getBoundingClientRect();
        const style = getComputedStyle(control);
        return box.width > 0 && style.visibility !== 'hidden' && style.pointerEvents !== 'none';
      })
      .filter((control) => ((control as HTMLElement).innerText ?? '').trim().length <= 2)
      .map((control) => {
        const box = control.getBoundingClientRect();
        return {
          control:
            control.getAttribute('data-testid') ??
            control.getAttribute('aria-label') ??
            control.outerHTML.slice(0, 80),
          width: Math.round(box.width),
          height: Math.round(box.height),
        };
      }),
  );
}

/** Every icon button inside `root` is at least 44 x 44; `expected` of them must be there. */
async function expectFingertipTargets(root: Locator, expected: string[]) {
  const found = await iconButtons(root);
  expect(found.map((button) => button.control)).toEqual(expect.arrayContaining(expected));
  const small = found.filter(
    (button) => button.width < MIN_TARGET - 0.5 || button.height < MIN_TARGET - 0.5,
  );
  // Soft: one run names every small button of the road.
  expect.soft(small, 'icon buttons smaller than 44 x 44').toEqual([]);
}

/**
 * Eleven numbers spread over the survey's width cannot each be 44 wide: each takes an equal
 * share of the row, with no gap between them, and is at least 44 high.
 */
async function expectNumbersRow(page: Page) {
  const row = await page.getByTestId('rating-nps').getByRole('radiogroup').boundingBox();
  const numbers = await page.getByTestId('rating-nps').getByRole('radio').all();
  expect(row).not.toBeNull();
  expect(numbers.length).toBe(11);
  for (const number of numbers) {
    const box = await number.boundingBox();
    expect.soft(box?.height ?? 0).toBeGreaterThanOrEqual(MIN_TARGET);
    expect.soft(box?.width ?? 0).toBeCloseTo((row?.width ?? 0) / numbers.length, 0);
  }
}

/** The order-received screen scrolled to its end, however its parts scroll. */
async function scrollToEnd(page: Page) {
  await page.getByTestId('pago-exito').evaluate((screen) => {
    for (const node of [screen, ...screen.querySelectorAll('*')]) {
      if (node.scrollHeight > node.clientHeight) node.scrollTop = node.scrollHeight;
    }
  });
}

/** Whether `upper` ends above where `lower` starts. */
async function endsAbove(upper: Locator, lower: Locator) {
  const [a, b] = [await upper.boundingBox(), await lower.boundingBox()];
  return a !== null && b !== null && a.y + a.height <= b.y;
}

test('a signed-in order: the screen, its confirmation and the order received', async ({
  page,
  request,
  backendUrl,
}) => {
  await openSignedIn(page, request, backendUrl, undefined, 0);
  // The page scrolls itself to the products; the summary that floats in with the first
  // product leaves their title in sight.
  await page.clock.runFor(500);
  const title = page.getByText('Escoge tu cilindro de gas');
  await expect(title).toBeInViewport();
  await shot(page, 'pantallas-pedido');
  await addFromTile(page, '1111');
  const float = page.getByTestId('resumen-pedido-float');
  await expect(float).toBeVisible();
  expect(await endsAbove(float, title)).toBe(true);
  await shot(page, 'pantallas-pedido-flotante');
  await page.getByTestId('pedido-pago-001').click();
  await expectFingertipTargets(page.getByTestId('pedido-screen'), [
    'header-back',
    'cilindro-select-1111-delete',
    'codigo-descuento-input-button',
  ]);
  await shot(page, 'pantallas-pedido-carrito', page.getByTestId('pedido-resumen'));

  await openConfirmation(page);
  await expectFingertipTargets(confirmation(page), []);
  await shot(page, 'pantallas-confirmacion');

  await confirmar(page).click();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('pago-exito')).toBeVisible();
  await shot(page, 'pantallas-pago-exito');
  await scrollToEnd(page);
  await shot(page, 'pantallas-pago-exito-final');
  const total = page.getByTestId('resumen-pedido-total');
  await expect(total).toBeInViewport({ ratio: 1 });
  expect(await endsAbove(total, page.getByTestId('pago-exito-seguimiento'))).toBe(true);
});

test('a guest order received: the account offer stays below the total', async ({ page }) => {
  await openAsGuest(page, 0, '34567890');
  await addFromTile(page, '1111');
  await page.getByTestId('pedido-pago-001').click();
  await expectFingertipTargets(page.getByTestId('pedido-screen'), ['cilindro-select-1111-delete']);
  await openConfirmation(page);
  await confirmar(page).click();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('pago-exito')).toBeVisible();
  await scrollToEnd(page);
  await shot(page, 'pantallas-pago-exito-invitado-final');
  const total = page.getByTestId('resumen-pedido-total');
  await expect(total).toBeInViewport({ ratio: 1 });
  expect(await endsAbove(total, page.getByTestId('pago-exito-crear-cuenta'))).toBe(true);
});

test('the tracking of an order on its way', async ({ page, request, backendUrl }) => {
  await openHistory(page, request, backendUrl);
  await openCard(page, 700102);
  await card(page, 700102).getByRole('button', { name: 'Ver seguimiento' }).click();
  await page.clock.runFor(400);
  const panel = page.getByTestId('seguimiento');
  await expect(panel).toBeVisible();
  await expectFingertipTargets(page.getByRole('dialog'), ['seguimiento-sheet-close']);
  await shot(page, 'pantallas-seguimiento');
});

test('the survey: its faces and its numbers', async ({ page, request, backendUrl }) => {
  await openHistory(page, request, backendUrl);
  await openCard(page, 700104);
  await card(page, 700104).getByRole('button', { name: 'Evaluar servicio' }).click();
  await expect(page.getByTestId('rating-pregunta-31')).toBeVisible();
  const survey = page.getByTestId('modal-rating');
  await expectFingertipTargets(survey, ['modal-rating-close']);
  await page.getByRole('radio', { name: 'Mala', exact: true }).click();
  await page.getByRole('button', { name: 'Puntualidad' }).click();
  await page.getByTestId('rating-continuar').click();
  await expect(page.getByText('Basado en el pedido de hoy:')).toBeVisible();
  await expectFingertipTargets(survey, ['modal-rating-close']);
  await expectNumbersRow(page);
  await shot(page, 'pantallas-encuesta-numeros');
});
