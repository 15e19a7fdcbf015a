/*
 * Runs the checkout store against a fake backend to pin down what the second confirmation does
 * when the first ended without a known outcome. A fault on one endpoint makes the first submission
 * end as unknown, or a card payment is left open. A second submission then has to find the earlier
 * order, report unknown again, or send a new attempt. Request counts and the backend's stored
 * orders, charges and guarantees show that nothing was sent twice. The last group covers the
 * guarantee post and its spaced retries under fake timers.
 */
import { runInAction } from 'mobx';

import { readyDraft } from '../../../test/fixtures/cart';
import { eventually } from '../../../test/eventually';
import { setupFakeBackend, type FakeFault } from '../../../test/fakeBackend';
import { overrideSettings, settings } from '../../helpers/settings';
import { authService } from '../../services/authService';
import { usuarioService } from '../../services/usuarioService';
import type { PaymentCode } from '../../types/order';
import { resetRootStore, rootStore } from '../rootStore';
import { GARANTIA_RETRY_MS } from './checkout';

const backend = setupFakeBackend();
const camila = { movil: '987654321', password: 'Gas#2024x', platform: 3, v2: true };
const GARANTIA = { dni: '12345678', dv: '5', email: 'ana@correo.cl' };
const ORDERS = { guest: '/mapi/no_auth/orders', signedIn: '/mapi/usuarios/:id/orders' };
const CARGO = '/mapi/bancoestado/101/mediosPago/:id/cuentas';
const CHECKING = '/api/transaction/checking/:buyOrder';
const ACTIVO = '/mapi/pedidos/ivr/activo';
/**
 * Kept short so that a lost answer ends quickly. A `late` answer takes twice as long, 600 ms
 * against 300, so the app has stopped waiting when the backend finishes.
 */
const TIMEOUT_MS = 300;

const pedido = () => rootStore.pedidoStore;
const checkout = () => rootStore.pedidoStore.checkout;
const state = () => backend.current.admin.state();
const setFault = (fault: FakeFault) => backend.current.admin.setFault(fault);
/**
 * Counts run over the whole test, so a total after the second submission includes the requests of
 * the first.
 */
const count = (pattern: RegExp) =>
  backend.current.admin.requests().filter((request) => pattern.test(request.path)).length;
const submit = (formaPagoValue: string) => checkout().submit({ formaPagoValue, clienteSll: 7020 });

/** An answer that comes after the app has given up on it: the backend did the work. */
const late: Omit<FakeFault, 'path'> = { kind: 'slow', delayMs: TIMEOUT_MS * 2, times: 1 };
/** An answer that never comes: the backend did nothing. */
const never: Omit<FakeFault, 'path'> = { kind: 'hang', times: 1 };

async function signIn() {
  await rootStore.authStore.localLogin(camila, true);
}

/**
 * One container, the holder's form and a non-null `clienteSll` are all needed, because without any
 * of them checkout builds no guarantee request and the guarantee counts below would be 0. The
 * wallet code also needs a chosen account, whose id goes into the charge.
 */
function draft(code: PaymentCode) {
  readyDraft(code, { envases: 1 });
  pedido().setGarantiaForm(GARANTIA);
  if (code === '003') {
    runInAction(() => {
      rootStore.pasarelaStore.medioPago = { id: 'mp-101-1', tipo: 'CRUT', numero: '15432876' };
    });
  }
}

/**
 * Read before any override, so that `afterEach` puts back the real setting and not the 300 ms one.
 */
const SAVED = settings.REQUEST_TIMEOUT_MS;
beforeEach(() => {
  resetRootStore();
  authService.cleanUserData();
  overrideSettings({ REQUEST_TIMEOUT_MS: TIMEOUT_MS });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  overrideSettings({ REQUEST_TIMEOUT_MS: SAVED });
});

describe('an attempt without an answer, then the next confirmation', () => {
  type Case = [string, PaymentCode, boolean, string, Omit<FakeFault, 'path'>, 'found' | 'new'];
  it.each<Case>([
    ['a guest order placed late is found', '001', false, ORDERS.guest, late, 'found'],
    ['a signed-in order placed late is found', '001', true, ORDERS.signedIn, late, 'found'],
    ['a wallet charge made late is found', '003', true, CARGO, late, 'found'],
    [
      'a guest order never placed lets one new attempt out',
      '001',
      false,
      ORDERS.guest,
      never,
      'new',
    ],
    ['a wallet charge never made lets one new attempt out', '003', true, CARGO, never, 'new'],
  ])('%s', async (_, code, signedIn, path, fault, then) => {
    if (signedIn) await signIn();
    draft(code);
    setFault({ ...fault, path });
    expect(await submit(code)).toEqual({ kind: 'unknown' });
    // The late order must be stored before the second confirmation. Otherwise the active-order
    // query could still answer "none" and a second order would go out.
    if (then === 'found') await eventually(() => expect(state().pedidos).toHaveLength(1));

    const outcome = await submit(code);
    expect(state().pedidos).toHaveLength(1);
    const [placed] = state().pedidos;
    // An order found by the phone's active order is `placed` with a null id, even for a wallet
    // charge, because that query path sets no id.
    expect(outcome).toEqual(
      then === 'found'
        ? { kind: 'placed', orderId: null }
        : { kind: code === '003' ? 'charged' : 'placed', orderId: placed.id },
    );
    // One query of the phone's active order; a new attempt only after its "none".
    expect(count(/^\/mapi\/pedidos\/ivr\/activo$/)).toBe(1);
    // A found order returns before `run`, so no second intent is made. A definite "none" goes
    // through the whole submission again, which makes two.
    expect(count(/orders\/intent$/)).toBe(then === 'found' ? 1 : 2);
    expect(count(/\/cuentas$/)).toBe(code !== '003' ? 0 : then === 'found' ? 1 : 2);
    expect(state().cargosBancoEstado).toHaveLength(code === '003' ? 1 : 0);
    // The unknown attempt posts no guarantee. The one that counts comes from the kept attempt when
    // it is found, or from the new submission.
    expect(state().garantias).toHaveLength(1);
    expect(checkout().hasUnresolved).toBe(false);
  });

  it('stays unknown while the active-order query fails, and sends nothing new', async () => {
    draft('001');
    setFault({ ...late, path: ORDERS.guest });
    await submit('001');
    await eventually(() => expect(state().pedidos).toHaveLength(1));
    // The failed query must leave `placed` undefined. Reading it as "none" would clear the attempt
    // and let a second order out.
    setFault({ kind: 'server_error', path: ACTIVO });
    expect(await submit('001')).toEqual({ kind: 'unknown' });
    expect(checkout().hasUnresolved).toBe(true);
    expect(count(/orders\/intent$/)).toBe(1);
  });

  // An active order counts as the attempt's only when both client and products match. The client
  // is the same here, so the product comparison alone makes the answer a definite "none".
  it("takes the phone's earlier active order of other products for a definite none", async () => {
    draft('001');
    // The seeded active order of this phone: the same client, the cylinders without container.
    pedido().setNumero('12345678');
    setFault({ ...never, path: ORDERS.guest });
    await submit('001');
    expect(await submit('001')).toEqual({ kind: 'placed', orderId: state().pedidos[0].id });
    expect(state().pedidos).toHaveLength(1);
  });

  // The kept attempt holds a phone number and guarantee data, and would be asked about first at
  // the next confirmation, even one made by another user.
  it('forgets the attempt at sign-out', async () => {
    await signIn();
    draft('001');
    setFault({ ...never, path: ORDERS.signedIn });
    await submit('001');
    rootStore.clearUserStores();
    expect(checkout().hasUnresolved).toBe(false);
  });
});

