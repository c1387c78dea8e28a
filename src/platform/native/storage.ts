import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { StorageKey, StoragePort } from '../ports';

const KEYS: StorageKey[] = ['userStorage', 'username', 'printer'];

/** Keystore-backed storage: every key is read once at start; a value counts once the Keystore holds it. */
export async function createSecureStorage(): Promise<StoragePort> {
  const cache = new Map<StorageKey, string | null>();
  for (const key of KEYS) {
    try {
      cache.set(key, await SecureStorage.getItem(key));
    } catch {
      cache.set(key, null);
    }
  }
  return {
    get: (key) => cache.get(key) ?? null,
    async set(key, value) {
      try {
        await SecureStorage.setItem(key, value);
      } catch {
        return false;
      }
      cache.set(key, value);
      return true;
    },
  };
}
