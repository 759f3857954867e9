import type { SecureStorePort } from './types';

export type { SecureStorePort } from './types';
export { makeMemoryStore } from './memoryStore';

// A development stand-in: the page's storage is not encrypted. Keys are prefixed so the
// store never reads or clears what other code keeps there.
const PREFIX = 'jorv.secure:';

function storage(): Storage {
  const s = globalThis.localStorage;
  if (!s) throw new Error('The page has no storage');
  return s;
}

export const SecureStore: SecureStorePort = {
  getItem: async key => storage().getItem(PREFIX + key),
  setItem: async (key, value) => storage().setItem(PREFIX + key, value),
  removeItem: async key => storage().removeItem(PREFIX + key),
  async getAllItems() {
    const s = storage();
    const all: Record<string, string> = {};
    for (let i = 0; i < s.length; i += 1) {
      const key = s.key(i);
      if (key?.startsWith(PREFIX)) all[key.slice(PREFIX.length)] = s.getItem(key) ?? '';
    }
    return all;
  },
  async clear() {
    const s = storage();
    const keys: string[] = [];
    for (let i = 0; i < s.length; i += 1) {
      const key = s.key(i);
      if (key?.startsWith(PREFIX)) keys.push(key);
    }
    keys.forEach(key => s.removeItem(key));
  },
};
