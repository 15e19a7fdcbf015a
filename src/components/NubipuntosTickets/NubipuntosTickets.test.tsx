/*
 * Drives the ticket carousel through the real root store against a fake backend, checking the
 * labels under each ticket, the discount a tap leaves on the order and the requests sent. Most
 * cases sign a customer in, fill the cart and clear the request log before drawing, because `draw`
 * waits for an events request to appear in that log. The two customers differ in points, and the
 * carts in size, so that a ticket can be held back by the balance in one case and by the order in
 * another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import ToastMessage from 'react-native-toast-message';

import NubipuntosTickets, { type NubipuntosTicketsProps } from '.';
import { resetRootStore, rootStore } from '../../stores/rootStore';
import { StoreProvider } from '../../stores/StoreContext';
import type { LineaPedido } from '../../types/producto';
import { eventually, pause } from '../../../test/eventually';
import { setupFakeBackend } from '../../../test/fakeBackend';
import { gas11, gas5 } from '../../../test/fixtures/cart';

const backend = setupFakeBackend();
/**
 * Replaced by an empty function, so no toast is drawn and the refusal message can be read from the
 * calls.
 */
const toast = jest.spyOn(ToastMessage, 'show').mockImplementation(() => {});
/**
 * The events request that faults are set on; `:rut` stands for whichever customer asks.
 */
const EVENTOS = '/mapi/beneficiarios/:rut/campanias/36253/eventos';

const CAMILA = { movil: '987654321', rut: '15432876' }; // 7800 points
const FRANCISCA = { movil: '921098765', rut: '19876543' }; // 12500 points

/** The promotional zone's 5 kg cylinder: cheaper than the dearest ticket. */
const gas5Promo: LineaPedido = {
  cantidad: 1,
  precioUnitario: 9990,
  producto: { id: '1105', name: 'Gas 5 kilos', precio: 9990, descuentoFlash: 0 },
};

const pedido = () => rootStore.pedidoStore;

/**
 * The order matters: the reset comes first so nothing of an earlier test remains, the balance is
 * loaded once the customer is signed in, and the log is cleared last so that only requests made by
 * the drawing count.
 */
async function signIn(who: { movil: string; rut: string }, ...cart: LineaPedido[]) {
  resetRootStore();
  await rootStore.authStore.localLogin({ movil: who.movil, password: 'Gas#2024x' }, true);
  await rootStore.descuentoStore.obtener(who.rut, '36253');
  runInAction(() => cart.forEach((line) => pedido().addProduct(line, line.cantidad, false, true)));
  backend.current.admin.clearRequests();
}

const onSelected = jest.fn();

async function draw(props: NubipuntosTicketsProps = { isSelectable: true, onSelected }) {
  render(
    <StoreProvider>
      <NubipuntosTickets {...props} />
    </StoreProvider>,
  );
  await eventually(() =>
    expect(backend.current.admin.requests().some((r) => r.path.endsWith('/eventos'))).toBe(true),
  );
  // The log shows that the request was sent, not that its answer was applied; this pause leaves
  // time for the answer to reach the tickets.
  await pause(100);
}

const ticket = (value: number) => screen.getByTestId(`nubipuntos-ticket-${value}`);
/** The texts under a ticket, its labels included. */
const labelsOf = (value: number) => {
  const texts: string[] = [];
  // Collects strings depth first, in the order they are drawn, which is what lets the fixed texts
  // be cut off by position below.
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else (node as { children: unknown[] }).children.forEach(walk);
  };
  walk(ticket(value));
  return texts.slice(3); // points, value and "de descuento" come first
};

// Only the mocks are cleared here; the stores are reset by `signIn` or by the test itself.
beforeEach(() => {
  toast.mockClear();
  onSelected.mockClear();
});

describe('a customer with 7800 points and a 11 kg cart', () => {
  beforeEach(() => signIn(CAMILA, gas11(1)));

  it('can redeem the 5000 ticket; the dearest shows the points missing', async () => {
    await draw();
    expect(labelsOf(5000)).toEqual(['Canjear cupón']);
    expect(labelsOf(8000)).toEqual(['Canjear cupón']);
    // With 7800 points, 2200 missing means that this ticket costs 10000 points.
    expect(labelsOf(12000)).toEqual(['Te faltan 2200 nubipuntos']);

    fireEvent.press(ticket(5000));
    expect(pedido().descuento).toEqual({ codigo: 'NP-15432876', monto: 5000, campanaId: '36253' });
    expect(onSelected).toHaveBeenCalledWith(5000);
    expect(labelsOf(5000)).toEqual(['Cupón canjeado']);

    // the 8000 ticket takes its place
    fireEvent.press(ticket(8000));
    expect(pedido().descuento).toMatchObject({ monto: 8000 });
    expect(labelsOf(5000)).toEqual(['Canjear cupón']);
    expect(labelsOf(8000)).toEqual(['Cupón canjeado']);

    // a second tap gives it back
    fireEvent.press(ticket(8000));
    // A discount given back leaves 0, whereas an untouched order or one whose cart changed holds
    // an empty string.
    expect(pedido().descuento).toBe(0);
    expect(labelsOf(8000)).toEqual(['Canjear cupón']);

    // an inactive ticket does nothing
    fireEvent.press(ticket(12000));
    expect(pedido().descuento).toBe(0);
    // One call for the 5000 ticket and one for the 8000; neither giving a ticket back nor pressing
    // an inactive one calls it.
    expect(onSelected).toHaveBeenCalledTimes(2);
  });

  it('reads as redeemed only while the order is discounted by it', async () => {
    await draw();
    fireEvent.press(ticket(5000));
    expect(labelsOf(5000)).toEqual(['Cupón canjeado']);
    // a cart change drops the discount; the store still holds the selection
    act(() => {
      // The store is changed outside any press, so `act` is needed for the redraw to finish before
      // the labels are read.
      pedido().addProduct(gas5(1), 1, false, true);
    });
    expect(pedido().descuento).toBe('');
    expect(labelsOf(5000)).toEqual(['Canjear cupón']);
    // so a tap redeems it again rather than letting it go
    fireEvent.press(ticket(5000));
    expect(pedido().descuento).toMatchObject({ monto: 5000, campanaId: '36253' });
    expect(labelsOf(5000)).toEqual(['Cupón canjeado']);
  });

  it('on the loyalty screen shows the tickets without labels and ignores taps', async () => {
    // The empty object replaces the default props, so `isSelectable` is off.
    await draw({});
    expect(labelsOf(5000)).toEqual([]);
    expect(labelsOf(12000)).toEqual([]);
    fireEvent.press(ticket(5000));
    expect(pedido().descuento).toBe('');
  });
});

