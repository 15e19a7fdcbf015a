import { Alert } from 'react-native';

import type { AlertAdapter } from './types';

export const alertAdapter = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
  AlertHost: () => null,
} satisfies AlertAdapter;

export type { AlertButton } from './types';
