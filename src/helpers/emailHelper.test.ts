/*
 * Checks the e-mail test on both sides of its rules, including trimming, letter case and length.
 */
import { validateEmailHelper } from './emailHelper';

describe('validateEmailHelper', () => {
  // The last address is exactly at the limit: 64 + 1 + 186 + 3 = 254 characters.
  it.each([
    'ana.perez@correo.cl',
    '  Ana.Perez@Correo.CL  ',
    'ana+gas@sub.dominio-uno.cl',
    'ana@[192.168.0.1]',
    '"ana perez"@correo.cl',
    `${'a'.repeat(64)}@${'b'.repeat(186)}.cl`,
  ])('accepts %p', (text) => {
    expect(validateEmailHelper(text)).toBe(true);
  });

  // One more "b" makes 255 and fails on length alone, before the pattern runs, as does the
  // 100,000-character text.
  it.each([
    ['no domain dot', 'ana@correo'],
    ['two dots in a row', 'ana..perez@correo.cl'],
    ['leading dot', '.ana@correo.cl'],
    ['blank inside', 'ana perez@correo.cl'],
    ['digit in the last label', 'ana@correo.c1'],
    ['one-letter last label', 'ana@correo.c'],
    ['two at signs', 'ana@perez@correo.cl'],
    ['nothing before @', '@correo.cl'],
    ['five-number bracket', 'ana@[1.2.3.4.5]'],
    ['255 characters', `${'a'.repeat(64)}@${'b'.repeat(187)}.cl`],
    ['100,000 characters', `${'a'.repeat(100_000)}@correo.cl`],
    ['empty', ''],
    ['not a text', 42],
  ])('rejects %s', (_label, text) => {
    expect(validateEmailHelper(text)).toBe(false);
  });
});
