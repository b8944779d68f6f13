/*
 * Checks the stored sign-in address against a store kept in memory, which the service receives
 * through its constructor.
 */
import type { SecureStorePlatform } from '../../platform/secure_store/types';
import { EmailStorageService } from '../email_storage_service';

class MemoryStore implements SecureStorePlatform {
  readonly entries = new Map<string, string>();
  /**
   * `Map.get` gives undefined for a missing key, while the test expects exactly null for an
   * address never set.
   */
  read = async (key: string) => this.entries.get(key) ?? null;
  write = async (key: string, value: string) => void this.entries.set(key, value);
}

describe('EmailStorageService', () => {
  // The second write replaces the first, so one entry is left.
  it('has no address on a fresh install, then keeps the latest under "userEmailAddress"', async () => {
    const store = new MemoryStore();
    const service = new EmailStorageService(store);
    await expect(service.getEmail()).resolves.toBeNull();
    await service.setEmail('first@kavora.test');
    await service.setEmail('second@kavora.test');
    await expect(service.getEmail()).resolves.toBe('second@kavora.test');
    expect([...store.entries]).toEqual([['userEmailAddress', 'second@kavora.test']]);
  });
});
