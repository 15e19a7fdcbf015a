/* The native secret store: its key, its cipher, and what happens without secure storage. */
import type { StorageAdapter } from './types';

/**
 * Plays the phone's secure storage. It lives outside the isolated modules, so a key written in one
 * cold start is found by the next. The `mock` prefix lets the hoisted `jest.mock` factories refer
 * to it.
 */
const mockSecureValues = new Map<string, string>();
const mockSecureStoreDown = { current: false };

jest.mock('expo-secure-store', () => ({
  getItem: (key: string) => {
    if (mockSecureStoreDown.current) throw new Error('keychain unavailable');
    return mockSecureValues.get(key) ?? null;
  },
  setItem: (key: string, value: string) => {
    if (mockSecureStoreDown.current) throw new Error('keychain unavailable');
    mockSecureValues.set(key, value);
  },
}));

jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  // The real function still runs; the wrapper only records its calls and results.
  return { ...actual, getRandomBytes: jest.fn(actual.getRandomBytes) };
});

jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return { ...actual, createMMKV: jest.fn(actual.createMMKV) };
});

const KEY_NAME = 'nubiapp-storage-key';

/** The adapter as a cold start loads it, with the mocks it saw. */
function coldStart() {
  let loaded!: { storage: StorageAdapter; createMMKV: jest.Mock; getRandomBytes: jest.Mock };
  // A fresh module registry gives the adapter unopened stores and runs the mock factories again,
  // so call counts start at zero for each cold start. The mocks must be fetched inside the same
  // callback to be the ones the adapter uses. It runs synchronously, so `loaded` is set before the
  // return.
  jest.isolateModules(() => {
    loaded = {
      storage: jest.requireActual<{ storage: StorageAdapter }>('./index').storage,
      createMMKV: jest.requireMock('react-native-mmkv').createMMKV,
      getRandomBytes: jest.requireMock('expo-crypto').getRandomBytes,
    };
  });
  return loaded;
}

const nativeCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');

beforeEach(() => {
  mockSecureValues.clear();
  mockSecureStoreDown.current = false;
  // The native runtime defines no `crypto` global.
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
});

afterEach(() => {
  if (nativeCrypto) Object.defineProperty(globalThis, 'crypto', nativeCrypto);
});

it('makes a 32-byte AES-256 key from the platform random bytes, kept for the next start', () => {
  const first = coldStart();
  // The secret store opens on first use, so this write is what creates the key.
  first.storage.secret.set('token', '{"idToken":"id-1"}');

  expect(first.getRandomBytes).toHaveBeenCalledWith(24);
  const key = mockSecureValues.get(KEY_NAME);
  expect(key).toBe(Buffer.from(first.getRandomBytes.mock.results[0].value).toString('base64'));
  // Base64 turns every 3 bytes into 4 characters: 24 / 3 * 4 = 32, with no padding.
  expect(Buffer.byteLength(key!, 'utf8')).toBe(32);
  expect(first.createMMKV).toHaveBeenLastCalledWith({
    id: 'nubiapp-session',
    encryptionKey: key,
    encryptionType: 'AES-256',
  });
  expect(first.storage.secret.getString('token')).toBe('{"idToken":"id-1"}');

  const second = coldStart();
  // A read is enough to open the store and look up the saved key.
  second.storage.secret.getString('token');
  expect(second.getRandomBytes).not.toHaveBeenCalled();
  expect(second.createMMKV).toHaveBeenLastCalledWith(
    expect.objectContaining({ id: 'nubiapp-session', encryptionKey: key }),
  );
});

it('keeps secrets in memory only, never in a clear file, when secure storage fails', () => {
  mockSecureStoreDown.current = true;
  const { storage, createMMKV } = coldStart();
  storage.secret.set('token', '{"idToken":"id-1"}');
  expect(storage.secret.getString('token')).toBe('{"idToken":"id-1"}');
  // The plain store is never touched here, so any call would have come from the secret one.
  expect(createMMKV).not.toHaveBeenCalled();
});
