/*
 * Helpers for signed-in roads and for what the app hands to the outside world: a customer
 * signed in before the page loads, the page sent to the background and back, and readers of the
 * fake backend's request log and of what the web stand-ins recorded (analytics, outside links).
 * Each helper takes the fake backend's base address, so it serves any server layout.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { acceptTerms } from './fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { unsignedJwt } = require('../fake-backend/tokens') as {
  unsignedJwt: (payload: object) => string;
};

/** The auth emulator every build here talks to, and the key the app sends it. */
export const AUTH_EMULATOR_URL = 'http://127.0.0.1:9099';
const EMULATOR_KEY = 'local-emulator-key';

/** The web build's storage: MMKV's default instance writes `mmkv.default\<key>` to localStorage. */
const STORED = (key: string) => `mmkv.default\\${key}`;
const KEYS = {
  user: '@NubiApp-user',
  token: '@NubiApp-token',
  controlToken: '@NubiApp-control-token',
  challenge: '@NubiApp-challenge',
};

export type Customer =
  | { kind: 'phone'; movil: string; password: string }
  | { kind: 'google' | 'apple'; sub: string; email: string };

/** Fixture accounts of the fake backend, by what a road needs of them. */
export const CUSTOMERS = {
  /** Camila, phone account: enrolled in Nubipuntos with 7.800 points */
  conPuntos: { kind: 'phone', movil: '987654321', password: 'Gas#2024x' },
  /** Valentina, Apple account: enrolled in Nubipuntos with no points */
  sinPuntos: { kind: 'apple', sub: 'apple-sub-103', email: 'vmunoz@privaterelay.test' },
  /** Rodrigo, phone account with a saved address and no RUT */
  sinRut: { kind: 'phone', movil: '910987654', password: 'Gas#2024x' },
  /** Tomás, Google account: no mobile number and no RUT */
  sinTelefono: { kind: 'google', sub: 'google-sub-106', email: 'tomas.reyes@gmail.test' },
  /** Diego, phone account: no RUT and not in Nubipuntos */
  sinNubipuntos: { kind: 'phone', movil: '978123456', password: 'Gas#2024x' },
} as const satisfies Record<string, Customer>;

/** A request as the fake backend logged it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

interface SignInAnswer {
  idToken: string;
  refreshToken: string;
  email?: string;
  localId?: string;
}

interface Contacto {
  tipo: number;
  valor: string;
}

export interface Session {
  /** the backend user, as the app keeps it */
  usuario: Record<string, unknown> & { id: number };
  /** every localStorage entry the page starts with */
  stored: Record<string, string>;
}

async function json<T>(response: Awaited<ReturnType<APIRequestContext['get']>>): Promise<T> {
  if (!response.ok()) {
    throw new Error(`${response.url()} answered ${response.status()}: ${await response.text()}`);
  }
  return (await response.json()) as T;
}

function claimsOf(idToken: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString('utf8'));
}

/** The identity-token record in the form the app stores after an exchange. */
function tokenRecord(answer: SignInAnswer) {
  return {
    refreshToken: answer.refreshToken,
    idToken: answer.idToken,
    ...(answer.email ? { email: answer.email } : {}),
    tokenData: claimsOf(answer.idToken),
    id: answer.localId ?? '',
  };
}

function emulator(path: string): string {
  return `${AUTH_EMULATOR_URL}/identitytoolkit.googleapis.com/v1/${path}?key=${EMULATOR_KEY}`;
}

