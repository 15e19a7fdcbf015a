/* Success answers that are not what they seem never pass a caller's success test. */
import { gas11 } from '../../test/fixtures/cart';
import { setupFakeBackend, type FakeFault } from '../../test/fakeBackend';
import { isHandedBackFailure } from '../services/apiProblem';
import { authService } from '../services/authService';
import { isPedidoActivo } from '../types/order';
import { resetRootStore, rootStore } from './rootStore';

const backend = setupFakeBackend();
const camila = { movil: '987654321', password: 'Gas#2024x', platform: 3, v2: true };

/**
 * The key tells the two cases apart, so a call that resolves to undefined still differs from one
 * that rejects.
 */
type Outcome = { resolved: unknown } | { rejected: unknown };

/**
 * Turns a rejection into a value, so one assertion can judge calls that throw and calls that hand
 * their failure back.
 */
async function settle(call: () => Promise<unknown>): Promise<Outcome> {
  try {
    return { resolved: await call() };
  } catch (failure) {
    return { rejected: failure };
  }
}

/**
 * A rejection also gives undefined here, so success tests built on this helper count it as no
 * success.
 */
const resolvedTo = (outcome: Outcome) => ('resolved' in outcome ? outcome.resolved : undefined);

/**
 * One row of the table: a store call, the backend path whose answer is spoiled, and how to tell
 * that the call succeeded. Path segments starting with a colon stand for a parameter.
 */
interface Caller {
  name: string;
  path: string;
  call: () => Promise<unknown>;
  /** the success test the caller's screen relies on (a reader's result, where a store reads it) */
  succeeded: (outcome: Outcome) => boolean;
  /** whether its body is read as a record (a text, a list or null is then no answer) */
  readsRecord: boolean;
}

/** A screen's test: a result, not a handed-back failure, without `message`. */
const withoutMessage = (value: unknown) =>
  Boolean(value) &&
  !isHandedBackFailure(value) &&
  (value as { message?: unknown }).message === undefined;

/**
 * Each success test must be true for the real answer and false for every spoiled one; the last
 * test of the file checks the first half. A new caller needs both to hold.
 */
const callers: Caller[] = [
  {
    name: 'the wallet charge',
    path: '/mapi/bancoestado/:userId/mediosPago/:medioPagoId/cuentas',
    call: () => rootStore.pasarelaStore.pagarCuenta(101, 'mp-101-1', { ordenCompra: { id: 1 } }),
    succeeded: (outcome) => withoutMessage(resolvedTo(outcome)),
    readsRecord: true,
  },
  {
    name: 'the last enrolled account',
    path: '/mapi/bancoestado/:userId/mediosPago/lastCreated',
    call: () => rootStore.pasarelaStore.hayCuentaNueva(101),
    // Compared with true itself, so a truthy leftover such as a text or a handed-back failure
    // doesn't count.
    succeeded: (outcome) => resolvedTo(outcome) === true,
    readsRecord: true,
  },
  {
    name: 'the unenrolment',
    path: '/mapi/bancoestado/:userId/mediosPago/:medioPagoId',
    call: () => rootStore.pasarelaStore.desenrolar(101, 'mp-101-1'),
    succeeded: (outcome) => resolvedTo(outcome) === true,
    readsRecord: false,
  },
  {
    name: 'the account deletion',
    path: '/mapi/usuarios/:id/user-credentials',
    call: () => rootStore.usuarioStore.eliminarCuenta(101, { motivo: 'Otro' }),
    succeeded: (outcome) => resolvedTo(outcome) === true,
    readsRecord: true,
  },
  {
    name: 'the active order',
    path: '/mapi/pedidos/ivr/activo',
    call: () => rootStore.pedidoStore.getPedidoActivo('912345678'),
    succeeded: (outcome) => isPedidoActivo(resolvedTo(outcome)),
    readsRecord: true,
  },
  {
    name: 'the rescheduling',
    path: '/mapi/no_auth/pedidos/reagendamiento',
    call: () => {
      // Adds the order to be rescheduled to the backend's state before the request, so that the
      // real answer can be a success.
      backend.current.admin.state().pedidos.push({ id: 1, estado: { id: 1, name: 'CONFIRMADO' } });
      return rootStore.pedidoStore.reagendar({ fecha: '2026-03-05T12:00:00.000Z', pedidoId: 1 });
    },
    // Any resolved value counts as success, even undefined, so rejecting is the one way this call
    // can report a bad answer.
    succeeded: (outcome) => 'resolved' in outcome,
    readsRecord: true,
  },
  {
    name: 'the password re-check',
    path: '/mapi/auth/signin',
    call: () => rootStore.authStore.localLogin(camila, false),
    succeeded: (outcome) => 'resolved' in outcome,
    readsRecord: true,
  },
  {
    name: 'the user reload',
    path: '/mapi/usuarios/idp/:uid/v2',
    call: () => rootStore.authStore.getLocalUser('uid-phone-101', { token: 't' }),
    // Looks at the store instead of the outcome: the reload has worked only when the token 't'
    // passed to it has reached userData.
    succeeded: () => rootStore.authStore.userData.token === 't',
    readsRecord: true,
  },
  {
    name: "the cart's possible points",
    path: '/mapi/no_auth/eventos/campanias/:campania/puntos',
    call: () => {
      // The points are asked for the products in the cart, so the cart gets one first.
      rootStore.pedidoStore.addProduct(gas11(2), 2, true, false);
      return rootStore.descuentoStore.obtenerPuntosPosiblePorProductos();
    },
    succeeded: (outcome) => resolvedTo(outcome) !== undefined,
    readsRecord: true,
  },
];

