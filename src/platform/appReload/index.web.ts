import type { AppReload } from './types';

// Loading the root address, not the current one: the app starts again at home.
export const appReload = {
  reload: () => window.location.assign('/'),
} satisfies AppReload;
