/*
 * Exercises the wallet store against a fake backend: listing, enrolling, unenrolling and charging
 * accounts, plus the crash reports a refused charge leaves behind. A refused operation resolves to
 * a failure object instead of rejecting, so callers have to inspect the result before using it.
 * Undefined stands for no usable result at all. Every test begins signed in, with a new store and
 * an empty request log.
 */
import { isHandedBackFailure, serverMessage } from '../services/apiProblem';
import { authService } from '../services/authService';
import { captureCrashReports } from '../../test/crashReports';
import { setupFakeBackend } from '../../test/fakeBackend';
import { isUnenrolled, PasarelaStore } from './pasarelaStore';
import { resetRootStore, rootStore } from './rootStore';

const backend = setupFakeBackend();
const reports = captureCrashReports();
const camila = { movil: '987654321', password: 'Gas#2024x', platform: 3, v2: true };
let store: PasarelaStore;

// Clearing the log comes after the sign-in, whose own requests would otherwise break the check
// that nothing was sent.
beforeEach(async () => {
  resetRootStore();
  authService.cleanUserData();
  await rootStore.authStore.localLogin(camila, true);
  backend.current.admin.clearRequests();
  store = new PasarelaStore();
});

it('lists the accounts, starts an enrolment on a trusted page and finds the last account', async () => {
  expect(await store.obtenerMediosPago(101)).toEqual([
    expect.objectContaining({ id: 'mp-101-1', tipo: 'CRUT' }),
    expect.objectContaining({ id: 'mp-sin-saldo' }),
  ]);
  const start = await store.iniciarEnrolamiento(101);
  expect(start).toEqual({
    url: expect.stringMatching(`^${backend.current.url}/bancoestado/enrolar/`),
  });
  expect(await store.obtenerUltimoCreado(101)).toMatchObject({ id: 'mp-sin-saldo' });
});

it('gives no result for an enrolment page outside the trusted origins', async () => {
  // The answer has status 200 and the expected shape, so the address alone makes the store give no
  // result.
  backend.current.admin.setFault({
    kind: 'status',
    path: '/mapi/bancoestado/:userId/mediosPago/start',
    status: 200,
    body: { url: 'http://phishing.example/enrolar' },
  });
  expect(await store.iniciarEnrolamiento(101)).toBeUndefined();
});

it('charges an account, and hands a refused charge back as a failure, never as an order', async () => {
  expect(await store.pagarCuenta(101, 'mp-101-1', { ordenCompra: { id: 1 } })).toEqual({
    pedidoId: 800001,
  });
  // The promise resolves here too. Code that awaits a charge without testing for a handed-back
  // failure would go on without an order id.
  const refused = await store.pagarCuenta(101, 'mp-sin-saldo', { ordenCompra: { id: 2 } });
  expect(isHandedBackFailure(refused)).toBe(true);
  expect(refused).toMatchObject({ message: 'Saldo insuficiente en la cuenta', status: 400 });
  expect((refused as { pedidoId?: unknown }).pedidoId).toBeUndefined();
});

it('reports a refused charge by its facts, with no bearer, control token, RUT or phone', async () => {
  const secrets = [
    authService.getToken()?.idToken,
    authService.getControlToken(),
    '15432876',
    '987654321',
  ];
  // Each value must exist first: searching the sent text for a missing one would prove nothing.
  expect(secrets.every(Boolean)).toBe(true);
  const ordenCompra = {
    id: 2,
    clienteId: 7001,
    rut: '15432876',
    informacionContacto: { tipo: 2, valor: '987654321' },
  };

  await store.pagarCuenta(101, 'mp-sin-saldo', { ordenCompra });

  const [event] = await reports.events();
  // The exact match limits the failure context to these four facts, so the order in the request
  // body is not among them.
  expect(event.contexts?.failure).toEqual({
    method: 'POST',
    path: '/mapi/bancoestado/101/mediosPago/mp-sin-saldo/cuentas',
    status: 400,
    message: 'Saldo insuficiente en la cuenta',
  });
  // The whole sent text is searched, not just the failure context, since a value could also travel
  // in another part of the event.
  const sent = await reports.sentText();
  secrets.forEach((secret) => expect(sent).not.toContain(secret));
});

it('counts an unenrolment as done only on success without a body', async () => {
  expect(isUnenrolled(await store.desenrolarMedioPago(101, 'mp-101-1'))).toBe(true);
  const refused = await store.desenrolarMedioPago(101, 'mp-no-existe');
  expect(refused).toMatchObject({ failed: true, status: 404 });
  expect(isUnenrolled(refused)).toBe(false);
  // The list confirms both calls: the first account is gone, and the refused request removed
  // nothing.
  expect(await store.obtenerMediosPago(101)).toEqual([
    expect.objectContaining({ id: 'mp-sin-saldo' }),
  ]);
});

it("hands a failure without the server's text back with no text of its own", async () => {
  backend.current.admin.setFault({
    kind: 'status',
    path: '/mapi/bancoestado/:userId/mediosPago/:medioPagoId/cuentas',
    status: 502,
  });
  const failed = await store.pagarCuenta(101, 'mp-101-1', { ordenCompra: { id: 1 } });
  // The status is all that is known here. `toEqual` would fail if a made-up `message` text were
  // added.
  expect(failed).toEqual({ failed: true, status: 502 });
  expect(serverMessage(failed)).toBeUndefined();
});

it('refuses ids of the wrong form before sending, and gives no value without an answer', async () => {
  // A malformed id comes back as a failure object rather than undefined, the same form a refusal
  // by the server takes.
  expect(await store.desenrolarMedioPago(101, '../../usuarios')).toMatchObject({ failed: true });
  expect(backend.current.admin.requests()).toEqual([]);
  backend.current.admin.setFault({
    kind: 'status',
    path: '/mapi/bancoestado/:userId/mediosPago',
    status: 500,
    body: { message: 'caído' },
  });
  expect(await store.obtenerMediosPago(101)).toMatchObject({ failed: true, message: 'caído' });
});

it('empties the enrolment page and the chosen account on clean', () => {
  store.url = 'https://banco.example/x';
  store.medioPago = { id: 'mp-101-1', tipo: 'CRUT', numero: '1' };
  store.clean();
  expect(store.url).toBe('');
  // The cleared choice is an empty object, not null; having no `id`, it does not pass `isCuenta`.
  expect(store.medioPago).toEqual({});
});
