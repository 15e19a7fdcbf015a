import { useCallback, useLayoutEffect, useRef } from 'react';

/** A press handler; a promise it hands back is the press's answer. */
export type PressAction = () => unknown;

/**
 * One press at a time: the function handed back runs an action unless an earlier press is still
 * held. The press is taken at once, in a ref, so a burst of presses landing in one task (where no
 * render can disable the control in between) runs the action once. It is held until the promise
 * the action hands back settles; an action that answers at once holds it until the control has
 * drawn its outcome or the pressing task has ended, whichever comes first.
 */
export function usePressGuard(): (action: PressAction | undefined) => void {
  const held = useRef<'answered' | 'waiting' | false>(false);
  useLayoutEffect(() => {
    if (held.current === 'answered') held.current = false;
  });
  return useCallback((action: PressAction | undefined) => {
    if (held.current !== false || !action) return;
    held.current = 'waiting';
    let answer: unknown;
    try {
      answer = action();
    } catch (failure) {
      held.current = false;
      throw failure;
    }
    if (isThenable(answer)) {
      void Promise.resolve(answer).finally(() => {
        held.current = false;
      });
      return;
    }
    held.current = 'answered';
    queueMicrotask(() => {
      if (held.current === 'answered') held.current = false;
    });
  }, []);
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * The press props of a kit row that can be disabled: the pressable is marked so, a press while
 * disabled reaches no handler, and a press is held until its answer. Spread after the caller's
 * own props, so they stay in force.
 */
export function useGuardedPress(disabled: boolean | undefined, onPress: PressAction | undefined) {
  const press = usePressGuard();
  return {
    disabled: disabled === true,
    onPress: () => {
      if (!disabled) press(onPress);
    },
  };
}
