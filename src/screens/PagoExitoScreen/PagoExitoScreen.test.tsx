import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { BackHandler } from 'react-native';

import PagoExitoScreen from '.';
import { navigationRef } from '../../navigation/navigationRef';
import { facebookEventsStandIn } from '../../platform/facebookEvents/standIn';
import { firebaseAnalyticsStandIn } from '../../platform/firebaseAnalytics/standIn';
import { inAppReviewStandIn } from '../../platform/inAppReview/standIn';
import { authService } from '../../services/authService';
import { beneficiarioService } from '../../services/beneficiarioService';
import type { RootStore } from '../../stores/rootStore';
import type { FormaPagoOption } from '../../types/order';
import type { Usuario } from '../../types/usuario';
import { gas11 } from '../../../test/fixtures/cart';
import { renderScreen } from '../../../test/render';

/**
 * Its `type` is what the purchase events report as payment, and its `label` is the text of the
 * payment row.
 */
const domicilio: FormaPagoOption = {
  type: 'domicilio',
  icon: 'dollar',
  label: 'Pago en domicilio',
  sublabel: '',
  value: '001',
};

/** A placed order as the submission leaves the draft. */
function placed(root: RootStore, orderId: number | null) {
  // Every field that the clean-up empties gets a non-empty value here; otherwise `expectCleared`
  // would pass without any clean-up having run.
  runInAction(() => {
    root.pedidoStore.addProduct(gas11(2), 2, false, true);
    root.pedidoStore.formaPago = domicilio;
    root.pedidoStore.clienteId = 4401;
    root.pedidoStore.setNumero('87654321');
    root.pedidoStore.setPuntosAcumular(300);
    root.pedidoStore.setOrderId(orderId);
    root.clienteStore.cliente = ' Av. Los Leones 1200, Providencia ';
    root.pasarelaStore.medioPago = { id: 9 } as never;
  });
}

/**
 * `isAuth` alone switches the screen between its customer and guest branches; a test that skips
 * this call runs as a guest.
 */
function signIn(root: RootStore) {
  runInAction(() => {
    root.authStore.isAuth = true;
    root.authStore.userData = {
      ...root.authStore.userData,
      data: { campanias: [{ id: '36253' }] } as unknown as Usuario,
    };
  });
}

/**
 * Google events come first and Facebook events second, whatever order they were sent in, so a test
 * can destructure the pair by position.
 */
const purchases = () => [
  ...firebaseAnalyticsStandIn.events.filter((event) => event.name === 'purchase'),
  ...facebookEventsStandIn.events.filter((event) => event.name === 'ecommerce_purchase'),
];

/**
 * The empty async `act` lets pending promises settle before the first assertion. The Facebook
 * purchase is sent only once the Google one has finished, and the guest's account and points
 * answers also arrive asynchronously.
 */
async function show(arrange: (root: RootStore) => void) {
  const view = renderScreen('pago-exito', PagoExitoScreen, { arrange });
  await act(async () => {});
  return view;
}

/**
 * Exactly one review request also proves that the clean-up ran once: leaving by a button may
 * remove the route too, and the screen's `left` flag has to stop that second pass.
 */
function expectCleared(root: RootStore) {
  expect(root.uiStore.clean).toBe(true);
  expect(root.pedidoStore.orderId).toBeNull();
  expect(root.pedidoStore.productos).toEqual([]);
  expect(root.pedidoStore.puntosAcumular).toBe('');
  expect(root.clienteStore.cliente).toBe('');
  expect(root.pasarelaStore.medioPago).toEqual({});
  expect(inAppReviewStandIn.requests).toBe(1);
}

let userExists: jest.SpyInstance;
let puntosPosibles: jest.SpyInstance;

// The default guest has no account and would have earned 120 points; tests override one answer or
// the other after this.
beforeEach(() => {
  firebaseAnalyticsStandIn.clear();
  facebookEventsStandIn.clear();
  inAppReviewStandIn.requests = 0;
  userExists = jest
    .spyOn(authService, 'userExists')
    .mockResolvedValue({ status: 200, data: { resultado: false } } as never);
  puntosPosibles = jest
    .spyOn(beneficiarioService, 'obtenerPuntosPosibles')
    .mockResolvedValue({ puntos: 120 } as never);
});
// Undoes the `BackHandler` spy of the back button test as well as the two service spies.
afterEach(() => jest.restoreAllMocks());

