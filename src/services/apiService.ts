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
import { sessionGeneration } from './sessionGeneration';
import { sessionStorage } from './sessionStorage';

interface RepeatableConfig extends InternalAxiosRequestConfig {
  /** set on the one repetition after a token refresh, so it is never refreshed again */
  _refreshed?: boolean;
  /** the session generation when the request was made; its repetition keeps it */
  _generation?: number;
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
 * sign-out. The answer of a request made before a sign-out is dropped, whatever it holds: the
 * request rejects with nothing.
 */
export const apiService = axios.create({ transformResponse: [strictJsonBody] });

// Synchronous, so the generation is the one of the moment the caller made the request.
apiService.interceptors.request.use(
  (request: RepeatableConfig) => {
    request._generation ??= sessionGeneration.current();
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
  },
  undefined,
  { synchronous: true },
);

/** False once a sign-out came after the request was made. */
function ofThisSession(request: RepeatableConfig | undefined): boolean {
  return request?._generation === sessionGeneration.current();
}

function storeControlToken(body: unknown): void {
  const token = (body as { extra?: { token?: unknown } } | null | undefined)?.extra?.token;
  if (typeof token === 'string' && token !== '') sessionStorage.setControlToken(token);
}

async function forcedSignOut(): Promise<void> {
  await onSessionExpired();
}

/** A new identity token; `refused` after the forced sign-out; `ended` when a sign-out came first. */
type Renewal = { idToken: string } | 'refused' | 'ended';

/** The refresh in flight, and the session generation it serves. */
let renewing: { generation: number; renewal: Promise<Renewal> } | undefined;

async function renew(): Promise<Renewal> {
  const live = sessionGeneration.capture();
  const stored = sessionStorage.getToken();
  const refreshed = stored?.refreshToken
    ? await firebaseService._refresh(stored.refreshToken)
    : undefined;
  // The record of a session that ended meanwhile is never stored.
  if (!live()) return 'ended';
  if (!hasIdToken(refreshed)) {
    await forcedSignOut();
    return 'refused';
  }
  sessionStorage.storeToken(refreshed);
  return { idToken: refreshed.idToken };
}

/**
 * The identity token to repeat an expired request with. Requests that expire together share
 * one refresh, and so one forced sign-out when it is refused; a request sent with a bearer
 * that another refresh has already replaced takes the stored one.
 */
function renewedToken(request: RepeatableConfig): Promise<Renewal> {
  const generation = sessionGeneration.current();
  if (renewing?.generation === generation) return renewing.renewal;
  const stored = sessionStorage.getToken()?.idToken;
  if (stored && request.headers.get('Authorization') !== `Bearer ${stored}`) {
    return Promise.resolve({ idToken: stored });
  }
  const renewal = renew().finally(() => {
    if (renewing?.renewal === renewal) renewing = undefined;
  });
  renewing = { generation, renewal };
  return renewal;
}

async function onFailure(error: unknown): Promise<AxiosResponse | undefined> {
  // Anything but an HTTP failure (a refused request step, a body that is not JSON) fails
  // without a value.
  if (!isAxiosError(error)) throw undefined;
  const response = error.response;
  const request = error.config as RepeatableConfig | undefined;
  // An answer to a session that ended: dropped, and nothing signs the next one out.
  if (!ofThisSession(request)) throw undefined;
  const body = response?.data as { message?: unknown; bff_expired?: unknown } | undefined;

  if (response?.status === 401 && body?.message === 'Unauthorized') {
    await forcedSignOut();
    throw response;
  }
  if (response?.status === 401 && body?.bff_expired === true && request && !request._refreshed) {
    const renewal = await renewedToken(request);
    if (renewal === 'refused') return undefined;
    if (renewal === 'ended' || !ofThisSession(request)) throw undefined;
    request._refreshed = true;
    request.headers.set('Authorization', `Bearer ${renewal.idToken}`);
    return apiService.request(request);
  }
  throw response;
}

apiService.interceptors.response.use((response) => {
  if (!ofThisSession(response.config)) throw undefined;
  storeControlToken(response.data);
  return response;
}, onFailure);
