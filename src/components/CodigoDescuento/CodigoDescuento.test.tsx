/*
 * Drives the discount block through its rendered field and buttons against a fake backend, then
 * checks the order draft, the toasts and the recorded analytics events. The tests and the
 * component share rootStore: it is reset and given a cart before each test, and draw() records the
 * payment in it before rendering. Validation is asynchronous, so a test that sends a code waits
 * with settled(), eventually() or pause() before reading the outcome. Late answers are made by
 * delaying a single request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import ToastMessage from 'react-native-toast-message';

import CodigoDescuento, { type CodigoDescuentoProps } from '.';
import { facebookEventsStandIn } from '../../platform/facebookEvents/standIn';
import { firebaseAnalyticsStandIn } from '../../platform/firebaseAnalytics/standIn';
import { resetRootStore, rootStore } from '../../stores/rootStore';
import { StoreProvider } from '../../stores/StoreContext';
import { eventually, pause } from '../../../test/eventually';
import { setupFakeBackend } from '../../../test/fakeBackend';
import type { FormaPagoOption } from '../../types/order';
import { gas11, gas5 } from '../../../test/fixtures/cart';

const backend = setupFakeBackend();
const toast = jest.spyOn(ToastMessage, 'show').mockImplementation(() => {});
const CALCULAR = '/mapi/no_auth/descuentos/calcular';

/**
 * Looked up at each call, so the tests need not know whether resetRootStore replaces the store or
 * only empties it.
 */
const pedido = () => rootStore.pedidoStore;
const toastMessages = () =>
  toast.mock.calls.map(([shown]) => (shown.props as { message?: unknown }).message);

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the empty implementation; mockReset would drop
  // that too.
  toast.mockClear();
  firebaseAnalyticsStandIn.clear();
  facebookEventsStandIn.clear();
  resetRootStore();
  // The draft must be complete enough for model() to return an order, or validar stops without
  // sending a request.
  runInAction(() => {
    pedido().setNumero('87654321');
    pedido().clienteId = '7001';
    pedido().setFecha({ label: '09:00 - 11:00', value: '2030-06-11T13:00:00Z', isFirstDate: true });
    pedido().addProduct(gas11(1), 1, true, false);
  });
});

/**
 * Keyed by the option's own value, so draw can turn a paymentMethod prop into the option stored in
 * the draft.
 */
const OPCIONES: Record<string, FormaPagoOption> = {
  '002': { type: 'online', icon: 'pay-webpay', label: 'Webpay', sublabel: '', value: '002' },
  '001': {
    type: 'domicilio',
    icon: 'pay-redcompra',
    label: 'Pago en domicilio',
    sublabel: '',
    value: '001',
  },
};

/** Draws the block with the payment chosen as the order screen records it. */
function draw(props: CodigoDescuentoProps = { paymentMethod: '002' }) {
  // Used for the first drawing and for setProps alike, so the stored payment and the prop change
  // together.
  const tree = (next: CodigoDescuentoProps) => {
    runInAction(() => {
      pedido().formaPago = next.paymentMethod ? OPCIONES[next.paymentMethod] : '';
    });
    return (
      <StoreProvider>
        <CodigoDescuento {...next} />
      </StoreProvider>
    );
  };
  const view = render(tree(props));
  // Rerendering keeps the component mounted, so the typed code, the error and a pending validation
  // survive the change of props. A second render would start with a new block.
  return { ...view, setProps: (next: CodigoDescuentoProps) => view.rerender(tree(next)) };
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('codigo-descuento-input'), text);
const add = () => fireEvent.press(screen.getByTestId('codigo-descuento-agregar'));
const errorText = () => screen.queryByTestId('codigo-descuento-input-error')?.props.children;
/**
 * validar raises the loading mark before its first await, so the spinner is already there after a
 * press and this cannot pass too early.
 */
const settled = () =>
  eventually(() => expect(screen.queryByTestId('codigo-descuento-input-spinner')).toBeNull());

