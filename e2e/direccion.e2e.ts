// Flow: adding a delivery address from the order screen: the street search, the map, the form and its save.
import type { APIRequestContext, Page, Response } from '@playwright/test';

import { expect, pauseClock, startAt, test } from './fixtures';
import { backendRequests, CUSTOMERS, setFault, startSignedIn, type LoggedRequest } from './session';

const SUGERENCIAS = '/mapi/no_auth/direcciones';
/**
 * The two map lookups are read from the same backend log as the shop's own endpoints, and faults
 * are set on them in the same way.
 */
const DETALLES = '/maps/api/place/details/json';
const GEOCODE = '/maps/api/geocode/json';
const CLIENTES = '/mapi/no_auth/v2/clientes';
/**
 * The tests compare this with the key sent in the details and geocode requests, so it must equal
 * the one the app under test is set up with.
 */
const MAPS_KEY = 'local-maps-key';
/**
 * Expected after a successful save, and also looked for to prove that a refused save did not
 * announce success.
 */
const CREADA = 'La dirección ha sido creada exitosamente.';

const byId = (page: Page, id: string) => page.getByTestId(id);
const calle = (page: Page) => byId(page, 'add-address-calle');
const continuar = (page: Page) => byId(page, 'add-address-continuar');
const guardar = (page: Page) => byId(page, 'add-address-guardar');
const field = (page: Page, name: string) => byId(page, `add-address-${name}`);
const fieldError = (page: Page, name: string) => byId(page, `add-address-${name}-error`);
const loader = (page: Page) => byId(page, 'loader');

/** A guest with a phone that has no clients opens the address entry from the add prompt. */
async function openAsGuest(page: Page) {
  await startAt(page);
  await page.getByRole('button', { name: 'Pedido rápido' }).click();
  await byId(page, 'seleccionar-celular-telefono').fill('11112222');
  await byId(page, 'seleccionar-celular-continuar').click();
  await expect(loader(page)).toHaveCount(0);
  // The phone has no addresses yet, which is why the address saved later by a guest is expected at
  // position 0.
  await expect(byId(page, 'sin-direcciones')).toBeVisible();
  await openEntry(page);
}

/** Camila, signed in, opens the address entry below her saved addresses. */
async function openSignedIn(page: Page, request: APIRequestContext, backendUrl: string) {
  const session = await startSignedIn(page, request, backendUrl, CUSTOMERS.conPuntos);
  await page.getByRole('button', { name: 'Nuevo pedido' }).click();
  // Position 1 being there means the two saved addresses, 0 and 1, are listed. A newly added one
  // is therefore expected at position 2.
  await expect(byId(page, 'seleccionar-celular-direccion-1')).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
  await openEntry(page);
  return session;
}

/**
 * Both ways in end here, so tests start with the page's timers stopped. The search delay, the map
 * lookup and the closing of the sheet happen only when a test runs the clock.
 */
async function openEntry(page: Page) {
  await byId(page, 'seleccionar-celular-agregar').click();
  await expect(calle(page)).toBeVisible();
  // The sheet slides in on the page's clock; then time stands still until a test moves it.
  await page.clock.runFor(1000);
  await pauseClock(page, 1000);
}

/** Types the street key by key with the clock still, then lets the 300 ms pass. */
async function typeStreet(page: Page, text: string) {
  // Each key fires its own input event, but no search can go out between keys while time stands
  // still. The text is added to what the field holds, so a filled field has to be emptied first.
  await calle(page).pressSequentially(text);
  await page.clock.runFor(300);
}

/**
 * Positions count from 0. The click waits for the suggestion to appear, so callers need no wait of
 * their own after typeStreet.
 */
async function choose(page: Page, position: number) {
  await byId(page, `add-address-prediccion-${position}`).click();
}

const logged = (request: APIRequestContext, backendUrl: string, path: string) =>
  backendRequests(request, backendUrl, path);

