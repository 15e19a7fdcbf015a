import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { createMemoryStore } from './memoryStore';
import { lazyMmkvStore } from './mmkvStore';
import type { StorageAdapter } from './types';

// The secure store caps a value near 2 KB, which a token record can pass, so secrets live in an
// encrypted MMKV instance whose random key alone sits in the platform's secure storage.
const ENCRYPTION_KEY_NAME = 'nubiapp-storage-key';

function randomKey(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function encryptionKey(): string | undefined {
  try {
    const existing = SecureStore.getItem(ENCRYPTION_KEY_NAME);
    if (existing) return existing;
    const created = randomKey();
    SecureStore.setItem(ENCRYPTION_KEY_NAME, created);
    return created;
  } catch {
    return undefined;
  }
}

export const storage = {
  plain: lazyMmkvStore(() => createMMKV()),
  secret: lazyMmkvStore(() => {
    const key = encryptionKey();
    // Without a key from secure storage no secret is written to disk in the clear.
    return key ? createMMKV({ id: 'nubiapp-session', encryptionKey: key }) : createMemoryStore();
  }),
} satisfies StorageAdapter;
