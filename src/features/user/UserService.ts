/*
 * Reads and writes two entries of the secure store and holds no state itself. A failure of the
 * store is not caught here, so it reaches the caller.
 */
import { SECURE_STORAGE_KEYS } from '@/core/constants';
import { SecureStore } from '@/core/storage/SecureStore';
import type { CurrentUser } from './types';

/** The stored copies of the current user and of the selected language. */
export class UserService {
  static saveUser(user: CurrentUser): Promise<void> {
    return SecureStore.save(SECURE_STORAGE_KEYS.user, user);
  }

  static async loadUser(): Promise<CurrentUser | undefined> {
    const stored = await SecureStore.load<CurrentUser>(SECURE_STORAGE_KEYS.user);
    // Only the kind is checked, not the fields; a stored text or number counts as no user.
    if (!stored || typeof stored !== 'object') return undefined;
    return stored;
  }

  static clearUser(): Promise<void> {
    return SecureStore.clear(SECURE_STORAGE_KEYS.user);
  }

  static saveLanguage(code: string): Promise<void> {
    return SecureStore.save(SECURE_STORAGE_KEYS.selectedLanguage, code);
  }

  static async loadLanguage(): Promise<string | undefined> {
    const stored = await SecureStore.load(SECURE_STORAGE_KEYS.selectedLanguage);
    // Any text passes, even "de"; UserStore.init does the check against the known codes.
    return typeof stored === 'string' ? stored : undefined;
  }
}
