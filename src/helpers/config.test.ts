/*
 * Pins the password pattern, the codes derived from the platform, and two texts that must not
 * change unnoticed.
 */
import { buildConfig, config } from './config';

describe('password rule', () => {
  // 'Abcdef1!' has 8 characters, so 16 more reach the limit of 24 and 17 exceed it. Accented
  // letters count towards the length but not as a capital or small letter: 'Ñandú1!Ab' passes
  // thanks to its plain A.
  it.each([
    ['one capital, six small letters, a digit and a sign', 'Abcdefg1!', true],
    ['8 characters', 'Abcdef1!', true],
    ['24 characters', `Abcdef1!${'x'.repeat(16)}`, true],
    ['25 characters', `Abcdef1!${'x'.repeat(17)}`, false],
    ['7 characters', 'Abcde1!', false],
    ['a blank inside', 'Abcd efg1!', false],
    ['no sign', 'Abcdefgh1', false],
    ['no digit', 'Abcdefgh!', false],
    ['no capital', 'abcdefg1!', false],
    ['no small letter', 'ABCDEFG1!', false],
    ['an accented capital is no capital', 'Ñbcdefg1!', false],
    ['accented letters besides every class', 'Ñandú1!Ab', true],
  ])('%s', (_label, password, passes) => {
    expect(config.regex.password.test(password)).toBe(passes);
  });
});

describe('platform codes', () => {
  // Web shares code 3 with iOS in `apiPlatform` but code 2 with Android in `resolvePlatform`.
  it.each([
    ['android', 2, 2, false, true],
    ['ios', 3, 1, true, false],
    ['web', 3, 2, false, false],
  ] as const)('%s', (os, apiPlatform, resolvePlatform, isIos, isAndroid) => {
    expect(buildConfig(os)).toMatchObject({ apiPlatform, resolvePlatform, isIos, isAndroid });
  });
});

it('keeps the version and the password text exactly', () => {
  expect(config.app.version).toBe('2.15.1');
  expect(config.PASSWORD_MESSAGE).toBe(
    [
      '  · Mínimo 8 caracteres con letras y números',
      '  · Mínimo 1 letra minúscula',
      '  · Mínimo 1 letra mayúscula',
      '  · Mínimo 1 número',
      '  · Mínimo 1 signo o símbolo como ?-!*$#',
    ].join('\n'),
  );
});