describe('a typed code', () => {
  it('applies the first option: channel, discount, total, analytics and one toast', async () => {
    draw();
    type('gasfeliz');
    add();
    await settled();

    expect(pedido().descuento).toMatchObject({ codigo: 'GASFELIZ', monto: 3000 });
    // 21990 less 3000 leaves 18990.
    expect(pedido().total).toBe(21990 - 3000);
    // The channel belongs to payment "002" and is set before model() builds the order that is
    // sent.
    expect(pedido().canalVenta).toBe(12);
    const [request] = backend.current.admin.requests().filter((r) => r.path === CALCULAR);
    // The code goes out as typed; the upper-case form comes with the answer. A guest is identified
    // by "9" put before the draft's number, here "9" and "87654321".
    expect((request.body as { descuento: unknown }).descuento).toEqual({
      autenticado: false,
      codigo: 'gasfeliz',
      identificadorNavegador: '987654321',
    });
    expect(toastMessages()).toEqual([
      '¡Listo!, utilizarás un código de descuento de $3.000 para este pedido, se descontará del valor de tu pedido automáticamente.',
    ]);
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'success', visibilityTime: 8000 });
    // The search is logged before the request and the promotion once an option is applied.
    expect(firebaseAnalyticsStandIn.events.map((event) => event.name)).toEqual([
      'search',
      'select_promotion',
    ]);
    expect(facebookEventsStandIn.events.map((event) => event.name)).toEqual([
      'search',
      'descuento',
    ]);
    // the field's button now clears the code
    fireEvent.press(screen.getByTestId('codigo-descuento-input-clear'));
    // Clearing writes null, while validation and a payment change write an empty string. The block
    // counts both as no discount.
    expect(pedido().descuento).toBeNull();
    expect(screen.getByTestId('codigo-descuento-input').props.value).toBe('');
  });

  it.each([
    [
      'an unknown code',
      'NOEXISTE',
      undefined,
      'El código no existe. Prueba si está bien escrito, o intenta con otro.',
    ],
    [
      'the monthly limit',
      'GASMES',
      undefined,
      'Has alcanzado el límite de descuentos aplicables para este mes.',
    ],
    [
      'a failing check',
      'GASFELIZ',
      'server_error' as const,
      'Ha ocurrido un problema, por favor intenta nuevamente.',
    ],
  ])('%s shows its text and applies nothing', async (_case, code, fault, shown) => {
    // Limited to the calculation path, so other requests are answered as usual.
    if (fault) backend.current.admin.setFault({ kind: fault, path: CALCULAR });
    draw();
    type(code);
    add();
    await settled();
    expect(errorText()).toBe(shown);
    // validar blanks the discount before it sends, and a refusal or failure puts nothing in its
    // place.
    expect(pedido().descuento).toBe('');
    expect(toast).not.toHaveBeenCalled();
  });

  // The payment check comes first in validar, before anything is cleared or sent. It also comes
  // before the first await, so there is nothing to wait for.
  it('without a payment method only warns, and keeps the code', () => {
    draw({ paymentMethod: '' });
    type('GASFELIZ');
    add();
    expect(toastMessages()).toEqual(['¡Debes seleccionar tu método de pago!']);
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'warning' });
    expect(backend.current.admin.requests().filter((r) => r.path === CALCULAR)).toEqual([]);
    expect(screen.getByTestId('codigo-descuento-input').props.value).toBe('GASFELIZ');
  });

  it('empty, clears the applied discount and sends nothing', () => {
    draw();
    // Set after drawing, because the first drawing passes the payment method to the block, which
    // blanks the discount.
    act(() => pedido().setDescuento({ codigo: 'X', monto: 1000 }));
    add();
    expect(pedido().descuento).toBe('');
    expect(backend.current.admin.requests().filter((r) => r.path === CALCULAR)).toEqual([]);
  });
});

