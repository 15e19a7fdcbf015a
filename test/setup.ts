/* Mocks for native modules that have no JavaScript side under Jest. */

jest.mock('react-native-nitro-modules', () => ({}));

jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

/* Google Sign-In: its native module is looked up at import, and the root store's UI flags reach
   it through the Play services check. The library's own mock, by file path (its package
   exports do not list it). */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a side effect, kept in its block
require('../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');
