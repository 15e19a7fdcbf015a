/*
 * Drives the order store through the shared root store, from filling a cart to the order object
 * that `model` hands out. Before each test the root store is reset, and the helpers then build
 * cart lines, sign a user in or complete a draft. Most checks lean on one chain: a cart or
 * discount change runs `calcular`, which rewrites the totals that `model` later reads. Order
 * matters in the setups, because a successful `addProduct` wipes the discount, so a test that
 * needs one sets it after the cart is filled.
 */
import { runInAction } from 'mobx';

import type { FormaPagoOption } from '../types/order';
import type { LineaPedido } from '../types/producto';
import type { PedidoStore } from './pedidoStore';
import { resetRootStore, rootStore } from './rootStore';

/**
 * By default the flash price equals the regular price, so a line carries no flash saving unless
 * `extra` overrides it; `extra` is spread last for that reason. `cantidad` is what the cart
 * stores, while `addProduct` takes the quantity separately, so callers must pass the same number
 * twice.
 */
const line = (id: string, cantidad: number, precio = 21990, extra = {}): LineaPedido => ({
  cantidad,
  precioUnitario: precio,
  producto: {
    id,
    name: `Producto ${id}`,
    precio,
    precioFlash: precio,
    descuentoFlash: 0,
    garantia: [{ codigo: '3111', descripcion: 'Envase 11 Kg', precio: 38990 }],
    ...extra,
  },
});
const webpay: FormaPagoOption = {
  type: 'online',
  icon: 'pay-webpay',
  label: 'Webpay',
  sublabel: 'Tarjeta de débito o crédito de todos los bancos',
  value: '002',
};
const slot = {
  label: '10:00 - 12:00',
  value: '2030-03-04T13:00:00.000Z',
  isFirstDate: true as const,
};

/**
 * Looked up on each call rather than captured once, so a test reads whatever store the root holds
 * after the reset.
 */
const pedido = (): PedidoStore => rootStore.pedidoStore;
const codes = () => pedido().productos.map((entry) => `${entry.producto.id}x${entry.cantidad}`);

function signIn(isAuth: boolean) {
  // Flips only the flag that the store's private `isAuth` reads; user data stays as the reset left
  // it. `addProduct` does not read this flag for its unit limit, it takes `isAuth` as an argument.
  runInAction(() => {
    rootStore.authStore.isAuth = isAuth;
  });
}

/** A draft with a slot, a delivery client and a 1111 line, ready for `model`. */
function readyDraft() {
  // This add clears any discount set earlier, so tests call `setDescuento` after this helper. Two
  // units at 21990 give the total of 43980 that the `model` tests expect.
  pedido().addProduct(line('1111', 2), 2, true, rootStore.authStore.isAuth);
  runInAction(() => {
    pedido().clienteId = '7001';
    pedido().fecha = slot;
    pedido().formaPago = webpay;
  });
}

beforeEach(() => resetRootStore());
afterEach(() => jest.restoreAllMocks());

