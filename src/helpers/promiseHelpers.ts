export type SettledRecord<T> =
  { state: 'fulfilled'; value: T } | { state: 'rejected'; reason: unknown };

/**
 * Waits for every operation and lists each outcome in input order; never fails itself.
 * It starts nothing: the operations are already running when handed over.
 */
export function promiseAllSettledHelper<T>(
  operations: readonly (T | PromiseLike<T>)[],
): Promise<SettledRecord<T>[]> {
  return Promise.all(
    operations.map((operation) =>
      Promise.resolve(operation).then(
        (value): SettledRecord<T> => ({ state: 'fulfilled', value }),
        (reason: unknown): SettledRecord<T> => ({ state: 'rejected', reason }),
      ),
    ),
  );
}
