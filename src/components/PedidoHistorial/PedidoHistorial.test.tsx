/*
 * Checks the order-history card by drawing it with a sample order and reading the texts, colours
 * and buttons it shows. The clock is fixed and the root store reset before each test, because
 * schedule wording depends on the current date and the survey tests read shared store state. Most
 * cases change a few fields of one base order and look rows up by test ids built from its id,
 * 700101. The later groups press buttons and follow the effect through callbacks, the rating store
 * and the card's open state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import PedidoHistorial from '.';
import { ratingService } from '../../services/ratingService';
import { resetRootStore, rootStore } from '../../stores/rootStore';
import { StoreProvider } from '../../stores/StoreContext';
import { brand, getColor, semantic } from '../../theme';
import type { PedidoHistorial as Pedido } from '../../types/pedidoHistorial';

// Friday 15 March 2024, 12:00 in Santiago (summer time, UTC-3); the phone's own zone is UTC.
const NOW = new Date('2024-03-15T15:00:00Z');

/**
 * The base order is confirmed, unrescheduled, due today at 17:00 in Santiago, without coupons and
 * with its survey unanswered. Overrides are shallow: passing estado or rating replaces that whole
 * object. Each call returns a new object, which the card takes for a new record.
 */
function pedido(overrides: Partial<Pedido> = {}): Pedido {
  return {
    id: 700101,
    fechaCreacion: '2024-03-15T13:05:00Z',
    estado: { id: 1, name: 'CONFIRMADO' },
    isReagendamiento: false,
    fechaEntrega: '2024-03-15T20:00:00Z',
    horaEntrega: '2024-03-15T20:00:00Z',
    tiempoEntrega: null,
    fechaEntregaFinal: null,
    cliente: { id: 7010, direccion: { direccionCompleta: 'Avenida Grecia 2150, Ñuñoa' } },
    productos: [{ cantidad: 2, producto: { id: '1111' } }],
    cupones: [],
    precio: 18990,
    montoDescuento: 3000,
    formaPago: { name: 'Pagar en domicilio' },
    solicitudReembolso: null,
    puntosAcumulados: 220,
    rating: { respondida: false, encuestaId: 12 },
    ...overrides,
  };
}

/**
 * The card is drawn open unless told otherwise. The props are spread last, so passing collapsed:
 * undefined cancels the false given here and brings back the component's own default.
 */
const draw = (item: Pedido, props: Partial<Parameters<typeof PedidoHistorial>[0]> = {}) =>
  render(
    <StoreProvider>
      <PedidoHistorial item={item} collapsed={false} {...props} />
    </StoreProvider>,
  );

const programacion = () => screen.getByTestId('pedido-700101-programacion');

// programacionText takes the current time when no date is passed, so the clock has to be fixed
// before drawing. The root store is shared by the whole module; without the reset, a survey left
// open by one test would still be open in the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetRootStore();
});
// Gives back the real clock and removes the spy on the rating service, so neither leaks into
// another test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the delivery schedule, by the dates in Santiago', () => {
  // Slots are UTC and the wording is Santiago's. 02:30Z on the 16th is 23:30 on the 15th, so it
  // reads "Hoy"; 01:00Z on the 17th is 22:00 on the 16th, so it reads "Mañana". The April case has
  // the same day number as the fixed date, which catches a comparison of day numbers alone, and
  // its 13:00Z reads 09:00 rather than 10:00 because Chile is back on UTC-4 by then.
  it.each([
    ['later today', '2024-03-15T20:00:00Z', 'Hoy, desde las 17:00 hrs'],
    ['late tonight, already tomorrow in UTC', '2024-03-16T02:30:00Z', 'Hoy, desde las 23:30 hrs'],
    ['tomorrow', '2024-03-16T13:00:00Z', 'Mañana, 16/03,\n desde las 10:00 hrs'],
    [
      'tomorrow, still today in UTC',
      '2024-03-17T01:00:00Z',
      'Mañana, 16/03,\n desde las 22:00 hrs',
    ],
    [
      'the same day number next month',
      '2024-04-15T13:00:00Z',
      '15/04/2024, \n desde las 09:00 hrs',
    ],
    ['yesterday', '2024-03-14T13:00:00Z', '14/03/2024, \n desde las 10:00 hrs'],
  ])('%s', (_case, slot, shown) => {
    // Both fields take the slot because the day comes from fechaEntrega and the hour from
    // horaEntrega.
    draw(pedido({ fechaEntrega: slot, horaEntrega: slot }));
    expect(programacion()).toHaveTextContent(`Programado para:${shown}`, { exact: true });
  });

  // A null horaEntrega is what selects the minutes wording; fechaEntrega is still set here and is
  // ignored.
  it('counts minutes for an order without a slot', () => {
    draw(pedido({ horaEntrega: null, tiempoEntrega: 45 }));
    expect(programacion()).toHaveTextContent('Programado para:Dentro de 45 min');
  });
});

