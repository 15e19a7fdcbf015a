import { settings, settingsFor } from './settings';

// Every address the fake backend stands in for, and the app's own.
const hosted = (s: ReturnType<typeof settingsFor>) => ({
  API_URL: s.API_URL,
  GOOGLE_MAPS_URL: s.GOOGLE_MAPS_URL,
  RECAPTCHA_PAGE_URL: s.RECAPTCHA_PAGE_URL,
  HELP_URL: s.HELP_URL,
  COUPON_SHOP_URL: s.COUPON_SHOP_URL,
  APP_WEB_URL: s.APP_WEB_URL,
  ...s.storeUrls,
});

it.each([
  ['the web page on its own origin', 'http://127.0.0.1:41873', 'http://127.0.0.1:41873', null],
  [
    'a phone, on the fixed local ports',
    undefined,
    'http://127.0.0.1:4010',
    'http://127.0.0.1:8090',
  ],
])('%s', (_label, origin, backend, app) => {
  const built = settingsFor(origin);
  expect(hosted(built)).toEqual({
    API_URL: backend,
    GOOGLE_MAPS_URL: backend,
    RECAPTCHA_PAGE_URL: `${backend}/recaptcha`,
    HELP_URL: `${backend}/ayuda/preguntas-frecuentes-cilindro`,
    COUPON_SHOP_URL: `${backend}/tienda-cupones`,
    APP_WEB_URL: app ?? backend,
    apple: `${backend}/tiendas/apple`,
    android: `${backend}/tiendas/android`,
    huawei: `${backend}/tiendas/huawei`,
  });
  // The auth emulator is no page of the app's server: it keeps its own port.
  expect(built.FIREBASE_AUTH_URL).toBe('http://127.0.0.1:9099/identitytoolkit.googleapis.com');
});

it('outside the web build the settings keep the fixed local ports', () => {
  expect(settings.API_URL).toBe('http://127.0.0.1:4010');
});
