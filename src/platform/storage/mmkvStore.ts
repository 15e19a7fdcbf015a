import type { MMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

/** Opens the MMKV instance on first use, so importing the adapter touches no storage. */
export function lazyMmkvStore(open: () => KeyValueStore | MMKV): KeyValueStore {
  let instance: KeyValueStore | MMKV | undefined;
  const get = () => (instance ??= open());
  return {
    getString: (key) => get().getString(key),
    set: (key, value) => get().set(key, value),
    remove: (key) => {
      get().remove(key);
    },
  };
}