/** Drags the open map by some points, as a finger would. */
async function drag(page: Page, dx: number, dy: number, back = false) {
  // boundingBox gives null for an element that is not visible, hence the explicit error before the
  // centre is computed.
  const box = await byId(page, 'google-maps-map').boundingBox();
  if (!box) throw new Error('the map is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split in halves with intermediate steps, so the map receives a run of moves while
  // the button is down rather than one jump.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 3 });
  await page.mouse.move(x + dx, y + dy, { steps: 3 });
  // Returning to the start before the release leaves a net movement of zero, although the map did
  // move in between.
  if (back) await page.mouse.move(x, y, { steps: 5 });
  await page.mouse.up();
}

/** The address a geocode answer describes, as the entry shows it. */
async function described(response: Response): Promise<string> {
  // Reads the first result only and throws when there is none. Route "Avenida Irarrázaval", number
  // "3390" and locality "Ñuñoa" give "Avenida Irarrázaval 3390, Ñuñoa".
  const answer = (await response.json()) as {
    results: { address_components: { long_name: string; types: string[] }[] }[];
  };
  // A component counts only if its first type is the one asked for; a part that is absent becomes
  // an empty string.
  const part = (type: string) =>
    answer.results[0].address_components.find((component) => component.types[0] === type)
      ?.long_name ?? '';
  return `${part('route')} ${part('street_number')}, ${part('locality')}`;
}

/** Chooses Avenida Irarrázaval 3400, whose suggestion has no street fields, and opens its map. */
async function openMapOfIrarrazaval(page: Page) {
  await typeStreet(page, 'Irarrázaval');
  await choose(page, 0);
  // The full address appears once the details have answered. The map preview depends on the same
  // answer, so it is awaited before the press that opens the map.
  await expect(calle(page)).toHaveValue('Avenida Irarrázaval 3400, Ñuñoa');
  await expect(byId(page, 'google-maps-banner')).toBeVisible();
  await byId(page, 'google-maps-static').click();
  await expect(byId(page, 'google-maps-map')).toBeVisible();
}

test.describe('a guest searching a street', () => {
  test.beforeEach(async ({ page }) => openAsGuest(page));

  test('sends one suggestion request for fast typing; a suggestion without street fields is completed by its details and shows its map', async ({
    page,
    request,
    backendUrl,
  }) => {
    await expect(page.getByText('Ingresa tu dirección')).toBeVisible();
    // Without a chosen place there is neither a map nor a way forward; both are checked again
    // after the choice.
    await expect(byId(page, 'google-maps-banner')).toHaveCount(0);
    await expect(continuar(page)).toBeDisabled();

    // The field drops the "#" while typing, and the search below carries the filtered text too.
    await calle(page).pressSequentially('Avenida #Irarr');
    await expect(calle(page)).toHaveValue('Avenida Irarr');
    // One millisecond short of the 300 ms delay nothing may have been sent; the single millisecond
    // run next completes it.
    await page.clock.runFor(299);
    expect(await logged(request, backendUrl, SUGERENCIAS)).toEqual([]);
    await page.clock.runFor(1);
    await expect(byId(page, 'add-address-prediccion-0')).toHaveText(
      'Avenida Irarrázaval 3400, Ñuñoa, Región Metropolitana',
    );
    const searches = await logged(request, backendUrl, SUGERENCIAS);
    // A single entry with the final text shows that the earlier keys only restarted the delay.
    expect(searches.map((entry) => entry.query.text)).toEqual(['Avenida Irarr']);
    await expect(byId(page, 'add-address-manual')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('direccion-busqueda.png') });

    await choose(page, 0);
    await expect(calle(page)).toHaveValue('Avenida Irarrázaval 3400, Ñuñoa');
    const details = await logged(request, backendUrl, DETALLES);
    // The number of details requests is left open, but each one must ask for the chosen place with
    // the key and nothing else.
    expect(details.length).toBeGreaterThan(0);
    for (const asked of details) {
      expect(asked.query).toEqual({ place_id: 'place-irarrazaval-3400', key: MAPS_KEY });
    }
    await expect(byId(page, 'add-address-suggestions')).toHaveCount(0);
    await expect(byId(page, 'google-maps-banner')).toHaveText(
      'Puedes presionar sobre el mapa para mover y definir tu ubicación exacta',
    );
    // The comma between latitude and longitude may be written plainly or as %2C in the address of
    // the picture, and both are accepted.
    await expect(byId(page, 'google-maps-picture').locator('img')).toHaveAttribute(
      'src',
      /\/maps\/api\/staticmap\?.*center=-33\.4543(%2C|,)-70\.593/,
    );
    await expect(continuar(page)).toBeEnabled();
    // Typing again drops the place: the search runs anew and "Continuar" waits for a choice.
    await calle(page).press('End');
    await calle(page).press('Backspace');
    await expect(calle(page)).toHaveValue('Avenida Irarrázaval 3400, Ñuño');
    await expect(continuar(page)).toBeDisabled();
  });

  test("the field's own example is found; a street nobody knows is told so, and typing on hides it", async ({
    page,
    request,
    backendUrl,
  }) => {
    await expect(byId(page, 'add-address-calle-message')).toHaveText('Ej: Agustinas 1052');
    await typeStreet(page, 'Agustinas 1052');
    await expect(byId(page, 'add-address-prediccion-0')).toHaveText(
      'Agustinas 1052, Santiago, Región Metropolitana',
    );
    await expect(byId(page, 'add-address-sin-resultados')).toHaveCount(0);

    // typeStreet adds to the field, so without this the search would be for the old and the new
    // street joined together.
    await calle(page).fill('');
    await typeStreet(page, 'Pasaje Nadie Sabe 1');
    await expect(byId(page, 'add-address-sin-resultados')).toHaveText(
      'No encontramos direcciones para tu búsqueda. Revisa la calle y el número.',
    );
    const searches = await logged(request, backendUrl, SUGERENCIAS);
    // The log still holds the search for Agustinas, hence a check that the text is among the
    // entries instead of an exact list.
    expect(searches.map((entry) => entry.query.text)).toContain('Pasaje Nadie Sabe 1');
    await expect(byId(page, 'add-address-manual')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('direccion-sin-resultados.png') });
    // A text not yet searched says nothing until its own answer comes.
    await calle(page).press('Backspace');
    // The clock has not moved since the key, so no new search has started: the changed text alone
    // hides the message.
    await expect(byId(page, 'add-address-sin-resultados')).toHaveCount(0);
  });

  test('a drag of the map looks its centre up once, 600 ms after the move; a drag back to the centre asks nothing', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openMapOfIrarrazaval(page);
    await page.screenshot({ path: test.info().outputPath('direccion-mapa.png') });

    await drag(page, 60, 0);
    // Stops one millisecond before the 600 ms are over, to show that the lookup waits for the map
    // to rest.
    await page.clock.runFor(599);
    expect(await logged(request, backendUrl, GEOCODE)).toEqual([]);
    // The wait is set up before the clock reaches 600 ms, because an answer arriving before it
    // would be missed.
    const answered = page.waitForResponse((response) => response.url().includes(GEOCODE));
    await page.clock.runFor(1);
    const found = await described(await answered);
    const [geocoded] = await logged(request, backendUrl, GEOCODE);
    expect(geocoded.query.key).toBe(MAPS_KEY);
    // Dragged right, the map shows what lies west of the place.
    const [lat, lng] = geocoded.query.address.split(',').map(Number);
    // A sideways drag leaves the latitude as it was, to six decimals, while the longitude falls
    // below that of the place, which means further west.
    expect(lat).toBeCloseTo(-33.4543, 6);
    expect(lng).toBeLessThan(-70.593);
    expect(found).toMatch(/^Avenida Irarrázaval \d+, Ñuñoa$/);
    // The number must differ from 3400; otherwise the field check below would also pass with the
    // address it had before the drag.
    expect(found).not.toBe('Avenida Irarrázaval 3400, Ñuñoa');
    await expect(calle(page)).toHaveValue(found);

    await drag(page, 0, 80, true);
    await page.clock.runFor(2000);
    // Even 2000 ms after the drag that came back, the log holds only the first lookup.
    expect(await logged(request, backendUrl, GEOCODE)).toHaveLength(1);
    await expect(calle(page)).toHaveValue(found);

    await continuar(page).click();
    await expect(field(page, 'address')).toHaveValue('Avenida Irarrázaval');
    // The expression keeps the digits before the comma, so "Avenida Irarrázaval 3390, Ñuñoa"
    // leaves "3390" for the number field.
    await expect(field(page, 'streetNumber')).toHaveValue(found.replace(/^\D+(\d+),.*$/, '$1'));
    await expect(field(page, 'locality')).toHaveValue('Ñuñoa');
  });

  test('of two drags, the second address stays when the first lookup answers last', async ({
    page,
    request,
    backendUrl,
  }) => {
    await openMapOfIrarrazaval(page);
    // Fills in order of arrival, while the backend's log is in order of sending. The test compares
    // the two, so listening must begin before the first drag.
    const answers: Response[] = [];
    page.on('response', (response) => {
      if (response.url().includes(GEOCODE)) answers.push(response);
    });
    // Only the first lookup is slowed. Its 1500 ms pass in real time on the backend and are not
    // affected by the page's stopped clock.
    await setFault(request, backendUrl, { kind: 'slow', path: GEOCODE, times: 1, delayMs: 1500 });

    await drag(page, 60, 0);
    // The first drag gets its full 600 ms before the second begins, so each of them sends a lookup
    // of its own.
    await page.clock.runFor(600);
    await drag(page, 0, -60);
    await page.clock.runFor(600);
    await expect.poll(() => answers.length).toBe(2);
    const requested = (await logged(request, backendUrl, GEOCODE)).map(
      (entry) => entry.query.address,
    );
    expect(requested).toHaveLength(2);
    // Answers are matched to requests by the coordinates in their query, since their position in
    // the list depends on which came first.
    const [first, second] = requested.map((address) =>
      answers.find((answer) => new URL(answer.url()).searchParams.get('address') === address),
    ) as Response[];
    // The slowed first lookup answers after the second one.
    expect(answers.indexOf(first)).toBe(1);
    const secondAddress = await described(second);
    // If both places had the same address, the last check could not tell which answer the field
    // shows.
    expect(secondAddress).not.toBe(await described(first));
    // Gives the page time to act on the late answer before the field is read.
    await page.clock.runFor(100);
    await expect(calle(page)).toHaveValue(secondAddress);
  });

  test('cannot go on when the details of the suggestion fail', async ({
    page,
    request,
    backendUrl,
    guard,
  }) => {
    guard.allow(/status of 500/);
    // Must be set before the suggestion is chosen, because the choice is what triggers the details
    // request.
    await setFault(request, backendUrl, { kind: 'server_error', path: DETALLES });
    await typeStreet(page, 'Irarrázaval');
    await choose(page, 0);
    await expect.poll(async () => (await logged(request, backendUrl, DETALLES)).length).toBe(1);
    await page.clock.runFor(1000);
    // The field keeps the typed text instead of taking the suggestion's, and the list stays open
    // so that another choice can be made.
    await expect(calle(page)).toHaveValue('Irarrázaval');
    await expect(continuar(page)).toBeDisabled();
    await expect(byId(page, 'google-maps-banner')).toHaveCount(0);
    await expect(byId(page, 'add-address-prediccion-0')).toBeVisible();
  });
});

