/*
 * Requests a store review only when expo-store-review reports an available action; otherwise
 * request() resolves without effect.
 */
import * as StoreReview from 'expo-store-review';

import type { InAppReview } from './types';

export const inAppReview = {
  async request() {
    if (await StoreReview.hasAction()) await StoreReview.requestReview();
  },
} satisfies InAppReview;
