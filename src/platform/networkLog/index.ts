import type { LoggedRequest, NetworkLog, NetworkLogOptions } from './types';

/** The text with its digit runs (coupon numbers, phones, RUTs, order ids) masked. */
export function maskDigitRuns(text: string): string {
  return text.replace(/\d{4,}/g, '****');
}

/**
 * Keeps what a developer needs to see of the app's requests (method, address, status) and
 * nothing secret: no headers (bearer, control token), no bodies (passwords, codes), no query,
 * and digit runs of the path masked.
 */
export function sanitizeUrl(raw: string): { url: string; host: string } | undefined {
  try {
    const parsed = new URL(raw);
    const path = maskDigitRuns(parsed.pathname);
    return { url: `${parsed.protocol}//${parsed.host}${path}`, host: parsed.hostname };
  } catch {
    return undefined;
  }
}

let entries: LoggedRequest[] = [];
let started = false;
let nextId = 1;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export const networkLog = {
  start(options: NetworkLogOptions) {
    if (started || typeof XMLHttpRequest === 'undefined') return;
    started = true;
    const prototype = XMLHttpRequest.prototype;
    const open = prototype.open;
    const send = prototype.send;
    const pending = new WeakMap<XMLHttpRequest, LoggedRequest>();
    prototype.open = function (
      this: XMLHttpRequest,
      method: string,
      url: string | URL,
      ...rest: unknown[]
    ) {
      const safe = sanitizeUrl(String(url));
      if (safe && !options.ignoredHosts(safe.host)) {
        pending.set(this, {
          id: nextId++,
          method: method.toUpperCase(),
          url: safe.url,
          startedAt: Date.now(),
        });
      }
      return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
    } as typeof prototype.open;
    prototype.send = function (
      this: XMLHttpRequest,
      body?: Document | XMLHttpRequestBodyInit | null,
    ) {
      const entry = pending.get(this);
      if (entry) {
        entries = [entry, ...entries].slice(0, options.maxRequests);
        this.addEventListener('loadend', () => {
          entry.status = this.status;
          notify();
        });
        notify();
      }
      return send.call(this, body);
    };
  },
  entries: () => entries,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies NetworkLog;
