import { useCallback, useRef } from 'react';

/** A press handler; a promise it hands back is the press's answer. */
export type PressAction = () => unknown;

/**
 * One press at a time: the function handed back runs an action unless an earlier one is still
 * held. The press is taken at once, in a ref, so a burst of presses landing in one task (where no
 * render can disable the control in between) runs the action once; it is held until the promise
 * the action hands back settles, or, for an action that answers at once, until the pressing task
 * has ended.
 */
export function usePressGuard(): (action: PressAction | undefined) => void {
  const held = useRef(false);
  return useCallback((action: PressAction | undefined) => {
    if (held.current || !action) return;
    held.current = true;
    const release = () => {
      held.current = false;
    };
    let answer: unknown;
    try {
      answer = action();
    } catch (failure) {
      release();
      throw failure;
    }
    void Promise.resolve(answer).finally(release);
  }, []);
}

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
