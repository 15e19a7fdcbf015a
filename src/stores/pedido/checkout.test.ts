/*
 * Follows an order from a ready draft through `checkout.submit` to its outcome, against a fake
 * backend that records requests and keeps the resulting orders, charges and guarantees. The
 * payment code picks the branch: '001' on delivery, '002' the Webpay card page, '003' the wallet
 * charge. The tests compare the outcome with both the order store and the backend's state, so an
 * outcome that disagrees with what was really created fails. They also cover the lock that stops a
 * second submission and the guarantee certificate that follows an order.
 */
import { runInAction } from 'mobx';

import { readyDraft, slotInAnHour } from '../../../test/fixtures/cart';
import { eventually } from '../../../test/eventually';
import { setupFakeBackend } from '../../../test/fakeBackend';
import { overrideSettings, settings } from '../../helpers/settings';
import { authService } from '../../services/authService';
import type { PaymentCode } from '../../types/order';
import { resetRootStore, rootStore } from '../rootStore';
import type { CheckoutOutcome } from './checkout';

const backend = setupFakeBackend();
const camila = { movil: '987654321', password: 'Gas#2024x', platform: 3, v2: true };
const GARANTIA = { dni: '12345678', dv: '5', email: 'ana@correo.cl' };
/**
 * The pattern is for setting a fault on any account. The concrete path below is for finding
 * recorded requests, which are compared by exact path.
 */
const CARGO = '/mapi/bancoestado/101/mediosPago/:id/cuentas';
const CARGO_MP = '/mapi/bancoestado/101/mediosPago/mp-101-1/cuentas';

/**
 * These are functions rather than constants because the root store is reset before each test and
 * the backend's state changes as requests arrive.
 */
const pedido = () => rootStore.pedidoStore;
const checkout = () => rootStore.pedidoStore.checkout;
const state = () => backend.current.admin.state();
const requests = (path: string) =>
  backend.current.admin.requests().filter((request) => request.path === path);

const slot = slotInAnHour;
const draft = readyDraft;

/**
 * `clienteSll` is not part of the draft; it turns up again in the guarantee certificate.
 */
const submit = (formaPagoValue: string) => checkout().submit({ formaPagoValue, clienteSll: 7020 });

const signIn = async () => {
  await rootStore.authStore.localLogin(camila, true);
};

/** A signed-in wallet draft charged to this account, with a container and its holder. */
const walletDraft = (cuenta: string) => {
  draft('003', { envases: 1 });
  pedido().setGarantiaForm(GARANTIA);
  // The wallet store has no setter for the chosen account, so the observable is assigned inside an
  // action.
  runInAction(() => {
    rootStore.pasarelaStore.medioPago = { id: cuenta, tipo: 'CRUT', numero: '15432876' };
  });
};

beforeEach(() => {
  resetRootStore();
  authService.cleanUserData();
});
/**
 * Read once while the tests are being set up, before one of them shortens the timeout, so that
 * `afterEach` can restore the original value.
 */
const TIMEOUT_MS = settings.REQUEST_TIMEOUT_MS;
afterEach(() => {
  jest.restoreAllMocks();
  overrideSettings({ REQUEST_TIMEOUT_MS: TIMEOUT_MS });
});

