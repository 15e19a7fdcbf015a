import { getAnalytics } from '@react-native-firebase/analytics';

import type { FirebaseAnalytics } from './types';

export const firebaseAnalytics = {
  // The instance's own call, which hands back its promise (the modular one drops it).
  async logEvent(name, params) {
    await getAnalytics().logEvent(name, params);
  },
} satisfies FirebaseAnalytics;
