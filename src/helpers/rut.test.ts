/*
 * Checks cleaning, grouping and validation of a RUT, from well-formed texts to values that are no
 * text at all. Grouping does not validate, so its rows use numbers with arbitrary check digits.
 */
import { rutClean, rutFormat, rutValidate } from './rut';

describe('rutClean', () => {
  it.each([
    ['12.345.678-k', '12345678K'],
    [' 12 345 678 / 5 abc', '123456785'],
    [12345678, ''],
    [null, ''],
  ])('%p gives %p', (value, expected) => {
    expect(rutClean(value)).toBe(expected);
  });
});

describe('rutFormat', () => {
  // The last character is split off first and the rest grouped from the right: "1234567" becomes
  // 123456 and 7, hence "123.456-7".
  it.each([
    ['1234567', '123.456-7'],
    ['12345678k', '12.345.678-K'],
    ['12.345.6785', '12.345.678-5'],
    ['1234', '123-4'],
    ['123', '12-3'],
    ['12', '1-2'],
    ['7', '7'],
    ['', ''],
    [undefined, ''],
    [1234, ''],
  ])('%p gives %p', (value, expected) => {
    expect(rutFormat(value)).toBe(expected);
  });
});

describe('rutValidate', () => {
  // For 12345678 the weighted sum is 138, the remainder by 11 is 6, and 11 - 6 gives 5. For
  // 1000005 the sum is 12, the remainder 1, and 10 is written K.
  it.each([
    ['with dots and dash', '11.111.111-1'],
    ['another', '12.345.678-5'],
    ['check digit K', '1.000.005-K'],
    ['lower-case k', '1.000.005-k'],
    ['without signs', '123456785'],
    ['check digit 0', '1.000.013-0'],
    ['a short number', '1-9'],
    ['a leading zero', '012.345.678-5'],
  ])('accepts %s (%p)', (_label, value) => {
    expect(rutValidate(value)).toBe(true);
  });

  it.each([
    ['a wrong check digit', '12.345.678-K'],
    ['a single zero', '0'],
    ['only zeros', '00.000.000-0'],
    ['a K inside the number, digit right for 12', '12K45-4'],
    ['a K inside the number, digit right for 1245', '12K45-9'],
    ['a K as the number', 'K-K'],
    // right check digit for 123456789, but no RUT number has nine digits
    ['too long', '123.456.789-2'],
    ['a lone K', 'K'],
    ['the empty text', ''],
    ['a number, not a text', 123456785],
    ['none', undefined],
  ])('rejects %s (%p)', (_label, value) => {
    expect(rutValidate(value)).toBe(false);
  });
});
