/*
 * Passes alerts to React Native's own dialog, so its host draws nothing.
 */
import { Alert } from 'react-native';

import type { AlertAdapter } from './types';

export const alertAdapter: AlertAdapter = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
  AlertHost: () => null,
};

export type { AlertButton } from './types';
