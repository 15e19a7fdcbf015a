// Flow: a guest's order summary on the order screen with every row it can hold (lines, a
// scheduled slot's discount, a code with the app's extra part, the total), and the floating
// summary that shows once the page is scrolled past 320.
import type { Page } from '@playwright/test';

import { addFromTile, openAsGuest } from './grid';
import { expect, test } from './fixtures';

/** Scrolls the order screen's page to a vertical offset, as the customer's finger would. */
async function scrollPageTo(page: Page, offset: number) {
  await page.getByTestId('pedido-screen').evaluate((screen, top) => {
    const scroller = [screen, ...screen.querySelectorAll('div')].find(
      (node) =>
        node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible',
    );
    if (!scroller) throw new Error('no scrolling page');
    scroller.scrollTop = top;
  }, offset);
}

/** Picks tomorrow's first slot, which carries a scheduling discount, in the schedule sheet. */
async function scheduleTomorrow(page: Page) {
  await page.getByTestId('pedido-elegir-horario').click();
  await page.clock.runFor(1000);
  await page.getByTestId('horario-entrega-tab-otro').click();
  await page.getByTestId('horario-entrega-otro-0').click();
  await page.getByTestId('programa-entrega-confirm').click();
  await page.clock.runFor(1000);
}

test.beforeEach(async ({ page }) => {
  await openAsGuest(page);
  await addFromTile(page, '1111', { envase: true });
});

test('the summary shows every row: lines, scheduled slot, code, extra part and total', async ({
  page,
}) => {
  await scheduleTomorrow(page);
  await page.getByTestId('pedido-pago-002').click();
  await page.getByTestId('codigo-descuento-input').fill('INVIERNO5');
  await page.getByTestId('codigo-descuento-agregar').click();

  const resumen = page.getByTestId('pedido-resumen');
  await expect(resumen.getByTestId('resumen-pedido-descuento')).toHaveText('Descuento- $4.000');
  await expect(resumen.getByTestId('resumen-pedido-linea-1111')).toHaveText(
    '1Carga 11 Kg clásico$21.990',
  );
  await expect(resumen.getByTestId('resumen-pedido-imagen-cilindro11')).toHaveCount(2);
  await expect(resumen.getByTestId('resumen-pedido-linea-3111')).toHaveText(
    '1Envase Cilindro 11 Kg$38.990',
  );
  await expect(resumen.getByTestId('resumen-pedido-agendado')).toHaveText(
    ' Pedido agendado- $1.000',
  );
  await expect(resumen.getByTestId('descuento-digital')).toHaveText('Descuento NubiApp- $1.000');
  await expect(resumen.getByTestId('resumen-pedido-total')).toHaveText('Total a pagar:$54.980');
  await resumen.scrollIntoViewIfNeeded();
  await page.clock.runFor(9000);
  await resumen.screenshot({ path: test.info().outputPath('resumen-every-row.png') });

  // The floating summary: the code row, then the slot's, then the extra part as a plain row.
  await scrollPageTo(page, 400);
  const float = page.getByTestId('resumen-pedido-float');
  const rows = [
    ['resumen-pedido-float-descuento', 'Código de descuento- $4.000'],
    ['resumen-pedido-float-agendado', ' Pedido agendado- $1.000'],
    ['resumen-pedido-float-adicional', 'Descuento NubiApp- $1.000'],
    ['resumen-pedido-float-total', 'Total a pagar$54.980'],
  ] as const;
  await expect(float.getByTestId('resumen-pedido-float-detalle')).toContainText(
    '1 · Carga 11 Kg clásico$21.9901 · Envase Cilindro 11 Kg$38.990',
  );
  const tops: number[] = [];
  for (const [testID, text] of rows) {
    await expect(float.getByTestId(testID)).toHaveText(text);
    tops.push((await float.getByTestId(testID).boundingBox())?.y ?? Number.NaN);
  }
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  await page.screenshot({ path: test.info().outputPath('resumen-float.png') });
});

test('scrolling past 320 shows the floating summary, and back up hides it', async ({ page }) => {
  const float = page.getByTestId('resumen-pedido-float');
  await scrollPageTo(page, 0);
  await expect(float).toHaveCount(0);
  await scrollPageTo(page, 320);
  await page.clock.runFor(100);
  await expect(float).toHaveCount(0);

  await scrollPageTo(page, 340);
  await expect(float).toBeVisible();
  await expect(float.getByTestId('resumen-pedido-float-descuento')).toHaveText(
    'Código de descuento$0',
  );
  await expect(float.getByTestId('resumen-pedido-float-total')).toHaveText('Total a pagar$60.980');

  await scrollPageTo(page, 0);
  await expect(float).toHaveCount(0);
});
