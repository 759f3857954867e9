/*
 * Keeps string records in a `Map` behind promises, so they last only as long as the store object;
 * a missing key reads as null.
 */
import type { SecureStorePort } from './types';

export function makeMemoryStore(initial: Record<string, string> = {}): SecureStorePort {
  const records = new Map(Object.entries(initial));
  return {
    getItem: async key => records.get(key) ?? null,
    setItem: async (key, value) => {
      records.set(key, value);
    },
    removeItem: async key => {
      records.delete(key);
    },
    getAllItems: async () => Object.fromEntries(records),
    clear: async () => records.clear(),
  };
}
