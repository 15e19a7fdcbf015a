/*
 * Starts the Facebook SDK, setting the application id before initializing it.
 */
import { Settings } from 'react-native-fbsdk-next';

import type { FacebookSdk } from './types';

export const facebookSdk = {
  async start(appId) {
    if (!appId) return;
    Settings.setAppID(appId);
    Settings.initializeSDK();
  },
} satisfies FacebookSdk;
