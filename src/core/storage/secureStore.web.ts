import type { secureStore as nativeSecureStore } from './secureStore';

/*
 * Browsers have no encrypted store, and the token must never sit in plain storage, so the web
 * build keeps secure values in memory only: a reload starts signed out with a new device id.
 */
const memory = new Map<string, string>();

export const secureStore: typeof nativeSecureStore = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  removeItem: async (key) => {
    memory.delete(key);
  },
};
