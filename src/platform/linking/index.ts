/*
 * Passes addresses to React Native's Linking; awaiting it lets a rejection reach the caller.
 */
import { Linking } from 'react-native';

import type { OutsideLinks } from './types';

export const outsideLinks = {
  async openURL(url: string) {
    await Linking.openURL(url);
  },
} satisfies OutsideLinks;
