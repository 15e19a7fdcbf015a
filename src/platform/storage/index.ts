import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { Base64 } from 'js-base64';
import { createMMKV } from 'react-native-mmkv';

import { createMemoryStore } from './memoryStore';
import { lazyMmkvStore } from './mmkvStore';
import type { StorageAdapter } from './types';

// The secure store caps a value near 2 KB, which a token record can pass, so secrets live in an
// encrypted MMKV instance whose random key alone sits in the platform's secure storage.
const ENCRYPTION_KEY_NAME = 'nubiapp-storage-key';

// MMKV takes the key's text as its bytes: 24 random bytes in Base64 are 32 ASCII characters,
// the 32-byte key of AES-256.
const KEY_RANDOM_BYTES = 24;

/** A new key from the platform's random source (the native runtime has no `crypto` global). */
function randomKey(): string {
  return Base64.fromUint8Array(getRandomBytes(KEY_RANDOM_BYTES));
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
    return key
      ? createMMKV({ id: 'nubiapp-session', encryptionKey: key, encryptionType: 'AES-256' })
      : createMemoryStore();
  }),
} satisfies StorageAdapter;
