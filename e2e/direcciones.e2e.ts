// Flow: the saved addresses of the account tab: the list, deleting one after its confirmation
// (never the last one), the empty notice, and adding one through the address entry.
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, pauseClock, test } from './fixtures';
import { backendRequests, CUSTOMERS, setFault, startSignedIn, type Customer } from './session';

/** Francisca, phone account with one saved address. */
const UNA_DIRECCION = { kind: 'phone', movil: '921098765', password: 'Gas#2024x' } as const;
/** Joaquín, phone account without saved addresses. */
const SIN_DIRECCIONES = { kind: 'phone', movil: '956781234', password: 'Gas#2024x' } as const;

/**
 * Both texts are compared with the toast through toHaveText, which wants the whole text, accents
 * and final stop included, so a new wording in the app has to be repeated here.
 */
const ELIMINADA = 'La dirección ha sido eliminada exitosamente.';
const CREADA = 'La dirección ha sido creada exitosamente.';

const byId = (page: Page, id: string) => page.getByTestId(id);
/**
 * Matches the id's start only, whatever suffix a row carries. Matches come in document order, and
 * the row positions and the expected lists of texts below rely on that.
 */
const items = (page: Page) => page.getByTestId(/^gestion-direcciones-item-/);
const loader = (page: Page) => byId(page, 'loader');
/**
 * Passes once the sheet has left the DOM, but also if it never opened, so it proves a closing only
 * after confirmDelete has seen the sheet.
 */
const sheetClosed = (page: Page) => expect(byId(page, 'eliminar-direccion')).toHaveCount(0);

/**
 * Returns when the screen is visible, which can be before its list has loaded: callers wait for
 * the rows or the notice themselves. A fault meant for the first load has to be set before this
 * call.
 */
async function openAddresses(
  page: Page,
  request: APIRequestContext,
  backendUrl: string,
  customer: Customer,
) {
  const session = await startSignedIn(page, request, backendUrl, customer);
  await byId(page, 'tab-mi-cuenta').click();
  await byId(page, 'mi-cuenta-direcciones').click();
  await expect(byId(page, 'gestion-direcciones')).toBeVisible();
  return session;
}

/**
 * The position counts from 0 in document order. It returns right after the tap on confirm, without
 * waiting for an answer, so the caller checks the outcome.
 */
async function confirmDelete(page: Page, position: number) {
  await items(page).nth(position).click();
  await expect(byId(page, 'eliminar-direccion')).toBeVisible();
  await byId(page, 'eliminar-direccion-confirmar').click();
}

/** Opens the address entry; once its sheet is in, time stands still until a test moves it. */
async function openEntry(page: Page) {
  await byId(page, 'gestion-direcciones-agregar').click();
  await expect(byId(page, 'add-address-calle')).toBeVisible();
  // Runs the timers of the entry's opening before time is stopped. From the pause on, a timer of
  // the page fires only when a test calls runFor, which is why toForm and the checks after saving
  // move the clock themselves.
  await page.clock.runFor(1000);
  await pauseClock(page, 1000);
}

/** Chooses Avenida Providencia 2020 in the entry and moves to its form. */
async function toForm(page: Page) {
  // Typed key by key, so the field gets an input event for each character, where fill would set
  // the text in one go.
  await byId(page, 'add-address-calle').pressSequentially('Providencia 20');
  // Time stands still since openEntry, so a timer behind the suggestions can only run out through
  // this step.
  await page.clock.runFor(300);
  // The street number comes from the suggestion, not from the typing: "Providencia 20" is typed,
  // and the saved body later holds numero "2020".
  await byId(page, 'add-address-prediccion-0').click();
  await byId(page, 'add-address-continuar').click();
  // fill waits for the field to be editable, so it also waits for the form. The tests look for
  // this same text in the request sent and in the field after a failed save.
  await byId(page, 'add-address-reference').fill('Oficina 3');
}

