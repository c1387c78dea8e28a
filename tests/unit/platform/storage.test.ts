/*
 * Checks that both storages tell truthfully whether a write was kept: set answers true or false
 * instead of throwing, and get goes on giving the old value after a failure. The Keystore is
 * asynchronous but get is not, so createSecureStorage is awaited first and get then answers
 * without waiting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createLocalStorage } from '@/platform/web/storage';

const keystore = vi.hoisted(() => ({ getItem: vi.fn(), setItem: vi.fn() }));
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: keystore }));

const { createSecureStorage } = await import('@/platform/native/storage');

describe('Keystore-backed storage', () => {
  beforeEach(() => {
    vi.resetAllMocks();
    // Holds a session under userStorage and answers null for other keys.
    keystore.getItem.mockImplementation(async (key: string) =>
      key === 'userStorage' ? '{"AccessToken":"t"}' : null,
    );
  });

  it('reports a write once the Keystore holds it', async () => {
    keystore.setItem.mockResolvedValue(undefined);
    const storage = await createSecureStorage();
    await expect(storage.set('userStorage', '')).resolves.toBe(true);
    expect(keystore.setItem).toHaveBeenCalledWith('userStorage', '');
    expect(storage.get('userStorage')).toBe('');
  });

  it('reports a failed write and keeps the old value, so a failed logout keeps the session', async () => {
    keystore.setItem.mockRejectedValue(new Error('Keystore unavailable'));
    const storage = await createSecureStorage();
    await expect(storage.set('userStorage', '')).resolves.toBe(false);
    // The new value must not show before the Keystore has taken it; otherwise the app would look
    // logged out while the old session was still stored.
    expect(storage.get('userStorage')).toBe('{"AccessToken":"t"}');
  });
});

describe('browser storage', () => {
  it('reports a write that the browser refuses', async () => {
    const kept = new Map<string, string>([['userStorage', 'old']]);
    // Acts like a browser storage with no room left: reading works, and setItem throws.
    const full = {
      getItem: (k: string) => kept.get(k) ?? null,
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
    } as unknown as Storage;
    const storage = createLocalStorage(full);
    await expect(storage.set('userStorage', '')).resolves.toBe(false);
    expect(storage.get('userStorage')).toBe('old');
  });
});
