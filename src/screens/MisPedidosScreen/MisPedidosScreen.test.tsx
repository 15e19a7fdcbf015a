/*
 * Checks the order history screen: following a just-placed order, paging, an unreadable answer and
 * the rescheduling sheet. The screen runs with real stores, while the service calls are spied on
 * and answer from prepared values. Time is faked, so tests move the clock themselves and flush
 * promises with an empty async act. Most go through showHistory, which queues the answers,
 * arranges the session and renders the tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import ToastMessage from 'react-native-toast-message';

import MisPedidosScreen from '.';
import { renderTabScreen } from '../../../test/render';
import { navigate } from '../../navigation/navigationRef';
import { clienteService } from '../../services/clienteService';
import { usuarioService } from '../../services/usuarioService';
import type { RootStore } from '../../stores/rootStore';
import type { PedidoHistorial } from '../../types/pedidoHistorial';

/**
 * Carries just the fields these tests need, hence the double cast. By default the order is in
 * transit, which the tracking sheet words as "Pedido en camino".
 */
const order = (id: number, name = 'EN TRANSITO', estadoId = 2) =>
  ({
    id,
    fechaCreacion: '2024-03-15T13:05:00Z',
    estado: { id: estadoId, name },
    cliente: { id: 7010, direccion: { direccionCompleta: 'Avenida Grecia 2150, Ñuñoa' } },
    productos: [{ cantidad: 1, producto: { id: '1111' } }],
    cupones: [],
    precio: 21990,
    montoDescuento: 0,
    formaPago: { name: 'Pagado por BancoEstado' },
    rating: { respondida: false, encuestaId: null },
  }) as unknown as PedidoHistorial;

/**
 * With the defaults this is page 1 of 1, so there is nothing further to load.
 */
const page = (result: PedidoHistorial[], n = 1, pages = 1) => ({
  result,
  paging: { page: n, pages },
});

function signedIn(orderId: number | null) {
  // Returns the arranging function instead of running it, since the store is only handed over by
  // renderTabScreen. One action groups the changes, so observers never see half a session.
  return (root: RootStore) =>
    runInAction(() => {
      root.authStore.userData = {
        token: 't',
        numero: '987654321',
        data: { id: 101, cliente: { nombres: 'Camila', informacionContactos: [] } } as never,
      };
      root.authStore.isAuth = true;
      root.pedidoStore.setOrderId(orderId);
    });
}

async function showHistory(answers: unknown[], orderId: number | null) {
  const pedidos = jest.spyOn(usuarioService, 'pedidos');
  // Each request uses up one answer, in order. Once they run out the spy calls the real service,
  // so a test must list an answer for every request it causes.
  for (const answer of answers) pedidos.mockResolvedValueOnce(answer as never);
  const view = renderTabScreen('mis-pedidos', MisPedidosScreen, { arrange: signedIn(orderId) });
  await act(async () => {});
  return { ...view, pedidos };
}

/**
 * Uses a query because getByTestId would throw while the sheet is absent.
 */
const sheetShows = () => screen.queryByTestId('seguimiento') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers must run while the fake clock is still installed, and inside act because they
  // may change state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the order just placed', () => {
  it('is followed on the tracking sheet 400 ms after the first page that holds it', async () => {
    const { root } = await showHistory([page([order(58000), order(700101)])], 58000);
    // The id is dropped as soon as the page arrives, before the sheet opens; 399 ms and then 1 ms
    // pin down the delay exactly.
    expect(root.pedidoStore.orderId).toBeNull();
    act(() => jest.advanceTimersByTime(399));
    expect(sheetShows()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(sheetShows()).toBe(true);
    expect(screen.getByTestId('seguimiento-estado')).toHaveTextContent('Pedido en camino');
    expect(screen.getByTestId('seguimiento-forma-pago')).toHaveTextContent(
      'Pagado por BancoEstado',
    );
  });

  it('is handed over by the order-received screen, whose draft is already cleared', async () => {
    const pedidos = jest.spyOn(usuarioService, 'pedidos');
    // The order stands second here, so it has to be found by its id and not by its position.
    pedidos.mockResolvedValueOnce(page([order(700101), order(58000)]) as never);
    const { root } = renderTabScreen('mis-pedidos', MisPedidosScreen, {
      arrange: (store) => {
        signedIn(null)(store);
        store.misPedidosStore.setPedidoPorSeguir(58000);
      },
    });
    await act(async () => {});
    // pedidoStore.orderId was null from the start, so only pedidoPorSeguir can have opened the
    // sheet.
    expect(root.misPedidosStore.pedidoPorSeguir).toBeNull();
    act(() => jest.advanceTimersByTime(400));
    expect(sheetShows()).toBe(true);
  });

  it('is matched as text, and forgotten when the page does not hold it', async () => {
    const { root } = await showHistory([page([order(700101)])], 58000);
    expect(root.pedidoStore.orderId).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(sheetShows()).toBe(false);
  });

  it('waits through empty and failed answers for the first page with orders', async () => {
    const { root } = await showHistory([page([]), undefined, page([order(58000)])], 58000);
    expect(screen.getByTestId('sin-pedido')).toBeTruthy();
    // The first visit got the empty page, so the id is still held. Round one returns to the tab
    // and receives undefined, round two finds the id still there and receives the page with 58000,
    // which finally clears it.
    for (let focus = 0; focus < 2; focus += 1) {
      expect(root.pedidoStore.orderId).toBe(58000);
      await act(async () => navigate('home'));
      await act(async () => navigate('mis-pedidos'));
    }
    expect(root.pedidoStore.orderId).toBeNull();
    act(() => jest.advanceTimersByTime(400));
    expect(sheetShows()).toBe(true);
  });
});

