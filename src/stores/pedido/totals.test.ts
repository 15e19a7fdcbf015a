/*
 * Checks the arithmetic of the draft's totals on small carts of fixture lines. Each case lays its
 * changes over one base input (signed in, no discount, no slot) and states all three results, so a
 * wrong choice between flash and regular prices shows up as well as a wrong deduction.
 */
import { envase11, gas11, gas5 } from '../../../test/fixtures/cart';
import { computeTotals, cylinderUnits, type TotalsInput } from './totals';

/**
 * At regular prices this cart is 2 × 21990 + 12990 = 56970; the flash prices bring it to 52970,
 * which is the saving of 4000.
 */
const cart = [gas11(2), gas5(1)];
const base: TotalsInput = { productos: cart, descuento: '', fecha: null, isAuth: true };
const slot = (montoDescuento: number) => ({
  label: '10:00 - 12:00',
  value: '2030-03-04T13:00:00.000Z',
  montoDescuento,
  cupos: 3,
});

describe('computeTotals', () => {
  // A discount amount first moves the whole cart to regular prices and is then subtracted along
  // with the slot's: the ticket case is 56970 - 8000 - 2000 = 46970.
  it.each<
    [string, Partial<TotalsInput>, { subtotal: number; descuentoFlash: number | ''; total: number }]
  >([
    [
      'signed in: flash prices, the saving held',
      {},
      { subtotal: 52970, descuentoFlash: 4000, total: 52970 },
    ],
    [
      'signed in with a discount amount: regular prices, no flash saving',
      { descuento: { monto: 5000, codigo: 'INVIERNO5' } },
      { subtotal: 56970, descuentoFlash: '', total: 51970 },
    ],
    [
      'a guest: regular prices, no flash saving',
      { isAuth: false },
      { subtotal: 56970, descuentoFlash: 0, total: 56970 },
    ],
    [
      'a deduction equal to the subtotal gives 0',
      { isAuth: false, descuento: { monto: 56970 } },
      { subtotal: 56970, descuentoFlash: '', total: 0 },
    ],
    [
      'a deduction above the subtotal gives 0, never less',
      { isAuth: false, productos: [gas5(1)], descuento: { monto: 20000 } },
      { subtotal: 12990, descuentoFlash: '', total: 0 },
    ],
    [
      'a scheduling discount of -1000',
      { fecha: slot(-1000) },
      { subtotal: 52970, descuentoFlash: 4000, total: 51970 },
    ],
    [
      'a scheduling amount of +1000 deducts alike',
      { fecha: slot(1000) },
      { subtotal: 52970, descuentoFlash: 4000, total: 51970 },
    ],
    [
      'a ticket and a scheduling discount add up',
      { descuento: { codigo: 'NP-1', monto: 8000, campanaId: '36253' }, fecha: slot(-2000) },
      { subtotal: 56970, descuentoFlash: '', total: 46970 },
    ],
    [
      'a deselected ticket (0) is no discount',
      { descuento: 0 },
      { subtotal: 52970, descuentoFlash: 4000, total: 52970 },
    ],
    [
      'a line without quantity counts once',
      { isAuth: false, productos: [gas5(0)] },
      { subtotal: 12990, descuentoFlash: 0, total: 12990 },
    ],
    ['an empty cart', { productos: [] }, { subtotal: 0, descuentoFlash: 0, total: 0 }],
  ])('%s', (_case, input, expected) => {
    // The spread is shallow: a case's `productos` or `descuento` replaces the base one whole.
    expect(computeTotals({ ...base, ...input })).toEqual(expected);
  });
});

describe('cylinderUnits', () => {
  it('counts cylinder units only, not containers', () => {
    // 4 + 2 = 6; the three containers are filtered out by their product code.
    expect(cylinderUnits([gas11(4), envase11(3), gas5(2)])).toBe(6);
  });
});
