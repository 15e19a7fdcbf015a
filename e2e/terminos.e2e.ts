// Flow: a first start reads and accepts the terms, then the app stays past them for good.
import { expect, test } from './fixtures';

test('accepting the terms opens home, a reload stays past them and going back cannot return', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('terminos-screen')).toBeVisible();
  // The fixture document was updated 2025-12-01 12:00 UTC, that day in Santiago.
  await expect(page.getByText('Actualizado a 01/12/2025')).toBeVisible();

  const continuar = page.getByTestId('terminos-continuar');
  // The button carries its state in `aria-disabled`, so the check reads that attribute; it must
  // hold before the box is ticked for the later change to prove anything.
  await expect(continuar).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('terminos-leer-mas-tyc').click();
  await expect(page.getByText('Términos y condiciones de uso de la NubiApp Velmora')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('terminos.png'), fullPage: true });

  await page.getByTestId('terminos-checkbox').click();
  await expect(continuar).not.toHaveAttribute('aria-disabled', 'true');
  await continuar.click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // A reload drops everything the page holds in memory, so reaching home again shows that the
  // acceptance was stored.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('terminos-screen')).toHaveCount(0);

  // The terms left the history: going back leaves the app rather than returning to them.
  await page.goBack();
  // A zero count also holds on a blank page, so this alone does not show where the app would open;
  // loading the root again does.
  await expect(page.getByTestId('terminos-screen')).toHaveCount(0);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('"Salir" explains that the terms are needed, and the screen stays', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('terminos-salir').click();
  await expect(page.getByTestId('alert-dialog')).toContainText('Atención');
  await page.getByTestId('alert-button-Entendido').click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await expect(page.getByTestId('terminos-screen')).toBeVisible();
});

test('a record whose title and a paragraph are records still opens and reads', async ({ page }) => {
  // The route is set before `goto`, or the first request for the terms could get past it.
  await page.route('**/mapi/terminos/*', async (route) => {
    // The backend's own answer is fetched and only two values in it are changed, so the rest of
    // the record keeps its usual shape.
    const record = await (await route.fetch()).json();
    record.tyc.title.h1 = { texto: 'Términos' };
    record.politicas.sections[0].blocks.push({ texto: 'párrafo' });
    await route.fulfill({ json: record });
  });
  await page.goto('/');
  await expect(page.getByTestId('terminos-screen')).toBeVisible();
  await page.getByTestId('terminos-leer-mas-politicas').click();
  await expect(page.getByText('Tus derechos')).toBeVisible();
  // Checked once the text is visible: before the first render the count would be zero whatever
  // happened.
  await expect(page.getByTestId('error-boundary')).toHaveCount(0);
  await page.getByTestId('terminos-checkbox').click();
  await page.getByTestId('terminos-continuar').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test("the date arriving moves nothing, and the acceptance keeps off the panel's edges", async ({
  page,
}) => {
  let release = () => {};
  // The promise's executor runs at once, so `release` already resolves `held` when the route
  // handler awaits it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/mapi/terminos/*', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  const divider = page.getByTestId('terminos-divider');
  await expect(divider).toBeVisible();
  // Measured while the terms request is still held, so this is the layout without the date.
  const before = await divider.boundingBox();
  release();
  await expect(page.getByText('Actualizado a 01/12/2025')).toBeVisible();
  // Compares position and size in one go, without retrying, so the date must be on screen first.
  expect(await divider.boundingBox()).toEqual(before);

  const panel = await page.getByTestId('terminos-panel').boundingBox();
  const label = await page.getByTestId('terminos-checkbox').boundingBox();
  // `boundingBox` gives null for an element that is not visible; this fails the test then, while
  // the `if` below only narrows the types.
  expect(panel && label).toBeTruthy();
  if (panel && label) {
    // With a panel at x 20 and 350 wide, the label must end by 354 and start at 36 or later.
    expect(label.x + label.width).toBeLessThanOrEqual(panel.x + panel.width - 16);
    expect(label.x).toBeGreaterThanOrEqual(panel.x + 16);
  }
});