test.describe('a guest completing the form', () => {
  test.beforeEach(async ({ page }) => openAsGuest(page));

  test('sees every required text, then saves a new delivery client with the names unaccented; it is listed, unchosen', async ({
    page,
    request,
    backendUrl,
  }) => {
    // The link to the manual form needs three letters: it is disabled with none and with "Lo". The
    // click after the "s" passes only once it is enabled.
    await expect(byId(page, 'add-address-manual-link')).toBeDisabled();
    await calle(page).pressSequentially('Lo');
    await expect(byId(page, 'add-address-manual-link')).toBeDisabled();
    await calle(page).pressSequentially('s');
    await byId(page, 'add-address-manual-link').click();
    await expect(
      page.getByText('Confirma los datos de la dirección donde se entregará el pedido'),
    ).toBeVisible();
    // Saving the empty form brings up all six required texts at once; depto is optional and shows
    // none.
    await guardar(page).click();
    for (const [name, message] of [
      ['address', 'El campo Calle es requerido'],
      ['streetNumber', 'El campo Número es requerido'],
      ['locality', 'El campo Comuna es requerido'],
      ['reference', 'El campo Referencia es requerido'],
      ['nombre', 'El campo Nombre es requerido'],
      ['apellido', 'El campo Apellido es requerido'],
    ] as const) {
      await expect(fieldError(page, name)).toHaveText(message);
    }
    await expect(fieldError(page, 'depto')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('direccion-formulario.png') });

    await field(page, 'address').fill('Los Castaños');
    // Anything but digits is dropped from the number, so "12a3" becomes "123".
    await field(page, 'streetNumber').fill('12a3');
    await expect(field(page, 'streetNumber')).toHaveValue('123');
    await field(page, 'locality').fill('Ñuñoa');
    // Seven characters against a maximum of six. The form accepts the typing and objects on
    // saving, before any request is made.
    await field(page, 'depto').fill('1234567');
    await field(page, 'reference').fill('Reja café');
    await field(page, 'nombre').fill('Begoña');
    await field(page, 'apellido').fill('Ñúñez');
    await guardar(page).click();
    await expect(fieldError(page, 'depto')).toHaveText('El largo máximo es de 6 carácteres');
    expect(await logged(request, backendUrl, CLIENTES)).toEqual([]);

    await field(page, 'depto').fill('B 12');
    await guardar(page).click();
    await expect(byId(page, 'toast-success')).toHaveText(CREADA);
    const [created] = await logged(request, backendUrl, CLIENTES);
    // Accents are removed from the person's names only: "Ñúñez" is sent as "Nunez", while street,
    // commune and reference keep theirs. The phone is the one typed in openAsGuest and is sent
    // twice, as celular and as a contact.
    expect(created.body).toMatchObject({
      nombre: 'Begona',
      apellido: 'Nunez',
      celular: '11112222',
      pais: 'cl',
      informacionContactos: [{ tipo: 2, valor: '11112222' }],
      direccion: {
        calle: 'Los Castaños',
        numero: '123',
        comuna: 'Ñuñoa',
        departamento: 'B 12',
        referencia: 'Reja café',
      },
    });
    // The sheet slides out on the page's clock.
    await page.clock.runFor(1000);
    await expect(field(page, 'reference')).toHaveCount(0);
    await expect(byId(page, 'seleccionar-celular-direccion-0')).toHaveText(
      'Los Castaños 123, depto. B 12, Ñuñoa',
    );
    // For a guest the new address is only listed, whereas the signed-in customer below finds it
    // already chosen.
    await expect(byId(page, 'seleccionar-celular-direccion-0')).not.toBeChecked();
    await expect(byId(page, 'sin-direcciones')).toHaveCount(0);
  });
});

