/* Mocks for native modules that have no JavaScript side under Jest. */

jest.mock('react-native-nitro-modules', () => ({}));

jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

/* Google Sign-In: its native module is looked up at import, and the root store's UI flags reach
   it through the Play services check. The library's own mock, by file path (its package
   exports do not list it). */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a side effect, kept in its block
require('../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');

/* Identity providers and the push service: the stand-ins the web build uses, so sign-ins run
   against the auth emulator and tests can read what the push service was told. */
jest.mock('../src/platform/googleSignIn', () => ({
  googleSignIn: jest.requireActual('../src/platform/googleSignIn/standIn').googleSignInStandIn,
}));
jest.mock('../src/platform/appleSignIn', () => ({
  appleSignIn: jest.requireActual('../src/platform/appleSignIn/standIn').appleSignInStandIn,
}));
jest.mock('../src/platform/push', () => ({
  pushService: jest.requireActual('../src/platform/push/standIn').pushStandIn,
}));

/* The crash-report SDK starts a timer at import, which would keep test workers alive. */
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(),
  captureException: jest.fn(),
}));

/* Navigation: gestures, safe-area insets (without the mock the provider draws nothing). */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a side effect, kept in its block
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/* Start-up services of the home screen. */
jest.mock('../src/platform/tracking', () => ({
  trackingPermission: jest.requireActual('../src/platform/tracking/standIn').trackingStandIn,
}));

/* The store's review prompt: recorded, never shown. */
jest.mock('../src/platform/inAppReview', () => ({
  inAppReview: jest.requireActual('../src/platform/inAppReview/standIn').inAppReviewStandIn,
}));

/* Analytics sinks: the recording stand-ins of the web build, so tests can read each event. */
jest.mock('../src/platform/firebaseAnalytics', () => ({
  firebaseAnalytics: jest.requireActual('../src/platform/firebaseAnalytics/standIn')
    .firebaseAnalyticsStandIn,
}));
jest.mock('../src/platform/facebookEvents', () => ({
  facebookEvents: jest.requireActual('../src/platform/facebookEvents/standIn')
    .facebookEventsStandIn,
}));

/* Outside addresses: recorded, never opened. */
jest.mock('../src/platform/linking', () => ({
  outsideLinks: jest.requireActual('../src/platform/linking/standIn').outsideLinksStandIn,
}));

/* Connectivity: the monitor's own mock. */
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

/* The SMS reader: a stand-in that tests hand an SMS text to. */
jest.mock('../src/platform/smsRetriever', () => ({
  smsRetriever: jest.requireActual('../src/platform/smsRetriever/standIn').smsRetrieverStandIn,
}));

/* The native map view: the browser's stand-in, so tests can drag the map and read its moves. */
jest.mock('../src/platform/map', () => jest.requireActual('../src/platform/map/index.web'));

/* Web view: the library's native module; the view itself renders, and tests fire its events. */
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: async () => false,
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

/* Sheets: the library animates its window in and out on timers that end after the test has
   moved on, updating state outside act. Under Jest a sheet shows and hides at once. */
jest.mock('react-native-modal', () => jest.requireActual('./sheetModalDouble'));
