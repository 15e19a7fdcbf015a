import axios, { isAxiosError } from 'axios';
import { jwtDecode } from 'jwt-decode';

import { settings } from '../helpers/settings';
import type { TokenClaims, UserToken } from '../types/usuario';

/**
 * An error from the identity provider with its code, or the request's own failure (no answer,
 * an unknown code); never holds an `idToken`.
 */
export interface FirebaseErrorValue extends Error {
  code?: string;
  idToken?: undefined;
}

/** Every operation gives the token record or an error value; callers tell them by `hasIdToken`. */
export type FirebaseResult = UserToken | FirebaseErrorValue;

export function hasIdToken(result: unknown): result is UserToken {
  return (
    typeof result === 'object' &&
    result !== null &&
    typeof (result as { idToken?: unknown }).idToken === 'string' &&
    (result as { idToken: string }).idToken !== ''
  );
}

const PROVIDER_MESSAGES: Record<string, string> = {
  INVALID_CUSTOM_TOKEN: 'El token no es valido!',
  CREDENTIAL_MISMATCH: 'El token corresponde a otro proyecto firebase!',
  'API key not valid. Please pass a valid API key.': 'La api key no es valida!',
  OPERATION_NOT_ALLOWED: 'El IDP no está autorizado!',
  INVALID_IDP_RESPONSE: 'La respuesta del IDP no es valida o expiro!',
  TOKEN_EXPIRED: 'Las credenciales expiraron!',
  USER_DISABLED: 'El usuario no esta activo!',
  USER_NOT_FOUND: 'El usuario no existe!',
  INVALID_REFRESH_TOKEN: 'Token de refresco invalido!',
  MISSING_REFRESH_TOKEN: 'Token de refresco no provisto!',
};

export const GOOGLE_PROVIDER_ID = 'google.com';
export const APPLE_PROVIDER_ID = 'apple.com';
const REQUEST_URI = 'http://localhost';

function providerError(text: string, code?: string): FirebaseErrorValue {
  const error: FirebaseErrorValue = new Error(text);
  error.name = 'FirebaseError';
  if (code !== undefined) error.code = code;
  return error;
}

/** The failure as an error value: the request's own error as it is, anything else wrapped. */
function asErrorValue(failure: unknown): FirebaseErrorValue {
  return failure instanceof Error ? failure : providerError(String(failure));
}

/**
 * Maps a failed request to the provider's Spanish text. The code is the `error.message` of the
 * answer, up to any " : detail" suffix; other failures (always the request's own errors) are
 * returned unchanged.
 */
export function manageError(failure: unknown): FirebaseErrorValue {
  const data = isAxiosError(failure) ? failure.response?.data : undefined;
  const raw = (data as { error?: { message?: unknown } } | undefined)?.error?.message;
  if (typeof raw !== 'string') return asErrorValue(failure);
  const code = raw.split(' : ')[0].trim();
  const text = PROVIDER_MESSAGES[code];
  return text ? providerError(text, code) : asErrorValue(failure);
}

// A plain client: none of the backend's headers go to the identity provider.
const client = axios.create();

function post<T>(url: string, body: object) {
  return client.post<T>(url, body, {
    params: { key: settings.FIREBASE_API_KEY },
    timeout: settings.REQUEST_TIMEOUT_MS,
  });
}

function buildRecord(
  idToken: unknown,
  refreshToken: unknown,
  email: unknown,
  id: string,
): UserToken | FirebaseErrorValue {
  if (typeof idToken !== 'string' || idToken === '') {
    return providerError('La respuesta no trae un token de identidad');
  }
  let tokenData: TokenClaims;
  try {
    tokenData = jwtDecode<TokenClaims>(idToken);
  } catch {
    return providerError('El token de identidad no se pudo leer');
  }
  return {
    refreshToken: typeof refreshToken === 'string' ? refreshToken : '',
    idToken,
    ...(typeof email === 'string' ? { email } : {}),
    tokenData,
    id,
  };
}

interface RefreshAnswer {
  id_token?: string;
  refresh_token?: string;
  email?: string;
  user_id?: string;
}

interface SignInAnswer {
  idToken?: string;
  refreshToken?: string;
  email?: string;
  localId?: string;
}

async function attempt<T>(run: () => Promise<T>): Promise<T | FirebaseErrorValue> {
  try {
    return await run();
  } catch (failure) {
    return manageError(failure);
  }
}

export const firebaseService = {
  /** A new token record from a refresh token; nothing when none is given. */
  async _refresh(refreshToken: string | undefined | null): Promise<FirebaseResult | undefined> {
    const trimmed = typeof refreshToken === 'string' ? refreshToken.trim() : '';
    if (trimmed === '') return undefined;
    return attempt(async () => {
      const { data } = await post<RefreshAnswer>(`${settings.FIREBASE_TOKEN_URL}/v1/token`, {
        grant_type: 'refresh_token',
        refresh_token: trimmed,
      });
      return buildRecord(data.id_token, data.refresh_token, data.email, data.user_id ?? '');
    });
  },

  /** Exchanges the backend's custom token after a phone-and-password login. */
  async _signInWithCustomToken(token: string): Promise<FirebaseResult> {
    return attempt(async () => {
      const { data } = await post<SignInAnswer>(
        `${settings.FIREBASE_AUTH_URL}/v1/accounts:signInWithCustomToken`,
        { token, returnSecureToken: true },
      );
      return buildRecord(data.idToken, data.refreshToken, data.email, '');
    });
  },

  async _signInWithWithIdp(
    token: string,
    providerId: string,
    parameterName: string,
    nonce?: string,
  ): Promise<FirebaseResult> {
    const postBody =
      `${parameterName}=${token}&providerId=${providerId}` + (nonce ? `&nonce=${nonce}` : '');
    return attempt(async () => {
      const { data } = await post<SignInAnswer>(
        `${settings.FIREBASE_AUTH_URL}/v1/accounts:signInWithIdp`,
        { postBody, requestUri: REQUEST_URI, returnIdpCredential: true, returnSecureToken: true },
      );
      return buildRecord(data.idToken, data.refreshToken, data.email, data.localId ?? '');
    });
  },

  _signInWithGmail(idToken: string): Promise<FirebaseResult> {
    return firebaseService._signInWithWithIdp(idToken, GOOGLE_PROVIDER_ID, 'id_token');
  },

  _signInWithApple(idToken: string, nonce?: string): Promise<FirebaseResult> {
    return firebaseService._signInWithWithIdp(idToken, APPLE_PROVIDER_ID, 'id_token', nonce);
  },
};