describe('a card payment whose checks ended without a final answer', () => {
  // Only `ok`, `nok` and `nok_payment` settle a buy order. `INITIALIZED` is none of these, so the
  // attempt is kept. An order value that gives no number still counts as paid, with a null id.
  it.each([
    ['paid, with its order', { status: 'ok', order: 812 }, { kind: 'placed', orderId: 812 }],
    ['paid, without an order', { status: 'ok' }, { kind: 'placed', orderId: null }],
    [
      'paid, with no order number',
      { status: 'ok', order: '<b>x</b>' },
      { kind: 'placed', orderId: null },
    ],
    ['still pending', { status: 'INITIALIZED' }, { kind: 'unknown' }],
  ])('is checked once more before anything else: %s', async (_, answer, expected) => {
    draft('002');
    const started = await submit('002');
    expect(started.kind).toBe('webpayStarted');
    // This has to come before `webpayClosed`, which clears the buy order and the pending guarantee
    // that the attempt is built from. Closing then releases the lock, without which the next
    // submission would return `notSent`.
    checkout().webpayUnknown();
    checkout().webpayClosed();
    setFault({ kind: 'status', path: CHECKING, status: 200, body: answer });

    expect(await submit('002')).toEqual(expected);
    expect(count(/\/orders\/payment$/)).toBe(1);
    expect(count(/\/api\/transaction\/checking\//)).toBe(1);
    // The guarantee kept with the attempt goes out once the payment is known to be made, and stays
    // unsent while it is pending.
    expect(state().garantias).toHaveLength(expected.kind === 'placed' ? 1 : 0);
  });

  it('starts a new payment after a definite refusal', async () => {
    draft('002');
    await submit('002');
    checkout().webpayUnknown();
    checkout().webpayClosed();
    setFault({ kind: 'status', path: CHECKING, status: 200, body: { status: 'nok' } });
    expect((await submit('002')).kind).toBe('webpayStarted');
    expect(count(/\/orders\/payment$/)).toBe(2);
  });
});

describe('the certificate request of a placed order', () => {
  // Four failures use up the first post and all three retries. With two, the first post and the
  // first retry fail and the third call succeeds.
  it.each([
    ['fails every time', 4, 'fallido'],
    ['goes through on its second retry', 2, 'enviado'],
  ] as const)('%s', async (_, failures, ending) => {
    draft('001');
    let calls = 0;
    jest.spyOn(usuarioService, 'formGarantia').mockImplementation(() => {
      calls += 1;
      return calls <= failures ? Promise.reject(undefined) : Promise.resolve({} as never);
    });
    // Must be in place before the submission, because the first retry pause is set as soon as the
    // first post fails.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    expect((await submit('001')).kind).toBe('placed');
    // The order is already reported as placed while the retries still run in the background.
    expect(pedido().certificado).toBe('pendiente');
    // Advanced one pause at a time, since each new timer is set only after the previous post has
    // failed.
    for (const pause of GARANTIA_RETRY_MS) await jest.advanceTimersByTimeAsync(pause);
    expect(pedido().certificado).toBe(ending);
    // With 4 failures this is min(5, 4) = 4 calls, and with 2 it is min(3, 4) = 3, so nothing is
    // posted after a success.
    expect(calls).toBe(Math.min(failures + 1, GARANTIA_RETRY_MS.length + 1));
  });

  it('marks no later draft when its retries end after it was left', async () => {
    draft('001');
    jest.spyOn(usuarioService, 'formGarantia').mockRejectedValue(undefined);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await submit('001');
    // The retries go on after the draft is left and end as failed, but with the ticket of the
    // earlier certificate, so the state of the new draft must stay null.
    pedido().clean();
    for (const pause of GARANTIA_RETRY_MS) await jest.advanceTimersByTimeAsync(pause);
    expect(pedido().certificado).toBeNull();
  });
});
