/*
 * Draws the order's confirmation body over the shared root store and checks the text of each
 * section: delivery, address, payment, points and the enrolment banner. A case fills the store
 * through `draw`, which renders only afterwards, and reads the outcome back with `textOf` or a
 * test ID. The store is one object for the whole run, so it is reset before each drawing. The
 * clock is fixed too, since "hoy" and "mañana" depend on the current time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import ConfirmarPedido from '.';
import { resetRootStore, rootStore, type RootStore } from '../../stores/rootStore';
import { StoreProvider } from '../../stores/StoreContext';
import type { Usuario } from '../../types/usuario';
import type { FormaPagoOption } from '../../types/order';
import type { HorarioSelected } from '../../types/horario';

// 10:00 in Santiago (UTC-4 in June).
const NOW = new Date('2025-06-10T14:00:00Z');

/**
 * A plain payment option shared by the cases; the coupon cases spread it and replace its label and
 * value, so it must not be mutated.
 */
const domicilio: FormaPagoOption = {
  type: 'domicilio',
  icon: 'dollar',
  label: 'Pago en domicilio',
  sublabel: '',
  value: '001',
};

/**
 * Resets, arranges and renders, in this order: resetting later would wipe what the case has set.
 * `runInAction` groups the changes into one MobX action. The default mock is created anew at each
 * call and returned, so a case can check the presses of its own drawing.
 */
function draw(arrange: (root: RootStore) => void, onNubipuntos = jest.fn()) {
  resetRootStore();
  runInAction(() => arrange(rootStore));
  render(
    <StoreProvider>
      <ConfirmarPedido onNubipuntos={onNubipuntos} />
    </StoreProvider>,
  );
  return onNubipuntos;
}

/**
 * Gives null when the section is not drawn, which differs from '' for a section without text.
 * Otherwise the strings are collected depth first, in drawing order, and joined with "|": a label
 * followed by two coupon codes reads "Cupón Nubigen|CUP-111|CUP-333".
 */
const textOf = (testID: string) => {
  const node = screen.queryByTestId(testID);
  if (!node) return null;
  const parts: string[] = [];
  const walk = (child: unknown) => {
    if (typeof child === 'string') parts.push(child);
    else if (child && typeof child === 'object' && 'children' in child)
      (child as { children: unknown[] }).children.forEach(walk);
  };
  walk(node);
  return parts.join('|');
};

/**
 * Enrolment is expressed through the customer's campaigns: the list holds '36253' or is empty. The
 * store's `isNubipuntos` has to follow from this data, as no case sets it directly.
 */
