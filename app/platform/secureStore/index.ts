import { makeMemoryStore } from './memoryStore';

export type { SecureStorePort } from './types';
export { makeMemoryStore } from './memoryStore';

// No keychain or keystore binding runs here: a native build binds one behind this port.
export const SecureStore = makeMemoryStore();
