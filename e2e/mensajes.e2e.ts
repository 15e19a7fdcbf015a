// Flow: the home bell opens the customer's messages: each with its type tag and its day in
// Santiago, in the order the backend lists them, loaded anew at every return; the empty view.
import type { Page } from '@playwright/test';

import { acceptTerms, expect, test } from './fixtures';
import { backendRequests, CUSTOMERS, setFault, signIn } from './session';

const CAMILA = '/mapi/no_auth/notificacion/101';

async function openFromBell(page: Page) {
  await page.getByRole('button', { name: 'Mis mensajes' }).click();
  await expect(page.getByTestId('mis-mensajes')).toBeVisible();
}

test('each message shows its tag and day, in the order received, and a return reloads them', async ({
  page,
  request,
  backendUrl,
}) => {
  await acceptTerms(page);
  await signIn(page, request, backendUrl, CUSTOMERS.conPuntos);
  // What the backend lists, read first; the log then holds only the app's own requests.
  const received = (await (await request.get(`${backendUrl}${CAMILA}`)).json()) as {
    titulo: string;
  }[];
  await request.delete(`${backendUrl}/__admin/requests`);
  await page.goto('/');
  await openFromBell(page);

  const items = page.getByTestId('notificacion-item');
  await expect(items).toHaveCount(received.length);
  await expect(items.getByTestId('notificacion-item-tag')).toHaveText([
    'Descuento',
    '¡Alerta!',
    'Nubipuntos',
    'Recomendación',
    'Mensaje',
    'Mensaje',
  ]);
  for (const [index, mensaje] of received.entries()) {
    await expect(items.nth(index)).toContainText(mensaje.titulo);
  }
  // Recorded at 02:00 UTC on 1 March 2023: still 28 February in Santiago.
  await expect(items.last()).toContainText('Horario de verano');
  await expect(items.last().getByTestId('notificacion-item-date')).toHaveText('28/02/2023');
  await page.screenshot({ path: test.info().outputPath('mensajes-list.png'), fullPage: true });

  // Back home, and to the messages again: emptied under the overlay, then the new answer.
  await page.getByTestId('mis-mensajes-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await setFault(request, backendUrl, { kind: 'slow', path: CAMILA, delayMs: 1_500, times: 1 });
  await openFromBell(page);
  await expect(page.getByTestId('loader')).toBeVisible();
  await expect(page.getByTestId('mis-mensajes-empty')).toBeVisible();
  await expect(items).toHaveCount(received.length);
  await expect(page.getByTestId('loader')).toHaveCount(0);
  expect(await backendRequests(request, backendUrl, CAMILA)).toHaveLength(2);
});

test('a failed load shows the empty view', async ({ page, request, backendUrl, guard }) => {
  guard.allow(/notificacion/);
  await acceptTerms(page);
  await signIn(page, request, backendUrl, CUSTOMERS.conPuntos);
  await setFault(request, backendUrl, { kind: 'server_error', path: CAMILA });
  await page.goto('/');
  await openFromBell(page);
  await expect
    .poll(async () => (await backendRequests(request, backendUrl, CAMILA)).length)
    .toBe(1);
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expect(page.getByTestId('mis-mensajes-empty')).toBeVisible();
  await expect(page.getByTestId('notificacion-item')).toHaveCount(0);
});

test('a customer without messages sees the empty view', async ({ page, request, backendUrl }) => {
  await acceptTerms(page);
  await signIn(page, request, backendUrl, CUSTOMERS.sinPuntos);
  await page.goto('/');
  await openFromBell(page);
  await expect
    .poll(
      async () =>
        (await backendRequests(request, backendUrl, /^\/mapi\/no_auth\/notificacion\//)).length,
    )
    .toBe(1);
  await expect(page.getByTestId('loader')).toHaveCount(0);
  const empty = page.getByTestId('mis-mensajes-empty');
  await expect(empty).toHaveText('No tienes mensajes \n nuevos');
  await expect(page.getByTestId('mis-mensajes-empty-picture')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('mensajes-empty.png') });
});