/**
 * Bodies that cannot be parsed as JSON. The empty override keeps the fake backend's own malformed
 * body.
 */
const unreadable: [string, Partial<FakeFault>][] = [
  ['cut-off JSON', {}],
  ['an HTML page', { body: '<html>', contentType: 'text/html' }],
];
/**
 * Valid JSON of the wrong shape, which parsing alone lets through.
 */
const notRecords: [string, unknown][] = [
  ['a text', 'usuario'],
  ['a list', []],
  ['null', null],
];

/**
 * Crosses callers with bodies. The eight that read a record get all five bodies and the
 * unenrolment only the two unreadable ones, which makes 8 × 5 + 2 = 42 cases.
 */
const cases = callers.flatMap((caller) => [
  ...unreadable.map(
    ([body, fault]) => [caller.name, body, { kind: 'malformed_json', ...fault }, caller] as const,
  ),
  ...(caller.readsRecord ? notRecords : []).map(
    ([body, value]) =>
      [caller.name, body, { kind: 'status', status: 200, body: value }, caller] as const,
  ),
]);

beforeEach(async () => {
  resetRootStore();
  authService.cleanUserData();
  // Signs in before any fault is set, so the spoiled sign-in path affects the password re-check
  // and not this set-up.
  await rootStore.authStore.localLogin(camila, true);
});

it.each(cases)('%s does not succeed on a 200 with %s', async (_name, _body, fault, caller) => {
  // Taken before the fault, to be compared with the state after the call.
  const signedIn = authService.checkAuth();
  backend.current.admin.setFault({ ...fault, path: caller.path } as FakeFault);

  const outcome = await settle(caller.call);

  expect(caller.succeeded(outcome)).toBe(false);
  // Nothing of the session was written from the answer.
  expect(rootStore.authStore.userId).toBe(101);
  expect(authService.checkAuth()).toEqual(signedIn);
});

// The same success tests pass on the real answers, so the table above fails on the bodies alone.
it.each(callers.map((caller) => [caller.name, caller] as const))(
  '%s succeeds on its real answer',
  async (_name, caller) => {
    // No fault is set here, so a success test that could never pass would fail in this run.
    expect(caller.succeeded(await settle(caller.call))).toBe(true);
  },
);
