import type { AxiosResponse } from 'axios';

/** What the backend writes in a refusal. */
export interface ErrorBody {
  message?: string;
  messages?: string[];
  [key: string]: unknown;
}

/**
 * How a failed request reaches its caller: the server's response, or nothing when no answer
 * came (no network, time-out). Input refused before sending is an `InvalidInputError`.
 */
export type ApiFailure = AxiosResponse<ErrorBody> | InvalidInputError | undefined;

/** Outside input that may not go into a request as given (a path segment of the wrong form). */
export class InvalidInputError extends Error {
  constructor(readonly field: string) {
    super(`invalid ${field}`);
    this.name = 'InvalidInputError';
  }
}

function isResponse(value: unknown): value is AxiosResponse<ErrorBody> {
  return typeof value === 'object' && value !== null && 'status' in value && 'data' in value;
}

/** The text a screen shows for a failure: the first of `messages`, else `message`, else its own. */
export function failureMessage(failure: unknown, fallback: string): string {
  const body = isResponse(failure) ? failure.data : failure;
  if (typeof body !== 'object' || body === null) return fallback;
  const { messages, message } = body as ErrorBody;
  if (Array.isArray(messages) && typeof messages[0] === 'string' && messages[0] !== '') {
    return messages[0];
  }
  if (typeof message === 'string' && message !== '') return message;
  return fallback;
}

/** True for an HTTP response with a success status; false for nothing and for failures. */
export function isSuccessResponse<T>(value: unknown): value is AxiosResponse<T> {
  return isResponse(value) && value.status >= 200 && value.status < 300;
}
