import { AlertDialog } from './AlertDialog';
import { dialogQueue } from './dialogQueue';
import type { AlertAdapter } from './types';

// react-native-web's Alert does nothing: alerts show as an in-app dialog that tests can press.
export const alertAdapter: AlertAdapter = {
  alert(title, message, buttons) {
    dialogQueue.push(title, message, buttons);
  },
  AlertHost: AlertDialog,
};

export type { AlertButton } from './types';