describe('addProduct', () => {
  // Columns after the name: starting cart, line to add, `check`, `isAuth`, and whether the add is
  // refused. The limit is tested on the cart as it would be after the add: 5 + 1 = 6 passes and 6
  // + 1 = 7 does not. Lowering 1111 from 6 to 5 beside one 1105 also gives 6, so a guest at the
  // limit can still reduce a line.
  it.each<[string, LineaPedido[], LineaPedido, boolean, boolean, boolean]>([
    ['a guest reaching 6 cylinder units', [line('1111', 5)], line('1405', 1), true, false, false],
    ['a guest going to 7 cylinder units', [line('1111', 6)], line('1105', 1), true, false, true],
    [
      'a guest adding containers beyond 6 units',
      [line('1111', 6)],
      line('3111', 3),
      true,
      false,
      false,
    ],
    ['a signed-in user beyond 6 units', [line('1111', 6)], line('1105', 3), true, true, false],
    ['an add without the check', [line('1111', 6)], line('1105', 1), false, false, false],
    [
      'a guest lowering a line that is at the limit',
      [line('1111', 6), line('1105', 1)],
      line('1111', 5),
      true,
      false,
      false,
    ],
  ])('%s', (_case, start, added, check, isAuth, refused) => {
    // Seeds with the check off, so a starting cart may itself exceed the limit, as the one with 6
    // + 1 units does.
    start.forEach((entry) => pedido().addProduct(entry, entry.cantidad, false, isAuth));
    const before = codes();
    const result = pedido().addProduct(added, added.cantidad, check, isAuth);
    if (refused) {
      // The refusal value is units plus quantity, here 7 + 1 = 8. Callers may rely only on its
      // being non-zero, so the exact number is not pinned.
      expect(result).toBeGreaterThan(0);
      expect(codes()).toEqual(before);
    } else {
      expect(result).toBeUndefined();
      expect(codes()).toContain(`${added.producto.id}x${added.cantidad}`);
    }
  });

  it('moves a changed line to the end, drops it at quantity 0, and recomputes the total', () => {
    pedido().addProduct(line('1111', 1), 1, true, false);
    pedido().addProduct(line('1105', 1, 12990), 1, true, false);
    // The old 1111 line is filtered out and the new one pushed, so quantities replace each other
    // instead of adding up, and the line lands after 1105.
    pedido().addProduct(line('1111', 3), 3, true, false);
    expect(codes()).toEqual(['1105x1', '1111x3']);
    expect(pedido().total).toBe(12990 + 3 * 21990);
    // With quantity 0 the old line is filtered out and nothing is pushed back.
    pedido().addProduct(line('1111', 0), 0, true, false);
    expect(codes()).toEqual(['1105x1']);
    expect(pedido().total).toBe(12990);
  });

  it('clears the discount when an add goes through, and keeps everything on a refusal', () => {
    pedido().addProduct(line('1111', 6), 6, true, false);
    pedido().setDescuento({ monto: 3000, codigo: 'GASFELIZ' });
    // The store returns before it touches the discount or the cart, so the total stays at 131940 -
    // 3000 = 128940.
    expect(pedido().addProduct(line('1105', 1), 1, true, false)).toBeGreaterThan(0);
    expect(pedido().descuento).toEqual({ monto: 3000, codigo: 'GASFELIZ' });
    expect(pedido().total).toBe(6 * 21990 - 3000);

    pedido().addProduct(line('1111', 5), 5, true, false);
    expect(pedido().descuento).toBe('');
    expect(pedido().total).toBe(5 * 21990);
  });

  it('takes the containers off the line while a coupon slot is valid', () => {
    // A slot must exist under the same id and product before it can be validated; validation fills
    // an existing slot and does not create one.
    pedido().addCoupon({ id: 'c1', productId: '1111' });
    pedido().setCouponValid({ id: 'c1', code: '40011111', productId: '1111' });
    // Kept in a variable because `addProduct` deletes `garantia` on the object it was given, so
    // the caller's own line changes as well as the stored one.
    const added = line('1111', 1);
    pedido().addProduct(added, 1, true, true);
    expect(added.producto.garantia).toBeUndefined();
    expect(pedido().productos[0].producto.garantia).toBeUndefined();
  });
});

describe('the cart', () => {
  it('counts products and containers', () => {
    // An empty cart answers differently from a cart without the item: `undefined` against 0 here,
    // and `false` against 0 for the containers.
    expect(pedido().getProductCount('1111')).toBeUndefined();
    expect(pedido().hasGarantias).toBe(false);
    pedido().addProduct(line('1111', 2), 2, true, false);
    expect(pedido().hasGarantias).toBe(0);
    pedido().addProduct(line('3111', 2, 38990), 2, false, false);
    expect(pedido().getProductCount('1111')).toBe(2);
    expect(pedido().getProductCount('1105')).toBe(0);
    expect(pedido().hasGarantias).toBe(2);
  });

  it('removes a product, clearing the discount and recomputing the total', () => {
    pedido().addProduct(line('1111', 2), 2, true, false);
    pedido().addProduct(line('3111', 1, 38990), 1, false, false);
    pedido().setDescuento({ monto: 3000 });
    pedido().removeProduct('3111');
    expect(codes()).toEqual(['1111x2']);
    expect(pedido().descuento).toBe('');
    expect(pedido().total).toBe(2 * 21990);
  });

  it('never subtracts the extra part of a code', () => {
    pedido().addProduct(line('1111', 2), 2, true, false);
    pedido().setDescuento({ monto: 5000, codigo: 'INVIERNO5' });
    // `setDescuentoExtra` does run `calcular`, but the extra amount is not among the inputs of the
    // totals, so the result is 43980 - 5000 = 38980.
    pedido().setDescuentoExtra({ descripcion: '', monto: 1000 });
    expect(pedido().total).toBe(2 * 21990 - 5000);
  });

  it('prices a signed-in line at its flash price unless a discount amount applies', () => {
    // `resolvePrice` takes the sign-in state from the store, not from an argument, so the flag
    // must be set first.
    signIn(true);
    const flash = line('1111', 1, 21990, { precioFlash: 19990, descuentoFlash: 2000 });
    expect(pedido().resolvePrice(flash)).toBe(19990);
    // Any non-zero amount switches the line back to its regular 21990, so a flash price and a
    // discount do not stack.
    pedido().setDescuento({ monto: 1000 });
    expect(pedido().resolvePrice(flash)).toBe(21990);
  });
});

