import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleServices } from './types';

export const googleServices = {
  async hasPlayServices() {
    try {
      // Missing or outdated services reject here rather than answering false.
      return (await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: false })) === true;
    } catch {
      return false;
    }
  },
} satisfies GoogleServices;

export type { GoogleServices } from './types';
