/*
 * Takes an order from its first checks to its result, with the real root store talking to a fake
 * backend. The first group covers what must be present before the confirmation opens, the second
 * feeds ready-made outcomes to showOutcome, and the third submits orders and reads the requests
 * and state the backend recorded. Navigation is mocked and toasts are spied on, so the tests read
 * both as lists. Exact delays are measured on fake timers, while tests that reach the backend run
 * in real time and poll with eventually.
 */
import { runInAction } from 'mobx';
import ToastMessage from 'react-native-toast-message';

import { readyDraft, slotInAnHour } from '../../../test/fixtures/cart';
import { eventually, pause } from '../../../test/eventually';
import { setupFakeBackend } from '../../../test/fakeBackend';
import { analyticsGoogleHelper } from '../../helpers';
import { overrideSettings, settings } from '../../helpers/settings';
import { navigate } from '../../navigation/navigationRef';
import { authService } from '../../services/authService';
import { resetRootStore, rootStore } from '../../stores/rootStore';
import type { CheckoutOutcome } from '../../stores/pedido/checkout';
import { Confirmacion, validarPedido } from './confirmacion';
import { showOutcome } from './submit';

// Jest hoists this above the imports, so the modules under test receive the mock. It is made once
// for the whole file, which is why beforeEach clears its calls.
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const backend = setupFakeBackend();
const camila = { movil: '987654321', password: 'Gas#2024x', platform: 3, v2: true };
const PROBLEMA = 'Hemos encontrado un problema con tu pedido, por favor intenta nuevamente.';

const pedido = () => rootStore.pedidoStore;
const state = () => backend.current.admin.state();
/**
 * The path must match exactly, so a count for the orders path leaves out the requests to its
 * intent path.
 */
const requests = (path: string) =>
  backend.current.admin.requests().filter((request) => request.path === path);
/**
 * Keeps the route names and drops their parameters.
 */
const navigations = () => jest.mocked(navigate).mock.calls.map(([route]) => route);
let toast: jest.SpyInstance;
const toasts = () => toast.mock.calls.map(([options]) => options?.props?.message);

const slot = slotInAnHour;
const draft = readyDraft;

let placed: jest.Mock;
let confirmacion: Confirmacion;
/**
 * confirmar hands the client id on to the submission as clienteSll.
 */
const choice = (formaPagoValue: string) => ({ formaPagoValue, clienteIdSeleccionado: 7020 });

beforeEach(() => {
  resetRootStore();
  authService.cleanUserData();
  jest.mocked(navigate).mockClear();
  toast = jest.spyOn(ToastMessage, 'show').mockImplementation(() => {});
  jest.spyOn(analyticsGoogleHelper, 'beginCheckout').mockResolvedValue(undefined as never);
  placed = jest.fn();
  // A new instance has no last press, so the 4000 ms throttle of one test cannot swallow the first
  // press of the next.
  confirmacion = new Confirmacion(rootStore, placed);
});
/**
 * Read once at load, so afterEach can put back the original value whatever a test set.
 */
const TIMEOUT_MS = settings.REQUEST_TIMEOUT_MS;
afterEach(() => {
  // This also undoes the Date.now spy of the wallet test; left in place, it would freeze the clock
  // for later tests.
  jest.restoreAllMocks();
  overrideSettings({ REQUEST_TIMEOUT_MS: TIMEOUT_MS });
});

