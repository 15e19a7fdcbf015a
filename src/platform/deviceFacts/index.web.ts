import type { DeviceFacts } from './types';

// A browser's page is drawn the same on any device (the device flags are the phone builds'), so
// the web build reads no device facts and leaves the device library out of its bundle.
export const deviceFacts = {
  isTablet: () => false,
} satisfies DeviceFacts;

export type { DeviceFacts } from './types';
