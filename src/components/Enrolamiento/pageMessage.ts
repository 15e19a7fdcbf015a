/** The record an enrolment page posts: the order it paid and how the payment ended. */
export interface PageResult {
  resultado: unknown;
  pedidoId: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A positive whole order id, as a number or as digits. */
function orderIdOf(value: unknown): number | undefined {
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) value = Number(value);
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/**
 * Reads a posted text: nothing for a text that is no JSON record, the record without an order
 * for one whose `pedidoId` is no order id.
 */
export function readPageMessage(data: string): PageResult | { resultado: unknown } | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const pedidoId = orderIdOf(parsed.pedidoId);
  return pedidoId === undefined
    ? { resultado: parsed.resultado }
    : { resultado: parsed.resultado, pedidoId };
}
