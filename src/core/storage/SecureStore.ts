import { getSecureStorage } from '@/platform/secureStorage';

/**
 * The app's encrypted key-value store. Texts are stored as they are, other
 * values as JSON; loading parses JSON and falls back to the raw text, so a
 * saved "true" comes back as the truth value true.
 */
export class SecureStore {
  static async save(key: string, value: unknown): Promise<void> {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    await getSecureStorage().setItem(key, text);
  }

  static async load<T = unknown>(key: string): Promise<T | string | undefined> {
    const text = await getSecureStorage().getItem(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      return text;
    }
  }

  static async clear(key: string): Promise<void> {
    await getSecureStorage().deleteItem(key);
  }
}
