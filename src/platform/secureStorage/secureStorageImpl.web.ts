import type { SecureStorage } from './SecureStorage';

const PREFIX = 'kivo.';

// The web build is for development and tests only: values live for the browser
// session, so closing the tab forgets the sign-in.
export const createSecureStorage = (): SecureStorage => {
  const memory = new Map<string, string>();
  const store = typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  return {
    getItem: async (key) => (store ? store.getItem(PREFIX + key) : (memory.get(key) ?? null)),
    setItem: async (key, value) => {
      if (store) store.setItem(PREFIX + key, value);
      else memory.set(key, value);
    },
    deleteItem: async (key) => {
      if (store) store.removeItem(PREFIX + key);
      else memory.delete(key);
    },
  };
};
