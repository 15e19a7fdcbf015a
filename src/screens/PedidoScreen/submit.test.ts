/*
 * Follows an order from validation to the result screen, running Confirmacion on the real root
 * store against a fake backend. A typical case builds a draft, calls confirmar() with the chosen
 * payment, then compares the requests received, the state the backend holds and the routes passed
 * to a mocked navigate. Several steps happen on real timers after confirmar() resolves, so those
 * are polled with eventually(), while pause() gives an unwanted late effect time to show. The root
 * store is shared, so the stores, the user data and Confirmacion are renewed before each test.
 */
import { runInAction } from 'mobx';
import ToastMessage from 'react-native-toast-message';

import { envase11, gas11 } from '../../../test/fixtures/cart';
import { eventually, pause } from '../../../test/eventually';
import { setupFakeBackend } from '../../../test/fakeBackend';
import { analyticsGoogleHelper } from '../../helpers';
import { overrideSettings, settings } from '../../helpers/settings';
import { navigate } from '../../navigation/navigationRef';
import { authService } from '../../services/authService';
import { canalPorPago } from '../../stores/pedido/submission';
import { resetRootStore, rootStore } from '../../stores/rootStore';
import type { HorarioSelected } from '../../types/horario';
import type { FormaPagoOption, PaymentCode } from '../../types/order';
import { Confirmacion, validarPedido } from './confirmacion';
import { completeOrder } from './orden';

// Jest hoists this above the imports, so the confirmation code loads with the mocked navigate.
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const backend = setupFakeBackend();
const camila = { movil: '987654321', password: 'Gas#2024x', platform: 3, v2: true };
const PROBLEMA = 'Hemos encontrado un problema con tu pedido, por favor intenta nuevamente.';

const pedido = () => rootStore.pedidoStore;
const state = () => backend.current.admin.state();
/**
 * Paths are compared whole, so counting '/mapi/no_auth/orders' leaves out its '/intent' and
 * '/payment' requests.
 */
const requests = (path: string) =>
  backend.current.admin.requests().filter((request) => request.path === path);
const navigations = () => jest.mocked(navigate).mock.calls.map(([route]) => route);
let toast: jest.SpyInstance;
const toasts = () => toast.mock.calls.map(([options]) => options?.props?.message);

const option = (value: PaymentCode): FormaPagoOption => ({
  value,
  type: value === '001' ? 'domicilio' : 'online',
  icon: '',
  label: value,
  sublabel: '',
});

/**
 * Starts one hour from the real time, as these tests do not pin the clock and a fixed date would
 * end up in the past.
 */
const slot = (extra: Partial<HorarioSelected> = {}): HorarioSelected => ({
  label: '10:00 - 12:00',
  value: new Date(Date.now() + 3600_000).toISOString(),
  isFirstDate: true,
  ...extra,
});

/** A guest's draft at the fixture's delivery client, ready to confirm. */
function draft(code: PaymentCode | null, { envases = 0 } = {}) {
  // Read when the draft is built, so a test for a signed-in customer must set the session before
  // calling draft().
  const isAuth = rootStore.authStore.isAuth;
  pedido().addProduct(gas11(2), 2, true, isAuth);
  if (envases) pedido().addProduct(envase11(envases), envases, true, isAuth);
  // The id is stored as text, while the intent is expected to carry the number 7020, so the
  // conversion is covered as well.
  runInAction(() => {
    pedido().clienteId = '7020';
  });
  // A guest types 8 digits and completeOrder puts the 9 in front: '87654321' goes out as
  // '987654321'. The signed-in number already has 9 digits and goes out unchanged.
  pedido().setNumero(isAuth ? '987654321' : '87654321');
  pedido().setFecha(slot());
  pedido().setFormaPago(code ? option(code) : '');
  pedido().calcular();
}

let placed: jest.Mock;
let confirmacion: Confirmacion;
const choice = (formaPagoValue: string) => ({ formaPagoValue, clienteIdSeleccionado: 7020 });

beforeEach(() => {
  resetRootStore();
  authService.cleanUserData();
  // One navigate mock serves all the tests, so routes from an earlier case must be cleared or they
  // would be counted here.
  jest.mocked(navigate).mockClear();
  toast = jest.spyOn(ToastMessage, 'show').mockImplementation(() => {});
  jest.spyOn(analyticsGoogleHelper, 'beginCheckout').mockResolvedValue(undefined as never);
  placed = jest.fn();
  // Built after the reset, so that it works on the renewed stores.
  confirmacion = new Confirmacion(rootStore, placed);
});
/**
 * Taken at load, before any test overrides it, so the 300 ms timeout of the hanging charge can be
 * undone and does not shorten later requests.
 */
