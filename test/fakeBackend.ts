/* A fake backend of the test file's own, with the app's settings pointed at it. */
import { overrideSettings, resetSettings } from '../src/helpers/settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startFakeBackend } = require('../fake-backend/server') as {
  startFakeBackend: (options?: { port?: number }) => Promise<FakeBackend>;
};

export interface FakeFault {
  kind:
    | 'unauthorized'
    | 'bff_expired'
    | 'status'
    | 'extra_token'
    | 'server_error'
    | 'malformed_json'
    | 'slow'
    | 'hang';
  path: string;
  method?: string;
  times?: number;
  delayMs?: number;
  /** only requests carrying this identity token */
  bearer?: string;
  token?: string;
  status?: number;
  body?: unknown;
  /** the content type of a malformed_json fault's own `body` text */
  contentType?: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/** An SMS the fake backend sent. */
export interface SentSms {
  /** "+56" and the 9-digit mobile number */
  to: string;
  code: string;
  kind: 'verification' | 'recovery';
  text: string;
}

export interface FakeBackend {
  url: string;
  port: number;
  close(): Promise<void>;
  admin: {
    reset(): void;
    setFault(fault: FakeFault): void;
    clearFaults(): void;
    setVersion(platform: Record<string, unknown>): void;
    requests(): LoggedRequest[];
    clearRequests(): void;
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    state(): any;
    /** the latest SMS sent to a number, in any of its forms */
    latestSms(numero: string): SentSms | undefined;
  };
}

/**
 * Starts one fake backend for the calling test file and resets its state before each test.
 * Parallel test files each get their own instance, so they never share state.
 */
export function setupFakeBackend(): { readonly current: FakeBackend } {
  const holder: { current?: FakeBackend } = {};
  beforeAll(async () => {
    holder.current = await startFakeBackend();
    overrideSettings({ API_URL: holder.current.url, GOOGLE_MAPS_URL: holder.current.url });
  });
  beforeEach(() => holder.current?.admin.reset());
  afterAll(async () => {
    await holder.current?.close();
    resetSettings();
  });
  return {
    get current() {
      if (!holder.current) throw new Error('the fake backend is not started yet');
      return holder.current;
    },
  };
}
