import type { KeyValueStore } from '../platform/storage/types';

/**
 * JSON values in the key-value store. Nothing here ever throws: a missing or empty value reads
 * as null, a text that does not parse as undefined, and a failed write or removal is dropped.
 */
export function readJson<T>(store: KeyValueStore, key: string): T | null | undefined {
  try {
    const raw = store.getString(key);
    if (raw === undefined || raw === '') return null;
    return JSON.parse(raw) as T;
  } catch {
    return undefined;
  }
}

export function writeJson(store: KeyValueStore, key: string, value: unknown): void {
  try {
    const json = JSON.stringify(value);
    if (json !== undefined) store.set(key, json);
  } catch {
    // dropped on purpose: persistence never fails towards its caller
  }
}

export function removeKey(store: KeyValueStore, key: string): void {
  try {
    store.remove(key);
  } catch {
    // dropped on purpose
  }
}
