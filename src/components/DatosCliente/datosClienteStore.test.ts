/*
 * Drives the sign-up store against a fake backend, without rendering the screen. The first group
 * follows the address search into the found texts, the selection and the map; the second follows
 * account creation through refusal, success and a doubled call. State is checked on the store
 * under test and on the shared root store, since a creation decides whether the verified number
 * there is kept or dropped.
 */
import { eventually } from '../../../test/eventually';
import { setupFakeBackend } from '../../../test/fakeBackend';
import { authService } from '../../services/authService';
import { resetRootStore, rootStore } from '../../stores/rootStore';
import { DatosClienteStore } from './datosClienteStore';

const backend = setupFakeBackend();
const CREATE = '/mapi/usuarios';
const FORM = {
  nombres: 'Rocío',
  apellidos: 'Muñoz',
  email: 'rocio@correo.test',
  celular: '12345678',
  password: 'Gas#2025x',
};

let store: DatosClienteStore;

beforeEach(() => {
  resetRootStore();
  // A later test reads the session from this service, so it is cleared along with the stores, or
  // one test's sign-in could reach the next.
  authService.cleanUserData();
  store = new DatosClienteStore(rootStore);
});

describe('the addresses found for the number', () => {
  it('selects a single one at once', async () => {
    await store.findDireccionesByPhone('12345678');
    expect(store.found).toEqual(['Avenida Pajaritos 2875, Maipú']);
    // The selected record carries idSll copied from its clienteId, hence 7020 twice.
    expect(store.selection).toEqual([expect.objectContaining({ clienteId: 7020, idSll: 7020 })]);
    expect(store.mapaOpen).toBe(false);
  });

  it('tells two that read alike apart by position', async () => {
    await store.findDireccionesByPhone('98877665');
    expect(store.found).toHaveLength(2);
    // Equal texts make position the only way to choose: 0 stands for client 7031 and 1 for client
    // 7032.
    expect(store.found?.[0]).toBe(store.found?.[1]);
    expect(store.selection).toEqual([]);

    store.toggleAt(1);
    expect(store.selection.map((item) => item.clienteId)).toEqual([7032]);
    expect([store.isSelected(0), store.isSelected(1)]).toEqual([false, true]);
    store.toggleAt(0);
    // The selection keeps the order of picking, not of the list, so 7032 stays ahead of 7031.
    expect(store.selection.map((item) => item.clienteId)).toEqual([7032, 7031]);
    store.toggleAt(1);
    expect(store.selection.map((item) => item.clienteId)).toEqual([7031]);
  });

  it.each([
    ['none are found', () => undefined],
    // A failed search would otherwise leave only the header until the next focus.
    [
      'the search fails',
      () =>
        backend.current.admin.setFault({ kind: 'server_error', path: '/mapi/no_auth/clientes/v2' }),
    ],
  ])('opens the map when %s', async (_case, arrange) => {
    // The first case arranges nothing, as the fake backend has no address for 11223344. The second
    // makes the request fail, which the store catches and treats as an empty result, so both end
    // in the same state.
    arrange();
    await store.findDireccionesByPhone('11223344');
    expect(store.found).toBeNull();
    expect([store.sinDirecciones, store.mapaOpen]).toEqual([true, true]);
    expect(rootStore.uiStore.isLoading).toBe(false);
  });

  it('gives the account the address added on the map alone', async () => {
    await store.findDireccionesByPhone('12345678');
    const added = {
      calle: 'Los Olmos',
      numero: '77',
      comuna: 'Ñuñoa',
      departamento: '',
      referencia: 'Reja',
      nombre: '',
      apellido: '',
    };
    store.addDireccion(added);
    // The search had already selected client 7020; model leaves that selection out as soon as an
    // added address exists.
    expect(store.model(FORM).cliente.direcciones).toEqual([added]);
  });
});

describe('the creation', () => {
  /** The state a verified number leaves: the number and the SMS check's token. */
  function verified() {
    rootStore.authStore.setNumero('12345678');
    rootStore.authStore.setRegistroToken('sms-1');
  }

  // The status is 200, so the outcome rests on the body alone and not on a failed request.
  const answer = (body: object) =>
    backend.current.admin.setFault({ kind: 'status', path: CREATE, status: 200, body });

  it.each([
    ['a refusal', { messages: ['El correo ya está en uso'] }, 'refused'],
    // No account was made: the verified number must stay for another try.
    ['neither a refusal nor an id', {}, 'unanswered'],
  ])('keeps the verified number after %s', async (_case, body, kind) => {
    verified();
    answer(body);
    const creacion = await store.createAccount(store.model(FORM));
    expect(creacion.kind).toBe(kind);
    // The number and token survive because createAccount cleans the auth store only after an
    // answer of kind created.
    expect(rootStore.authStore.numero).toBe('12345678');
    expect(rootStore.authStore.userData.token).toBe('sms-1');
    expect(store.exito).toBe(false);
  });

  it.each([
    ['its first message', { messages: ['El correo ya está en uso'] }, 'El correo ya está en uso'],
    [
      'the general text, for an empty list',
      { messages: [] },
      'Ocurrió un problema con el inicio de sesión. Por favor, intente nuevamente.',
    ],
  ])('tells a refusal by %s', async (_case, body, message) => {
    verified();
    answer(body);
    await expect(store.createAccount(store.model(FORM))).resolves.toEqual({
      kind: 'refused',
      message,
    });
  });

  it('creates the account, opens the notice and signs the new customer in by phone', async () => {
    verified();
    const creacion = await store.createAccount(store.model(FORM));
    expect(creacion).toEqual({ kind: 'created' });
    expect(store.exito).toBe(true);
    // An empty number shows that the sign-up's session was cleaned before the new sign-in.
    expect(rootStore.authStore.numero).toBe('');
    // createAccount starts the sign-in without awaiting it, so the test polls for up to five
    // seconds.
    await eventually(() => expect(rootStore.authStore.isAuth).toBe(true), 5000);
    // The form holds the eight digits 12345678, while the signed-in session holds nine, with a
    // leading 9.
    expect(authService.checkAuth()?.numero).toBe('912345678');
    // The record sent did contain a password; the stored session must not carry it along.
    expect(JSON.stringify(authService.checkAuth())).not.toContain('password');
  });

  it('ignores a second creation while the first runs', async () => {
    verified();
    backend.current.admin.setFault({ kind: 'slow', path: CREATE, delayMs: 200 });
    // The first call sets creating before its first await, so the second, made in the same tick,
    // already finds it true and returns busy.
    const [first, second] = await Promise.all([
      store.createAccount(store.model(FORM)),
      store.createAccount(store.model(FORM)),
    ]);
    expect([first.kind, second.kind]).toEqual(['created', 'busy']);
    // One request in the log proves that busy means nothing was sent, not just that its answer was
    // ignored.
    expect(backend.current.admin.requests().filter((entry) => entry.path === CREATE)).toHaveLength(
      1,
    );
  });
});