async function phoneSession(
  request: APIRequestContext,
  backendUrl: string,
  customer: Extract<Customer, { kind: 'phone' }>,
): Promise<Session> {
  const login = await json<{
    token: string;
    usuario: Session['usuario'];
    control: { token: string; challenge: string };
  }>(
    await request.post(`${backendUrl}/mapi/auth/signin`, {
      data: { movil: customer.movil, password: customer.password, platform: 3, v2: true },
    }),
  );
  const exchanged = await json<SignInAnswer>(
    await request.post(emulator('accounts:signInWithCustomToken'), {
      data: { token: login.token, returnSecureToken: true },
    }),
  );
  const usuario = { ...login.usuario, autenticacion: { idp: 3 } };
  return {
    usuario,
    stored: {
      [KEYS.user]: JSON.stringify({ token: login.token, numero: customer.movil, data: usuario }),
      [KEYS.token]: JSON.stringify(tokenRecord({ ...exchanged, localId: '' })),
      [KEYS.controlToken]: JSON.stringify(login.control.token),
      [KEYS.challenge]: JSON.stringify(login.control.challenge),
    },
  };
}

async function providerSession(
  request: APIRequestContext,
  backendUrl: string,
  customer: Extract<Customer, { kind: 'google' | 'apple' }>,
): Promise<Session> {
  const now = Math.floor(Date.now() / 1000);
  const providerToken = unsignedJwt({
    iss: customer.kind === 'google' ? 'https://accounts.google.com' : 'https://appleid.apple.com',
    aud: 'nubiapp-e2e',
    sub: customer.sub,
    email: customer.email,
    email_verified: true,
    iat: now,
    exp: now + 3600,
  });
  const providerId = customer.kind === 'google' ? 'google.com' : 'apple.com';
  const exchanged = await json<SignInAnswer>(
    await request.post(emulator('accounts:signInWithIdp'), {
      data: {
        postBody: `id_token=${providerToken}&providerId=${providerId}`,
        requestUri: 'http://localhost',
        returnIdpCredential: true,
        returnSecureToken: true,
      },
    }),
  );
  const lookup = await json<
    Session['usuario'] & { control?: { token: string; challenge: string }; message?: string }
  >(
    await request.get(`${backendUrl}/mapi/usuarios/idp/${encodeURIComponent(customer.sub)}/v2`, {
      headers: { Authorization: `Bearer ${exchanged.idToken}` },
    }),
  );
  if (lookup.message !== undefined)
    throw new Error(`no account for ${customer.sub}: ${lookup.message}`);
  const {
    control,
    idpsDuplicados: _duplicates,
    ...usuario
  } = lookup as typeof lookup & {
    idpsDuplicados?: unknown;
  };
  const contactos = (usuario.cliente as { informacionContactos?: Contacto[] } | undefined)
    ?.informacionContactos;
  const numero = contactos?.find((contacto) => contacto.tipo === 2)?.valor;
  return {
    usuario,
    stored: {
      [KEYS.user]: JSON.stringify({
        uid: customer.sub,
        token: exchanged.idToken,
        ...(numero ? { numero } : {}),
        data: usuario,
      }),
      [KEYS.token]: JSON.stringify(tokenRecord(exchanged)),
      ...(control
        ? {
            [KEYS.controlToken]: JSON.stringify(control.token),
            [KEYS.challenge]: JSON.stringify(control.challenge),
          }
        : {}),
    },
  };
}

/**
 * Signs the customer in through the fake backend and the auth emulator, as the app would, and
 * stores the session before each load of the page, so the app starts signed in. The sign-in's own
 * requests are then cleared from the backend's log: the log holds only what the app sends.
 */
export async function signIn(
  page: Page,
  request: APIRequestContext,
  backendUrl: string,
  customer: Customer,
): Promise<Session> {
  const session =
    customer.kind === 'phone'
      ? await phoneSession(request, backendUrl, customer)
      : await providerSession(request, backendUrl, customer);
  const entries = Object.entries(session.stored).map(([key, value]) => [STORED(key), value]);
  await page.addInitScript((items) => {
    for (const [key, value] of items) window.localStorage.setItem(key, value);
  }, entries);
  await request.delete(`${backendUrl}/__admin/requests`);
  return session;
}

