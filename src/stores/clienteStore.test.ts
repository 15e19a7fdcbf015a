/*
 * Drives the client store against a fake backend through the real root store, so requests, stored
 * tokens and kept state are checked together. A search by phone fills `locations` and yields the
 * address texts; lookups then match a text against that list, and creation adds a client that a
 * later lookup or search can find. Faults queued on the backend stand in for slow, refused or
 * incomplete answers. Tests share one backend handle and one store accessor, so each starts by
 * resetting the root store and removing both tokens.
 */
import { setupFakeBackend } from '../../test/fakeBackend';
import { config } from '../helpers/config';
import { authService } from '../services/authService';
import type { ClienteStore } from './clienteStore';
import { resetRootStore, rootStore } from './rootStore';

const backend = setupFakeBackend();
const SEARCH_PATH = '/mapi/no_auth/clientes/v2';
/**
 * `hidden` defaults to true, which asks for masked texts; tests that look an address up by its
 * full text pass false.
 */
const guest = (phoneNumber: string, hidden = true) => ({
  phoneNumber,
  hidden,
  recaptchaAction: 'validate_phone',
});

/**
 * Read on each call instead of once at load, so a store replaced by the reset is picked up.
 */
const store = (): ClienteStore => rootStore.clienteStore;
/**
 * Filtering by path keeps other requests out of the count; `searches()[0]` is the earliest search
 * in the log.
 */
const searches = () =>
  backend.current.admin.requests().filter((request) => request.path === SEARCH_PATH);
/**
 * `times: 1` limits the fault to a single answer.
 */
const answerSearchWith = (body: unknown, status = 200) =>
  backend.current.admin.setFault({ kind: 'status', path: SEARCH_PATH, status, body, times: 1 });

beforeEach(() => {
  resetRootStore();
  // `authService` holds the tokens, and one left from an earlier test could satisfy the token
  // expectations below.
  authService.removeControlToken();
  authService.removeChallengeToken();
});

describe('searchClient', () => {
  it("finds a guest's masked addresses and stores the control token and challenge", async () => {
    const textos = await store().searchClient(guest('87654321'));
    // Words keep two letters and numbers one digit, so "Avenida" becomes "Av*****" and "1234"
    // becomes "1***"; the comuna stays readable and the flat number is dropped.
    expect(textos).toEqual(['Av***** Pr********* 1***, Providencia', 'Lo* Ar**** 1***, Ñuñoa']);
    expect(store().locations.map((direccion) => direccion.clienteId)).toEqual([7001, 7002]);
    // The store keeps the eight digits as given, while the query below carries them with a leading
    // 9.
    expect(store().phoneNumber).toBe('87654321');
    expect(authService.getControlToken()).toMatch(/^ctl-/);
    expect(authService.getChallengeToken()).toMatch(/^chl-/);
    expect(searches()[0].query).toEqual({
      telefono: '987654321',
      pais: 'cl',
      segmento: '1',
      hidden: 'true',
      token: expect.stringMatching(/^[0-9a-f-]{36}$/),
      action: 'validate_phone',
      platform: String(config.apiPlatform),
      take: '3',
    });
  });

  it('gives the full address texts without hiding', async () => {
    await expect(store().searchClient(guest('987654321', false))).resolves.toEqual([
      'Avenida Providencia 1234, depto. 502, Providencia',
      'Los Aromos 1450, Ñuñoa',
    ]);
    // Nine digits that already start with 9 go out unchanged, without a second prefix.
    expect(searches()[0].query.telefono).toBe('987654321');
  });

  // In order: seven digits, nine not starting with 9, a letter among the digits, and ten digits.
  it.each(['8765432', '887654321', '8765432a', '9876543210'])(
    'refuses the phone %s before sending',
    async (phone) => {
      await expect(store().searchClient(guest(phone))).rejects.toMatchObject({
        name: 'InvalidInputError',
      });
      expect(searches()).toHaveLength(0);
    },
  );

  it("never lets the previous phone's address match after a search with another phone", async () => {
    await store().searchClient(guest('87654321', false));
    // Set by hand so that the second search has a value to clear.
    store().comuna = 'Providencia';
    await expect(store().searchClient(guest('11112222'))).resolves.toBeUndefined();
    expect(store().getClientId('Los Aromos 1450, Ñuñoa')).toEqual([]);
    expect(store().comuna).toBe('');
  });

  it('lets an answer that arrives after a newer search write nothing', async () => {
    // Only the first search is held for 150 ms, so the second one, started later, is answered
    // earlier.
    backend.current.admin.setFault({ kind: 'slow', path: SEARCH_PATH, delayMs: 150, times: 1 });
    const first = store().searchClient(guest('87654321', false));
    const second = store().searchClient(guest('12345678', false));
    await expect(second).resolves.toEqual(['Avenida Pajaritos 2875, Maipú']);
    // The overtaken search resolves to undefined instead of rejecting, and `locations` keeps
    // client 7020 from the newer one.
    await expect(first).resolves.toBeUndefined();
    expect(store().locations.map((direccion) => direccion.clienteId)).toEqual([7020]);
  });

  it('stores the control token of an answer without clients and gives no result', async () => {
    answerSearchWith({ clientes: [], control: { token: 'ctl-nuevo' } });
    await expect(store().searchClient(guest('87654321'))).resolves.toBeUndefined();
    expect(authService.getControlToken()).toBe('ctl-nuevo');
  });

  it('fails with the readable response when the answer has no client list', async () => {
    answerSearchWith({ message: 'Servicio no disponible', control: { token: 'ctl-sin-lista' } });
    await expect(store().searchClient(guest('87654321'))).rejects.toMatchObject({
      status: 200,
      data: { message: 'Servicio no disponible' },
    });
    // The token is kept even though the search rejects.
    expect(authService.getControlToken()).toBe('ctl-sin-lista');
  });

  it('passes a refused search on', async () => {
    answerSearchWith({ message: 'No pudimos validar la solicitud' }, 400);
    await expect(store().searchClient(guest('87654321'))).rejects.toMatchObject({ status: 400 });
  });
});

