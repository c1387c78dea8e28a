/*
 * Keeps strings in web storage and answers a failed write with false.
 */
import type { StorageKey, StoragePort } from '../ports';

export function createLocalStorage(store: Storage = window.localStorage): StoragePort {
  return {
    get: (key: StorageKey) => store.getItem(key),
    async set(key: StorageKey, value: string) {
      try {
        // Throws when the quota is exceeded, leaving the old value.
        store.setItem(key, value);
        return true;
      } catch {
        return false;
      }
    },
  };
}
