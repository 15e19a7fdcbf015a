/*
 * Closes the app through the back handler, offered on Android alone.
 */
import { BackHandler, Platform } from 'react-native';

import type { AppExit } from './types';

export const appExit = {
  canExit: Platform.OS === 'android',
  exit: () => BackHandler.exitApp(),
} satisfies AppExit;
