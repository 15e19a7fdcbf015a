import { useState } from 'react';
import type { TextInputProps } from 'react-native';

type FocusHandlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>;

/** Whether a field has the focus, for the ring its frame draws; the owner's handlers still run. */
export function useFocusRing(field: FocusHandlers) {
  const [focused, setFocused] = useState(false);
  const handlers: Required<FocusHandlers> = {
    onFocus: (event) => {
      setFocused(true);
      field.onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      field.onBlur?.(event);
    },
  };
  return { focused, handlers };
}
