import { Platform } from 'react-native';

interface KeyPress {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

/**
 * Accessibility props of a control that is ticked or not. react-native-web does not turn
 * `accessibilityState` into ARIA attributes, so the state is given as `aria-*` too; and in the
 * browser Space toggles the control as Enter does (the press handling there knows only Enter
 * for roles other than button).
 */
export function checkableProps(checked: boolean, disabled: boolean, toggle: () => void) {
  return {
    accessibilityState: { checked, disabled },
    'aria-checked': checked,
    'aria-disabled': disabled,
    ...(Platform.OS === 'web'
      ? {
          onKeyDown: (event: KeyPress) => {
            if (event.key !== ' ') return;
            // Space would scroll the page otherwise.
            event.preventDefault();
            if (!disabled && !event.repeat) toggle();
          },
        }
      : {}),
  };
}
