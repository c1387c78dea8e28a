// The storage a printer test starts from: in memory, with the fake printer chosen or not.
import type { StoragePort } from '@/platform/ports';
import { storeChosen } from '@/printer/chosen';
import { PRINTER } from '../../support/fakeBle';

export function memoryStorage(chosen = false) {
  const store = new Map<string, string>();
  const storage: StoragePort = {
    get: (k) => store.get(k) ?? null,
    set: (k, v) => Promise.resolve(Boolean(store.set(k, v))),
  };
  if (chosen) storeChosen(storage, PRINTER);
  return { store, storage };
}
