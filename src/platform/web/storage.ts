import type { StorageKey, StoragePort } from '../ports';

export function createLocalStorage(store: Storage = window.localStorage): StoragePort {
  return {
    get: (key: StorageKey) => store.getItem(key),
    set: (key: StorageKey, value: string) => store.setItem(key, value),
  };
}