/** The save request of each kind of customer, and how to reach the form with a commune given. */
const REFUSED_COMMUNE = [
  {
    who: 'a guest choosing "Los Olmos 77"',
    // The loop calls open with three arguments; a guest needs only the page, so the other two are
    // left out here.
    open: (page: Page) => openAsGuest(page),
    path: () => CLIENTES,
    fill: async (page: Page) => {
      await typeStreet(page, 'Los Olmos');
      await choose(page, 0);
      await expect(continuar(page)).toBeEnabled();
      await continuar(page).click();
      // The commune comes from the suggestion, so the refusal is also tested for a value the
      // customer did not type.
      await expect(field(page, 'locality')).toHaveValue('Villa Nubes');
      // Names are asked of guests only; the signed-in form has no such fields, which is why they
      // are filled here and not in the shared test.
      await field(page, 'nombre').fill('Ana');
      await field(page, 'apellido').fill('Rojas');
    },
  },
  {
    who: 'a signed-in customer typing an unknown commune',
    open: (page: Page, request: APIRequestContext, backendUrl: string) =>
      openSignedIn(page, request, backendUrl),
    // The number in the path has to be the id of the customer that openSignedIn signs in, or the
    // save would not be found in the log.
    path: () => '/mapi/usuarios/101/direcciones',
    fill: async (page: Page) => {
      // The clock is not run after typing, so no search goes out; the text only serves to enable
      // the link to the manual form.
      await calle(page).pressSequentially('Los Olmos');
      await byId(page, 'add-address-manual-link').click();
      await field(page, 'address').fill('Los Olmos');
      await field(page, 'streetNumber').fill('77');
      await field(page, 'locality').fill('Villa Nubes');
    },
  },
];

