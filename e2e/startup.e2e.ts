// Flow: a first start meets the terms gate; once accepted, the app opens at home behind its tabs.
import { acceptTerms, expect, test } from './fixtures';

// The terms are never accepted in this loop, so each `goto` is a new load that must meet the gate
// again, whether it asks for the root or a deeper link.
test('a first start lands on the terms, and no link passes them', async ({ page }) => {
  for (const path of [
    '/',
    '/app',
    '/app/pedido',
    '/nubipuntos?fromConfirmarPedidoToNubipuntos=1',
  ]) {
    await page.goto(path);
    await expect(page.getByTestId('terminos-screen')).toBeVisible();
    // Checked after the terms screen is visible: on a page that has not rendered yet, a count of
    // zero would pass at once and prove nothing.
    await expect(page.getByTestId('pedido-screen')).toHaveCount(0);
    await expect(page.getByTestId('nubipuntos-screen')).toHaveCount(0);
  }
});

test('with the terms accepted the app opens at home with "Inicio" and "Ayuda"', async ({
  page,
}) => {
  await acceptTerms(page);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page.getByTestId('tab-help')).toBeVisible();
  // No customer is signed in here, so the bar goes without the account and orders tabs.
  await expect(page.getByTestId('tab-mi-cuenta')).toHaveCount(0);
  await expect(page.getByTestId('tab-mis-pedidos')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('home.png') });
});

test('"/app/mi-cuenta" while signed out changes nothing', async ({ page }) => {
  await acceptTerms(page);
  await page.goto('/app/mi-cuenta');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('mi-cuenta-screen')).toHaveCount(0);
});

test('a forced update shows its dialog and "Actualizar" opens the store page', async ({
  page,
  backend,
  baseURL,
}) => {
  // The web build has no Google services answer of its own: it counts as present.
  backend.setVersion({ android: { major: 2, minor: 16, patch: 0, enforce: true } });
  await acceptTerms(page);
  await page.goto('/');
  await expect(page.getByText('¡Hay una actualización disponible!')).toBeVisible();
  await expect(
    page.getByText(
      'Para continuar, por favor actualiza y disfruta de las mejoras de tu NubiApp Velmora.',
    ),
  ).toBeVisible();
  // The wait starts before the click and is awaited after it. Started later, it could miss a popup
  // that had already opened.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('alert-button-Actualizar').click();
  // The store page is one of the fake backend's, on the app's own origin.
  expect((await popup).url()).toBe(`${baseURL}/tiendas/android`);
});

test("the page is in Chilean Spanish and its tab shows the app's name on every route", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('terminos-screen')).toBeVisible();
  // `evaluate` reads once and does not retry, so it has to follow the wait for the terms screen.
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('es-CL');
  await expect(page).toHaveTitle('NubiApp Velmora');

  // The terms are accepted by hand instead of through `acceptTerms`, so one test sees the title
  // both at the gate and at home.
  await page.getByTestId('terminos-checkbox').click();
  await page.getByTestId('terminos-continuar').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page).toHaveTitle('NubiApp Velmora');
});

test('the offline notice shows with the network cut before any chunk was fetched', async ({
  page,
  context,
  guard,
}) => {
  guard.allow(/ERR_INTERNET_DISCONNECTED|ERR_NETWORK_CHANGED/);
  const scripts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Only the file name is kept, without folders or query: a path ending in `/index-0a1b.js`
    // gives `index-0a1b.js`, which the comparison below shortens to `index`. The listener must be
    // in place before `goto`, or the start-up scripts go uncounted.
    if (pathname.endsWith('.js')) scripts.push(pathname.split('/').pop() ?? '');
  });
  await acceptTerms(page);
  // The notice's picture is fetched at start, while the network is there.
  const picture = page.waitForResponse((response) => response.url().includes('/bg-empty.'));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await picture;
  // The home tab needs the start-up scripts only: the runtime and the entry.
  expect(scripts.map((file) => file.replace(/-[0-9a-f]+\.js$/, ''))).toEqual([
    '__expo-metro-runtime',
    'index',
  ]);

  await context.setOffline(true);
  await expect(page.getByTestId('modal-offline')).toBeVisible();
  await expect(page.getByText('Sin señal de internet')).toBeVisible();
  // A request is recorded when it is issued, even if it then fails offline. A count still at two
  // shows that the notice did not even try to load a chunk.
  expect(scripts).toHaveLength(2);

  await context.setOffline(false);
  await expect(page.getByTestId('modal-offline')).toHaveCount(0);
});

test('a first start fetches the terms screen with the entry, and nothing more', async ({
  page,
}) => {
  // An array and not a set, so a script requested twice would show up as an extra entry and fail
  // the comparison.
  const scripts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.push(pathname.split('/').pop() ?? '');
  });
  await page.goto('/');
  await expect(page.getByTestId('terminos-screen')).toBeVisible();
  // The runtime, the entry and the terms screen's chunk, which the page preloads.
  expect(scripts.map((file) => file.replace(/-[0-9a-f]+\.js$/, '')).sort()).toEqual([
    '__expo-metro-runtime',
    'index',
    'index',
  ]);
  const preloaded = await page
    .locator('link[rel="preload"][as="script"]')
    .evaluateAll((nodes) => nodes.map((node) => new URL((node as HTMLLinkElement).href).pathname));
  expect(preloaded).toHaveLength(1);
  // With the hashes cut off, the entry and the terms chunk are both called `index`. Comparing the
  // full file name ties the one preload link to a script that was really requested.
  expect(scripts).toContain(preloaded[0].split('/').pop());
});