test('lists the saved addresses; deleting one reloads the list and tells so 300 ms later', async ({
  page,
  request,
  backendUrl,
}) => {
  await openAddresses(page, request, backendUrl, CUSTOMERS.conPuntos);
  await expect(page.getByText('Direcciones', { exact: true })).toBeVisible();
  // An array given to toHaveText fixes the number of rows and their order as well as their texts.
  await expect(items(page)).toHaveText([
    'Avenida Providencia 1234, depto. 502, Providencia',
    'Los Aromos 1450, Ñuñoa',
  ]);
  await expect(loader(page)).toHaveCount(0);
  await expect(byId(page, 'sin-direcciones')).toHaveCount(0);
  await expect(byId(page, 'gestion-direcciones-agregar')).toHaveText('Agregar dirección');
  await page.screenshot({ path: test.info().outputPath('direcciones.png') });

  await items(page).first().click();
  const sheet = byId(page, 'eliminar-direccion-sheet-header');
  await expect(sheet).toHaveText('¿Estás seguro de eliminar la dirección?');
  await expect(byId(page, 'eliminar-direccion')).toContainText(
    'Antes de eliminar esta dirección recuerda que podría estar relacionada con un pedido activo.',
  );
  await expect(byId(page, 'eliminar-direccion-box')).toHaveText(
    'Avenida Providencia 1234, depto. 502, Providencia',
  );
  // Moves the sheet's opening along, so the screenshot doesn't catch it halfway.
  await page.clock.runFor(1000);
  await page.screenshot({ path: test.info().outputPath('direcciones-eliminar.png') });

  // Stops the page's time before the confirmation, so the delay of the toast can be measured to
  // the millisecond. Requests still travel in real time and are answered while the clock stands
  // still.
  await pauseClock(page, 1000);
  await byId(page, 'eliminar-direccion-confirmar').click();
  // The shorter list shows that the deletion and the reload were answered. Moving the clock before
  // that could spend the 299 ms before the toast's wait had begun.
  await expect(items(page)).toHaveText(['Los Aromos 1450, Ñuñoa']);
  // The toast's own element stays in the page between toasts: its text tells when one shows.
  await expect(page.getByText(ELIMINADA)).toHaveCount(0);
  // 299 ms leave the toast unseen and 1 more brings it, so the wait is 300 ms: neither shorter nor
  // longer passes.
  await page.clock.runFor(299);
  await expect(page.getByText(ELIMINADA)).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(byId(page, 'toast-success')).toHaveText(ELIMINADA);

  // The pattern has no end anchor, so it takes in both the list's path and the path of one
  // address. The first row is 8101, and the second GET is the reload after its deletion.
  const log = await backendRequests(request, backendUrl, /^\/mapi\/usuarios\/101\/direcciones/);
  expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
    'GET /mapi/usuarios/101/direcciones',
    'DELETE /mapi/usuarios/101/direcciones/8101',
    'GET /mapi/usuarios/101/direcciones',
  ]);
});