// The clock is pinned for these cases, and the `restoreAllMocks` hook above gives `Date.now` back
// after each one.
describe('isBefore', () => {
  // 12:00 on 4 March 2030 in Santiago (summer time, UTC-3).
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2030-03-04T15:00:00Z')));

  // Calendar days in Santiago are compared, not elapsed hours. 02:30 UTC on 5 March is 23:30 on 4
  // March there, so it still counts as today. The last row guards against comparing only the day
  // of the month.
  it.each([
    ['no slot', null, true],
    ['a slot later today', '2030-03-04T20:00:00Z', false],
    ['a slot late tonight in Santiago, already tomorrow in UTC', '2030-03-05T02:30:00Z', false],
    ['a slot tomorrow', '2030-03-05T13:00:00Z', true],
    ['the same day of the month, a month later', '2030-04-04T15:00:00Z', true],
  ])('%s', (_case, value, expected) => {
    runInAction(() => {
      pedido().fecha = value === null ? null : { ...slot, value };
    });
    expect(pedido().isBefore).toBe(expected);
  });
});

describe('model', () => {
  it('builds the order in the backend order of fields', () => {
    readyDraft();
    const order = pedido().model();
    // Key order is pinned here because `toMatchObject` below ignores it. A guest's order has no
    // `cupones` key at all.
    expect(Object.keys(order!)).toEqual([
      'id',
      'clienteId',
      'productos',
      'fechaEntrega',
      'pais',
      'precioTotal',
      'formaPago',
      'canalVenta',
      'horaEntrega',
      'estado',
      'descuento',
      'z',
      'primerTramo',
      'formaPagoDetalle',
    ]);
    // The client id goes in as the string '7001' and comes out as a number. `z` is left out of the
    // match because `model` asks the random helper for a new one on each call.
    expect(order).toMatchObject({
      id: null,
      clienteId: 7001,
      fechaEntrega: slot.value,
      horaEntrega: slot.value,
      precioTotal: 43980,
      formaPago: { id: '002' },
      canalVenta: { id: '', name: '' },
      estado: { id: 1 },
      formaPagoDetalle: { identificadorPedido: null, formaPago: 1 },
    });
  });

  // Each row spoils a draft that would otherwise build. Both '' and null count as "nothing
  // chosen", since the store uses either one for an empty field.
  it.each<[string, (store: PedidoStore) => void]>([
    ['after clean, with no slot chosen since', (store) => store.clean()],
    ['with no slot ever chosen', (store) => (store.fecha = null)],
    ['with no option chosen and something to pay', (store) => (store.formaPago = '')],
    ['with the option cleared to null', (store) => (store.formaPago = null)],
    ['with no delivery client', (store) => (store.clienteId = '')],
  ])('gives none %s', (_case, change) => {
    readyDraft();
    runInAction(() => change(pedido()));
    expect(pedido().model()).toBeNull();
  });

  it('sends a total of 0 on delivery whatever was chosen, even with no option', () => {
    readyDraft();
    // The discount exceeds the 43980 cart, and the total stops at 0 instead of going negative. The
    // Webpay choice '002' then gives way to '001'.
    pedido().setDescuento({ monto: 50000 });
    expect(pedido().model()?.formaPago).toEqual({ id: '001' });
    // The same null option blocks the order when there is something to pay; with a total of 0 it
    // does not matter.
    runInAction(() => {
      pedido().formaPago = null;
    });
    expect(pedido().model()).toMatchObject({ precioTotal: 0, formaPago: { id: '001' } });
  });

  it('lists the confirmed valid coupons for a signed-in user only', () => {
    // Slot `a` is never validated, so it must be missing from the order even though its product is
    // in the cart.
    pedido().addCoupon({ id: 'a', productId: '1111' });
    pedido().addCoupon({ id: 'b', productId: '1111' });
    pedido().addCoupon({ id: 'c', productId: '1115' });
    pedido().setCouponValid({ id: 'b', code: '40011112', productId: '1111' });
    pedido().setCouponValid({ id: 'c', code: '4001511501', productId: '1115' });
    pedido().setCouponsConfirm();
    readyDraft();

    expect(pedido().model()).not.toHaveProperty('cupones');
    signIn(true);
    // Each validated slot moves to the front, so `c`, validated last, precedes `b`.
    expect(pedido().model()?.cupones).toEqual([
      { cupon: '4001511501', producto: '1115' },
      { cupon: '40011112', producto: '1111' },
    ]);
  });

  it('hands out plain data: changing the order leaves the draft alone', () => {
    readyDraft();
    pedido().setDescuento({ monto: 3000, codigo: 'GASFELIZ' });
    const order = pedido().model()!;
    // These writes would reach the cart and discount if `model` passed the observables on; it
    // converts them with `toJS` first.
    (order.descuento as { autenticado?: boolean }).autenticado = false;
    order.productos[0].cantidad = 9;
    expect(pedido().descuento).toEqual({ monto: 3000, codigo: 'GASFELIZ' });
    expect(pedido().productos[0].cantidad).toBe(2);
  });
});