describe('the badge', () => {
  const green = getColor('green-600');
  // The rescheduled flag changes the badge only in state 1. In state 2 the badge keeps "EN
  // TRANSITO", although the schedule row below it still says "Reprogramado para:".
  it.each([
    ['CONFIRMADO', 1, false, 'PEDIDO CONFIRMADO', brand.secondary],
    ['CONFIRMADO', 1, true, 'PEDIDO REPROGRAMADO', semantic.warning],
    ['EN TRANSITO', 2, true, 'PEDIDO EN TRANSITO', brand.secondary],
    ['EN CAMION', 3, false, 'PEDIDO EN CAMION', green],
    ['ENTREGADO', 4, false, 'PEDIDO ENTREGADO', green],
    ['ATENDIDO', 5, false, 'PEDIDO ATENDIDO', green],
    ['ANULADO', 6, false, 'PEDIDO ANULADO', semantic.danger],
    ['FRUSTRADO', 7, false, 'PEDIDO FRUSTRADO', semantic.danger],
  ])('%s (state %i, rescheduled %s) reads "%s"', (name, id, reagendado, label, colour) => {
    draw(pedido({ estado: { id, name }, isReagendamiento: reagendado }));
    const badge = screen.getByTestId('badge-status');
    expect(badge).toHaveTextContent(label);
    // A style prop may be nested arrays, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(colour);
    // A rescheduled order reads so in any state that shows its schedule.
    if (id !== 5) {
      // State 5 has no schedule row, and getByTestId throws when nothing matches, hence the
      // condition around this check.
      expect(programacion()).toHaveTextContent(
        reagendado ? /^Reprogramado para:/ : /^Programado para:/,
      );
    }
  });
});

describe('the money block', () => {
  // The total is precio plus montoDescuento: 18990 + 3000 reads "$21.990". The last row removes
  // formaPago altogether and must fall back to the general label, which BancoEstado also gets.
  it.each([
    ['Pagar en domicilio', 'Total a pagar en domicilio'],
    ['Pagado por Webpay', 'Total pagado por Webpay'],
    ['Pagado por BancoEstado', 'Total pagado'],
    [undefined, 'Total pagado'],
  ])('paid as %s, the total reads "%s" and adds the discount to the price', (name, label) => {
    draw(pedido({ formaPago: name === undefined ? (undefined as never) : { name } }));
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('pedido-700101-total')).toHaveTextContent('$21.990');
    expect(screen.getByText('Descuento utilizado')).toBeTruthy();
    expect(screen.getByText('-$3.000')).toBeTruthy();
  });

  // A missing discount becomes NaN and reads "$0", like zero. The minus sign is put in front only
  // for positive amounts, so -500 keeps its own sign after the "$".
  it.each([
    [0, '$0'],
    [undefined, '$0'],
    [-500, '$-500'],
  ])('a discount of %s reads "%s"', (montoDescuento, shown) => {
    draw(pedido({ montoDescuento: montoDescuento as number, precio: 10000 }));
    expect(screen.getByTestId('pedido-700101-descuento')).toHaveTextContent(
      `Descuento utilizado${shown}`,
    );
  });

  // Coupons replace the amount with a fixed text, whatever the price. Each code is a Text of its
  // own, so the two run together without a separator in the row's content.
  it('an order with coupons shows "Cupón Nubigen" and its codes, and no discount row', () => {
    draw(pedido({ cupones: [{ cupon: '40022211' }, { cupon: '40022212' }], precio: 0 }));
    expect(screen.getByTestId('pedido-700101-total')).toHaveTextContent('Cupón Nubigen');
    expect(screen.getByTestId('pedido-700101-cupones')).toHaveTextContent('4002221140022212');
    expect(screen.queryByText('Descuento utilizado')).toBeNull();
  });
});

