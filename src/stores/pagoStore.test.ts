/*
 * Checks the refund store against a fake backend: loading the picker options, reading account
 * numbers, sending refund requests and fetching payment records. Each test signs in through the
 * root store but works on its own `PagoStore`, which starts with empty lists. Loading the options
 * resolves to null whatever happens, so those tests look at the store's lists and at the crash
 * reports instead.
 */
import { crashReporter } from '../platform/crashReporter';
import { InvalidInputError } from '../services/apiProblem';
import { authService } from '../services/authService';
import { setupFakeBackend } from '../../test/fakeBackend';
import { accountNumber, PagoStore } from './pagoStore';
import { resetRootStore, rootStore } from './rootStore';

const backend = setupFakeBackend();
const camila = { movil: '987654321', password: 'Gas#2024x', platform: 3, v2: true };
let store: PagoStore;

// The requests are cleared after the sign-in, so the tests can read the first recorded request as
// the store's own and take an empty list to mean that nothing was sent.
beforeEach(async () => {
  resetRootStore();
  authService.cleanUserData();
  await rootStore.authStore.localLogin(camila, true);
  backend.current.admin.clearRequests();
  store = new PagoStore();
});

afterEach(() => jest.restoreAllMocks());

it('loads banks and account types as picker options, in order', async () => {
  await expect(store.obtener()).resolves.toBeNull();
  expect(store.bancos[0]).toEqual({ label: 'Banco del Estado de Chile', value: 12 });
  expect(store.bancos).toHaveLength(5);
  expect(store.tipos[0]).toEqual({ label: 'Cuenta Corriente', value: 'Cuenta Corriente' });
});

it('keeps the options when the bank document fails', async () => {
  await store.obtener();
  backend.current.admin.setFault({ kind: 'server_error', path: '/mapi/bancario/:id' });
  await store.obtener();
  // The failed second load leaves the five banks of the first one in place, because the lists are
  // replaced only once a document has arrived.
  expect(store.bancos).toHaveLength(5);
});

// In the first row one of three bank entries is a record, so the counts differ (1 against 3) and
// the document is reported. In the second, the 7 is dropped because it is not a text.
it.each([
  [
    'banks that are not records',
    { Banco: [null, { Name: 'Banco Uno', ID: 1 }, 'Banco Dos'], Type: ['Cuenta RUT'] },
    [{ label: 'Banco Uno', value: 1 }],
    [{ label: 'Cuenta RUT', value: 'Cuenta RUT' }],
  ],
  [
    'banks that are not a list',
    { Banco: {}, Type: ['Cuenta RUT', 7] },
    [],
    [{ label: 'Cuenta RUT', value: 'Cuenta RUT' }],
  ],
  ['no lists', {}, [], []],
])('takes the options it can read from %s and reports it', async (_case, body, bancos, tipos) => {
  const report = jest.spyOn(crashReporter, 'report').mockImplementation(() => {});
  backend.current.admin.setFault({ kind: 'status', path: '/mapi/bancario/:id', status: 200, body });
  await expect(store.obtener()).resolves.toBeNull();
  expect(store.bancos).toEqual(bancos);
  expect(store.tipos).toEqual(tipos);
  // One report covers the whole document, even when both lists are malformed.
  expect(report).toHaveBeenCalledTimes(1);
});

it('requests a refund to the card with the order alone, and by transfer with the account as an integer', async () => {
  const toCard = await store.crearDevolucion(101, { pedidoId: 700102 });
  expect(toCard?.data).toEqual({ id: 5001 });
  const byTransfer = await store.crearDevolucion(101, {
    pedidoId: 700101,
    bancoId: 12,
    tipoCuenta: 'Cuenta RUT',
    cuenta: accountNumber('15432876'),
    dni: '15432876',
    dv: '0',
  });
  expect(byTransfer?.data).toEqual({ id: 5002 });
  const bodies = backend.current.admin.requests().map((request) => request.body);
  // The exact match shows that a card refund carries no account fields. Without a `cuenta` key the
  // number check is skipped.
  expect(bodies[0]).toEqual({ pedidoId: 700102 });
  expect(bodies[1]).toMatchObject({ cuenta: 15432876, dni: '15432876' });
  await expect(store.putTicket(101, 700101)).resolves.toMatchObject({ status: 200 });
});

// Length decides, not exactness: 1234567890123456 would still fit a JavaScript number exactly, but
// its 16 digits exceed the pattern's 15.
it.each([
  ['digits', '001234567', 1234567],
  ['15 digits stay exact', '123456789012345', 123456789012345],
  ['16 digits', '1234567890123456', undefined],
  ['a dash', '12-345', undefined],
  ['blank', '', undefined],
  ['a number given as such', 98765, 98765],
])('takes the account number from %s', (_case, typed, expected) => {
  expect(accountNumber(typed)).toBe(expected);
});

it('refuses a transfer whose account number is not a safe integer, before sending', async () => {
  // The check runs because the `cuenta` key is present; NaN turns into the text "NaN", which the
  // digit pattern refuses.
  await expect(
    store.crearDevolucion(101, { pedidoId: 700101, cuenta: Number.NaN }),
  ).rejects.toBeInstanceOf(InvalidInputError);
  expect(backend.current.admin.requests()).toEqual([]);
});

it('tells whether a refund needs bank data from the payment record', async () => {
  expect((await store.obtenerPago(700101))?.data).toEqual({ medioPagoID: 1 });
  expect((await store.obtenerPago(700102))?.data).toEqual({ medioPagoID: 2 });
  expect((await store.obtenerPago(1))?.data).toHaveProperty('message');
});