describe('the order sent', () => {
  // A slot's discount is negative in the draft and positive in the order: -2000 becomes
  // `montoAgendamiento` 2000. It stays apart from the code's own amount, so 3000 and 2000 are sent
  // side by side and not as 5000. Without a code, `monto` is 0.
  it.each([
    [
      'a scheduling discount',
      { montoDescuento: -2000 },
      '',
      {
        conAgendamiento: true,
        descuento: {
          identificadorNavegador: '987654321',
          monto: 0,
          montoAgendamiento: 2000,
          autenticado: false,
        },
      },
    ],
    [
      'a validated code beside a scheduling discount',
      { montoDescuento: -2000 },
      { codigo: 'GASFELIZ', campana: 'C-2041', monto: 3000 },
      {
        conAgendamiento: true,
        descuento: {
          codigo: 'GASFELIZ',
          campana: 'C-2041',
          monto: 3000,
          identificadorNavegador: '987654321',
          montoAgendamiento: 2000,
          autenticado: false,
        },
      },
    ],
    ['no discount', {}, '', { descuento: '' }],
  ] as const)('with %s', (_, horario, descuento, expected) => {
    draft('001');
    pedido().setHorarioSelected(slot(horario));
    pedido().setDescuento(descuento);
    const order = pedido().submissionOrder()!;
    expect(order).toMatchObject({
      ...expected,
      informacionContacto: { tipo: 2, valor: '987654321' },
    });
    // `toMatchObject` ignores extra keys, so the absence of the scheduling mark needs a check of
    // its own.
    if (!('conAgendamiento' in expected)) expect(order.conAgendamiento).toBeUndefined();
  });

  it("sends a signed-in flash-price cart's saving as its discount, with the stored number and RUT", () => {
    // The session is written straight into the store, with no login request; only the fields this
    // order needs are filled in.
    runInAction(() => {
      Object.assign(rootStore.authStore, { isAuth: true });
      rootStore.authStore.userData = {
        numero: '912345678',
        data: { id: 101, cliente: { dni: '11111111', dv: '1' } },
      } as never;
    });
    draft('001');
    pedido().setNumero('912345678');
    // The test sets no discount code, so the 4000 is the flash-price saving of the cart itself.
    expect(pedido().submissionOrder()).toMatchObject({
      descuento: { campanaId: '40613', monto: 4000, identificadorNavegador: '912345678' },
      informacionContacto: { tipo: 2, valor: '912345678' },
      rut: '11111111',
    });
  });

  it('places an order whose total is 0 on delivery, whatever was chosen', async () => {
    draft('002');
    // The 50000 brings the total down to 0, which leaves nothing for a card to pay.
    pedido().setDescuento({ codigo: 'GASGRATIS', campana: 'C-2090', monto: 50000 });
    expect(pedido().total).toBe(0);
    expect(await submit('002')).toEqual({ kind: 'placed', orderId: state().pedidos[0].id });
    // The card was chosen, yet no payment is started, and the intent below carries '001' in place
    // of the submitted '002'.
    expect(requests('/mapi/no_auth/orders/payment')).toHaveLength(0);
    expect(requests('/mapi/no_auth/orders/intent')[0].body).toMatchObject({
      order: { formaPago: { id: '001' }, canalVenta: { id: 12 } },
    });
  });
});

