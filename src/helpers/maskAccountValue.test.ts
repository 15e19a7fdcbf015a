/*
 * Checks the masked text of each account kind, short values included.
 */
import { maskAccountValue } from './maskAccountValue';

// For idp 3 the text is "+56954321098"; its characters 4 to 7, "9543", give way to the asterisks,
// leaving "+56" and "21098".
it.each([
  ['a phone account', 3, '954321098', '+56*******21098'],
  ['an e-mail', 1, 'javiera.gonzalez@gmail.test', 'jav*******.gonzalez@gmail.test'],
  ['an Apple relay address', 4, 'vmunoz@privaterelay.test', 'vmu*******privaterelay.test'],
  ['idp 2 without "+56"', 2, '954321098', '954*******98'],
  ['the hidden part also earlier in the text', 1, 'aaaaaaa', '*******aaa'],
  ['a value of five characters', 1, 'abcde', 'abc*******'],
  ['a value of three characters', 1, 'abc', '*******abc'],
  ['an empty value', 1, '', '*******'],
] as const)('masks %s', (_case, idp, valor, shown) => {
  expect(maskAccountValue({ idp, valor })).toBe(shown);
});
