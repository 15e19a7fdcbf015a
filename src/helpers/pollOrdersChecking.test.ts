/*
 * Runs the poll on a fake clock with scripted answers, so a minute of checking passes at once.
 * Each test starts the poll, moves the clock to a chosen moment, then looks at both the outcome
 * and the number of checks sent, which shows whether the timer really stopped.
 */
import type { CheckingAnswer } from '../types/order';
import { pollOrdersChecking } from './pollOrdersChecking';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next.
afterEach(() => jest.useRealTimers());

/** An answer that arrives `ms` after its check went out. */
const later = (ms: number, answer: CheckingAnswer) =>
  new Promise<CheckingAnswer>((resolve) => setTimeout(() => resolve(answer), ms));

describe('pollOrdersChecking', () => {
  it('sends each check without waiting for the one before, and the first final answer wins', async () => {
    const check = jest
      .fn()
      .mockImplementationOnce(() => later(5000, { status: 'nok' }))
      .mockImplementationOnce(() => later(100, { status: 'ok', order: 812 }));
    const outcome = pollOrdersChecking('BO1', check);

    // The first check leaves at 3000 ms and would answer at 8000; the second leaves at 6000 and
    // answers at 6100, so its "ok" arrives first.
    await jest.advanceTimersByTimeAsync(6100);
    await expect(outcome).resolves.toEqual({ status: 'ok', order: 812 });
    // The timer has stopped: no check after the answer that ended the poll.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('stops at an abort, and ends as cancelled', async () => {
    const check = jest.fn().mockResolvedValue({ status: 'INITIALIZED' });
    const controller = new AbortController();
    const outcome = pollOrdersChecking('BO1', check, controller.signal);
    // Two intervals, hence two checks before the abort; the minute that follows must add none.
    await jest.advanceTimersByTimeAsync(6000);
    controller.abort();
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(outcome).resolves.toEqual({ status: 'cancelled', order: null });
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('ends as unknown when the 20th check is not final: the payment may still settle', async () => {
    const check = jest.fn().mockResolvedValue({ status: 'INITIALIZED' });
    const outcome = pollOrdersChecking('BO1', check);
    // The 20th check leaves at exactly 60 000 ms. The async form of the advance also lets promise
    // callbacks run, so its answer is handled before the expectation.
    await jest.advanceTimersByTimeAsync(20 * 3000);
    await expect(outcome).resolves.toEqual({ status: 'unknown', order: null });
    expect(check).toHaveBeenCalledTimes(20);
  });

  // An unusable order number does not undo the payment: the status stays "ok" and only the number
  // becomes null.
  it.each([
    [812, 812],
    ['812', 812],
    [undefined, null],
    [0, null],
    [-3, null],
    [8.5, null],
    ['<script>x</script>', null],
  ])('takes the order %p of an "ok" as order number %p', async (order, expected) => {
    const check = jest.fn().mockResolvedValue({ status: 'ok', order });
    const outcome = pollOrdersChecking('BO1', check);
    await jest.advanceTimersByTimeAsync(3000);
    await expect(outcome).resolves.toEqual({ status: 'ok', order: expected });
  });
});
