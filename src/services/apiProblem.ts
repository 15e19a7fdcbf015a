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

/**
 * The server's text of a failure: the first of `messages`, else `message`, of the server's
 * response, a handed-back failure or a body; nothing when the server wrote none. An error of
 * the app's own (a refused input, an ended session) carries no text of the server's.
 */
export function serverMessage(failure: unknown): string | undefined {
  if (failure instanceof Error) return undefined;
  const body = isResponse(failure) ? failure.data : failure;
  if (typeof body !== 'object' || body === null) return undefined;
  const { messages, message } = body as ErrorBody;
  if (Array.isArray(messages) && typeof messages[0] === 'string' && messages[0] !== '') {
    return messages[0];
  }
  if (typeof message === 'string' && message !== '') return message;
  return undefined;
}

/** The text a screen shows for a failure: the server's text, else its own. */
export function failureMessage(failure: unknown, fallback: string): string {
  return serverMessage(failure) ?? fallback;
}

/** True for an HTTP response with a success status; false for nothing and for failures. */
export function isSuccessResponse<T>(value: unknown): value is AxiosResponse<T> {
  return isResponse(value) && value.status >= 200 && value.status < 300;
}

/**
 * A failure handed back as an operation's result. It carries `failed` true, which success tests
 * look for (`isHandedBackFailure`); `message` is the server's text and is there only when the
 * server wrote one, so a screen shows its own text otherwise. `status` and `data` are there
 * only when the server answered.
 */
export interface HandedBackFailure extends ErrorBody {
  failed: true;
  message?: string;
  status?: number;
  data?: ErrorBody;
}

/** The failure in its handed-back form; nothing when no answer came (as the caller expects). */
export function handBack(failure: unknown): HandedBackFailure | undefined {
  if (failure === undefined || failure === null) return undefined;
  if (!isResponse(failure)) return { failed: true };
  const data = typeof failure.data === 'object' && failure.data !== null ? failure.data : undefined;
  const message = serverMessage(failure);
  return {
    failed: true,
    ...(message !== undefined ? { message } : {}),
    ...(Array.isArray(data?.messages) ? { messages: data.messages } : {}),
    status: failure.status,
    ...(data ? { data } : {}),
  };
}

export function isHandedBackFailure(value: unknown): value is HandedBackFailure {
  return (
    typeof value === 'object' && value !== null && (value as { failed?: unknown }).failed === true
  );
}

/** The forced sign-out ended the request: there is no answer to read. */
export class SessionEndedError extends Error {
  constructor() {
    super('the session ended before the answer');
    this.name = 'SessionEndedError';
  }
}

/**
 * The response, or a rejection with `SessionEndedError` when the forced sign-out ended the
 * request, for operations whose callers take a resolved value as success.
 */
export function answered<T>(response: AxiosResponse<T> | undefined): AxiosResponse<T> {
  if (!response) throw new SessionEndedError();
  return response;
}