describe('the outcome per branch and answer', () => {
  // The last entry is a function because an order's id exists only after the submission. Rows that
  // place nothing never call its argument, which would throw on an empty order list.
  type Case = [
    string,
    PaymentCode,
    { path: string; status?: number; body?: unknown; server?: boolean } | null,
    (placed: () => number) => CheckoutOutcome,
  ];
  // A refusal shows the first entry of `messages`, so "Sin cobertura hoy" wins over "Sin
  // cobertura". A lone `message` such as "no" is not shown, and the refusal then has no text.
  it.each<Case>([
    ['on delivery, created', '001', null, (id) => ({ kind: 'placed', orderId: id() })],
    [
      'on delivery, refused with texts',
      '001',
      {
        path: '/mapi/no_auth/orders',
        status: 200,
        body: { message: 'Sin cobertura', messages: ['Sin cobertura hoy'] },
      },
      () => ({ kind: 'refused', message: 'Sin cobertura hoy' }),
    ],
    [
      'on delivery, refused without texts',
      '001',
      { path: '/mapi/no_auth/orders', status: 200, body: { message: 'no' } },
      () => ({ kind: 'refused', message: undefined }),
    ],
    [
      'on delivery, the intent failing',
      '001',
      { path: '/mapi/no_auth/orders/intent', server: true },
      () => ({ kind: 'failed' }),
    ],
    [
      'Webpay, without a buy order',
      '002',
      { path: '/mapi/no_auth/orders/payment', status: 200, body: { message: 'no' } },
      () => ({ kind: 'failed' }),
    ],
  ])('%s', async (_, code, fault, expected) => {
    // The draft has one container and a holder, so a guarantee would be due; finding none
    // afterwards shows that no order led to it.
    draft(code, { envases: 1 });
    pedido().setGarantiaForm(GARANTIA);
    // A server error makes the request fail, while the other faults answer with status 200 and a
    // refusing body. Success therefore has to be read from the body, not from the status.
    if (fault?.server) backend.current.admin.setFault({ kind: 'server_error', path: fault.path });
    else if (fault) {
      backend.current.admin.setFault({
        kind: 'status',
        path: fault.path,
        status: fault.status ?? 200,
        body: fault.body,
      });
    }
    const outcome = await submit(code);
    expect(outcome).toEqual(expected(() => state().pedidos[0].id));
    const placed = outcome.kind === 'placed';
    expect(pedido().orderId).toBe(placed ? outcome.orderId : null);
    // The guarantee follows a created order only; no outcome clears the draft.
    expect(state().garantias).toHaveLength(placed ? 1 : 0);
    expect(pedido().productos).toHaveLength(2);
    expect(checkout().isSubmitting).toBe(false);
  });

  // The backend's own transaction supplies the buy order, so the address is checked against what
  // was really opened.
  it('starts a card payment on the transfer page of its buy order', async () => {
    draft('002');
    const outcome = await submit('002');
    const [transaccion] = state().transacciones;
    expect(outcome).toEqual({
      kind: 'webpayStarted',
      buyOrder: transaccion.buyOrder,
      transactionUrl: `${backend.current.url}/api/transaction/transfering/${transaccion.buyOrder}`,
    });
  });

  describe('a wallet charge', () => {
    // Runs after the outer `beforeEach`, so the reset does not undo the sign-in.
    beforeEach(signIn);

    // A refused charge is known not to have happened. One that gets no answer may have gone
    // through, so it has an outcome of its own and must not be treated as free to repeat.
    it.each([
      ['charged', 'mp-101-1', undefined, 'charged'],
      ['refused for lack of funds', 'mp-sin-saldo', undefined, 'notCharged'],
      ['never answered', 'mp-101-1', 'hang', 'unknown'],
    ] as const)('%s', async (_, cuenta, fault, kind) => {
      walletDraft(cuenta);
      if (fault) {
        // The hanging request ends only by timeout, so 300 ms keeps the test short.
        overrideSettings({ REQUEST_TIMEOUT_MS: 300 });
        backend.current.admin.setFault({ kind: fault, path: CARGO });
      }
      const outcome = await submit('003');
      expect(outcome.kind).toBe(kind);
      const charged = kind === 'charged';
      // The order id of a wallet payment comes from the charge; the order stored beforehand does
      // not set it.
      expect(pedido().orderId).toBe(charged ? state().cargosBancoEstado[0].pedidoId : null);
      expect(state().garantias).toHaveLength(charged ? 1 : 0);
      expect(rootStore.uiStore.isLoading).toBe(false);
      expect(checkout().isCharging).toBe(false);
      // The stored order is there in all three rows, refused and unanswered ones included, because
      // storing comes before charging.
      expect(state().pedidosGuardados[0].pedido.formaPagoDetalle).toEqual({
        identificadorPedido: 'Banco Estado',
        formaPago: 2,
      });
    });

    // Storing is the first step, so when it fails the charge is never requested and the overlay is
    // taken down again.
    it('fails when the order is not stored, charging nothing', async () => {
      walletDraft('mp-101-1');
      backend.current.admin.setFault({ kind: 'server_error', path: '/mapi/no_auth/pedidos/store' });
      expect(await submit('003')).toEqual({ kind: 'failed' });
      expect(requests(CARGO_MP)).toHaveLength(0);
      expect(rootStore.uiStore.isLoading).toBe(false);
    });
  });
});