describe('clean', () => {
  it('resets the draft but keeps the phone, subtotal, flash saving and points', () => {
    signIn(true);
    pedido().setNumero('87654321');
    readyDraft();
    runInAction(() => {
      pedido().puntosAcumular = 439;
    });
    pedido().addCoupon({ productId: '1111' });
    rootStore.uiStore.setIsCouponNubigenActive(true);
    // Read before `clean`, which sets the total to 0 directly without running `calcular`. That is
    // why the subtotal and flash saving survive; a recalculation on the empty cart would overwrite
    // them.
    const { subtotal, descuentoFlash } = pedido();

    pedido().clean();
    // The slot becomes '' here, whereas a new store starts with null; code reading `fecha` has to
    // accept both as no slot.
    expect(pedido()).toMatchObject({
      productos: [],
      cupones: [],
      formaPago: '',
      fecha: '',
      clienteId: '',
      descuento: '',
      isFirstDate: '',
      total: 0,
      orderId: null,
      numero: '87654321',
      subtotal,
      descuentoFlash,
      puntosAcumular: 439,
    });
    // This flag lives in the UI store, so `clean` reaches beyond its own fields to reset it.
    expect(rootStore.uiStore.isCouponNubigenActive).toBe(false);
  });
});

describe('coupon slots', () => {
  it('holds at most five slots per product; other products do not count', () => {
    pedido().addCoupon({ productId: '1115' });
    // The sixth add is ignored silently, without an error.
    for (let index = 0; index < 6; index += 1) pedido().addCoupon({ productId: '1111' });
    expect(pedido().getCouponsByProductId('1111')).toHaveLength(5);
    pedido().addCoupon({ productId: '1115' });
    expect(pedido().getCouponsByProductId('1115')).toHaveLength(2);
    const [first] = pedido().getCouponsByProductId('1115');
    // Product 1115 holds only two slots, well under five, so it is the repeated id that stops this
    // add.
    pedido().addCoupon({ id: first.id, productId: '1115' });
    expect(pedido().getCouponsByProductId('1115')).toHaveLength(2);
  });

  it('leaves a placeholder when the last slot of a product goes, after the other products', () => {
    pedido().addCoupon({ id: 'a', productId: '1111' });
    pedido().addCoupon({ id: 'b', productId: '1115' });
    pedido().removeCouponLast('1111');
    expect(pedido().cupones).toEqual([
      { id: 'b', productId: '1115', valid: false, code: '' },
      { id: 0, productId: '1111', valid: false, code: '' },
    ]);
    // The placeholder counts as a slot, so `getCoupons` does not add another.
    expect(pedido().getCoupons('1111')).toHaveLength(1);
  });

  it('validates a slot of its own product only, moving it to the front', () => {
    pedido().addCoupon({ id: 'a', productId: '1111' });
    pedido().addCoupon({ id: 'b', productId: '1111' });
    // Slot `a` belongs to 1111, so the mismatched product leaves it unvalidated and its code
    // unrecorded, which the last check confirms.
    pedido().setCouponValid({ id: 'a', code: '40011111', productId: '1115' });
    expect(pedido().isSomeValidCoupon).toBe(false);
    pedido().setCouponValid({ id: 'b', code: '40011112', productId: '1111' });
    expect(pedido().cupones.map((slot) => slot.id)).toEqual(['b', 'a']);
    expect(pedido().getCouponValidByCode('40011112')).toBe(true);
    expect(pedido().getCouponValidByCode('40011111')).toBe(false);
  });

  it('confirms across products: unconfirmed slots count for no product and then go', () => {
    // `getCoupons` is used for its side effect: it gives the product an empty slot when it has
    // none. The cart of slots thus holds two empty ones and one valid one before confirming.
    pedido().getCoupons('1111');
    pedido().addCoupon({ id: 'v', productId: '1111' });
    pedido().setCouponValid({ id: 'v', code: '40011111', productId: '1111' });
    pedido().getCoupons('1115');

    pedido().setCouponsConfirm();
    expect(pedido().getCouponsConfirmedByProductId('1111')).toEqual([
      { id: 'v', productId: '1111', valid: true, code: '40011111', confirm: true },
    ]);
    expect(pedido().getCouponsByProductId('1111')).toHaveLength(1);
    expect(pedido().getCouponsByProductId('1115')).toEqual([]);
    // After confirming, 1115 counts as having no slots, so this call creates a new one. The
    // cleanup that follows removes it too, leaving just `v`.
    expect(pedido().getCoupons('1115')).toHaveLength(1);

    pedido().cleanCouponsNotConfirmed();
    expect(pedido().cupones).toHaveLength(1);
    expect(pedido().getCouponsConfirmed()).toHaveLength(1);
  });
});
