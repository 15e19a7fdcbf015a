import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './types';

// The SDK runs on native and on the web alike, so one file serves both.
let started = false;

function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // a report must never fail towards its caller
  }
}

export const crashReporter = {
  start(dsn) {
    if (started || dsn === '') return;
    quietly(() => {
      Sentry.init({ dsn, enabled: true, enableNative: false, debug: false });
      started = true;
    });
  },
  setTags(tags) {
    quietly(() => {
      for (const [name, value] of Object.entries(tags))
        Sentry.setTag(name, value === null ? 'null' : String(value));
    });
  },
  report(failure) {
    if (!started) return;
    quietly(() => {
      Sentry.captureException(failure);
    });
  },
} satisfies CrashReporter;