test('the last address cannot be deleted, and nothing is sent', async ({
  page,
  request,
  backendUrl,
}) => {
  await openAddresses(page, request, backendUrl, UNA_DIRECCION);
  await expect(items(page)).toHaveText(['Avenida Concha y Toro 455, Puente Alto']);
  // The sheet opens and can be confirmed even for the only row; the refusal comes after the
  // confirmation, as a warning.
  await confirmDelete(page, 0);
  await expect(byId(page, 'toast-warning')).toHaveText(
    'No es posible realizar esta acción, debes tener al menos una dirección de entrega asignada.',
  );
  await sheetClosed(page);
  await expect(items(page)).toHaveCount(1);
  // The slash at the end of the pattern leaves out the list's own requests, and the filter then
  // keeps deletions only. An empty result means the refusal was made without asking the backend.
  const deletions = (await backendRequests(request, backendUrl, /direcciones\//)).filter(
    (entry) => entry.method === 'DELETE',
  );
  expect(deletions).toEqual([]);
});

test('a failed deletion says so and keeps the list', async ({
  page,
  request,
  backendUrl,
  guard,
}) => {
  // The browser logs a 500 as a console error, and the page fixture fails a test for one it did
  // not declare. The pattern is consulted when the error is reported, so it has to be declared
  // beforehand.
  guard.allow(/status of 500/);
  await openAddresses(page, request, backendUrl, CUSTOMERS.conPuntos);
  await expect(items(page)).toHaveCount(2);
  // Limited to DELETE on 8102, the second row, which is why confirmDelete gets position 1. Loading
  // the list is not touched.
  await setFault(request, backendUrl, {
    kind: 'server_error',
    path: '/mapi/usuarios/101/direcciones/8102',
    method: 'DELETE',
  });
  await confirmDelete(page, 1);
  await expect(byId(page, 'toast-warning')).toHaveText('No es posible eliminar la dirección.');
  await sheetClosed(page);
  await expect(loader(page)).toHaveCount(0);
  await expect(items(page)).toHaveCount(2);
});

test('a customer without addresses sees the notice once loaded, and adds one to the list', async ({
  page,
  request,
  backendUrl,
}) => {
  const direcciones = '/mapi/usuarios/112/direcciones';
  // Holds back the first list answer by 1.5 s, long enough to see the loading state. With times: 1
  // the fault is used up by that load, so the save and the reload are not slowed.
  await setFault(request, backendUrl, {
    kind: 'slow',
    path: direcciones,
    delayMs: 1_500,
    times: 1,
  });
  await openAddresses(page, request, backendUrl, SIN_DIRECCIONES);
  await expect(loader(page)).toBeVisible();
  // These two checks belong to the time before the answer: an empty list must not be announced
  // while it is still loading. The visible checks after them then wait for the answer.
  await expect(byId(page, 'sin-direcciones')).toHaveCount(0);
  await expect(byId(page, 'gestion-direcciones-agregar')).toHaveCount(0);
  await expect(byId(page, 'sin-direcciones')).toBeVisible();
  await expect(byId(page, 'gestion-direcciones-agregar')).toBeVisible();
  await expect(items(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('direcciones-vacia.png') });

  await openEntry(page);
  await expect(byId(page, 'add-address-nombre')).toHaveCount(0);
  await toForm(page);
  await expect(byId(page, 'add-address-eliminar')).toHaveCount(0);
  await byId(page, 'add-address-guardar').click();
  await expect(byId(page, 'toast-success')).toHaveText(CREADA);
  // The clock is still paused from openEntry, so the entry's closing needs this second to run
  // before its field can be gone.
  await page.clock.runFor(1000);
  await expect(byId(page, 'add-address-reference')).toHaveCount(0);
  await expect(items(page)).toHaveText(['Avenida Providencia 2020, Providencia']);
  await expect(byId(page, 'sin-direcciones')).toHaveCount(0);

  const log = await backendRequests(request, backendUrl, direcciones);
  // The load, the save and the reload, in that order. This also makes sure that log[1] is the POST
  // whose body is read next.
  expect(log.map((entry) => entry.method)).toEqual(['GET', 'POST', 'GET']);
  expect(log[1].body).toMatchObject({
    calle: 'Avenida Providencia',
    numero: '2020',
    comuna: 'Providencia',
    referencia: 'Oficina 3',
  });
});

test('a failed save keeps the address entry open with its text', async ({
  page,
  request,
  backendUrl,
  guard,
}) => {
  guard.allow(/status of 500/);
  const direcciones = '/mapi/usuarios/112/direcciones';
  await openAddresses(page, request, backendUrl, SIN_DIRECCIONES);
  await expect(byId(page, 'sin-direcciones')).toBeVisible();
  // Only POST fails: the list shares this path and its GET must keep working.
  await setFault(request, backendUrl, { kind: 'server_error', path: direcciones, method: 'POST' });
  await openEntry(page);
  await toForm(page);
  await byId(page, 'add-address-guardar').click();
  await expect(byId(page, 'toast-error')).toHaveText(
    'Ha ocurrido un problema, por favor intenta nuevamente.',
  );
  // The same second lets the entry close after a successful save. Without it the field would still
  // be there merely because time stands still, and the check would prove nothing.
  await page.clock.runFor(1000);
  await expect(byId(page, 'add-address-reference')).toHaveValue('Oficina 3');
  await expect(items(page)).toHaveCount(0);
});