describe('lookups', () => {
  // Returning the promise makes the runner wait, so `locations` is filled before each lookup.
  beforeEach(() => store().searchClient(guest('98877665', false)));

  it('returns both clients of the same address text and keeps the first', () => {
    const texto = 'Avenida Vicuña Mackenna 7120, La Florida';
    expect(store().getClientId(texto)).toEqual([7031, 7032]);
    // `toBe` checks identity: the chosen client is the very object in the list, not an equal copy.
    expect(store().cliente).toBe(store().locations[0]);
    expect(store().getClient(texto)).toEqual([store().locations[0], store().locations[1]]);
    expect(store().getClient(texto)[1]).toBe(store().locations[1]);
  });

  it('returns an empty list for a text no address has', () => {
    expect(store().getClientId('Otra 1, Santiago')).toEqual([]);
    expect(store().cliente).toBe('');
  });
});

describe('crear', () => {
  // A function, so each call builds a new body from the current root store. The empty `block` and
  // `referencia` leave no trace in the full address expected below.
  const nuevo = () =>
    rootStore.direccionStore.model(
      {
        nombre: 'Rosa',
        apellido: 'Vega',
        calle: 'Avenida Concha y Toro',
        numero: '455',
        comuna: 'Puente Alto',
        block: '',
        departamento: '12',
        referencia: '',
      },
      '87654321',
    )!;

  it('creates a delivery client whose address the phone step can then choose', async () => {
    await store().searchClient(guest('87654321', false));
    const created = await store().crear(nuevo());
    expect(created).toMatchObject({
      id: expect.any(Number),
      direccion: { direccionCompleta: 'Avenida Concha y Toro 455, depto. 12, Puente Alto' },
    });
    expect(created!.direccion.clienteId).toBe(created!.id);
    // Two addresses came from the search, so the created one makes three.
    expect(store().addCliente(created)).toHaveLength(3);
    expect(store().getClientId('Avenida Concha y Toro 455, depto. 12, Puente Alto')).toEqual([
      created!.id,
    ]);
    // A new search asks the backend again, which shows the client was stored there and not just in
    // the local list.
    await expect(store().searchClient(guest('87654321', false))).resolves.toHaveLength(3);
  });

  it('passes the refusal of an address already registered on', async () => {
    // The first creation succeeds, which makes the identical second one a duplicate.
    await store().crear(nuevo());
    await expect(store().crear(nuevo())).rejects.toMatchObject({
      status: 400,
      data: { message: 'La dirección ya está asociada al usuario' },
    });
  });

  it('gives no result for an answer without the client', async () => {
    backend.current.admin.setFault({
      kind: 'status',
      path: '/mapi/no_auth/v2/clientes',
      status: 200,
      body: { message: 'ok' },
    });
    // Unlike a search answered without its list, this incomplete 200 resolves to undefined instead
    // of rejecting.
    await expect(store().crear(nuevo())).resolves.toBeUndefined();
  });
});

// Both routes must leave the same empty state, so they share one body; the phone, list, comuna and
// chosen client are all filled before `run`.
it.each([
  ['clean', () => store().clean()],
  ['sign-out', () => rootStore.authStore.logout()],
])('%s forgets the phone, its addresses and the chosen one', async (_case, run) => {
  await store().searchClient(guest('87654321', false));
  store().getClientId('Los Aromos 1450, Ñuñoa');
  store().comuna = 'Ñuñoa';
  await run();
  expect(store()).toMatchObject({ phoneNumber: '', locations: [], comuna: '', cliente: '' });
  expect(store().getClientId('Los Aromos 1450, Ñuñoa')).toEqual([]);
});