const TIMEOUT_MS = settings.REQUEST_TIMEOUT_MS;
afterEach(() => {
  jest.restoreAllMocks();
  overrideSettings({ REQUEST_TIMEOUT_MS: TIMEOUT_MS });
});

describe('"Realizar pedido"', () => {
  it.each([
    [
      'neither payment nor slot',
      null,
      '',
      ['Debes seleccionar un método de pago.', 'Debes seleccionar un horario de entrega'],
    ],
    ['no payment', null, 'slot', ['Debes seleccionar un método de pago.']],
    ['no slot', '001', '', ['Debes seleccionar un horario de entrega']],
    ['both', '001', 'slot', []],
  ] as const)('with %s lists what is missing', (_, code, fecha, expected) => {
    draft(code);
    // draft() always sets a slot, so the rows without one have to empty it afterwards.
    pedido().setFecha(fecha ? slot() : '');
    expect(validarPedido(rootStore)).toEqual(expected);
  });

  it('shows both messages in one notice and opens nothing', () => {
    draft(null);
    pedido().setFecha('');
    confirmacion.realizarPedido('');
    // Both messages share one toast, joined by a line break, with the payment first.
    expect(toasts()).toEqual([
      'Debes seleccionar un método de pago.\nDebes seleccionar un horario de entrega',
    ]);
    expect(confirmacion.modalConfirmarIsOpen).toBe(false);
  });

  it('asks a wallet payment for its account first, and opens nothing', () => {
    draft('003');
    confirmacion.realizarPedido('003');
    expect(toasts()).toEqual(['Debes tener enrolado y seleccionado tu medio de pago']);
    expect(confirmacion.modalConfirmarIsOpen).toBe(false);
  });

  it('asks for the guarantee first, and opens the confirmation 500 ms after it', async () => {
    draft('001', { envases: 1 });
    confirmacion.realizarPedido('001');
    expect(confirmacion.modalGarantiaIsOpen).toBe(true);
    expect(confirmacion.modalConfirmarIsOpen).toBe(false);
    // The delay on the test's own clock, so a busy machine cannot stretch it.
    jest.useFakeTimers();
    confirmacion.onGarantiaConfirm({ dni: '12345678', dv: '5', email: 'a@b.cl' });
    expect(confirmacion.modalGarantiaIsOpen).toBe(false);
    // Steps to both sides of the limit: still closed at 499 ms, open at 500.
    jest.advanceTimersByTime(499);
    expect(confirmacion.modalConfirmarIsOpen).toBe(false);
    jest.advanceTimersByTime(1);
    jest.useRealTimers();
    expect(confirmacion.modalConfirmarIsOpen).toBe(true);
    // Closed by its icon, the guarantee data is asked for again.
    confirmacion.closeConfirmar();
    expect(pedido().garantiaForm).toBeNull();
  });
});

describe('the order sent', () => {
  // With a code, '002' moves from channel 15 to 12 and '001' from 14 to 16, while '004' stays on
  // 49 either way. '003' gets no channel here.
  it.each([
    ['002', true, 12],
    ['002', false, 15],
    ['001', true, 16],
    ['001', false, 14],
    ['004', true, 49],
    ['004', false, 49],
    ['003', true, undefined],
  ] as const)('%s with a code %s goes out on channel %s', (code, conCodigo, canal) => {
    const descuento = conCodigo ? { codigo: 'GASFELIZ', campana: 'C-2041', monto: 3000 } : '';
    expect(canalPorPago(code, descuento)).toBe(canal);
  });

  // A slot discount of -2000 goes out as a positive montoAgendamiento of 2000. Without a discount
  // record completeOrder makes one with monto 0; with a code the record keeps its 3000 and gains
  // the identifier, '9' and the guest's 8 digits.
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
    pedido().setNumero('87654321');
    pedido().setHorarioSelected(slot(horario));
    pedido().setDescuento(descuento);
    const order = completeOrder(rootStore, pedido().model()!);
    expect(order).toMatchObject({
      ...expected,
      informacionContacto: { tipo: 2, valor: '987654321' },
    });
    // toMatchObject ignores extra fields, so a scheduling flag set by mistake would pass unless
    // its absence is checked separately.
    if (!('conAgendamiento' in expected)) expect(order.conAgendamiento).toBeUndefined();
  });

  it("sends a signed-in flash-price cart's saving as its discount, with the stored number and RUT", () => {
    runInAction(() => {
      // The session is written straight into the store, with no login request, and before draft(),
      // which passes it on when adding the products.
      Object.assign(rootStore.authStore, { isAuth: true });
      rootStore.authStore.userData = {
        numero: '912345678',
        data: { id: 101, cliente: { dni: '11111111', dv: '1' } },
      } as never;
    });
    draft('001');
    // Replaces the number draft() gave a signed-in customer. The contact reads this one, the
    // discount's identifier reads the one in userData, and the RUT goes out without its check
    // digit.
    pedido().setNumero('912345678');
    const order = completeOrder(rootStore, pedido().model()!);
    expect(order).toMatchObject({
      descuento: { campanaId: '40613', monto: 4000, identificadorNavegador: '912345678' },
      informacionContacto: { tipo: 2, valor: '912345678' },
      rut: '11111111',
    });
  });
});

