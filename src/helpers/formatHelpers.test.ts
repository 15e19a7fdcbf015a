/*
 * Checks the formatting helpers as plain functions: each table row pairs one input with the exact
 * text or object it must give, so a changed separator, rounding or fallback fails by row. The
 * cases share no state and need no mocks, and the fallbacks for empty or unknown input are covered
 * beside the normal values.
 */
import { formatCurrencyHelper } from './currencyHelper';
import { formatAddressHelper, formatPaymentHelper } from './formatHelpers';
import { formatProductHelper } from './productHelper';

describe('formatCurrencyHelper', () => {
  // Halves round away from zero: -1234.5 gives "-1.235", where Math.round alone would give -1234.
  // The -0.4 row keeps a minus sign off a zero, and 1e21 is where JavaScript's own number text
  // turns to exponent form.
  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['no es número', '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    ['2500', '2.500'],
    [1234567, '1.234.567'],
    [-1500, '-1.500'],
    [1234.5, '1.235'],
    [-1234.5, '-1.235'],
    [1234.49, '1.234'],
    [-0.4, '0'],
    [1e21, '1.000.000.000.000.000.000.000'],
  ])('%p gives %p', (value, expected) => {
    expect(formatCurrencyHelper(value)).toBe(expected);
  });
});

describe('formatProductHelper', () => {
  it.each([
    ['1105', { kilos: '5', tipo: 'clásico', nombre: '5 kilos' }],
    ['1411', { kilos: '11', tipo: 'catalítico', nombre: '11 kilos' }],
    [1411, { kilos: '11', tipo: 'catalítico', nombre: '11 kilos' }],
    ['2811', { kilos: '11', tipo: 'plus', nombre: '11 Kg plus' }],
    ['9611', { kilos: '11', tipo: 'envase', nombre: '11 Kg Plus' }],
    [4145, { kilos: '45', tipo: 'envase', nombre: '45 Kg' }],
    ['3115', { kilos: '15', tipo: 'envase', nombre: '15 Kg' }],
    [9999, { kilos: '5', tipo: 'envase', nombre: '5 Kg' }],
    ['otro', { kilos: '5', tipo: 'envase', nombre: '5 Kg' }],
  ])('%p', (code, expected) => {
    expect(formatProductHelper(code)).toEqual(expected);
  });

  it('hands out copies, so a caller cannot change the table', () => {
    // Were the table's own object returned, this write would show up in the second call.
    formatProductHelper('1105').nombre = 'cambiado';
    expect(formatProductHelper('1105').nombre).toBe('5 kilos');
  });
});

describe('formatPaymentHelper', () => {
  // "toString" guards the lookup: on a plain object it would find an inherited function, while the
  // Map has no such key and falls through to the default.
  it.each([
    ['CCTE', 'Cuenta Corriente'],
    ['CRUT', 'Cuenta RUT'],
    ['CHEQ', 'Chequera Electrónica'],
    ['AHO', 'Cuenta Vista'],
    ['toString', 'Cuenta Vista'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (code, expected) => {
    expect(formatPaymentHelper(code)).toBe(expected);
  });
});

it('formatAddressHelper trims blanks at both ends only', () => {
  expect(formatAddressHelper('  Av. Providencia 1234 \n')).toBe('Av. Providencia 1234');
  expect(formatAddressHelper(undefined)).toBe('');
});
