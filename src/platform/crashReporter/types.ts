export type CrashTagValue = string | number | boolean | null;

/** Crash reports. No call ever throws or changes anything in the app. */
export interface CrashReporter {
  /** once, with the DSN; an empty DSN leaves reporting off */
  start(dsn: string): void;
  setTags(tags: Record<string, CrashTagValue>): void;
  /** reports a caught failure as it was caught */
  report(failure: unknown): void;
}