describe('an order paid on delivery', () => {
  it('places one order for two presses, then the order-received screen', async () => {
    draft('001');
    confirmacion.openConfirmacion();
    const first = confirmacion.confirmar(choice('001'));
    // The second press comes before the first has been awaited, so the lock must already be set in
    // the synchronous part of confirmar(). A lock taken after the first request would let two
    // orders through.
    void confirmacion.confirmar(choice('001'));
    expect(confirmacion.isConfirmando).toBe(true);
    await first;

    expect(requests('/mapi/no_auth/orders/intent')).toHaveLength(1);
    expect(requests('/mapi/no_auth/orders')).toHaveLength(1);
    const [order] = state().pedidos.slice(-1);
    expect(pedido().orderId).toBe(order.id);
    expect(requests('/mapi/no_auth/orders/intent')[0].body).toMatchObject({
      order: {
        clienteId: 7020,
        formaPago: { id: '001' },
        canalVenta: { id: 14, name: '' },
        informacionContacto: { tipo: 2, valor: '987654321' },
      },
    });
    expect(placed).toHaveBeenCalledTimes(1);
    expect(confirmacion.modalConfirmarIsOpen).toBe(false);
    expect(confirmacion.isConfirmando).toBe(false);
    // The order is placed and the lock freed when confirmar() resolves, but the move to the next
    // screen comes later. That is why the route is first checked as empty and then polled.
    expect(navigations()).toEqual([]);
    await eventually(() => expect(navigations()).toEqual(['pago-exito']));
  });

  it('posts the guarantee after the created order, the RUT split', async () => {
    draft('001', { envases: 1 });
    pedido().setGarantiaForm({ dni: '12345678', dv: '5', email: 'ana@correo.cl' });
    await confirmacion.confirmar(choice('001'));
    expect(state().garantias).toEqual([
      {
        cantidad: 1,
        telefono: '987654321',
        dni: '12345678',
        dv: '5',
        email: 'ana@correo.cl',
        clienteSll: 7020,
      },
    ]);
    const paths = backend.current.admin.requests().map((request) => request.path);
    // The guarantee must come after the order. Had it not been posted, indexOf would give -1 and
    // the comparison would fail too.
    expect(paths.indexOf('/mapi/usuarios/garantias')).toBeGreaterThan(
      paths.indexOf('/mapi/no_auth/orders'),
    );
    await eventually(() => expect(navigations()).toEqual(['pago-exito']));
  });

  it('reports a failed guarantee post only: the placed order still goes on', async () => {
    draft('001', { envases: 1 });
    pedido().setGarantiaForm({ dni: '12345678', dv: '5', email: 'ana@correo.cl' });
    backend.current.admin.setFault({ kind: 'server_error', path: '/mapi/usuarios/garantias' });
    await confirmacion.confirmar(choice('001'));
    await eventually(() => expect(navigations()).toEqual(['pago-exito']));
    // The route has already arrived; the extra wait gives a late toast time to show before the
    // list is checked as empty.
    await pause(500);
    expect(toasts()).toEqual([]);
    expect(pedido().orderId).toBe(state().pedidos[0].id);
  });

  it('shows a refusal, keeps the draft and posts no guarantee, then the error screen', async () => {
    draft('001', { envases: 1 });
    pedido().setGarantiaForm({ dni: '12345678', dv: '5', email: 'ana@correo.cl' });
    // The refusal arrives with status 200, so it can only be recognised by its body. The toast
    // shows the entry from `messages`, not the shorter `message`.
    backend.current.admin.setFault({
      kind: 'status',
      path: '/mapi/no_auth/orders',
      status: 200,
      body: { message: 'Sin cobertura', messages: ['Sin cobertura hoy'] },
    });
    await confirmacion.confirmar(choice('001'));
    await eventually(() => expect(navigations()).toEqual(['pago-error']));
    expect(toasts()).toEqual(['Sin cobertura hoy']);
    expect(state().garantias).toEqual([]);
    expect(pedido().orderId).toBeNull();
    // The two lines are the cylinders and the envase, both still in the cart for another try.
    expect(pedido().productos).toHaveLength(2);
    expect(placed).not.toHaveBeenCalled();
  });

  it('keeps the draft after a failing intent and shows the problem, no error screen', async () => {
    draft('001');
    backend.current.admin.setFault({ kind: 'server_error', path: '/mapi/no_auth/orders/intent' });
    await confirmacion.confirmar(choice('001'));
    await eventually(() => expect(toasts()).toEqual([PROBLEMA]));
    // Long enough for a delayed move to the error screen to happen. A failed intent stops before
    // the order request, unlike a refused order, which does lead to that screen.
    await pause(900);
    expect(navigations()).toEqual([]);
    expect(requests('/mapi/no_auth/orders')).toHaveLength(0);
    expect(pedido().productos).toHaveLength(1);
    expect(confirmacion.isConfirmando).toBe(false);
  });

  it('sends nothing while the loading overlay is up, and only closes the confirmation', async () => {
    draft('001');
    confirmacion.openConfirmacion();
    // The raised overlay alone blocks the submission: no intent is sent, though the confirmation
    // still closes.
    rootStore.uiStore.setIsLoading(true);
    await confirmacion.confirmar(choice('001'));
    expect(requests('/mapi/no_auth/orders/intent')).toHaveLength(0);
    expect(confirmacion.modalConfirmarIsOpen).toBe(false);
  });

  it('places an order whose total is 0 on delivery, whatever was chosen', async () => {
    draft('002');
    // The discount is larger than the cart, and the total stops at 0 instead of going negative.
    pedido().setDescuento({ codigo: 'GASGRATIS', campana: 'C-2090', monto: 50000 });
    expect(pedido().total).toBe(0);
    await confirmacion.confirmar(choice('002'));
    expect(requests('/mapi/no_auth/orders/payment')).toHaveLength(0);
    // The payment becomes '001' but the channel is 12, the one for '002' with a code, where '001'
    // with a code would give 16. The channel follows the customer's choice, not the payment sent.
    expect(requests('/mapi/no_auth/orders/intent')[0].body).toMatchObject({
      order: { formaPago: { id: '001' }, canalVenta: { id: 12 } },
    });
    expect(confirmacion.modalWebpayIsOpen).toBe(false);
    expect(pedido().orderId).not.toBeNull();
    await eventually(() => expect(navigations()).toEqual(['pago-exito']));
  });
});