describe('PagoExitoScreen purchase analytics', () => {
  it('sends one "creado" to each sink with the order, then renews each identifier', async () => {
    await show((root) => {
      signIn(root);
      placed(root, 812);
    });
    expect(screen.getByTestId('pago-exito-numero')).toHaveTextContent('Nº de pedido 812');
    const [google, facebook] = purchases();
    expect(purchases()).toHaveLength(2);
    // Google gets the order id as text, '812', while Facebook below gets the number 812.
    expect(google.params).toMatchObject({
      estado: 'creado',
      pedido_id: '812',
      TRANSACTION_ID: '812',
      price: 39980,
      cliente_id: 4401,
      PAYMENT_TYPE: 'domicilio',
    });
    expect(facebook.params).toMatchObject({
      estado: 'creado',
      pedido_id: 812,
      origin: 'domicilio',
      cliente_id: 4401,
    });
    // the next event of each sink belongs to a new order
    const before = [google.params.pedido_web_id, facebook.params.pedido_web_id];
    // The identifier shows only inside an event, so another Google event is sent to read the
    // renewed one.
    await act(async () => {
      await import('../../helpers/analyticsGoogleHelper').then(({ analyticsGoogleHelper }) =>
        analyticsGoogleHelper.sinReparto(1),
      );
    });
    const next = firebaseAnalyticsStandIn.events.at(-1);
    expect(next?.params.pedido_web_id).not.toBe(before[0]);
  });

  // The screen's reaction fires at once with null, and its null check keeps both the event and the
  // number line away.
  it('sends nothing and shows no number for an order stored without id', async () => {
    await show((root) => placed(root, null));
    expect(screen.queryByTestId('pago-exito-numero')).toBeNull();
    expect(purchases()).toHaveLength(0);
  });

  // The order id goes null, 900, null: the reaction runs for each value, but only 900 passes its
  // null check, so the count stays at one event per sink.
  it('sends when the id arrives while shown, and not again when the draft is cleared', async () => {
    const { root } = await show((root) => {
      signIn(root);
      placed(root, null);
    });
    await act(async () => root.pedidoStore.setOrderId(900));
    expect(purchases()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('pago-exito-seguimiento'));
    await act(async () => {});
    expect(purchases()).toHaveLength(2);
  });
});

describe('PagoExitoScreen rows', () => {
  it.each([
    ['points earned', '', 'Acumularás 300 Nubipuntos '],
    // a redeemed Nubipuntos ticket earns nothing, whatever the draft holds
    ['a Nubipuntos ticket', '36253', 'No acumulaste Nubipuntos'],
  ])('a signed-in customer with %s', async (_case, campanaId, expected) => {
    await show((root) => {
      signIn(root);
      placed(root, 812);
      // Set after `placed`, so the 300 points are still in the draft when the ticket is added; an
      // empty `campanaId` leaves the discount untouched.
      if (campanaId) runInAction(() => (root.pedidoStore.descuento = { campanaId } as never));
    });
    expect(screen.getByTestId('pago-exito-puntos')).toHaveTextContent(expected);
  });

  // Replaces the plain text address with a record, the other form `cliente` can take. Nobody signs
  // in, which is why the points row must be missing.
  it('shows the address of a matched record and the payment', async () => {
    await show((root) => {
      placed(root, 812);
      runInAction(() => {
        root.clienteStore.cliente = { direccionCompleta: ' Pasaje Uno 45 ', clienteId: 4401 };
      });
    });
    // Label and address are separate texts in one row, so their contents join without a space; the
    // address has lost its outer blanks.
    expect(screen.getByTestId('pago-exito-direccion')).toHaveTextContent(
      'Tu pedido será enviado a:Pasaje Uno 45',
    );
    expect(screen.getByTestId('pago-exito-pago')).toHaveTextContent('Pago en domicilio');
    expect(screen.queryByTestId('pago-exito-puntos')).toBeNull();
  });
});

