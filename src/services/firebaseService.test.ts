/*
 * Checks that identity provider operations hand back a token record or an error value instead of
 * rejecting. The error mapping is tested alone on hand-built axios errors; the operations then run
 * against the auth emulator, with tokens minted by the test helpers. `hasIdToken` tells the two
 * outcomes apart throughout, as it does for callers.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { overrideSettings, resetSettings } from '../helpers/settings';
import { mintCustomToken, unsignedIdToken } from '../../test/identity';
import { firebaseService, hasIdToken, manageError } from './firebaseService';

// Setting overrides outlive the test that makes them, so without this a redirected provider URL
// would reach later tests.
afterEach(resetSettings);

/**
 * Builds a genuine `AxiosError`, because `manageError` reads the body only after `isAxiosError`
 * passes, and nests the text under `error.message`, where it looks for the code.
 */
function providerFailure(message: string) {
  const response = {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { error: { code: 400, message } },
  };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, response);
}

it.each([
  ['INVALID_CUSTOM_TOKEN', 'El token no es valido!'],
  ['CREDENTIAL_MISMATCH', 'El token corresponde a otro proyecto firebase!'],
  ['API key not valid. Please pass a valid API key.', 'La api key no es valida!'],
  ['OPERATION_NOT_ALLOWED', 'El IDP no está autorizado!'],
  [
    'INVALID_IDP_RESPONSE : Unable to parse id token',
    'La respuesta del IDP no es valida o expiro!',
  ],
  ['TOKEN_EXPIRED', 'Las credenciales expiraron!'],
  ['USER_DISABLED', 'El usuario no esta activo!'],
  ['USER_NOT_FOUND', 'El usuario no existe!'],
  ['INVALID_REFRESH_TOKEN', 'Token de refresco invalido!'],
  ['MISSING_REFRESH_TOKEN', 'Token de refresco no provisto!'],
])('maps the provider code %s', (message, text) => {
  const mapped = manageError(providerFailure(message)) as Error & { code: string };
  expect(mapped.message).toBe(text);
  // The code is the part before " : ", so "INVALID_IDP_RESPONSE : Unable to parse id token" gives
  // "INVALID_IDP_RESPONSE". A text without that separator, like the API key sentence, is its own
  // code.
  expect(mapped.code).toBe(message.split(' : ')[0]);
});

it('returns any other failure unchanged', () => {
  // This code has no entry in the message table, so the very same object must come back, not a
  // copy.
  const other = providerFailure('EMAIL_EXISTS');
  expect(manageError(other)).toBe(other);
  const noAnswer = new AxiosError('Network Error', 'ERR_NETWORK');
  expect(manageError(noAnswer)).toBe(noAnswer);
});

describe('against the auth emulator', () => {
  it('exchanges a custom token for a token record with the decoded claims', async () => {
    // This exchange passes an empty `id` to the record; the user id is found only in the decoded
    // claims.
    const record = await firebaseService._signInWithCustomToken(mintCustomToken('uid-fb-1'));
    expect(hasIdToken(record)).toBe(true);
    expect(record).toMatchObject({
      idToken: expect.any(String),
      refreshToken: expect.any(String),
      id: '',
      tokenData: { user_id: 'uid-fb-1' },
    });
  });

  it.each([
    ['google', () => firebaseService._signInWithGmail(unsignedIdToken('google', 'g-sub-1'))],
    ['apple', () => firebaseService._signInWithApple(unsignedIdToken('apple', 'a-sub-1'), 'n0nce')],
  ])('signs in with a %s identity token, keeping the provider user id', async (_name, signIn) => {
    const record = await signIn();
    // Narrows the union for the lines below, and puts the provider's error text in the test
    // failure.
    if (!hasIdToken(record)) throw new Error(`no token record: ${String(record)}`);
    const { id, tokenData } = record;
    expect(id).toBe(tokenData.user_id);
    expect(id).not.toBe('');
  });

  it('refreshes with a trimmed refresh token', async () => {
    const first = await firebaseService._signInWithCustomToken(mintCustomToken('uid-fb-2'));
    if (!hasIdToken(first)) throw new Error('no token');
    // The spaces and newline are stripped before sending. Here `id` is filled from the answer's
    // `user_id`.
    const refreshed = await firebaseService._refresh(`  ${first.refreshToken}\n`);
    expect(refreshed).toMatchObject({ idToken: expect.any(String), id: 'uid-fb-2' });
  });

  it('gives the error value for a refused refresh, and nothing for no refresh token', async () => {
    const refused = await firebaseService._refresh('not-a-refresh-token');
    expect(hasIdToken(refused)).toBe(false);
    expect(refused).toMatchObject({
      code: 'INVALID_REFRESH_TOKEN',
      message: 'Token de refresco invalido!',
    });
    // Blank text trims to nothing, so the result is undefined without a request.
    await expect(firebaseService._refresh('  ')).resolves.toBeUndefined();
  });

  it('never throws when the provider cannot be reached', async () => {
    // With no answer there is no body to map, so the axios error itself is returned as the value.
    overrideSettings({ FIREBASE_AUTH_URL: 'http://127.0.0.1:9' });
    const result = await firebaseService._signInWithCustomToken(mintCustomToken('uid-fb-3'));
    expect(hasIdToken(result)).toBe(false);
    expect(result).toBeInstanceOf(AxiosError);
  });
});
