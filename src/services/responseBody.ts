/** A success answer whose body is not JSON: cut off, or a page put in front of the backend. */
export class UnreadableBodyError extends Error {
  constructor(status: number | undefined) {
    super(`a ${status} answer whose body is not JSON`);
    this.name = 'UnreadableBodyError';
  }
}

const isSuccess = (status: number | undefined) =>
  status !== undefined && status >= 200 && status < 300;

/**
 * The HTTP client's parsing of answer bodies. A blank body stays the empty text; any other text
 * must be JSON: a success that is not fails (axios would hand its text on as if it were the
 * answer), an error answer keeps its text as it failed anyway.
 */
export function strictJsonBody(data: unknown, _headers?: unknown, status?: number): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return '';
  try {
    return JSON.parse(data);
  } catch {
    if (isSuccess(status)) throw new UnreadableBodyError(status);
    return data;
  }
}

/** For a body handed on unread: parsed when it is JSON, else its text as it came. */
export function bodyAsItCame(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}
