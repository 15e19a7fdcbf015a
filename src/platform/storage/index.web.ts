import { createMMKV } from 'react-native-mmkv';

import { lazyMmkvStore } from './mmkvStore';
import type { StorageAdapter } from './types';

// In the browser MMKV writes localStorage; there is no encryption there.
const browserStore = lazyMmkvStore(() => createMMKV());

export const storage = {
  plain: browserStore,
  secret: browserStore,
} satisfies StorageAdapter;
