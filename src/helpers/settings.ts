import { Platform } from 'react-native';

/**
 * Build-time settings. Each value comes from an `EXPO_PUBLIC_*` variable, which the bundler
 * inlines, so every read below must stay a literal `process.env.EXPO_PUBLIC_...` expression.
 * The defaults point at the local stand-ins on 127.0.0.1 (fake backend, auth emulator). In the
 * web build the fake backend answers on the page's own origin (the web build's server passes
 * its paths on), so one build serves from any port and the payment pages share the app's origin.
 */

const LOCAL_BACKEND = 'http://127.0.0.1:4010';
const LOCAL_AUTH_EMULATOR = 'http://127.0.0.1:9099';
const LOCAL_APP = 'http://127.0.0.1:8090';

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function integer(value: string | undefined, fallback: number): number {
  const parsed = Number.parseInt(value ?? '', 10);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

export interface StoreUrls {
  apple: string;
  android: string;
  huawei: string;
}

export interface Settings {
  API_URL: string;
  FIREBASE_API_KEY: string;
  /** scheme and host of the identity toolkit REST API (sign-in with custom tokens and providers) */
  FIREBASE_AUTH_URL: string;
  /** scheme and host of the secure token REST API (token refresh) */
  FIREBASE_TOKEN_URL: string;
  GOOGLE_WEB_CLIENT_ID: string;
  GOOGLE_IOS_CLIENT_ID: string;
  GOOGLE_MAPS_URL: string;
  GOOGLE_MAPS_API_KEY: string;
  FACEBOOK_APP_ID: string;
  ONESIGNAL_APP_ID: string;
  SENTRY_DSN: string;
  RECAPTCHA_SITE_KEY: string;
  RECAPTCHA_PAGE_URL: string;
  APP_WEB_URL: string;
  HELP_URL: string;
  COUPON_SHOP_URL: string;
  CUSTOMER_SERVICE_PHONE: string;
  CUSTOMER_SERVICE_EMAIL: string;
  storeUrls: StoreUrls;
  idDocumentoTerminos: string;
  idDocumentoBancario: string;
  /** one time-out for every backend and identity-provider request, in milliseconds */
  REQUEST_TIMEOUT_MS: number;
  /** the web stand-ins hand their records to the page; set only by the browser tests' build */
  EXPOSE_TEST_RECORDS: boolean;
}

/** The page's own origin in the web build; none on phones. */
function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.origin;
}

/** The settings, with the local stand-ins on `origin` when given (the web build's page). */
export function settingsFor(origin: string | undefined): Settings {
  const apiUrl = text(process.env.EXPO_PUBLIC_API_URL, origin ?? LOCAL_BACKEND);
  return {
    API_URL: apiUrl,
    FIREBASE_API_KEY: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'local-emulator-key'),
    FIREBASE_AUTH_URL: text(
      process.env.EXPO_PUBLIC_FIREBASE_AUTH_URL,
      `${LOCAL_AUTH_EMULATOR}/identitytoolkit.googleapis.com`,
    ),
    FIREBASE_TOKEN_URL: text(
      process.env.EXPO_PUBLIC_FIREBASE_TOKEN_URL,
      `${LOCAL_AUTH_EMULATOR}/securetoken.googleapis.com`,
    ),
    GOOGLE_WEB_CLIENT_ID: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
    GOOGLE_IOS_CLIENT_ID: text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
    GOOGLE_MAPS_URL: text(process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL, apiUrl),
    GOOGLE_MAPS_API_KEY: text(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY, 'local-maps-key'),
    FACEBOOK_APP_ID: text(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, ''),
    ONESIGNAL_APP_ID: text(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID, ''),
    SENTRY_DSN: text(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
    RECAPTCHA_SITE_KEY: text(process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY, ''),
    RECAPTCHA_PAGE_URL: text(process.env.EXPO_PUBLIC_RECAPTCHA_PAGE_URL, `${apiUrl}/recaptcha`),
    APP_WEB_URL: text(process.env.EXPO_PUBLIC_APP_WEB_URL, origin ?? LOCAL_APP),
    HELP_URL: text(
      process.env.EXPO_PUBLIC_HELP_URL,
      `${apiUrl}/ayuda/preguntas-frecuentes-cilindro`,
    ),
    COUPON_SHOP_URL: text(process.env.EXPO_PUBLIC_COUPON_SHOP_URL, `${apiUrl}/tienda-cupones`),
    CUSTOMER_SERVICE_PHONE: text(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE, '600 600 4040'),
    CUSTOMER_SERVICE_EMAIL: text(
      process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL,
      'servicioalcliente@nubigen.cl',
    ),
    storeUrls: {
      apple: text(process.env.EXPO_PUBLIC_STORE_URL_APPLE, `${apiUrl}/tiendas/apple`),
      android: text(process.env.EXPO_PUBLIC_STORE_URL_ANDROID, `${apiUrl}/tiendas/android`),
      huawei: text(process.env.EXPO_PUBLIC_STORE_URL_HUAWEI, `${apiUrl}/tiendas/huawei`),
    },
    idDocumentoTerminos: text(process.env.EXPO_PUBLIC_ID_DOCUMENTO_TERMINOS, 'terminos-app'),
    idDocumentoBancario: text(process.env.EXPO_PUBLIC_ID_DOCUMENTO_BANCARIO, 'bancos'),
    REQUEST_TIMEOUT_MS: integer(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 60_000),
    EXPOSE_TEST_RECORDS: process.env.EXPO_PUBLIC_EXPOSE_TEST_RECORDS === '1',
  };
}

/** Read by callers at the moment of use, so tests can point the app at their own instances. */
export const settings: Settings = settingsFor(pageOrigin());

const defaults: Settings = { ...settingsFor(pageOrigin()), storeUrls: { ...settings.storeUrls } };

/** Test hook: overrides some settings until `resetSettings`. */
export function overrideSettings(partial: Partial<Settings>): void {
  Object.assign(settings, partial);
}

export function resetSettings(): void {
  Object.assign(settings, defaults, { storeUrls: { ...defaults.storeUrls } });
}
