import type { GoogleServices } from './types';

// A browser has no Play services to ask about; the Google options stay available.
export const googleServices = {
  async hasPlayServices() {
    return true;
  },
} satisfies GoogleServices;

export type { GoogleServices } from './types';
