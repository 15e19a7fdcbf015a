import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { maskDigitRuns, sanitizeUrl } from '../networkLog';

/**
 * What a report may tell of a failed request: the method, the path and the server's `message`
 * with e-mail addresses and digit runs masked, and the status. Never headers, bodies, queries
 * or tokens.
 */
export interface FailureFacts {
  method?: string;
  path?: string;
  status?: number;
  message?: string;
}

const RELATIVE_BASE = 'http://relative.invalid';

// An e-mail address, its at sign as typed or encoded in an address.
const EMAIL_ADDRESS = /[^\s@<>()[\]"',;:/?#]+(?:@|%40)[^\s@<>()[\]"',;:/?#]+\.[a-z]{2,}/gi;

const maskEmails = (text: string) => text.replace(EMAIL_ADDRESS, '***@***');

/** A text with e-mail addresses and digit runs masked. */
const mask = (text: string) => maskDigitRuns(maskEmails(text));

/** The path of an address, masked: no host, query or fragment. */
function maskedPath(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    return mask(new URL(address, RELATIVE_BASE).pathname);
  } catch {
    return undefined;
  }
}

/** Scheme, host and masked path of an address; a relative one gives its masked path. */
function maskedAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  return sanitizeUrl(maskEmails(address))?.url ?? maskedPath(address);
}

/** Only the entries that have a value, so nothing empty goes out. */
function defined<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

interface RequestFailureShape {
  config?: { method?: unknown; url?: unknown };
  status?: unknown;
  data?: unknown;
  response?: { status?: unknown; data?: unknown };
}

/**
 * The facts of a failed request as the app reports it: the HTTP client's failure (the server's
 * response, with the request under `config`), the client library's own error (the answer
 * under `response`), or a failure handed back as a result. Nothing for anything else.
 */
export function failureFacts(failure: unknown): FailureFacts | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const shape = failure as RequestFailureShape;
  const answer = shape.response ?? shape;
  const status = typeof answer.status === 'number' ? answer.status : undefined;
  if (!shape.config && status === undefined) return undefined;
  const message = (answer.data as { message?: unknown } | null | undefined)?.message;
  const method = shape.config?.method;
  return defined({
    method: typeof method === 'string' ? method.toUpperCase() : undefined,
    path: maskedPath(shape.config?.url),
    status,
    message: typeof message === 'string' ? mask(message) : undefined,
  });
}

function describe(facts: FailureFacts): string {
  const line = [facts.method, facts.path, facts.status].filter((part) => part !== undefined);
  return facts.message ? `${line.join(' ')}: ${facts.message}` : line.join(' ');
}

/** The data a request or navigation breadcrumb may keep; other breadcrumbs keep none. */
function breadcrumbData(crumb: Breadcrumb): Breadcrumb['data'] {
  const data = crumb.data;
  if (!data) return undefined;
  if (crumb.type === 'http' || crumb.category === 'xhr' || crumb.category === 'fetch') {
    const method = typeof data.method === 'string' ? data.method.toUpperCase() : undefined;
    return defined({ method, url: maskedAddress(data.url), status_code: data.status_code });
  }
  if (crumb.category === 'navigation') {
    return defined({ from: maskedAddress(data.from), to: maskedAddress(data.to) });
  }
  return undefined;
}

/**
 * The SDK's `beforeBreadcrumb`: a request keeps its method, its address without query and
 * masked, and its status; no breadcrumb keeps bodies, headers or logged values.
 */
export function scrubBreadcrumb(crumb: Breadcrumb): Breadcrumb {
  const { data: _data, message, ...rest } = crumb;
  const data = breadcrumbData(crumb);
  return {
    ...rest,
    ...(message !== undefined ? { message: mask(message) } : {}),
    ...(data && Object.keys(data).length > 0 ? { data } : {}),
  };
}

/**
 * The SDK's `beforeSend`, the one place a report is cleaned. A failed request is told by its
 * facts alone (under the context `failure` and as the exception's text); the serialized
 * failure the SDK keeps under `extra`, the page request's headers and query, and every
 * breadcrumb's data but a request's facts are dropped; other texts get e-mail addresses and
 * digit runs masked.
 */
export function scrubEvent(event: ErrorEvent, hint?: { originalException?: unknown }): ErrorEvent {
  const facts = failureFacts(hint?.originalException);
  const { extra: _extra, request, breadcrumbs, exception, message, contexts, ...rest } = event;
  const values = exception?.values?.map((value, index, all) => {
    if (value.value === undefined) return value;
    const text = facts && index === all.length - 1 ? describe(facts) : mask(value.value);
    return { ...value, value: text };
  });
  const url = maskedAddress(request?.url);
  return {
    ...rest,
    ...(message !== undefined ? { message: mask(message) } : {}),
    ...(exception ? { exception: { ...exception, ...(values ? { values } : {}) } } : {}),
    ...(request && url ? { request: { url } } : {}),
    ...(breadcrumbs ? { breadcrumbs: breadcrumbs.map(scrubBreadcrumb) } : {}),
    ...(contexts || facts
      ? { contexts: { ...contexts, ...(facts ? { failure: { ...facts } } : {}) } }
      : {}),
  };
}
