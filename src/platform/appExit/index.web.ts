import type { AppExit } from './types';

// A page cannot close the browser: the web build behaves as iOS does.
export const appExit = {
  canExit: false,
  exit: () => {},
} satisfies AppExit;