describe('PagoExitoScreen ways onwards', () => {
  it('"Ver seguimiento" clears the draft, hands the order to the history and asks for a review', async () => {
    const { root } = await show((root) => {
      signIn(root);
      placed(root, 812);
    });
    expect(screen.queryByTestId('pago-exito-oferta')).toBeNull();
    fireEvent.press(screen.getByTestId('pago-exito-seguimiento'));
    expect(await screen.findByTestId('route-mis-pedidos')).toBeTruthy();
    expectCleared(root);
    // The screen reads the order id before clearing the draft, so the history gets 812 although
    // the draft's own id is already null.
    expect(root.misPedidosStore.pedidoPorSeguir).toBe(812);
    // The account lookup is for guests only; the effect returns early when signed in.
    expect(userExists).not.toHaveBeenCalled();
  });

  it('a guest whose number has an account sees only "Ir a Inicio"', async () => {
    userExists.mockResolvedValue({ status: 200, data: { resultado: true } } as never);
    const { root } = await show((root) => placed(root, 812));
    // The draft holds eight digits, 87654321, and the screen puts a 9 in front before asking.
    expect(userExists).toHaveBeenCalledWith('987654321');
    expect(screen.queryByTestId('pago-exito-oferta')).toBeNull();
    expect(screen.queryByTestId('pago-exito-crear-cuenta')).toBeNull();
    fireEvent.press(screen.getByTestId('pago-exito-inicio'));
    expect(await screen.findByTestId('route-home')).toBeTruthy();
    expectCleared(root);
    // Only the way to `mis-pedidos` hands an order over for tracking.
    expect(root.misPedidosStore.pedidoPorSeguir).toBeNull();
  });

  it.each([
    ['"Crear cuenta"', 'pago-exito-crear-cuenta', 'route-registro-cliente'],
    ['"volver al Inicio"', 'pago-exito-volver', 'route-home'],
  ])('a guest without an account sees the points offer and leaves by %s', async (_c, id, to) => {
    const { root } = await show((root) => placed(root, 812));
    expect(screen.getByTestId('pago-exito-oferta')).toHaveTextContent(
      '¡Crea tu cuenta, obtén descuentos y \n acumula Nubipuntos en tu próxima compra!',
    );
    // The two spaces are real: one ends the label's text and the other starts the points' text,
    // with the ticket picture between them.
    expect(screen.getByTestId('pago-exito-hubieras')).toHaveTextContent(
      'Hubieras acumulado:  120 Nubipuntos',
    );
    fireEvent.press(screen.getByTestId(id));
    expect(await screen.findByTestId(to)).toBeTruthy();
    expectCleared(root);
  });

  // The screen keeps an answer only if it is a number above 0, so zero and a missing answer both
  // lead to the plain offer. The last case also has no phone, which skips the account lookup but
  // not the points request.
  it.each([
    ['earns no points', { puntos: 0 }, '87654321'],
    ['gets a failed points request', undefined, '87654321'],
    ['typed no number', { puntos: 0 }, ''],
  ])('a guest whose cart %s is offered the account without points', async (_c, answer, numero) => {
    puntosPosibles.mockResolvedValue(answer as never);
    await show((root) => {
      placed(root, 812);
      root.pedidoStore.setNumero(numero);
    });
    expect(screen.getByTestId('pago-exito-oferta')).toHaveTextContent(
      '¡Crea tu cuenta, obtén descuentos y beneficios Nubigen!',
    );
    expect(screen.queryByTestId('pago-exito-hubieras')).toBeNull();
    expect(userExists).toHaveBeenCalledTimes(numero ? 1 : 0);
  });

  it('the Android back button is consumed and leads home, clearing the draft', async () => {
    // The spy has to be in place before rendering, because the screen registers its listener in an
    // effect on mount.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { root } = await show((root) => placed(root, 812));
    // as the platform does: the latest listener first, until one consumes the press
    const handlers = listen.mock.calls.map((call) => call[1]).reverse();
    let consumed: boolean | null | undefined = false;
    act(() => {
      consumed = handlers.some((handler) => handler() === true);
    });
    expect(consumed).toBe(true);
    expect(await screen.findByTestId('route-home')).toBeTruthy();
    expectCleared(root);
  });

  // Resetting the stack bypasses the screen's buttons, so only its `beforeRemove` listener can do
  // the clean-up here.
  it('its removal (the browser back) clears the draft once', async () => {
    const { root } = await show((root) => placed(root, 812));
    act(() => {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'app' }] }));
    });
    expect(await screen.findByTestId('route-home')).toBeTruthy();
    expectCleared(root);
  });
});