it('counts the orders loaded so far and stops offering more after the last page', async () => {
  const five = [1, 2, 3, 4, 5].map((n) => order(700100 + n, 'ENTREGADO', 4));
  const { pedidos } = await showHistory(
    [page(five, 1, 2), page([order(700106, 'ANULADO', 6)], 2, 2)],
    null,
  );
  expect(screen.getByText('Historial de pedidos (5)')).toBeTruthy();
  fireEvent.press(screen.getByText('Ver más'));
  await act(async () => {});
  // 101 is the user id set by signedIn, and 2 is the page asked for after page 1 of 2. Its single
  // order raises the count from 5 to 6.
  expect(pedidos).toHaveBeenLastCalledWith(101, expect.any(Date), expect.any(Date), 2, 5);
  expect(screen.getByText('Historial de pedidos (6)')).toBeTruthy();
  expect(screen.queryByText('Ver más')).toBeNull();
});

it('says there is nothing more to show when an answer cannot be read', async () => {
  const toasts = jest.spyOn(ToastMessage, 'show');
  // The answer has an order but no paging, and the screen treats it as empty. The toast spy is set
  // before rendering because the message appears during the first load.
  await showHistory([{ result: [order(1)] }], null);
  expect(toasts).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'success',
      props: expect.objectContaining({ message: 'No hay más pedidos para mostrar.' }),
    }),
  );
  expect(screen.getByTestId('sin-pedido')).toBeTruthy();
});

describe('the rescheduling sheet', () => {
  const slot = (horaInicio: string, horaFin: string, labels: string) => {
    // "18:00-19:00" becomes the labels 18:00 and 19:00; they are given by hand, not worked out
    // from the UTC times.
    const [horaInicioLabel, horaFinLabel] = labels.split('-');
    return { horaInicio, horaFin, horaInicioLabel, horaFinLabel, cupos: 4 };
  };
  const slots = [
    slot('2025-06-10T22:00:00Z', '2025-06-10T23:00:00Z', '18:00-19:00'),
    slot('2025-06-10T23:00:00Z', '2025-06-11T00:00:00Z', '19:00-20:00'),
  ];
  const checked = () =>
    [0, 1].map(
      (i) => screen.getByTestId(`horario-entrega-hoy-${i}`).props.accessibilityState.checked,
    );

  async function openSheet() {
    // The order is pressed only while its cancel button is absent, so the helper also works for a
    // second opening.
    if (screen.queryByTestId('pedido-700101-anular') === null) {
      fireEvent.press(screen.getByTestId('pedido-700101'));
    }
    fireEvent.press(screen.getByTestId('pedido-700101-anular'));
    // Timers and promises are advanced in turn: the clock for the steps between sheets, the async
    // act for the mocked delivery hours.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('anulacion-reprogramar'));
    await act(async () => {});
    act(() => jest.advanceTimersByTime(300));
  }

  it("marks only the slot pressed in it, never the order draft's, and none at each opening", async () => {
    // Puts the clock before both slots, on the same day, so they are listed under today.
    jest.setSystemTime(new Date('2025-06-10T15:00:00Z'));
    // Answers every call, not just one, because the sheet is opened twice.
    jest
      .spyOn(clienteService, 'horarioAtencion')
      .mockResolvedValue({ rangoEntrega: slots } as never);
    const { root } = await showHistory([page([order(700101, 'PENDIENTE', 1)])], null);
    // The order screen's draft holds the first of the same slots.
    runInAction(() =>
      root.pedidoStore.setFecha({
        label: '18:00 - 19:00',
        fin: '19:00',
        value: slots[0].horaInicio,
        valueFin: slots[0].horaFin,
        isFirstDate: true,
      }),
    );

    await openSheet();
    expect(checked()).toEqual([false, false]);
    // The second slot is pressed on purpose: the draft holds the first, so a mark coming from the
    // draft would show at index 0 and the pressed one at index 1.
    fireEvent.press(screen.getByText('19:00 - 20:00'));
    expect(checked()).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('horario-sheet-close'));
    act(() => jest.advanceTimersByTime(1000));

    await openSheet();
    // The earlier press on index 1 must be gone, although the screen was not rendered anew.
    expect(checked()).toEqual([false, false]);
  });
});
