// Flow: a developer opens the showcase by its link, walks its pages, and the app goes offline.
import { acceptTerms, expect, isOnTop, test } from './fixtures';

const WAITING = 'Estamos obteniendo tu información, por favor espera un momento.';

test('"/ui" opens at "Textos" and every page renders', async ({ page }) => {
  await acceptTerms(page);
  await page.goto('/ui');
  await expect(page.getByRole('tab', { name: 'Textos', selected: true })).toBeVisible();
  await expect(page.getByText('Sub Header')).toBeVisible();
  const pages: [string, string][] = [
    ['Colors', 'Complementary'],
    ['Buttons', 'Agregar dirección'],
    ['Inputs', 'Input default'],
    ['Toasts', 'New Toasts'],
    ['Modals', 'Default'],
    ['Otros', 'Radio clock'],
  ];
  for (const [tab, text] of pages) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
});

test('"Cargar 5s" adds the waiting sentence at the fourth second, by the page clock', async ({
  page,
}) => {
  await acceptTerms(page);
  await page.clock.install();
  await page.goto('/ui');
  await page.getByRole('tab', { name: 'Otros' }).click();
  // From here the clock moves only when told: on a busy machine the animation frames that
  // `runFor` plays take real time, which a flowing clock would add on top.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.getByTestId('ui-loading').click();
  await expect(page.getByTestId('loader')).toBeVisible();
  // A screen reader hears what the wait is about from the start.
  await expect(page.getByRole('progressbar', { name: WAITING })).toBeVisible();
  await page.clock.runFor(3900);
  await expect(page.getByText(WAITING)).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(page.getByText(WAITING)).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('loader')).toHaveCount(0);
});

test('offline during a load, the notice lies above the veil, its picture drawn, and leaves by itself', async ({
  page,
  context,
  guard,
}) => {
  guard.allow(/ERR_INTERNET_DISCONNECTED|ERR_NETWORK_CHANGED/);
  await acceptTerms(page);
  await page.goto('/ui');
  await page.getByRole('tab', { name: 'Otros' }).click();
  // The overlay's first showing fetches the animation player; the network drops once it is in.
  const player = page.waitForResponse((response) =>
    response.url().endsWith('/dotlottie-player.wasm'),
  );
  await page.getByTestId('ui-loading').click();
  await expect(page.getByTestId('loader')).toBeVisible();
  await player;

  await context.setOffline(true);
  const notice = page.getByTestId('modal-offline');
  await expect(notice).toBeVisible();
  await expect(page.getByText('Sin señal de internet')).toBeVisible();
  await expect.poll(() => isOnTop(page.getByText('Sin señal de internet'))).toBe(true);
  await expect.poll(() => isOnTop(page.getByTestId('offline-retry'))).toBe(true);
  // Fetched while the network was there: drawn now that it is gone.
  await expect
    .poll(() =>
      page
        .getByTestId('offline-picture')
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  await page.screenshot({ path: test.info().outputPath('offline-over-loader.png') });

  await context.setOffline(false);
  await expect(notice).toHaveCount(0);
});
