/**
 * The Chilean RUT: a number and a modulo-11 check digit ("0" to "9" or "K"). Callers import
 * these directly and split a cleaned RUT into its number (all but the last character) and its
 * check digit (the last).
 */

/** Longest RUT number in use (99.999.999). */
const MAX_NUMBER_DIGITS = 8;

/** Longest grouped RUT the forms take ("12.345.678-K"). */
export const RUT_MAX_LENGTH = 12;

/** Digits and K only, upper-cased; the empty text for anything that is not a text. */
export function rutClean(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.replace(/[^0-9kK]/g, '').toUpperCase();
}

/** The check digit of a number given as a text of digits, walked digit by digit. */
function checkDigit(number: string): string {
  let sum = 0;
  let factor = 2;
  for (let index = number.length - 1; index >= 0; index -= 1) {
    sum += Number(number[index]) * factor;
    factor = factor === 7 ? 2 : factor + 1;
  }
  const digit = 11 - (sum % 11);
  if (digit === 11) return '0';
  if (digit === 10) return 'K';
  return String(digit);
}

/**
 * Whether the value is a text holding a RUT whose check digit matches its number. The number
 * must be digits only (a "K" inside it is a typo, not a cut), above zero and at most eight
 * digits long.
 */
export function rutValidate(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const clean = rutClean(value);
  const number = clean.slice(0, -1).replace(/^0+/, '');
  if (!/^\d+$/.test(number) || number.length > MAX_NUMBER_DIGITS) return false;
  return checkDigit(number) === clean.slice(-1);
}

/** The cleaned RUT grouped as "12.345.678-K"; a cleaned text of one character or none as is. */
export function rutFormat(value: unknown): string {
  const clean = rutClean(value);
  if (clean.length <= 1) return clean;
  const number = clean.slice(0, -1);
  const groups: string[] = [];
  for (let end = number.length; end > 0; end -= 3) {
    groups.unshift(number.slice(Math.max(0, end - 3), end));
  }
  return `${groups.join('.')}-${clean.slice(-1)}`;
}

/**
 * A RUT field's rules: present, within the formatted length and valid. `invalid` is the field's
 * error line for a RUT too long or not valid; `missing` for an empty field (the same by default).
 */
export function rutRules(invalid: string, missing: string = invalid) {
  return {
    required: missing,
    maxLength: { value: RUT_MAX_LENGTH, message: invalid },
    validate: (value: unknown) => rutValidate(value) || invalid,
  };
}
