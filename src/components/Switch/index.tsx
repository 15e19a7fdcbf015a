/*
 * Draws two pressable halves, "Sí" and "No", and keeps no state of its own: a press only calls
 * `onChange`, and the colours change once the owner passes a new `active`. Exactly one half is
 * chosen at a time, since both derive from the same boolean.
 */
import type { ViewProps } from 'react-native';

import { ItemActive, ItemDisable, ItemText, Wrapper } from './styles';

export interface SwitchProps extends ViewProps {
  /** the "Sí" half is chosen */
  active?: boolean;
  /** called with true for "Sí" and false for "No" */
  onChange?: (value: boolean) => void;
  disabled?: boolean;
}

/** A yes/no toggle that shows exactly what its owner says in `active`. */
export default function Switch({ active, onChange, disabled, testID, ...rest }: SwitchProps) {
  // A missing `active` counts as false, so "No" is then drawn as chosen.
  const yes = active === true;
  const choose = (value: boolean) => {
    if (!disabled) onChange?.(value);
  };
  // Prefixes the halves' ids too: `night` gives `night-yes` and `night-no`.
  const id = testID ?? 'switch';
  return (
    <Wrapper testID={id} {...rest}>
      <ItemActive
        accessibilityRole="button"
        accessibilityLabel="Sí"
        accessibilityState={{ selected: yes, disabled: disabled === true }}
        testID={`${id}-yes`}
        disabled={disabled === true}
        onPress={() => choose(true)}
        $chosen={yes}
      >
        <ItemText $chosen={yes}>Sí</ItemText>
      </ItemActive>
      <ItemDisable
        accessibilityRole="button"
        accessibilityLabel="No"
        accessibilityState={{ selected: !yes, disabled: disabled === true }}
        testID={`${id}-no`}
        disabled={disabled === true}
        onPress={() => choose(false)}
        $chosen={!yes}
      >
        <ItemText $chosen={!yes}>No</ItemText>
      </ItemDisable>
    </Wrapper>
  );
}