describe('what an open card shows by state', () => {
  // EN CAMION has no caption, yet its box is still drawn with just the ticket picture, so the
  // expected text is empty rather than the box missing.
  it.each([
    ['ENTREGADO', 4, 'Has acumulado 220 Nubipuntos'],
    ['CONFIRMADO', 1, 'Acumulará 220 Nubipuntos'],
    ['EN TRANSITO', 2, 'Acumulará 220 Nubipuntos'],
    ['EN CAMION', 3, ''],
  ])('%s shows the points box "%s"', (name, id, caption) => {
    draw(pedido({ estado: { id, name } }));
    expect(screen.getByTestId('pedido-700101-puntos')).toHaveTextContent(caption, { exact: true });
  });

  // Zero points are handled before the state is looked at, so this wording does not depend on the
  // order being confirmed.
  it('reads "No acumulaste Nubipuntos" without points', () => {
    draw(pedido({ puntosAcumulados: 0 }));
    expect(screen.getByTestId('pedido-700101-puntos')).toHaveTextContent(
      'No acumulaste Nubipuntos',
    );
  });

  // The two rows follow different rules: the schedule is hidden for state 5 only, the points box
  // for 5, 6 and 7.
  it.each([
    ['atendido', 5, false, false],
    ['ANULADO', 6, true, false],
    ['FRUSTRADO', 7, true, false],
  ])('%s (state %i): schedule row %s, points box %s', (name, id, schedule, points) => {
    draw(pedido({ estado: { id, name }, fechaEntregaFinal: '2024-03-14T18:40:00Z' }));
    expect(screen.queryByTestId('pedido-700101-programacion') !== null).toBe(schedule);
    expect(screen.queryByTestId('pedido-700101-puntos') !== null).toBe(points);
  });

  // The delivered row depends on the state's name, compared in lower case, and not on its id or on
  // a final date being present. 18:40Z is 15:40 in Santiago's summer time.
  it('shows when an attended order was delivered, in any letter case, never for ENTREGADO', () => {
    draw(
      pedido({ estado: { id: 5, name: 'Atendido' }, fechaEntregaFinal: '2024-03-14T18:40:00Z' }),
    );
    expect(screen.getByTestId('pedido-700101-entregado')).toHaveTextContent(
      'Entregado el:14/03/2024, a las 15:40 hrs',
    );
    // The first card has to go before the second is drawn; its "Entregado el:" would otherwise
    // still be found and fail the last check.
    screen.unmount();
    draw(
      pedido({ estado: { id: 4, name: 'ENTREGADO' }, fechaEntregaFinal: '2024-03-14T18:40:00Z' }),
    );
    expect(screen.queryByText('Entregado el:')).toBeNull();
  });

  // An id that formatProductHelper does not recognise, such as '9999', still gets a readable line
  // instead of an empty one.
  it('names the lines: cylinders by kind, containers, unknown codes as a 5 kg container', () => {
    draw(
      pedido({
        productos: [
          { cantidad: 2, producto: { id: '1411' } },
          { cantidad: 1, producto: { id: '2811' } },
          { cantidad: 1, producto: { id: '3145' } },
          { cantidad: 3, producto: { id: '9999' } },
        ],
      }),
    );
    for (const line of [
      '2 X Carga 11 Kg catalítico',
      '1 X Carga 11 Kg plus',
      '1 X Envase Cilindro 45 Kg',
      '3 X Envase Cilindro 5 Kg',
    ])
      expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('the action bar', () => {
  // The bar needs a rating record whose respondida is false, so the first two cases have no bar at
  // all, cancel button included. Otherwise the state id picks the buttons: 1 adds cancelling, 4
  // swaps tracking for the survey. A prepaid form only changes the cancel wording.
  it.each([
    ['no survey record', { rating: null }, []],
    ['a survey answered', { rating: { respondida: true, encuestaId: 12 } }, []],
    ['confirmed, paid on delivery', {}, ['Anular pedido', 'Ver seguimiento']],
    [
      'confirmed, paid by BancoEstado',
      { formaPago: { name: 'Pagado por BancoEstado' } },
      ['Anular o re-programar pedido', 'Ver seguimiento'],
    ],
    ['in transit', { estado: { id: 2, name: 'EN TRANSITO' } }, ['Ver seguimiento']],
    ['delivered', { estado: { id: 4, name: 'ENTREGADO' } }, ['Evaluar servicio']],
  ])('%s: %j', (_case, overrides, buttons) => {
    draw(pedido(overrides as Partial<Pedido>));
    const bar = screen.queryByTestId('pedido-700101-acciones');
    // The joined labels are matched exactly, so an extra button or a different order fails too.
    if (buttons.length === 0) expect(bar).toBeNull();
    else expect(bar).toHaveTextContent(buttons.join(''), { exact: true });
  });

  // Each callback must receive the order itself, not just its id.
  it('hands the order to the cancel and tracking callbacks', () => {
    const onCancel = jest.fn();
    const onSeeTracing = jest.fn();
    const item = pedido();
    draw(item, { onCancel, onSeeTracing });
    fireEvent.press(screen.getByText('Anular pedido'));
    fireEvent.press(screen.getByText('Ver seguimiento'));
    expect(onCancel).toHaveBeenCalledWith(item);
    expect(onSeeTracing).toHaveBeenCalledWith(item);
  });

  it('"Evaluar servicio" loads the survey, then opens it once, whatever the presses', async () => {
    // Replaced each time the mocked service is called, so the test decides when that load
    // finishes.
    let loaded: () => void = () => {};
    const load = jest
      .spyOn(ratingService, 'getEncuestaCalidadServicio')
      .mockImplementation(
        () => new Promise((resolve) => (loaded = () => resolve({ preguntas: [] } as never))),
      );
    draw(pedido({ estado: { id: 4, name: 'ENTREGADO' } }));
    // The second press comes while the first load is still pending and must not ask the service
    // again.
    fireEvent.press(screen.getByText('Evaluar servicio'));
    fireEvent.press(screen.getByText('Evaluar servicio'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(12);
    // The survey stays shut until its questions have arrived.
    expect(rootStore.ratingStore.ratingModalIsOpen).toBe(false);
    // The async act lets the code waiting on the load run, including the step that opens the
    // survey, before the store is checked.
    await act(async () => loaded());
    expect(rootStore.ratingStore.ratingModalIsOpen).toBe(true);
    expect(rootStore.ratingStore.pedidoId).toBe(700101);

    // Pressed again while the survey shows, it must not shut it.
    fireEvent.press(screen.getByText('Evaluar servicio'));
    await act(async () => loaded());
    expect(rootStore.ratingStore.ratingModalIsOpen).toBe(true);
  });

  it('disappears as soon as the survey is recorded as answered', () => {
    // The card is given the store's own record, not the literal passed in, so that the store's
    // later change reaches the observed order and redraws the card without a rerender.
    rootStore.misPedidosStore.updateData([pedido({ estado: { id: 4, name: 'ENTREGADO' } })]);
    draw(rootStore.misPedidosStore.data![0]);
    expect(screen.getByText('Evaluar servicio')).toBeTruthy();
    act(() => rootStore.misPedidosStore.setPedidoRatingComplete(700101));
    expect(screen.queryByText('Evaluar servicio')).toBeNull();
  });
});

describe('open and collapsed', () => {
  // Three lines of two units each, so a summary that added up units would read x6 instead of x3.
  const delivered = () =>
    pedido({
      estado: { id: 4, name: 'ENTREGADO' },
      productos: [1, 2, 3].map(() => ({ cantidad: 2, producto: { id: '1111' } })),
    });

  // The summary row and the open card share the test id pedido-700101; the badge, drawn only with
  // the details, tells which one is showing.
  it('starts collapsed, counting lines, not units; a tap opens it and the chevron folds it', () => {
    draw(delivered(), { collapsed: undefined });
    expect(screen.getByTestId('pedido-700101')).toHaveTextContent('15/03/2024x3');
    fireEvent.press(screen.getByTestId('pedido-700101'));
    expect(screen.getByTestId('badge-status')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pedido-700101-cerrar'));
    expect(screen.queryByTestId('badge-status')).toBeNull();
  });

  // The rerender passes an equal but new object. The card compares records by identity, so this
  // counts as a reload and opens a card the user had folded.
  it('opens a confirmed order at first, and again at each new record of it', () => {
    const view = draw(pedido(), { collapsed: undefined });
    expect(screen.getByTestId('badge-status')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pedido-700101-cerrar'));
    view.rerender(
      <StoreProvider>
        <PedidoHistorial item={pedido()} />
      </StoreProvider>,
    );
    expect(screen.getByTestId('badge-status')).toBeTruthy();
  });
});
