import { scrubBreadcrumb, scrubEvent } from './scrub';
import type { CrashReporter, CrashTagValue } from './types';

/** The SDK's options the reporter sets. */
export interface CrashSdkOptions {
  dsn: string;
  enabled: boolean;
  enableNative: boolean;
  debug: boolean;
  beforeSend: typeof scrubEvent;
  beforeBreadcrumb: typeof scrubBreadcrumb;
}

/** What the reporter needs of the crash-report SDK. */
export interface CrashSdk {
  init(options: CrashSdkOptions): void;
  setTag(name: string, value: string): void;
  captureException(failure: unknown): void;
}

// Reports made between the start and the SDK's arrival wait, a few at most.
const MAX_WAITING_REPORTS = 20;

function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // a report must never fail towards its caller
  }
}

/**
 * The crash reporter over an SDK loaded at the start: nothing is loaded or sent while no DSN is
 * set. Tags set before the SDK is there are kept and applied once it is. Failures are handed to
 * the SDK as they were caught; `scrubEvent` decides what of them leaves the phone.
 */
export function createCrashReporter(loadSdk: () => Promise<CrashSdk>): CrashReporter {
  let sdk: CrashSdk | undefined;
  let started = false;
  const tags = new Map<string, string>();
  let waiting: unknown[] = [];

  const applyTags = (loaded: CrashSdk) =>
    tags.forEach((value, name) => quietly(() => loaded.setTag(name, value)));

  return {
    start(dsn: string) {
      if (started || dsn === '') return;
      started = true;
      loadSdk()
        .then((loaded) => {
          loaded.init({
            dsn,
            enabled: true,
            enableNative: false,
            debug: false,
            // Every report and breadcrumb is cleaned here, whoever made it.
            beforeSend: scrubEvent,
            beforeBreadcrumb: scrubBreadcrumb,
          });
          sdk = loaded;
          applyTags(loaded);
          waiting.forEach((failure) => quietly(() => loaded.captureException(failure)));
          waiting = [];
        })
        .catch(() => {
          started = false;
        });
    },
    setTags(values: Record<string, CrashTagValue>) {
      for (const [name, value] of Object.entries(values)) {
        tags.set(name, value === null ? 'null' : String(value));
      }
      if (sdk) applyTags(sdk);
    },
    report(failure: unknown) {
      if (sdk) quietly(() => sdk?.captureException(failure));
      else if (started && waiting.length < MAX_WAITING_REPORTS) waiting.push(failure);
    },
  };
}
