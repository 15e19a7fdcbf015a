import * as Linking from 'expo-linking';

import type { OutsideLinks } from './types';

export const outsideLinks = {
  async openURL(url) {
    await Linking.openURL(url);
  },
} satisfies OutsideLinks;
