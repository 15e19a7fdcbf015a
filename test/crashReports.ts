/* The real crash-report SDK with a transport that keeps what it would send, for tests that read
   reports as they would leave the phone. */
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { crashReporter } from '../src/platform/crashReporter';
import type { CrashSdk, CrashSdkOptions } from '../src/platform/crashReporter/reporter';

type RealSdk = typeof import('@sentry/react-native');

export const TEST_DSN = 'https://key@crash.example/1';

export interface CapturedReports {
  /** the SDK as the reporter takes it; its init adds the keeping transport */
  sdk: CrashSdk;
  /** adds a breadcrumb as the SDK's own integrations do */
  addBreadcrumb(breadcrumb: Breadcrumb, hint?: Record<string, unknown>): void;
  /** the events sent so far */
  events(): Promise<ErrorEvent[]>;
  /** everything sent so far, as the text that would go over the wire */
  sentText(): Promise<string>;
  clear(): void;
}

type Envelope = [unknown, [{ type?: string }, unknown][]];

let real: RealSdk | undefined;

function loadRealSdk(): RealSdk {
  if (!real) {
    // The SDK starts an interval at import, which would keep the worker alive: let it start on
    // a clock that never runs.
    jest.useFakeTimers();
    real = jest.requireActual<RealSdk>('@sentry/react-native');
    jest.useRealTimers();
  }
  return real;
}

/** The real SDK, with nothing sent anywhere but kept for the test to read. */
export function realCrashSdk(): CapturedReports {
  const sdk = loadRealSdk();
  let envelopes: Envelope[] = [];
  const sent = async () => {
    await sdk.flush();
    return envelopes;
  };
  return {
    sdk: {
      init: (options: CrashSdkOptions) =>
        sdk.init({
          ...options,
          // The default integrations patch the test runner's globals; the events are the same.
          defaultIntegrations: false,
          transport: () => ({
            send: async (envelope) => {
              envelopes.push(envelope as unknown as Envelope);
              return {};
            },
            flush: async () => true,
          }),
        }),
      setTag: (name, value) => sdk.setTag(name, value),
      captureException: (failure) => {
        sdk.captureException(failure);
      },
    },
    addBreadcrumb: (breadcrumb, hint) => sdk.addBreadcrumb(breadcrumb, hint),
    events: async () =>
      (await sent()).flatMap(([, items]) =>
        items.filter(([header]) => header.type === 'event').map(([, event]) => event as ErrorEvent),
      ),
    sentText: async () => JSON.stringify(await sent()),
    clear: () => {
      envelopes = [];
      sdk.getIsolationScope().clearBreadcrumbs();
      sdk.getCurrentScope().clearBreadcrumbs();
    },
  };
}

/**
 * Starts the app's crash reporter over the real SDK for the calling test file, and clears what
 * was sent before each test.
 */
export function captureCrashReports(): CapturedReports {
  const captured = realCrashSdk();
  const mocked = jest.requireMock<Record<keyof CrashSdk, jest.Mock>>('@sentry/react-native');
  beforeAll(async () => {
    mocked.init.mockImplementation(captured.sdk.init);
    mocked.setTag.mockImplementation(captured.sdk.setTag);
    mocked.captureException.mockImplementation(captured.sdk.captureException);
    crashReporter.start(TEST_DSN);
    // The reporter loads the SDK asynchronously.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  beforeEach(captured.clear);
  return captured;
}
