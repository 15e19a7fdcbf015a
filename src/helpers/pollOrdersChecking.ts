import type { CheckingAnswer } from '../types/order';

export const POLL_INTERVAL_MS = 3000;
export const POLL_MAX_REQUESTS = 20;

/**
 * The end of a payment's state check: "ok" paid, with its order number when the answer gave a
 * usable one; "nok" and "nok_payment" failed; "unknown" when the last check came without a
 * final answer (the payment may still settle); "cancelled" stopped by the caller.
 */
export interface PollOutcome {
  status: 'ok' | 'nok' | 'nok_payment' | 'unknown' | 'cancelled';
  order: number | null;
}

/** An order number the app may show: a positive integer, or its digits; null for any other. */
export function orderNumber(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

const FINAL_FAILED = new Set(['nok', 'nok_payment']);

/**
 * Checks a Webpay transaction every 3000 ms, the first check 3000 ms after the start, at most
 * 20 times, each check sent without waiting for the one before. The first final answer ends
 * the poll ("ok" with its order, "nok" or "nok_payment"); later answers are ignored. A check
 * that fails or answers without a body is not final: the payment may have gone through, so
 * the poll goes on; the 20th check without a final answer ends it as "unknown". An abort stops
 * the timer and ends it as "cancelled".
 */
export function pollOrdersChecking(
  buyOrder: string,
  check: (buyOrder: string) => Promise<CheckingAnswer | undefined>,
  signal?: AbortSignal,
): Promise<PollOutcome> {
  return new Promise((resolve) => {
    let sent = 0;
    let ended = false;
    let timer: ReturnType<typeof setInterval> | undefined;

    const end = (outcome: PollOutcome) => {
      if (ended) return;
      ended = true;
      clearInterval(timer);
      signal?.removeEventListener('abort', onAbort);
      resolve(outcome);
    };
    const onAbort = () => end({ status: 'cancelled', order: null });
    if (signal?.aborted) {
      onAbort();
      return;
    }
    signal?.addEventListener('abort', onAbort);

    const answered = (index: number, answer: CheckingAnswer | undefined) => {
      if (ended) return;
      const status = answer?.status;
      if (status === 'ok') {
        end({ status: 'ok', order: orderNumber(answer?.order) });
      } else if (typeof status === 'string' && FINAL_FAILED.has(status)) {
        end({ status: status as 'nok' | 'nok_payment', order: null });
      } else if (index === POLL_MAX_REQUESTS) {
        end({ status: 'unknown', order: null });
      }
    };

    timer = setInterval(() => {
      if (sent >= POLL_MAX_REQUESTS) return;
      sent += 1;
      const index = sent;
      if (sent === POLL_MAX_REQUESTS) clearInterval(timer);
      new Promise<CheckingAnswer | undefined>((settle) => settle(check(buyOrder))).then(
        (answer) => answered(index, answer),
        () => answered(index, undefined),
      );
    }, POLL_INTERVAL_MS);
  });
}