/**
 * A fresh page signed in as the customer and opened at `path`: the clock is installed before the
 * app loads (its animations must never see time go back) and the terms are already accepted.
 */
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  backendUrl: string,
  customer: Customer,
  path = '/',
): Promise<Session> {
  await page.clock.install();
  await acceptTerms(page);
  const session = await signIn(page, request, backendUrl, customer);
  await page.goto(path);
  return session;
}

/** What the fake backend received, in order; `path` keeps only the requests to that path. */
export async function backendRequests(
  request: APIRequestContext,
  backendUrl: string,
  path?: string | RegExp,
): Promise<LoggedRequest[]> {
  const log = await json<LoggedRequest[]>(await request.get(`${backendUrl}/__admin/requests`));
  if (path === undefined) return log;
  return log.filter((entry) =>
    typeof path === 'string' ? entry.path === path : path.test(entry.path),
  );
}

/** Sets one of the fake backend's fault switches (see fake-backend/faults.js). */
export async function setFault(
  request: APIRequestContext,
  backendUrl: string,
  fault: { kind: string; path: string; method?: string; times?: number } & Record<string, unknown>,
): Promise<void> {
  const response = await request.post(`${backendUrl}/__admin/faults`, { data: fault });
  if (!response.ok()) throw new Error(`fault refused: ${await response.text()}`);
}

/** Sets the page's visibility and tells it, as the browser does when a tab is hidden or shown. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => visibility === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Sends the page to the background and brings it back, as a phone leaving and reopening the app. */
export async function backgroundAndBack(page: Page): Promise<void> {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
}

export interface RecordedEvent {
  name: string;
  params: Record<string, unknown>;
}

type Records = Record<string, { events?: RecordedEvent[]; opened?: string[] } | undefined>;

/** The events a sink's web stand-in recorded (the browser tests' build exposes them). */
export async function recordedEvents(
  page: Page,
  sink: 'firebaseAnalytics' | 'facebookEvents' = 'firebaseAnalytics',
): Promise<RecordedEvent[]> {
  return page.evaluate((name) => {
    const records = (window as unknown as { __nubiappTest?: Records }).__nubiappTest;
    return JSON.parse(JSON.stringify(records?.[name]?.events ?? []));
  }, sink);
}

/**
 * The events of one name a sink recorded, once `count` of them are there: events may be logged
 * after what the screen shows, so a test waits for them rather than reading once.
 */
export async function eventsNamed(
  page: Page,
  name: string,
  count: number,
  filter: (event: RecordedEvent) => boolean = () => true,
): Promise<RecordedEvent[]> {
  const named = async () =>
    (await recordedEvents(page)).filter((event) => event.name === name && filter(event));
  await expect.poll(async () => (await named()).length).toBeGreaterThanOrEqual(count);
  return named();
}

/** The outside addresses (telephone, shop, store pages) the app asked to open, in order. */
export async function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const records = (window as unknown as { __nubiappTest?: Records }).__nubiappTest;
    return [...(records?.links?.opened ?? [])];
  });
}

/** An SMS the fake backend sent, as the phone it went to would show it. */
export interface SentSms {
  /** "+56" and the 9-digit mobile number */
  to: string;
  code: string;
  kind: 'verification' | 'recovery';
  text: string;
}

/** The latest SMS code the fake backend sent to a number ("9" and 8 digits, or the 8 alone). */
export async function latestSmsCode(
  request: APIRequestContext,
  backendUrl: string,
  numero: string,
): Promise<string> {
  const sms = await json<SentSms>(
    await request.get(`${backendUrl}/__admin/sms/${encodeURIComponent(numero)}`),
  );
  return sms.code;
}

/** Reads the latest SMS code sent to a number and types it into the code entry, as a user would. */
export async function typeLatestSmsCode(
  page: Page,
  request: APIRequestContext,
  backendUrl: string,
  numero: string,
): Promise<string> {
  const code = await latestSmsCode(request, backendUrl, numero);
  await page.getByTestId('codigo-verificacion-input').pressSequentially(code);
  return code;
}