describe('a customer with 12500 points and a small cart', () => {
  beforeEach(() => signIn(FRANCISCA, gas5Promo));

  it('sees the limit text on the tickets the cart cannot take, never "canjeado"', async () => {
    await draw();
    expect(labelsOf(5000)).toEqual(['Canjear cupón']);
    expect(labelsOf(8000)).toEqual(['Canjear cupón']);
    // The 12500 points are enough here; it is the order of 9990 pesos that cannot take a discount
    // of 12000.
    expect(labelsOf(12000)).toEqual(['No canjeable en pedido actual']);
    fireEvent.press(ticket(12000));
    expect(pedido().descuento).toBe('');
    expect(screen.queryByText('Cupón canjeado')).toBeNull();
  });

  it('falls back to the loyalty record when the events fail, and refuses a ticket above the subtotal', async () => {
    backend.current.admin.setFault({ kind: 'server_error', path: EVENTOS });
    runInAction(() => {
      // A value other than 0, so that the reset expected after the failed request can be seen.
      pedido().puntosAcumular = 450;
    });
    await draw();
    expect(pedido().puntosAcumular).toBe(0);
    // the record's tickets go by the balance alone: the dearest is active
    expect(rootStore.descuentoStore.discountsList.map((t) => t.isActive)).toEqual([
      true,
      true,
      true,
    ]);
    // Active in the list and still not redeemable: the label also weighs the order, which the
    // record's tickets leave out.
    expect(labelsOf(12000)).toEqual(['No canjeable en pedido actual']);

    fireEvent.press(ticket(5000));
    fireEvent.press(ticket(12000));
    // 5000 fits under the subtotal of 9990 and is applied; 12000 exceeds it, so the tap is refused
    // with the subtotal in the message.
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        props: { message: 'El descuento no puede superar el valor de $9.990' },
      }),
    );
    // the refused ticket is not selected; the one redeemed before stays
    expect(rootStore.descuentoStore.isDiscountSelected(12000)).toBe(false);
    expect(pedido().descuento).toMatchObject({ monto: 5000 });
    expect(labelsOf(5000)).toEqual(['Cupón canjeado']);
    expect(screen.getAllByText('Cupón canjeado')).toHaveLength(1);
  });

  it('keeps only the latest of overlapping reloads', async () => {
    // the first reload, for a big cart, answers late
    runInAction(() => pedido().addProduct(gas11(1), 1, false, true));
    // `times: 1` slows the first request alone. `draw` returns about 100 ms after it is sent, so
    // it is still pending when the second reload starts.
    backend.current.admin.setFault({ kind: 'slow', path: EVENTOS, times: 1, delayMs: 500 });
    await draw();
    act(() => {
      pedido().removeProduct('1111');
      // The flipped signal makes the component reload, now for the smaller cart.
      rootStore.uiStore.setTriggerTickets(!rootStore.uiStore.triggerTickets);
    });
    await eventually(() =>
      expect(rootStore.descuentoStore.discountsList.map((t) => t.isActive)).toEqual([
        true,
        true,
        false,
      ]),
    );
    // Longer than the 500 ms delay, so the late answer has arrived before the list is checked
    // again; without this wait the test could pass too early.
    await pause(600);
    // One request for each reload: the late answer was really asked for, not skipped.
    expect(
      backend.current.admin.requests().filter((r) => r.path.endsWith('/eventos')),
    ).toHaveLength(2);
    expect(rootStore.descuentoStore.discountsList.map((t) => t.isActive)).toEqual([
      true,
      true,
      false,
    ]);
  });
});

// Signs in by hand because `signIn` would already load the balance, which is the step the
// component has to do here.
it('loads the balance itself when drawn before home loaded it (a link, a reload)', async () => {
  resetRootStore();
  await rootStore.authStore.localLogin({ movil: CAMILA.movil, password: 'Gas#2024x' }, true);
  runInAction(() => pedido().addProduct(gas11(1), 1, false, true));
  await draw();
  // The missing points can be worked out only once the balance has arrived, hence the wait.
  await eventually(() => expect(labelsOf(12000)).toEqual(['Te faltan 2200 nubipuntos']));
  expect(labelsOf(5000)).toEqual(['Canjear cupón']);
});

it('asks nothing for a guest', async () => {
  resetRootStore();
  runInAction(() => pedido().addProduct(gas11(1), 1, false, false));
  backend.current.admin.clearRequests();
  render(
    <StoreProvider>
      <NubipuntosTickets isSelectable onSelected={onSelected} />
    </StoreProvider>,
  );
  // `draw` cannot be used here: it waits for an events request, and a guest must cause none. The
  // pause gives an unwanted request time to show up.
  await pause(100);
  expect(backend.current.admin.requests()).toEqual([]);
  expect(screen.getByTestId('nubipuntos-ticket-5000')).toBeTruthy();
});
