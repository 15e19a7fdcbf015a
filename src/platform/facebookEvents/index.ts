import { AppEventsLogger, type Params, Settings } from 'react-native-fbsdk-next';

import type { EventParams, FacebookEvents } from './types';

/** The SDK takes texts and numbers only; anything else goes as text, a missing value as empty. */
function sdkParams(params: EventParams): Params {
  const written: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string' || typeof value === 'number') written[key] = value;
    else if (value === null || value === undefined) written[key] = '';
    else written[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return written;
}

export const facebookEvents = {
  async start(appId) {
    if (!appId) return;
    Settings.setAppID(appId);
    Settings.initializeSDK();
  },
  logEvent(name, params) {
    AppEventsLogger.logEvent(name, sdkParams(params));
  },
} satisfies FacebookEvents;
