/*
 * Keeps the sign-in record in SecureStore under one key, shared by save, load and clear.
 */
import { SECURE_STORAGE_KEYS } from '@/core/constants/storageKeys';
import { SecureStore } from '@/core/storage/SecureStore';
import type { AuthData } from './AuthData';

export class ApiClientService {
  static saveAuthData(authData: AuthData): Promise<void> {
    return SecureStore.save(SECURE_STORAGE_KEYS.authData, authData);
  }

  static async loadAuthData(): Promise<AuthData | undefined> {
    const stored = await SecureStore.load<AuthData>(SECURE_STORAGE_KEYS.authData);
    // A missing record, or a stored value that is not an object (a bare string, say), counts as no
    // sign-in data.
    if (!stored || typeof stored !== 'object') return undefined;
    return stored;
  }

  static clearAuthData(): Promise<void> {
    return SecureStore.clear(SECURE_STORAGE_KEYS.authData);
  }
}
