/*
 * Shares one secure store across the app, created on the first get. Setting undefined drops it,
 * and the next get creates another.
 */
import type { SecureStorage } from './SecureStorage';
import { createSecureStorage } from './secureStorageImpl';

export type { SecureStorage } from './SecureStorage';
export { FakeSecureStorage } from './FakeSecureStorage';

let current: SecureStorage | undefined;

export const getSecureStorage = (): SecureStorage => {
  current ??= createSecureStorage();
  return current;
};

/** Test-only: replace the platform store. */
export const setSecureStorage = (storage: SecureStorage | undefined): void => {
  current = storage;
};
