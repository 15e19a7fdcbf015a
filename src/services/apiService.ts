import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { config } from '../helpers/config';
import { settings } from '../helpers/settings';
import { firebaseService, hasIdToken } from './firebaseService';
import { strictJsonBody } from './responseBody';
import { sessionStorage } from './sessionStorage';

interface RepeatableConfig extends InternalAxiosRequestConfig {
  /** set on the one repetition after a token refresh, so it is never refreshed again */
  _refreshed?: boolean;
}

/** What the app does when the backend ends the sign-in: sign out and leave the signed-in screens. */
export type SessionExpiredHandler = () => Promise<void> | void;

let onSessionExpired: SessionExpiredHandler = () => {};

/** The app registers its forced sign-out once at start-up; the client knows no stores or screens. */
export function setSessionExpiredHandler(handler: SessionExpiredHandler): void {
  onSessionExpired = handler;
}

/**
 * The one client of the backend. Callers get the whole response on success; a failure rejects
 * with the server's response, or with nothing when no answer came or a success's body is not
 * JSON. An expired sign-in that cannot be refreshed resolves with nothing after the forced
 * sign-out.
 */
export const apiService = axios.create({ transformResponse: [strictJsonBody] });

apiService.interceptors.request.use((request) => {
  // Read at this moment, so a value stored a moment earlier goes out at once.
  const token = sessionStorage.getToken();
  const controlToken = sessionStorage.getControlToken();
  const headers = AxiosHeaders.from(request.headers);
  if (token?.idToken) headers.set('Authorization', `Bearer ${token.idToken}`);
  if (controlToken) headers.set('x-api-key', controlToken);
  headers.set('app-version', config.app.version);
  request.headers = headers;
  request.timeout = settings.REQUEST_TIMEOUT_MS;
  return request;
});

function storeControlToken(body: unknown): void {
  const token = (body as { extra?: { token?: unknown } } | null | undefined)?.extra?.token;
  if (typeof token === 'string' && token !== '') sessionStorage.setControlToken(token);
}

async function forcedSignOut(): Promise<void> {
  await onSessionExpired();
}

async function onFailure(error: unknown): Promise<AxiosResponse | undefined> {
  // Anything but an HTTP failure (a refused request step, a body that is not JSON) fails
  // without a value.
  if (!isAxiosError(error)) throw undefined;
  const response = error.response;
  const request = error.config as RepeatableConfig | undefined;
  const body = response?.data as { message?: unknown; bff_expired?: unknown } | undefined;

  if (response?.status === 401 && body?.message === 'Unauthorized') {
    await forcedSignOut();
    throw response;
  }
  if (response?.status === 401 && body?.bff_expired === true && request && !request._refreshed) {
    const stored = sessionStorage.getToken();
    if (!stored?.refreshToken) {
      await forcedSignOut();
      return undefined;
    }
    const refreshed = await firebaseService._refresh(stored.refreshToken);
    if (!hasIdToken(refreshed)) {
      await forcedSignOut();
      return undefined;
    }
    sessionStorage.storeToken(refreshed);
    request._refreshed = true;
    request.headers.set('Authorization', `Bearer ${refreshed.idToken}`);
    return apiService.request(request);
  }
  throw response;
}

apiService.interceptors.response.use((response) => {
  storeControlToken(response.data);
  return response;
}, onFailure);
