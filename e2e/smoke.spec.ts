// Flow: a newcomer opens the web app and it renders.
import { expect, test } from './fixtures';

test('the app renders', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('NubiApp Velmora')).toBeVisible();
});
