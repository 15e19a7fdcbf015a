/*
 * Exercises the session's storage operations against the app's own `storage` object, writing
 * through one operation and reading back through another or straight from the store. The cases
 * cover absent, corrupt and password-bearing records, sign-out clearing and a failing write. The
 * stores outlive a single test, so they are emptied before each one.
 */
import { storage } from '../platform/storage';
import { sessionStorage } from './sessionStorage';
import { storageKeys } from './storageKeys';
import { terminosStorage } from './terminosStorage';

const token = { idToken: 'id-1', refreshToken: 'refresh-1', tokenData: { user_id: 'u1' } };

beforeEach(() => {
  for (const key of Object.values(storageKeys)) {
    // Each key is removed from both stores because the terms date lives in the plain one and the
    // session values in the secret one.
    storage.secret.remove(key);
    storage.plain.remove(key);
  }
});

// A missing value reads as null, but `checkAuth` and `getChallengeToken` turn that null into
// undefined.
it('reads nothing stored as null, and no challenge as nothing', () => {
  expect(sessionStorage.getToken()).toBeNull();
  expect(sessionStorage.getUserDataFromStorage()).toBeNull();
  expect(sessionStorage.getControlToken()).toBeNull();
  expect(sessionStorage.getChallengeToken()).toBeUndefined();
  expect(sessionStorage.checkAuth()).toBeUndefined();
});

it('round-trips every session value', () => {
  const user = { uid: 'u1', numero: '912345678', data: { id: 7, cliente: { nombres: 'Ana' } } };
  sessionStorage.storeUserData(user);
  sessionStorage.storeToken(token);
  sessionStorage.setControlToken('control-1');
  sessionStorage.setChallengeToken({ nonce: 'abc' });
  expect(sessionStorage.checkAuth()).toEqual(user);
  expect(sessionStorage.getToken()).toEqual(token);
  expect(sessionStorage.getControlToken()).toBe('control-1');
  expect(sessionStorage.getChallengeToken()).toEqual({ nonce: 'abc' });
});

it('reads a corrupt stored text as nothing, so the app starts signed out', () => {
  storage.secret.set(storageKeys.user, '{not json');
  // The bare word undefined is not valid JSON, so parsing throws and the getter gives undefined
  // rather than the null of a missing value.
  storage.secret.set(storageKeys.token, 'undefined');
  expect(sessionStorage.getUserDataFromStorage()).toBeUndefined();
  expect(sessionStorage.checkAuth()).toBeUndefined();
  expect(sessionStorage.getToken()).toBeUndefined();
});

it('keeps the old token record when given none', () => {
  sessionStorage.storeToken(token);
  sessionStorage.storeToken(undefined);
  sessionStorage.storeToken(null);
  expect(sessionStorage.getToken()).toEqual(token);
});

it('never writes a password to the phone', () => {
  sessionStorage.storeUserData({
    numero: '912345678',
    data: { id: 1, cliente: {}, autenticacion: { idp: 3, password: 'Secreta1!' } },
  });
  // The raw text is searched, so a password left anywhere in the record would show.
  const raw = storage.secret.getString(storageKeys.user) ?? '';
  expect(raw).not.toContain('Secreta1!');
  expect(sessionStorage.checkAuth()?.data).toEqual({
    id: 1,
    cliente: {},
    autenticacion: { idp: 3 },
  });
});

it('keeps the terms date when the session is cleared', () => {
  terminosStorage.setTerminosStatus(new Date('2026-12-31T12:00:00.000Z'));
  sessionStorage.storeUserData({ numero: '912345678' });
  sessionStorage.storeToken(token);
  sessionStorage.cleanUserData();
  expect(sessionStorage.checkAuth()).toBeUndefined();
  expect(sessionStorage.getToken()).toBeNull();
  expect(terminosStorage.getTerminosStatus()).toBe('2026-12-31T12:00:00.000Z');
  // The literal key and the inner quotes pin the stored format: a changed key would lose dates
  // already saved on phones.
  expect(storage.plain.getString('-@NubiApp-user-termsDate')).toBe('"2026-12-31T12:00:00.000Z"');
});

it('drops a failed write without a word', () => {
  const set = jest.spyOn(storage.secret, 'set').mockImplementation(() => {
    throw new Error('disk full');
  });
  expect(() => sessionStorage.setControlToken('x')).not.toThrow();
  // Later tests share this store, so the real `set` has to come back.
  set.mockRestore();
});