describe('options', () => {
  it('caps an amount above base plus extra at the base, and keeps the extra part', async () => {
    draw();
    type('DOBLEGAS');
    add();
    await settled();
    // The base is 6000 and the extra 2000, so an amount above 8000 is cut to 6000; the extra is
    // stored separately.
    expect(pedido().descuento).toMatchObject({ codigo: 'DOBLEGAS', monto: 6000 });
    expect(pedido().descuentoExtra).toEqual({ descripcion: '', monto: 2000 });
    expect(toastMessages()).toEqual([
      '¡El código de descuento ha sido aplicado con éxito!, y además la NubiApp Velmora te regala un monto adicional en el total de tu pedido.',
    ]);
  });

  it('offers a courtesy amount with a warning, and lets the customer type another code', async () => {
    draw();
    type('NOVALE');
    add();
    await settled();
    // Courtesy is looked at before the extra part when the toast is chosen, and it makes the toast
    // a warning.
    expect(pedido().descuento).toMatchObject({ monto: 1500, cortesia: true });
    expect(toast.mock.calls[0][0]).toMatchObject({
      type: 'warning',
      props: {
        message:
          '¡Ups! el código ingresado no es válido en este pedido. Puedes ingresar otro o utilizar el monto de cortesía que te ofrecemos por esta vez.',
      },
    });
    // the complete mark is off again: the field's button sends
    expect(screen.getByTestId('codigo-descuento-input-button')).toBeTruthy();
  });

  it('draws one radio per option; pressing one applies it', async () => {
    draw();
    type('ELIGE');
    add();
    await settled();
    const checked = (index: number) =>
      screen.getByTestId(`codigo-descuento-opcion-${index}`).props.accessibilityState.checked;
    expect(screen.getByText('Descuento 11 kg - $3.000')).toBeTruthy();
    expect(screen.getByText('Descuento 15 kg - $4.500')).toBeTruthy();
    expect(screen.getByText('Descuento 45 kg - $7.000')).toBeTruthy();
    // The first option is applied as soon as the answer arrives, without a press.
    expect([checked(0), checked(1), checked(2)]).toEqual([true, false, false]);

    fireEvent.press(screen.getByTestId('codigo-descuento-opcion-1'));
    expect([checked(0), checked(1), checked(2)]).toEqual([false, true, false]);
    // With a base of 4500 and an extra of 500, an amount of 5000 does not exceed their sum, so it
    // is not capped.
    expect(pedido().descuento).toMatchObject({ campana: 'Descuento 15 kg', monto: 5000 });
    expect(pedido().descuentoExtra).toEqual({ descripcion: '', monto: 500 });
    // aplicar has run twice, but the first toast set toastMostrado, and only typing resets it.
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('answers that come late', () => {
  it('apply only the latest validation', async () => {
    // Only the first request is delayed, so the second answer overtakes it.
    backend.current.admin.setFault({ kind: 'slow', path: CALCULAR, times: 1, delayMs: 600 });
    draw();
    type('GASFELIZ');
    add();
    // "Agregar" is held until its answer; the keyboard's send starts the second validation.
    type('INVIERNO5');
    fireEvent(screen.getByTestId('codigo-descuento-input'), 'submitEditing');
    await eventually(() => expect(pedido().descuento).toMatchObject({ codigo: 'INVIERNO5' }));
    // Outlasts the 600 ms delay, so the first answer has arrived before the checks below. It
    // carries number 1 while the latest is 2, and is dropped before it touches the loading mark or
    // the discount.
    await pause(800);
    expect(backend.current.admin.requests().filter((r) => r.path === CALCULAR)).toHaveLength(2);
    expect(pedido().descuento).toMatchObject({ codigo: 'INVIERNO5', monto: 5000 });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('codigo-descuento-input-spinner')).toBeNull();
  });

  it('are dropped once the payment method changed', async () => {
    backend.current.admin.setFault({ kind: 'slow', path: CALCULAR, times: 1, delayMs: 400 });
    const { setProps } = draw();
    type('GASFELIZ');
    add();
    // No later validation starts here, so the answer still has the latest number. It ends the
    // loading, then is dropped because it was sent with "002" and the payment is now "001".
    setProps({ paymentMethod: '001' });
    await pause(600);
    expect(pedido().descuento).toBe('');
    expect(screen.queryByTestId('codigo-descuento-input-spinner')).toBeNull();
  });
});

describe('store changes', () => {
  it('a payment change removes the discount but keeps the typed code and the error', async () => {
    const { setProps } = draw();
    type('ELIGE');
    add();
    await settled();
    expect(screen.getByText('Descuento 11 kg - $3.000')).toBeTruthy();
    setProps({ paymentMethod: '001' });
    // setPaymentMethod empties the discount and the options but touches neither codigo nor error,
    // which is why the typed text stays here and the message stays below.
    expect(pedido().descuento).toBe('');
    expect(screen.queryByText('Descuento 11 kg - $3.000')).toBeNull();
    expect(screen.getByTestId('codigo-descuento-input').props.value).toBe('ELIGE');

    type('NOEXISTE');
    add();
    await settled();
    setProps({ paymentMethod: '002' });
    expect(errorText()).toBe(
      'El código no existe. Prueba si está bien escrito, o intenta con otro.',
    );
  });

  it('a cart change checks the code again without a second toast', async () => {
    draw();
    type('GASFELIZ');
    add();
    await settled();
    act(() => {
      pedido().addProduct(gas5(1), 1, true, false);
    });
    // Waits for the second request first, since a missing spinner could also mean that the new
    // check has not begun.
    await eventually(() =>
      expect(backend.current.admin.requests().filter((r) => r.path === CALCULAR)).toHaveLength(2),
    );
    await settled();
    expect(pedido().descuento).toMatchObject({ codigo: 'GASFELIZ', monto: 3000 });
    // 21990 and 12990 make 34980; less 3000 that is 31980.
    expect(pedido().total).toBe(21990 + 12990 - 3000);
    // The repeated check keeps toastMostrado, as the code was not typed again.
    expect(toast).toHaveBeenCalledTimes(1);

    // a new character makes the code a new one: its validation toasts again
    type('GASFELIZ ');
    add();
    await settled();
    expect(toast).toHaveBeenCalledTimes(2);
  });
});

it('a guest sees neither the Nubipuntos panel nor the tickets', () => {
  draw();
  expect(screen.getByText('Ingresa tu código')).toBeTruthy();
  expect(screen.queryByTestId('codigo-descuento-nubipuntos')).toBeNull();
  expect(screen.queryByTestId('nubipuntos-tickets')).toBeNull();
  expect(screen.getByTestId('tarjeta-lider-bci')).toBeTruthy();
  // a guest's flash saving is 0: nothing to lose
  expect(pedido().descuentoFlash).toBe(0);
  expect(screen.getByText('Utiliza tu código de descuento de siempre:')).toBeTruthy();
  expect(screen.queryByText(/pierdes tu Ofertazo/)).toBeNull();
});

it('a failing analytics sink does not stop the discount', async () => {
  // The sink is first called for the search event, before the request is sent. An error let
  // through there would leave the code unchecked; sinEsperar swallows thrown errors and rejected
  // promises alike.
  const failing = jest.spyOn(facebookEventsStandIn, 'logEvent').mockImplementation(() => {
    throw new Error('sink down');
  });
  try {
    draw();
    type('GASFELIZ');
    add();
    await settled();
    expect(pedido().descuento).toMatchObject({ codigo: 'GASFELIZ' });
  } finally {
    // Restored even when an expectation fails, or the throwing sink would stay for the tests that
    // follow.
    failing.mockRestore();
  }
});

describe('a signed-in customer', () => {
  // Runs after the file-level beforeEach, so the store has already been reset when the customer
  // signs in.
  beforeEach(async () => {
    await rootStore.authStore.localLogin({ movil: '987654321', password: 'Gas#2024x' }, true);
    // "36253" is the campaign that a chosen ticket later carries as its campanaId.
    await rootStore.descuentoStore.obtener('15432876', '36253');
    runInAction(() => {
      pedido().clienteId = '7001';
      pedido().setFecha({ label: '09:00 - 11:00', value: '2030-06-11T13:00:00Z' });
      pedido().addProduct(gas11(1), 1, false, true);
    });
  });

  it('opens the tickets in place of the code, and a payment change lets the ticket go', async () => {
    const { setProps } = draw();
    expect(screen.getByText('Escoge tu descuento')).toBeTruthy();
    type('GASFELIZ');
    // Opening the tickets first clears the code and any discount, then swaps the code entry for
    // the ticket list.
    fireEvent.press(screen.getByTestId('codigo-descuento-ver-cupones'));
    expect(screen.queryByTestId('codigo-descuento-input')).toBeNull();
    await eventually(() =>
      expect(screen.getByTestId('nubipuntos-ticket-5000-toggle')).toBeTruthy(),
    );

    fireEvent.press(screen.getByTestId('nubipuntos-ticket-5000'));
    expect(pedido().descuento).toMatchObject({ monto: 5000, campanaId: '36253' });
    expect(toastMessages()).toEqual(['¡Listo! Se descontarán automáticamente $5.000 de tu pedido']);

    setProps({ paymentMethod: '001' });
    expect(pedido().descuento).toBe('');
    // The ticket's selection lives in descuentoStore, apart from the draft's discount, so a
    // payment change has to clear both.
    expect(rootStore.descuentoStore.isDiscountSelected(5000)).toBe(false);
    expect(screen.queryByTestId('nubipuntos-tickets')).toBeNull();
    // the code entry is back, emptied when the tickets opened
    expect(screen.getByTestId('codigo-descuento-input').props.value).toBe('');
  });

  it('keeps the flash saving that the total holds once a code is cleared', async () => {
    draw();
    // The cart costs 21990 at regular prices and 19990 at flash prices: a saving of 2000.
    expect(pedido().descuentoFlash).toBe(2000);
    type('GASFELIZ');
    add();
    await settled();
    // a discount amount prices the cart at regular prices: no flash saving
    expect(pedido().descuentoFlash).toBe('');
    // The code comes off the regular price, giving 18990, and not off the flash price, which would
    // give 16990.
    expect(pedido().total).toBe(21990 - 3000);

    // The tickets button clears the code the same way as the field's own button, so the flash
    // prices and their saving return.
    fireEvent.press(screen.getByTestId('codigo-descuento-ver-cupones'));
    expect(pedido().descuento).toBeNull();
    expect(pedido().total).toBe(19990);
    expect(pedido().descuentoFlash).toBe(2000);
  });
});
