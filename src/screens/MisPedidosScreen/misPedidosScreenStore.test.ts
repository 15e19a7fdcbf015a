/*
 * Runs the screen store against a real RootStore with the service calls replaced, so a test covers
 * the path from a store method through the shared stores to the toast or sheet that results.
 * `beforeEach` signs in user 101, selects a confirmed Webpay order and makes every page load
 * answer with an empty list. Time is faked: a test awaits the method first and then advances the
 * clock, because sheets open from timers set during the call.
 */
import { runInAction } from 'mobx';
import ToastMessage from 'react-native-toast-message';

import { clienteService } from '../../services/clienteService';
import { pagoService } from '../../services/pagoService';
import { pedidoService } from '../../services/pedidoService';
import { usuarioService } from '../../services/usuarioService';
import { RootStore } from '../../stores/rootStore';
import type { PedidoHistorial } from '../../types/pedidoHistorial';
import { MisPedidosScreenStore } from './misPedidosScreenStore';

/**
 * The exact `formaPago.name` matters: the store compares it with its own Webpay text, and any
 * other name would skip the refund step these tests are about.
 */
const webpay = {
  id: 700101,
  estado: { id: 1, name: 'CONFIRMADO' },
  cliente: { id: 7010, direccion: { direccionCompleta: 'Avenida Grecia 2150, Ñuñoa' } },
  formaPago: { name: 'Pagado por Webpay' },
  cupones: [],
} as unknown as PedidoHistorial;

let root: RootStore;
let store: MisPedidosScreenStore;
let toasts: jest.SpyInstance;
let pages: jest.SpyInstance;

/**
 * Gives undefined when no toast was shown, so a test that expects one fails on the comparison and
 * not on reading a missing call.
 */
const lastToast = () => {
  const call = toasts.mock.calls.at(-1)?.[0] as { type: string; props: { message: string } };
  return call ? { type: call.type, message: call.props.message } : undefined;
};

beforeEach(() => {
  jest.useFakeTimers();
  root = new RootStore();
  runInAction(() => {
    root.authStore.userData = { data: { id: 101, cliente: {} } as never };
  });
  store = new MisPedidosScreenStore(root);
  store.pedidoSelected = webpay;
  toasts = jest.spyOn(ToastMessage, 'show');
  pages = jest
    .spyOn(usuarioService, 'pedidos')
    .mockResolvedValue({ result: [], paging: { page: 1, pages: 1 } } as never);
});
afterEach(() => {
  // Timers still waiting are run while the clock is fake, so none is left over when real timers
  // return.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the refund step of a cancelled Webpay order', () => {
  async function cancel() {
    store.setMotivoSelected('Se demoraron mucho');
    store.setCodeSelected(39);
    await store.anularPedido();
    // Longer than the 600 ms pauses before the refund and problem sheets, so a sheet opened by
    // mistake would be visible to the checks.
    jest.advanceTimersByTime(1000);
  }

  it.each([
    ['a record without a payment form', { data: {} }],
    ['a body that is no record', { data: 'ok' }],
    ['no answer', undefined],
  ])('counts %s as a failure and offers no refund', async (_case, answer) => {
    jest.spyOn(usuarioService, 'removePedido').mockResolvedValue({ id: 700101 });
    jest.spyOn(pagoService, 'obtenerPago').mockResolvedValue(answer as never);
    await cancel();
    expect(lastToast()).toEqual({
      type: 'error',
      message: 'Ha ocurrido un error al anular el pedido.',
    });
    expect(store.open.refund).toBe(false);
    expect(store.open.problem).toBe(false);
    // The reload in the store's `finally` happens after a failure too: user 101, page 1, five
    // orders.
    expect(pages).toHaveBeenLastCalledWith(101, expect.any(Date), expect.any(Date), 1, 5);
    expect(root.uiStore.isLoading).toBe(false);
  });

  it('counts a failed payment lookup as a failure too', async () => {
    jest.spyOn(usuarioService, 'removePedido').mockResolvedValue({ id: 700101 });
    jest.spyOn(pagoService, 'obtenerPago').mockRejectedValue({ status: 500, data: {} });
    await cancel();
    expect(lastToast()?.message).toBe('Ha ocurrido un error al anular el pedido.');
    expect(store.open.refund).toBe(false);
  });

  it('opens the refund sheet 600 ms after a payment form, with the form as the refund kind', async () => {
    jest.spyOn(usuarioService, 'removePedido').mockResolvedValue({ id: 700101 });
    jest.spyOn(pagoService, 'obtenerPago').mockResolvedValue({ data: { medioPagoID: 2 } } as never);
    store.setMotivoSelected('Se demoraron mucho');
    await store.anularPedido();
    // The clock stands still during the await, so the pause counts from here: closed at 599 ms,
    // open at 600. The overlay timer is also due at 600 but does nothing, as the lookup has ended.
    jest.advanceTimersByTime(599);
    expect(store.open.refund).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.open.refund).toBe(true);
    expect(store.orderRefundType).toBe(2);
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('rescheduling', () => {
  const slot = { label: '09:00 - 13:00', value: '2025-01-29T12:00:00Z' };

  // All three answers have status 200 yet count as refusals. `message` wins over `mensaje`, and an
  // empty `mensaje` gives way to the default text.
  it.each([
    ['only `mensaje`', { mensaje: 'Horario sin cupos' }, 'Horario sin cupos'],
    [
      '`message` beside `mensaje`',
      { mensaje: 'x', message: 'El pedido ya salió' },
      'El pedido ya salió',
    ],
    [
      'neither',
      { mensaje: '' },
      'No ha sido posible reagendar tu pedido, por favor intente nuevamente.',
    ],
  ])('shows the answer’s text when it carries %s', async (_case, body, text) => {
    jest
      .spyOn(pedidoService, 'reagendarPedido')
      .mockResolvedValue({ status: 200, data: body } as never);
    store.setFechaSelected(slot);
    await store.reprogramarPedido();
    expect(lastToast()).toEqual({ type: 'warning', message: text });
    jest.advanceTimersByTime(1000);
    expect(store.open.rescheduled).toBe(false);
  });

  it('forgets the slot chosen for an earlier order when the sheet opens again', async () => {
    jest.spyOn(clienteService, 'horarioAtencion').mockResolvedValue(undefined);
    const reagendar = jest.spyOn(pedidoService, 'reagendarPedido');
    store.setFechaSelected(slot);
    // Changing the order does not clear the slot; `openReprogramacion` does. Confirming without a
    // new choice therefore stops before the service is called.
    store.pedidoSelected = { ...webpay, id: 700109 };
    await store.openReprogramacion();
    jest.advanceTimersByTime(300);
    expect(store.open.slots).toBe(true);
    await store.reprogramarPedido();
    expect(reagendar).not.toHaveBeenCalled();
    expect(lastToast()?.message).toBe(
      'No ha sido posible reagendar tu pedido, por favor intente nuevamente.',
    );
  });
});
