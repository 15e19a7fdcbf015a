import { isRecord } from '../services/answerShape';
import { serverMessage } from '../services/apiProblem';

/**
 * What a store hands a screen for a request: the data it read, or a failure with the server's
 * text when the server wrote one. Screens never read the answer itself.
 */
export type Result<T = undefined> = { ok: true; data: T } | Failed;

export interface Failed {
  ok: false;
  /** the server's text; none when the server wrote none or no answer came */
  message?: string;
}

export const succeeded = <T>(data: T): { ok: true; data: T } => ({ ok: true, data });

export const failedWith = (message: string | undefined): Failed =>
  message === undefined ? { ok: false } : { ok: false, message };

/** A failed request (a rejection, a handed-back failure, a refusing body) as a result. */
export const failureOf = (failure: unknown): Failed => failedWith(serverMessage(failure));

/** The server's text of a failure as a field to spread into a typed record; none without one. */
export function textOf(failure: unknown): { message?: string } {
  const message = serverMessage(failure);
  return message === undefined ? {} : { message };
}

/** The body of a failed request's response: what the server wrote with its refusal. */
export function bodyOfFailure(failure: unknown): Record<string, unknown> | undefined {
  const data = isRecord(failure) ? failure.data : undefined;
  return isRecord(data) ? data : undefined;
}

/** The first of a body's `messages` when it is a text that says something. */
export function firstMessage(body: unknown): string | undefined {
  const messages = isRecord(body) ? body.messages : undefined;
  return Array.isArray(messages) && typeof messages[0] === 'string' && messages[0] !== ''
    ? messages[0]
    : undefined;
}

/** A record that carries neither `message` nor `messages`: an answer that refuses nothing. */
export function isCleanRecord(body: unknown): body is Record<string, unknown> {
  return isRecord(body) && body.message === undefined && body.messages === undefined;
}

/** A text that says something, or nothing. */
export const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
