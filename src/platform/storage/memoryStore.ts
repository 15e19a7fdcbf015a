import type { KeyValueStore } from './types';

/** A store that lives only as long as the process: the fallback when no encryption key can be had. */
export function createMemoryStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    getString: (key) => values.get(key),
    set: (key, value) => {
      values.set(key, value);
    },
    remove: (key) => {
      values.delete(key);
    },
  };
}
