/*
 * Covers two independent helpers: the settling of mixed operations, and the random order text with
 * Math.random pinned to known draws.
 */
import { promiseAllSettledHelper } from './promiseHelpers';
import { randomZNumberHelper } from './randomZNumberHelper';

describe('promiseAllSettledHelper', () => {
  it('ends at once with an empty list for no operations', async () => {
    await expect(promiseAllSettledHelper([])).resolves.toEqual([]);
  });

  it('records each outcome in input order, failures in place, and never fails', async () => {
    const failure = new Error('sin respuesta');
    // Settles last yet must be listed first, which proves the order comes from the input and not
    // from completion.
    const slow = new Promise<number>((resolve) => setTimeout(() => resolve(1), 20));
    const results = await promiseAllSettledHelper<number>([slow, Promise.reject(failure), 3]);
    expect(results).toEqual([
      { state: 'fulfilled', value: 1 },
      { state: 'rejected', reason: failure },
      { state: 'fulfilled', value: 3 },
    ]);
  });
});

describe('randomZNumberHelper', () => {
  // Gives Math.random back, so a pinned value does not reach later tests.
  afterEach(() => jest.restoreAllMocks());

  // For r = 40, 256 × 40 is 10240, and "40" follows it: "1024040".
  it.each([
    [7, '17927'],
    [40, '1024040'],
    [0, '00'],
    [99_999_999, '2559999974499999999'],
  ])('r = %p gives %p', (r, expected) => {
    // a fraction in the middle of r's interval, clear of rounding at its edges
    jest.spyOn(Math, 'random').mockReturnValue((r + 0.5) / 100_000_000);
    expect(randomZNumberHelper()).toBe(expected);
  });
});
