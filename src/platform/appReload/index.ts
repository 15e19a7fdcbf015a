import { reloadAppAsync } from 'expo';

import type { AppReload } from './types';

export const appReload = {
  reload: () => {
    reloadAppAsync('recovering from a failed screen').catch(() => {
      // nothing else to offer: the failed screen stays
    });
  },
} satisfies AppReload;
