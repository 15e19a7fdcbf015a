/** A synchronous store of strings that survives restarts. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
}

export interface StorageAdapter {
  /** ordinary values (the terms date) */
  plain: KeyValueStore;
  /** session secrets: user record, token record, control token, challenge */
  secret: KeyValueStore;
}