describe('a card payment', () => {
  it('opens the transfer page 600 ms after the confirmation, holding the lock until it closes', async () => {
    draft('002', { envases: 1 });
    pedido().setGarantiaForm({ dni: '12345678', dv: '5', email: 'ana@correo.cl' });
    await confirmacion.confirmar(choice('002'));
    const [transaccion] = state().transacciones;
    expect(confirmacion.modalConfirmarIsOpen).toBe(false);
    // confirmar() resolves with both modals closed; the page opens only after the pause, so the
    // next check has to poll.
    expect(confirmacion.modalWebpayIsOpen).toBe(false);
    await eventually(() => expect(confirmacion.modalWebpayIsOpen).toBe(true));
    expect(confirmacion.transactionUrl).toBe(
      `${backend.current.url}/api/transaction/transfering/${transaccion.buyOrder}`,
    );
    expect(confirmacion.isConfirmando).toBe(true);
    // Opening the card page does not post the guarantee. It waits for onWebpayPaid(), and the lock
    // waits for the page to close.
    expect(state().garantias).toEqual([]);

    confirmacion.onWebpayPaid();
    await eventually(() => expect(state().garantias).toHaveLength(1));
    confirmacion.closeWebpay();
    expect(confirmacion.isConfirmando).toBe(false);
  });

  it('shows the problem when the start gives no buy order', async () => {
    draft('002');
    backend.current.admin.setFault({
      kind: 'status',
      path: '/mapi/no_auth/orders/payment',
      status: 200,
      body: { message: 'no' },
    });
    await confirmacion.confirmar(choice('002'));
    await eventually(() => expect(toasts()).toEqual([PROBLEMA]));
    expect(confirmacion.isConfirmando).toBe(false);
    // Longer than the 600 ms opening delay, so a page opened in spite of the missing buy order
    // would be caught.
    await pause(700);
    expect(confirmacion.modalWebpayIsOpen).toBe(false);
  });
});

