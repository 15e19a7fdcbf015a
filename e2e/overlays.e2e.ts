// Flow: the showcase's toasts, sheet and loader: a toast stays above them, for its whole time.
import type { Page } from '@playwright/test';

import { acceptTerms, expect, isOnTop, test } from './fixtures';

/**
 * The terms are accepted before the showcase loads, so that they do not stand in the way of its
 * tabs.
 */
async function openShowcase(page: Page, tab: string) {
  await acceptTerms(page);
  await page.goto('/ui');
  await page.getByRole('tab', { name: tab }).click();
}

test('a toast raised while a sheet is open shows above the sheet', async ({ page }) => {
  await openShowcase(page, 'Modals');
  await page.getByTestId('button-Alert').click();
  await expect(page.getByText('Confirma tu pedido')).toBeVisible();
  await page.getByTestId('button-Info').click();

  const toast = page.getByTestId('toast-info');
  await expect(toast).toBeVisible();
  await expect(toast).toContainText('info lorem');
  // A toast behind the sheet would still count as visible, so what is asked is whether it is the
  // topmost element.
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
  // Listening starts before the page is opened, and the promise is awaited only later: a player
  // file fetched early would otherwise be missed and the wait would never end.
  const wasm = page.waitForResponse((response) =>
    response.url().endsWith('/dotlottie-player.wasm'),
  );
  await openShowcase(page, 'Otros');
  // The tab bar stays put while the page scrolls: its "Toasts" button is the press to block.
  const toastsTab = (await page.getByRole('tab', { name: 'Toasts' }).boundingBox())!;
  // Pressing at coordinates sends the click to whatever lies there. A click on the tab itself
  // would wait until the overlay had gone, and so could not show that the overlay takes the press.
  const pressToastsTab = () =>
    page.mouse.click(toastsTab.x + toastsTab.width / 2, toastsTab.y + toastsTab.height / 2);

  await page.getByTestId('ui-loading').click();
  await expect(page.getByTestId('loader')).toBeVisible();
  expect(new URL((await wasm).url()).hostname).toBe('127.0.0.1');
  expect((await wasm).ok()).toBe(true);
  await expect(page.getByTestId('loader-animation').locator('canvas')).toBeVisible();

  // The toast buttons appear only once their tab is chosen, so their absence shows that the press
  // did not get through.
  await pressToastsTab();
  await expect(page.getByTestId('new-toast-info')).toHaveCount(0);
  await expect(waitingText).toHaveCount(0);

  await expect(waitingText).toBeVisible({ timeout: 4500 });
  await page.screenshot({ path: test.info().outputPath('loader-waiting.png') });

  await expect(page.getByTestId('loader')).toHaveCount(0, { timeout: 3000 });
  // The very same press now works, which proves that the point was right and that the overlay
  // alone had stopped it.
  await pressToastsTab();
  await expect(page.getByTestId('new-toast-info')).toBeVisible();
});

test('a toast stays on top for its whole time while a sheet opens and closes and the loader comes up', async ({
  page,
}) => {
  // Installed before the page loads so that its timers run on the controlled clock, which keeps
  // flowing but can also be pushed forward.
  await page.clock.install();
  await openShowcase(page, 'Toasts');
  await page.getByTestId('new-toast-info').click();
  const shownAt = await page.evaluate(() => Date.now());
  const toast = page.getByTestId('toast-info');
  const stillOnTop = () => expect.poll(() => isOnTop(toast)).toBe(true);
  await stillOnTop();

  await page.getByRole('tab', { name: 'Modals' }).click();
  await page.getByTestId('button-Alert').click();
  await expect(page.getByText('Confirma tu pedido')).toBeVisible();
  await stillOnTop();
  await page.getByTestId('modal-demo-close').click();
  await expect(page.getByText('Confirma tu pedido')).toHaveCount(0);
  await stillOnTop();

  await page.getByRole('tab', { name: 'Otros' }).click();
  await page.getByTestId('ui-loading').click();
  await expect(page.getByTestId('loader')).toBeVisible();
  // The veil fades in over 300 ms.
  await page.clock.runFor(400);
  await stillOnTop();
  await page.screenshot({ path: test.info().outputPath('toast-over-loader.png') });

  // Up to just before its 6 s from the press, then past them.
  const now = await page.evaluate(() => Date.now());
  // Runs only what is left of the time: if the steps above took 2500 ms, this adds 6000 - 2500 -
  // 300 = 3200 and stops at 5700, with the toast still due. The 1500 ms after it reach 7200, well
  // past the end.
  await page.clock.runFor(shownAt + 6000 - now - 300);
  await stillOnTop();
  await page.clock.runFor(1500);
  // The count comes first so that a toast already removed gives false at once, without looking for
  // its position.
  await expect.poll(async () => (await toast.count()) > 0 && (await isOnTop(toast))).toBe(false);
});