describe('"Realizar pedido"', () => {
  // Each row gives the payment code, whether a slot is set, and the expected messages. A missing
  // payment counts only when the total is above zero, so the draft must cost something.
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
    pedido().setFecha(fecha ? slot() : '');
    expect(validarPedido(rootStore)).toEqual(expected);
  });

  it('shows both messages in one notice and opens nothing', () => {
    draft(null);
    pedido().setFecha('');
    // Both messages are joined by a line break into a single toast, and the return after it keeps
    // the modals closed.
    confirmacion.realizarPedido('');
    expect(toasts()).toEqual([
      'Debes seleccionar un método de pago.\nDebes seleccionar un horario de entrega',
    ]);
    expect(confirmacion.modalConfirmarIsOpen).toBe(false);
  });

  it('asks a wallet payment for its account first, and opens nothing', () => {
    // Payment and slot are both set, so validarPedido passes. What stops this press is the later
    // check that 003 needs an account while no medioPago is chosen.
    draft('003');
    confirmacion.realizarPedido('003');
    expect(toasts()).toEqual(['Debes tener enrolado y seleccionado tu medio de pago']);
    expect(confirmacion.modalConfirmarIsOpen).toBe(false);
  });

  it('asks for the guarantee first, and opens the confirmation 500 ms after it', async () => {
    // One container makes hasGarantias positive, which sends realizarPedido to the guarantee form
    // instead of the confirmation.
    draft('001', { envases: 1 });
    confirmacion.realizarPedido('001');
    expect(confirmacion.modalGarantiaIsOpen).toBe(true);
    expect(confirmacion.modalConfirmarIsOpen).toBe(false);
    // The delay on the test's own clock, so a busy machine cannot stretch it.
    jest.useFakeTimers();
    // The fake clock must already be running here, because this call schedules the opening of the
    // confirmation.
    confirmacion.onGarantiaConfirm({ dni: '12345678', dv: '5', email: 'a@b.cl' });
    expect(confirmacion.modalGarantiaIsOpen).toBe(false);
    // 499 ms and then 1 more pin the delay to exactly 500 ms.
    jest.advanceTimersByTime(499);
    expect(confirmacion.modalConfirmarIsOpen).toBe(false);
    jest.advanceTimersByTime(1);
    jest.useRealTimers();
    expect(confirmacion.modalConfirmarIsOpen).toBe(true);
    // Closed by its icon, the guarantee data is asked for again.
    confirmacion.closeConfirmar();
    // closeConfirmar clears the form, whereas closeConfirmacion leaves it alone.
    expect(pedido().garantiaForm).toBeNull();
  });

  it('keeps the guarantee data across the loyalty banner, whose return reopens the confirmation', () => {
    draft('001', { envases: 1 });
    pedido().setGarantiaForm({ dni: '12345678', dv: '5', email: 'a@b.cl' });
    confirmacion.openConfirmacion();
    jest.useFakeTimers();
    try {
      // This path closes through closeConfirmacion, so the guarantee data survives; the navigation
      // waits for a 300 ms timer.
      confirmacion.onNubipuntos();
      expect(confirmacion.modalConfirmarIsOpen).toBe(false);
      jest.runAllTimers();
      expect(navigations()).toEqual(['nubipuntos']);
      expect(pedido().garantiaForm).toEqual({ dni: '12345678', dv: '5', email: 'a@b.cl' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('what an outcome shows', () => {
  const ui = () => ({
    closeConfirmacion: jest.fn(),
    onOrderPlaced: jest.fn(),
    openWebpay: jest.fn(),
  });
  const URL = 'https://pagos.test/api/transaction/transfering/BO-1';

  // Columns are the outcome, its toasts, its routes and whether onOrderPlaced runs. A placed order
  // without an id still counts as placed, a charged one reaches the success screen without that
  // callback, and an unknown one shows a notice but leaves the customer on this screen.
  it.each<[CheckoutOutcome, string[], string[], boolean]>([
    [{ kind: 'notSent' }, [], [], false],
    [{ kind: 'failed' }, [PROBLEMA], [], false],
    [{ kind: 'placed', orderId: 5001 }, [], ['pago-exito'], true],
    [
      { kind: 'refused', message: 'Sin cobertura hoy' },
      ['Sin cobertura hoy'],
      ['pago-error'],
      false,
    ],
    [
      { kind: 'refused', message: undefined },
      ['Hemos tenido un problema con tu pedido, por favor intenta nuevamente.'],
      ['pago-error'],
      false,
    ],
    [{ kind: 'charged', orderId: 5002 }, [], ['pago-exito'], false],
    [{ kind: 'notCharged' }, [], ['pago-error'], false],
    [{ kind: 'placed', orderId: null }, [], ['pago-exito'], true],
    [
      { kind: 'unknown' },
      [
        'Aún estamos confirmando si tu pedido quedó ingresado. Antes de enviarlo otra vez lo ' +
          'revisaremos contigo; si necesitas ayuda, llámanos al 600 600 4040.',
      ],
      [],
      false,
    ],
  ])('%o: notices %j, then %j', (outcome, notices, routes, placedOrder) => {
    // Fake timers come first, since showOutcome schedules its notices and routes as soon as it is
    // called.
    jest.useFakeTimers();
    try {
      const screen = ui();
      showOutcome(outcome, screen);
      // The confirmation closes at once for every outcome in the table, even when nothing was
      // sent.
      expect(screen.closeConfirmacion).toHaveBeenCalledTimes(1);
      expect(screen.onOrderPlaced).toHaveBeenCalledTimes(placedOrder ? 1 : 0);
      // The notice 400 ms after the confirmation closes; the route 400 ms after a notice.
      jest.advanceTimersByTime(399);
      // The two charge outcomes are exempt: no wait is required before their route, so it may
      // already be there at 399 ms.
      if (outcome.kind !== 'charged' && outcome.kind !== 'notCharged') {
        expect(toasts()).toEqual([]);
        expect(navigations()).toEqual([]);
      }
      jest.advanceTimersByTime(1);
      expect(toasts()).toEqual(notices);
      // Brings the clock to 800 ms: 400 for the notice and 400 more for a route that follows it.
      jest.advanceTimersByTime(400);
      expect(navigations()).toEqual(routes);
      expect(screen.openWebpay).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens the card payment 600 ms after the confirmation closes', () => {
    jest.useFakeTimers();
    try {
      const screen = ui();
      showOutcome({ kind: 'webpayStarted', buyOrder: 'BO-1', transactionUrl: URL }, screen);
      // 599 ms and then 1 more pin the opening to exactly 600 ms.
      jest.advanceTimersByTime(599);
      expect(screen.openWebpay).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(screen.openWebpay).toHaveBeenCalledWith(URL);
      expect(toasts()).toEqual([]);
      expect(navigations()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('"Confirmar pedido"', () => {
  it('places one order for two presses, then the order-received screen', async () => {
    draft('001');
    confirmacion.openConfirmacion();
    // Not awaited, so the second press lands while the first still runs. The first sets its press
    // time before it awaits anything, so the second returns at once.
    const first = confirmacion.confirmar(choice('001'));
    void confirmacion.confirmar(choice('001'));
    expect(confirmacion.isConfirmando).toBe(true);
    await first;

    expect(requests('/mapi/no_auth/orders')).toHaveLength(1);
    expect(pedido().orderId).toBe(state().pedidos[0].id);
    // toMatchObject compares just the listed fields; the intent may carry more.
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
    // The route follows the closing by 400 ms, so none exists yet when the submission resolves.
    expect(navigations()).toEqual([]);
    await eventually(() => expect(navigations()).toEqual(['pago-exito']));
  });

  it('keeps the draft after a failing intent and shows the problem, no error screen', async () => {
    draft('001');
    backend.current.admin.setFault({ kind: 'server_error', path: '/mapi/no_auth/orders/intent' });
    await confirmacion.confirmar(choice('001'));
    await eventually(() => expect(toasts()).toEqual([PROBLEMA]));
    // Longer than the 400 ms between a notice and its route, so an error screen would have shown
    // up by now.
    await pause(900);
    expect(navigations()).toEqual([]);
    expect(pedido().productos).toHaveLength(1);
    // The lock is free again after a failure, so the customer can retry once the throttle has
    // passed.
    expect(confirmacion.isConfirmando).toBe(false);
  });

  it('sends nothing while the loading overlay is up, and only closes the confirmation', async () => {
    draft('001');
    confirmacion.openConfirmacion();
    // With the overlay up the checkout sends no intent, yet the confirmation still closes.
    rootStore.uiStore.setIsLoading(true);
    await confirmacion.confirmar(choice('001'));
    expect(requests('/mapi/no_auth/orders/intent')).toHaveLength(0);
    expect(confirmacion.modalConfirmarIsOpen).toBe(false);
  });

  it('opens the transfer page, holding the lock until its modal closes', async () => {
    // A container and its holder data are both needed, or there would be no certificate request to
    // check after the payment.
    draft('002', { envases: 1 });
    pedido().setGarantiaForm({ dni: '12345678', dv: '5', email: 'ana@correo.cl' });
    await confirmacion.confirmar(choice('002'));
    const [transaccion] = state().transacciones;
    expect(confirmacion.modalConfirmarIsOpen).toBe(false);
    // The page opens 600 ms after the confirmation closes, later than confirmar resolves, hence
    // the polling.
    await eventually(() => expect(confirmacion.modalWebpayIsOpen).toBe(true));
    expect(confirmacion.transactionUrl).toBe(
      `${backend.current.url}/api/transaction/transfering/${transaccion.buyOrder}`,
    );
    // confirmar has already resolved, but the lock stays held while the card payment is open.
    expect(confirmacion.isConfirmando).toBe(true);
    // Reporting the payment sends the certificate; the lock is released separately, by
    // closeWebpay.
    confirmacion.onWebpayPaid();
    await eventually(() => expect(state().garantias).toHaveLength(1));
    confirmacion.closeWebpay();
    expect(confirmacion.isConfirmando).toBe(false);
  });

  it('closes the confirmation while a wallet order is stored and charged', async () => {
    await rootStore.authStore.localLogin(camila, true);
    confirmacion = new Confirmacion(rootStore, placed);
    draft('003');
    runInAction(() => {
      rootStore.pasarelaStore.medioPago = { id: 'mp-101-1', tipo: 'CRUT', numero: '15432876' };
    });
    // Slowing the accounts request by 600 ms keeps the charge running long enough to observe the
    // overlay and press again.
    backend.current.admin.setFault({
      kind: 'slow',
      path: '/mapi/bancoestado/101/mediosPago/:id/cuentas',
      delayMs: 600,
    });
    const now = Date.now();
    confirmacion.openConfirmacion();
    const submission = confirmacion.confirmar(choice('003'));
    await eventually(() => expect(rootStore.uiStore.isLoading).toBe(true));
    // modalConfirmarIsOpen is false while the checkout is charging, even if confirmarAbierto is
    // still true.
    expect(confirmacion.modalConfirmarIsOpen).toBe(false);
    // Past the throttle, a second press still starts nothing while the charge runs.
    jest.spyOn(Date, 'now').mockReturnValue(now + 5000);
    // 5000 ms on the clock exceeds the 4000 ms throttle, so the submission lock alone has to stop
    // this press.
    await confirmacion.confirmar(choice('003'));
    await submission;
    expect(state().cargosBancoEstado).toHaveLength(1);
    // Checked without polling: the success route of a charged order is already there when the
    // submission resolves.
    expect(navigations()).toEqual(['pago-exito']);
    expect(confirmacion.modalConfirmarIsOpen).toBe(false);
    expect(confirmacion.isConfirmando).toBe(false);
  });
});
