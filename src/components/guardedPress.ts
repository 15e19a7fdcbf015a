/**
 * The press props of a kit row that can be disabled: the pressable is marked so, and a press
 * while disabled reaches no handler. Spread after the caller's own props, so they stay in force.
 */
export function guardedPress(disabled: boolean | undefined, onPress: (() => void) | undefined) {
  return {
    disabled: disabled === true,
    onPress: () => {
      if (!disabled) onPress?.();
    },
  };
}