describe('the submission lock', () => {
  it('sends one order for two confirmations', async () => {
    draft('001');
    // Left unawaited on purpose: the lock must already be held when `submit` returns its promise,
    // or a quick second tap would send another order.
    const first = submit('001');
    expect(checkout().isSubmitting).toBe(true);
    expect(await submit('001')).toEqual({ kind: 'notSent' });
    await first;
    expect(requests('/mapi/no_auth/orders/intent')).toHaveLength(1);
    expect(requests('/mapi/no_auth/orders')).toHaveLength(1);
    expect(checkout().isSubmitting).toBe(false);
  });

  it('sends nothing while the loading overlay is up', async () => {
    draft('001');
    // No submission is running here, so the overlay alone is enough to turn the order away.
    rootStore.uiStore.setIsLoading(true);
    expect(await submit('001')).toEqual({ kind: 'notSent' });
    expect(requests('/mapi/no_auth/orders/intent')).toHaveLength(0);
  });

  it('holds a card payment until its modal closes; the guarantee goes out at the "ok"', async () => {
    draft('002', { envases: 1 });
    pedido().setGarantiaForm(GARANTIA);
    await submit('002');
    // `submit` has already resolved, but the payment is still open on the card page, so the lock
    // stays on.
    expect(checkout().isSubmitting).toBe(true);
    expect(await submit('002')).toEqual({ kind: 'notSent' });
    expect(state().garantias).toEqual([]);
    // Paying and closing are separate signals: the first sends the guarantee, the second releases
    // the lock. A checkout that never received `webpayClosed` would refuse later orders.
    checkout().webpayPaid();
    // `webpayPaid` is not awaited, so the certificate is polled for.
    await eventually(() => expect(state().garantias).toHaveLength(1));
    checkout().webpayClosed();
    expect(checkout().isSubmitting).toBe(false);
  });

  it('holds a wallet order under the overlay until the charge answers', async () => {
    await signIn();
    walletDraft('mp-101-1');
    // The 800 ms delay keeps the charge open long enough to look at the flags and try a second
    // submission.
    backend.current.admin.setFault({ kind: 'slow', path: CARGO, delayMs: 800 });
    const submission = submit('003');
    // Waiting for the charge request to arrive makes sure the order is past the storing step.
    await eventually(() => expect(requests(CARGO_MP)).toHaveLength(1));
    expect(rootStore.uiStore.isLoading).toBe(true);
    expect(checkout().isCharging).toBe(true);
    expect(await submit('003')).toEqual({ kind: 'notSent' });
    await submission;
    expect(state().pedidosGuardados).toHaveLength(1);
    expect(state().cargosBancoEstado).toHaveLength(1);
    expect(checkout().isSubmitting).toBe(false);
  });
});

describe('the guarantee certificate', () => {
  it("goes out after the created order, the RUT split and the guest's phone prefixed", async () => {
    draft('001', { envases: 1 });
    pedido().setGarantiaForm(GARANTIA);
    await submit('001');
    // The quantity 1 is the draft's single container, and the ID number and its check digit travel
    // as separate fields.
    expect(state().garantias).toEqual([
      { cantidad: 1, telefono: '987654321', ...GARANTIA, clienteSll: 7020 },
    ]);
    const paths = backend.current.admin.requests().map((request) => request.path);
    expect(paths.indexOf('/mapi/usuarios/garantias')).toBeGreaterThan(
      paths.indexOf('/mapi/no_auth/orders'),
    );
  });

  it('leaves the order placed when its post fails, and goes on trying', async () => {
    draft('001', { envases: 1 });
    pedido().setGarantiaForm(GARANTIA);
    backend.current.admin.setFault({ kind: 'server_error', path: '/mapi/usuarios/garantias' });
    // The retries' pauses run on fake time, so none outlives the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    expect(await submit('001')).toEqual({ kind: 'placed', orderId: state().pedidos[0].id });
    // The order is already reported as placed while its certificate is still pending, so a slow or
    // failing certificate does not hold up the customer.
    expect(pedido().certificado).toBe('pendiente');
    pedido().clean();
    await jest.runAllTimersAsync();
    jest.useRealTimers();
  });
});
