// Flow: the showcase's toasts and sheet: a toast raised from an open sheet shows above it.
import type { Page } from '@playwright/test';

import { acceptTerms, expect, isOnTop, test } from './fixtures';

async function openShowcase(page: Page, tab: string) {
  await acceptTerms(page);
  await page.goto('/ui');
  await page.getByRole('tab', { name: tab }).click();
}

/** The element the browser would hit at the centre of `locator`: is it inside it? */
test('a toast raised while a sheet is open shows above the sheet', async ({ page }) => {
  await openShowcase(page, 'Modals');
  await page.getByTestId('button-Alert').click();
  await expect(page.getByText('Confirma tu pedido')).toBeVisible();
  await page.getByTestId('button-Info').click();

  const toast = page.getByTestId('toast-info');
  await expect(toast).toBeVisible();
  await expect(toast).toContainText('info lorem');
  await expect.poll(() => isOnTop(toast)).toBe(true);
  await page.screenshot({ path: test.info().outputPath('toast-over-sheet.png') });

  await page.getByTestId('modal-demo-close').click();
  await expect(page.getByText('Confirma tu pedido')).toHaveCount(0);
});

test('the loading overlay takes every press, adds its sentence at 4 s and plays from our own origin', async ({
  page,
}) => {
  const waitingText = page.getByText(
    'Estamos obteniendo tu información, por favor espera un momento.',
  );
  const wasm = page.waitForResponse((response) =>
    response.url().endsWith('/dotlottie-player.wasm'),
  );
  await openShowcase(page, 'Otros');
  // The tab bar stays put while the page scrolls: its "Toasts" button is the press to block.
  const toastsTab = (await page.getByRole('tab', { name: 'Toasts' }).boundingBox())!;
  const pressToastsTab = () =>
    page.mouse.click(toastsTab.x + toastsTab.width / 2, toastsTab.y + toastsTab.height / 2);

  await page.getByTestId('ui-loading').click();
  await expect(page.getByTestId('loader')).toBeVisible();
  expect(new URL((await wasm).url()).hostname).toBe('127.0.0.1');
  expect((await wasm).ok()).toBe(true);
  await expect(page.getByTestId('loader-animation').locator('canvas')).toBeVisible();

  await pressToastsTab();
  await expect(page.getByTestId('new-toast-info')).toHaveCount(0);
  await expect(waitingText).toHaveCount(0);

  await expect(waitingText).toBeVisible({ timeout: 4500 });
  await page.screenshot({ path: test.info().outputPath('loader-waiting.png') });

  await expect(page.getByTestId('loader')).toHaveCount(0, { timeout: 3000 });
  await pressToastsTab();
  await expect(page.getByTestId('new-toast-info')).toBeVisible();
});