describe('a wallet charge', () => {
  // The pattern with :id is for setting faults. Counting requests needs the concrete path below,
  // because requests() compares paths exactly.
  const CARGO = '/mapi/bancoestado/101/mediosPago/:id/cuentas';
  const CARGO_MP = '/mapi/bancoestado/101/mediosPago/mp-101-1/cuentas';

  beforeEach(async () => {
    await rootStore.authStore.localLogin(camila, true);
    // Runs after the outer setup, so the instance is built again once the customer is signed in.
    confirmacion = new Confirmacion(rootStore, placed);
  });

  const walletDraft = (cuenta: string) => {
    draft('003', { envases: 1 });
    pedido().setGarantiaForm({ dni: '12345678', dv: '5', email: 'ana@correo.cl' });
    // A wallet payment needs a selected account: without one, realizarPedido stops with a toast,
    // as tested above.
    runInAction(() => {
      rootStore.pasarelaStore.medioPago = { id: cuenta, tipo: 'CRUT', numero: '15432876' };
    });
  };

  it('stores and charges once, the overlay up until the charge answers, then the guarantee', async () => {
    walletDraft('mp-101-1');
    // The slow answer keeps the first submission open for 800 ms, time enough to press again while
    // the charge is running.
    backend.current.admin.setFault({ kind: 'slow', path: CARGO, delayMs: 800 });
    const now = Date.now();
    const submission = confirmacion.confirmar(choice('003'));
    await eventually(() => expect(requests(CARGO_MP)).toHaveLength(1));
    expect(requests('/mapi/no_auth/pedidos/store')).toHaveLength(1);
    expect(rootStore.uiStore.isLoading).toBe(true);
    // Past the throttle, a second press still starts nothing while the charge runs.
    jest.spyOn(Date, 'now').mockReturnValue(now + 5000);
    // Opened again so the second press starts from the same point as a real one, leaving only the
    // lock to stop it.
    confirmacion.openConfirmacion();
    await confirmacion.confirmar(choice('003'));
    expect(rootStore.uiStore.isLoading).toBe(true);
    await submission;

    expect(state().pedidosGuardados).toHaveLength(1);
    expect(state().cargosBancoEstado).toHaveLength(1);
    expect(rootStore.uiStore.isLoading).toBe(false);
    // Checked without polling: here the route is set before confirmar() resolves, unlike an order
    // paid on delivery, and the guarantee has been posted by then too.
    expect(navigations()).toEqual(['pago-exito']);
    expect(pedido().orderId).toBe(state().cargosBancoEstado[0].pedidoId);
    expect(state().pedidosGuardados[0].pedido.formaPagoDetalle).toEqual({
      identificadorPedido: 'Banco Estado',
      formaPago: 2,
    });
    expect(state().garantias).toHaveLength(1);
    expect(confirmacion.isConfirmando).toBe(false);
  });

  it.each([
    ['refused for lack of funds', 'mp-sin-saldo', undefined],
    ['never answered', 'mp-101-1', 'hang'],
  ] as const)('a charge %s leads to the error screen, the draft kept', async (_, cuenta, fault) => {
    walletDraft(cuenta);
    // The account without funds needs no fault, as the backend refuses it by itself. The hanging
    // charge never answers, so the timeout is cut to 300 ms to end it quickly.
    if (fault) {
      overrideSettings({ REQUEST_TIMEOUT_MS: 300 });
      backend.current.admin.setFault({ kind: fault, path: CARGO });
    }
    await confirmacion.confirmar(choice('003'));
    expect(navigations()).toEqual(['pago-error']);
    expect(rootStore.uiStore.isLoading).toBe(false);
    expect(pedido().orderId).toBeNull();
    // Both lines stay and no order id is set, so the customer can try again with the same cart,
    // and the freed lock allows it.
    expect(pedido().productos).toHaveLength(2);
    expect(state().garantias).toEqual([]);
    expect(confirmacion.isConfirmando).toBe(false);
  });
});
