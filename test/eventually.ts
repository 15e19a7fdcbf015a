import { act } from '@testing-library/react-native';

/**
 * Waits, in steps that each end inside `act`, until `check` passes. Answers of the fake backend
 * arrive outside `act`, and React holds back the redraws they cause until the next `act`, so
 * `waitFor` alone may keep seeing the old tree.
 */
export async function eventually(check: () => void, timeoutMs = 3000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
    try {
      check();
      return;
    } catch (failure) {
      if (Date.now() > until) throw failure;
    }
  }
}

/** Lets the given time pass, its timers and answers flushed inside `act`. */
export const pause = (ms: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