for (const { who, open, path, fill } of REFUSED_COMMUNE) {
  test(`${who} is told the commune is invalid and keeps the form`, async ({
    page,
    request,
    backendUrl,
    guard,
  }) => {
    guard.allow(/status of 400/);
    await open(page, request, backendUrl);
    await fill(page);
    // The reference is required for both kinds of customer. Without it the form would stop the
    // save before the backend could judge the commune.
    await field(page, 'reference').fill('Portón negro');
    await guardar(page).click();
    await expect(fieldError(page, 'locality')).toHaveText('La comuna ingresada es inválida');
    // Counts saves only, so a request that merely reads from the same path does not disturb the
    // expected single entry.
    const saves = (await logged(request, backendUrl, path())).filter(
      (entry: LoggedRequest) => entry.method === 'POST',
    );
    expect(saves).toHaveLength(1);
    await expect(guardar(page)).toBeEnabled();
    // A closing sheet would be gone after this second, as in the successful saves, so a commune
    // field still visible means the form stayed open.
    await page.clock.runFor(1000);
    await expect(field(page, 'locality')).toBeVisible();
    await expect(page.getByText(CREADA)).toHaveCount(0);
  });
}

test.describe('a signed-in customer', () => {
  test('saves a suggested address to the account; the list is read again with it chosen', async ({
    page,
    request,
    backendUrl,
  }) => {
    const { usuario } = await openSignedIn(page, request, backendUrl);
    // Built from the session's own user, so the check follows whichever customer openSignedIn
    // uses.
    const direcciones = `/mapi/usuarios/${usuario.id}/direcciones`;
    await expect(field(page, 'nombre')).toHaveCount(0);
    await typeStreet(page, 'Providencia 20');
    await choose(page, 0);
    // This suggestion is shown with region and country, yet the form receives street, number and
    // commune separately.
    await expect(calle(page)).toHaveValue(
      'Avenida Providencia 2020, Providencia, Región Metropolitana, Chile',
    );
    await continuar(page).click();
    await expect(field(page, 'address')).toHaveValue('Avenida Providencia');
    await expect(field(page, 'streetNumber')).toHaveValue('2020');
    await expect(field(page, 'locality')).toHaveValue('Providencia');
    await expect(field(page, 'nombre')).toHaveCount(0);
    await field(page, 'reference').fill('Oficina 3');
    await guardar(page).click();

    await expect(byId(page, 'toast-success')).toHaveText(CREADA);
    const saved = (await logged(request, backendUrl, direcciones)).filter(
      (entry) => entry.method === 'POST',
    );
    // An exact comparison: optional fields left empty are sent as null, and no name or phone goes
    // along, as the account is given by the path.
    expect(saved.map((entry) => entry.body)).toEqual([
      {
        calle: 'Avenida Providencia',
        numero: '2020',
        comuna: 'Providencia',
        block: null,
        departamento: null,
        referencia: 'Oficina 3',
        pais: 'cl',
      },
    ]);
    await page.clock.runFor(1000);
    await expect(field(page, 'reference')).toHaveCount(0);
    // The order screen continues on a running clock from here, so what it does after the sheet has
    // closed needs no further steps by hand.
    await page.clock.resume();
    // Third in the list, after the two addresses the account already had at positions 0 and 1.
    const added = byId(page, 'seleccionar-celular-direccion-2');
    await expect(added).toHaveText('Avenida Providencia 2020, Providencia');
    await expect(added).toBeChecked();
    await expect(byId(page, 'pedido-productos')).toBeVisible();
  });

  test('adding an address the account already has is warned, and the sheet closes', async ({
    page,
    request,
    backendUrl,
    guard,
  }) => {
    guard.allow(/status of 400/);
    await openSignedIn(page, request, backendUrl);
    await typeStreet(page, 'Los Aromos');
    await choose(page, 0);
    await continuar(page).click();
    await field(page, 'reference').fill('Casa con reja verde');
    await guardar(page).click();
    // Unlike an invalid commune, a duplicate is reported by a toast and not at a field, and the
    // form is closed although nothing was saved.
    await expect(byId(page, 'toast-warning')).toHaveText(
      'Ya tienes una dirección ingresada anteriormente.',
    );
    await page.clock.runFor(1000);
    await expect(field(page, 'reference')).toHaveCount(0);
    // Position 2 would be the new entry, so its absence shows the list still holds just the two
    // earlier addresses.
    await expect(byId(page, 'seleccionar-celular-direccion-2')).toHaveCount(0);
  });
});
