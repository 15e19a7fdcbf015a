/** A JSON object: neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a list that are records; anything but a list counts as empty. */
export function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/**
 * The response when its body is a record (an answer, or a refusal with `message`). Any other
 * body fails without a value, as an answer that could not be read does, so a caller's
 * "no `message`" test never takes a text, a list or null for success. No response stays none.
 */
export function withRecordBody<R extends { data: unknown } | undefined>(response: R): R {
  if (response && !isRecord(response.data)) throw undefined;
  return response;
}
