/* Mocks for native modules that have no JavaScript side under Jest. */

jest.mock('react-native-nitro-modules', () => ({}));

jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));
