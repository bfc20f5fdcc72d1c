/*
 * Keeps entries in a map that tests can fill and inspect directly, while two flags make the calls
 * reject.
 */
import type { SecureStorage } from './SecureStorage';

/** In-memory store for tests; can be told to fail reads or writes. */
export class FakeSecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>();
  failReads = false;
  failWrites = false;

  async getItem(key: string): Promise<string | null> {
    if (this.failReads) throw new Error(`Reading ${key} failed`);
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error(`Writing ${key} failed`);
    this.entries.set(key, value);
  }

  /**
   * Deleting obeys failWrites as well. The throw comes before the map is touched, so the entry
   * survives.
   */
  async deleteItem(key: string): Promise<void> {
    if (this.failWrites) throw new Error(`Deleting ${key} failed`);
    this.entries.delete(key);
  }
}
