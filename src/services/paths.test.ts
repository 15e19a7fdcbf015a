/*
 * Checks that addresses follow the current settings and that malformed user ids throw before an
 * address exists.
 */
import { overrideSettings, resetSettings } from '../helpers/settings';
import { InvalidInputError } from './apiProblem';
import { apiUrl, userPath } from './paths';

afterEach(resetSettings);

it('builds every address on the base configured at the moment of the call', () => {
  overrideSettings({ API_URL: 'http://127.0.0.1:4999' });
  expect(apiUrl('/mapi/version')).toBe('http://127.0.0.1:4999/mapi/version');
  expect(userPath(101)).toBe('http://127.0.0.1:4999/mapi/usuarios/101');
});

// The number 1.5 becomes the text "1.5" and fails the digits form; NaN is never converted, so it
// fails the string check.
it.each([['abc'], ['../101'], ['101/direcciones'], [''], [1.5], [Number.NaN], [undefined]])(
  'refuses the user id %p before anything is sent',
  (userId) => {
    expect(() => userPath(userId)).toThrow(InvalidInputError);
  },
);
