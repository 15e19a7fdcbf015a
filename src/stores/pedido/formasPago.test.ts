/*
 * Holds the payment table to expected channels and option rows written out by hand, so a changed
 * entry fails here instead of passing unnoticed to the order screen or a submission.
 */
import { canalPorPago } from './submission';
import { METODOS_PAGO, metodoPago, opcionesOfrecidas } from './formasPago';

describe('the payment methods', () => {
  it.each([
    ['002', true, 12],
    ['002', false, 15],
    ['001', true, 16],
    ['001', false, 14],
    ['004', true, 49],
    ['004', false, 49],
    ['003', true, undefined],
    ['', true, undefined],
  ] as const)('%s with a code %s goes out on channel %s', (code, conCodigo, canal) => {
    // canalPorPago looks only at whether `codigo` is filled; campaign and amount have no say in
    // the channel.
    const descuento = conCodigo ? { codigo: 'GASFELIZ', campana: 'C-2041', monto: 3000 } : '';
    expect(canalPorPago(code, descuento)).toBe(canal);
  });

  it.each([
    ['a guest', false, ['002'], ['001']],
    ['a signed-in customer', true, ['002', '003'], ['001']],
  ])('offers %s its rows in order, the coupons none', (_, isAuth, online, domicilio) => {
    const values = (type: 'online' | 'domicilio') =>
      opcionesOfrecidas(type, isAuth).map((option) => option.value);
    expect(values('online')).toEqual(online);
    expect(values('domicilio')).toEqual(domicilio);
    expect(opcionesOfrecidas('cupon', isAuth)).toEqual([]);
  });

  it('keys each entry by its own code, and knows no other text', () => {
    for (const [code, entry] of Object.entries(METODOS_PAGO)) expect(entry.option.value).toBe(code);
    // Every object inherits `toString`, so a plain index into the table would return a function;
    // metodoPago checks the table's own keys first.
    expect(metodoPago('toString')).toBeUndefined();
    expect(metodoPago('')).toBeUndefined();
  });
});