function signIn(root: RootStore, enrolled: boolean) {
  root.authStore.isAuth = true;
  root.authStore.userData = {
    ...root.authStore.userData,
    data: { campanias: enrolled ? [{ id: '36253' }] : [] } as unknown as Usuario,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The system time can only be set while the fake timers are on, so they are switched on first.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('ConfirmarPedido delivery phrase', () => {
  // The label stays the same whatever instants are given, so the hours in the expected phrases
  // come from the label and not from `value`.
  const first = (value: string, valueFin?: string): HorarioSelected => ({
    label: '10:00 - 11:30',
    value,
    valueFin,
    isFirstDate: true,
  });
  // Columns: case name, slot, the store's first-slot flag, its delivery-started flag and the exact
  // phrase. In the first row 14:00Z is both the fixed time and the slot's start, and the end at
  // 15:30Z gives the 90 minutes.
  it.each<[string, HorarioSelected, boolean, boolean, string]>([
    [
      "today's first slot after the start",
      first('2025-06-10T14:00:00Z', '2025-06-10T15:30:00Z'),
      true,
      true,
      'Será entregado hoy : \n Dentro de 90 minutos',
    ],
    [
      "today's first slot before the start",
      first('2025-06-10T14:00:00Z', '2025-06-10T15:30:00Z'),
      true,
      false,
      'Será entregado hoy entre las: \n 10:00 - 11:30 hrs. ',
    ],
    [
      "today's slot other than the first",
      first('2025-06-10T16:00:00Z', '2025-06-10T18:00:00Z'),
      false,
      true,
      'Será entregado hoy entre las: \n 10:00 - 11:30 hrs. ',
    ],
    [
      "today's first slot without its end",
      first('2025-06-10T14:00:00Z'),
      true,
      true,
      'Será entregado hoy entre las: \n 10:00 - 11:30 hrs. ',
    ],
    [
      'a slot tomorrow',
      first('2025-06-11T13:00:00Z', '2025-06-11T15:00:00Z'),
      false,
      true,
      'Será entregado mañana entre las: \n 10:00 - 11:30 hrs. ',
    ],
    [
      // same day of the month, one month later: a whole date, not "hoy"
      'the same day next month',
      first('2025-07-10T14:00:00Z', '2025-07-10T16:00:00Z'),
      true,
      true,
      'Será entregado el \njueves 10/07 entre las: \n 10:00 - 11:30 hrs. ',
    ],
    [
      // 23:30 in Santiago is still today there, though tomorrow in UTC
      'late tonight in Santiago',
      first('2025-06-11T03:30:00Z', '2025-06-11T04:30:00Z'),
      false,
      true,
      'Será entregado hoy entre las: \n 10:00 - 11:30 hrs. ',
    ],
  ])('%s', (_case, fecha, isFirstDate, startDelivery, expected) => {
    draw((root) => {
      root.pedidoStore.setFecha(fecha);
      root.pedidoStore.setIsFirstDate(isFirstDate);
      root.pedidoStore.setStartDelivery(startDelivery);
    });
    expect(textOf('confirmar-pedido-entrega')).toBe(expected);
  });

  it('is missing without a slot, while the rest is drawn', () => {
    draw((root) => {
      // An empty string stands for no slot chosen; only the delivery section may disappear because
      // of it.
      root.pedidoStore.setFecha('');
      root.pedidoStore.formaPago = domicilio;
    });
    expect(screen.queryByTestId('confirmar-pedido-entrega')).toBeNull();
    expect(screen.getByText('Pago en domicilio')).toBeTruthy();
    expect(screen.getByTestId('resumen-pedido')).toBeTruthy();
  });
});

describe('ConfirmarPedido address', () => {
  // Both forms carry outer spaces that the exact comparison below does not accept, so the text has
  // to arrive trimmed.
  it.each([
    ['a text', '  Av. Los Leones 1200, Providencia  '],
    // the address lookup leaves the matched record in `cliente`
    ['a record', { direccionCompleta: ' Av. Los Leones 1200, Providencia', clienteId: 7 }],
  ])('reads %s', (_case, cliente) => {
    draw((root) => {
      root.clienteStore.cliente = cliente;
    });
    expect(textOf('confirmar-pedido-direccion')).toBe(
      'Tu pedido será enviado a: \nAv. Los Leones 1200, Providencia',
    );
  });

  it('is missing without an address', () => {
    draw(() => undefined);
    expect(screen.queryByTestId('confirmar-pedido-direccion')).toBeNull();
  });
});

describe('ConfirmarPedido payment', () => {
  // The first two coupons share a product and differ in `confirm`, so leaving out CUP-222 shows
  // that confirmation decides, not the product.
  const cupones = (root: RootStore) => {
    root.pedidoStore.formaPago = { ...domicilio, label: 'Cupón Nubigen', value: '004' };
    root.pedidoStore.cupones = [
      { id: 'a', productId: '11', valid: true, code: 'CUP-111', confirm: true },
      { id: 'b', productId: '11', valid: true, code: 'CUP-222', confirm: false },
      { id: 'c', productId: '15', valid: true, code: 'CUP-333', confirm: true },
    ];
  };
  it.each([
    ['coupon mode lists the confirmed coupons', true, 'Cupón Nubigen|CUP-111|CUP-333'],
    ['without coupon mode only the label', false, 'Cupón Nubigen'],
  ])('%s', (_case, mode, expected) => {
    draw((root) => {
      cupones(root);
      root.uiStore.setIsCouponNubigenActive(mode);
    });
    expect(textOf('confirmar-pedido-pago')).toBe(expected);
  });

  it('coupon mode with no confirmed coupon shows only the label', () => {
    draw((root) => {
      cupones(root);
      // Replaces the list set just above with a coupon that has no `confirm` at all: absent counts
      // as not confirmed.
      root.pedidoStore.cupones = [{ id: 'a', productId: '11', valid: true, code: 'X' }];
      root.uiStore.setIsCouponNubigenActive(true);
    });
    expect(textOf('confirmar-pedido-pago')).toBe('Cupón Nubigen');
  });
});

describe('ConfirmarPedido points and banner', () => {
  type Who = 'guest' | 'enrolled' | 'not enrolled';
  const who = (root: RootStore, person: Who) => {
    if (person !== 'guest') signIn(root, person === 'enrolled');
  };
  // Columns: case name, customer, payment chosen, points, discount campaign, expected points text
  // and whether the banner shows. Points of '' mean not loaded and read the same as 0, while null
  // means the section is absent. The guest gets neither points nor banner.
  it.each<[string, Who, boolean, number | '', string, string | null, boolean]>([
    ['a guest', 'guest', true, 300, '', null, false],
    [
      'an enrolled customer',
      'enrolled',
      true,
      300,
      '',
      'Esta compra acumula 300 Nubipuntos',
      false,
    ],
    ['points not loaded', 'enrolled', true, '', '', 'Esta compra no acumula Nubipuntos', false],
    ['no points', 'enrolled', true, 0, '', 'Esta compra no acumula Nubipuntos', false],
    ['a Nubipuntos ticket', 'enrolled', true, 300, '36253', null, false],
    ['no payment chosen', 'enrolled', false, 300, '', null, false],
    ['a customer not enrolled', 'not enrolled', true, 300, '', null, true],
  ])('%s', (_case, person, pago, puntos, campanaId, points, banner) => {
    draw((root) => {
      who(root, person);
      if (pago) root.pedidoStore.formaPago = domicilio;
      root.pedidoStore.puntosAcumular = puntos;
      // An empty campaign leaves the discount as the reset made it; the cast lets a partial
      // discount through the type check.
      if (campanaId) root.pedidoStore.descuento = { campanaId } as never;
    });
    expect(textOf('confirmar-pedido-puntos')).toBe(points);
    expect(screen.queryByTestId('confirmar-pedido-nubipuntos') !== null).toBe(banner);
  });

  it('the banner calls onNubipuntos', () => {
    // No payment is arranged here: the banner depends on the customer alone.
    const onNubipuntos = draw((root) => signIn(root, false));
    expect(screen.getByText('¿Sabías que puedes acumular Nubipuntos en cada compra?')).toBeTruthy();
    expect(screen.getByText('Inscríbete rápidamente')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmar-pedido-nubipuntos'));
    expect(onNubipuntos).toHaveBeenCalledTimes(1);
  });
});
