import { OneSignal } from 'react-native-onesignal';

import type { PushService } from './types';

export const pushService = {
  setExternalUserId(id) {
    try {
      OneSignal.login(id);
    } catch {
      // the push service is best effort
    }
  },
  removeExternalUserId() {
    try {
      OneSignal.logout();
    } catch {
      // the push service is best effort
    }
  },
} satisfies PushService;
