import { SentryHelpers, type SentryHelpersType } from '@app/utils/SentryHelpers';
import { JorvEncryptedStorage, type JorvEncryptedStorageType } from './JorvEncryptedStorage';

export const STORAGE_KEYS = {
  AUTH_TOKEN: 'AUTH_TOKEN',
  CURRENT_USER: 'CURRENT_USER',
  DEVICE_UID: 'deviceUID',
} as const;

export interface StoredUser {
  _id: string;
  [field: string]: unknown;
}

type Reporter = Pick<SentryHelpersType, 'captureException'>;

/** Missing, '', {}, [], numbers and booleans are never written. */
function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.length === 0;
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

export function makeAsyncStorageService(
  storage: JorvEncryptedStorageType = JorvEncryptedStorage,
  reporter: Reporter = SentryHelpers,
) {
  // Parsed values by store key; readers get values, never the object.
  let mirror: Record<string, unknown> = {};

  async function readRecord<T>(key: string): Promise<T | null | undefined> {
    try {
      const text = await storage.getItem(key);
      if (!text) return null;
      return JSON.parse(text) as T;
    } catch (failure) {
      reporter.captureException(failure);
      return undefined;
    }
  }

  async function writeRecord(key: string, value: unknown): Promise<void> {
    try {
      if (typeof key === 'string' && !isEmptyValue(value)) {
        await storage.setItem(key, JSON.stringify(value));
      }
      mirror = { ...mirror, [key]: value };
    } catch (failure) {
      reporter.captureException(failure);
    }
  }

  function readMirror<T>(key: string): T | null | undefined {
    if (Object.keys(mirror).length === 0) return null;
    return mirror[key] as T | undefined;
  }

  return {
    async init(): Promise<void> {
      try {
        const records = (await storage.multiGetEncrypted()) ?? [];
        const next: Record<string, unknown> = {};
        for (const record of records) {
          if (!record || record.key === STORAGE_KEYS.DEVICE_UID) continue;
          next[record.key] = JSON.parse(record.value);
        }
        mirror = next;
      } catch (failure) {
        reporter.captureException(failure);
      }
    },

    async removeRecords(): Promise<void> {
      try {
        await storage.multiRemoveEncrypted();
        mirror = {};
      } catch (failure) {
        reporter.captureException(failure);
      }
    },

    setAuthTokenAsync: (token: string | null | undefined) =>
      writeRecord(STORAGE_KEYS.AUTH_TOKEN, token),

    setCurrentUserAsync: (user: StoredUser | null | undefined) =>
      writeRecord(STORAGE_KEYS.CURRENT_USER, user),

    getAuthTokenAsync: () => readRecord<string>(STORAGE_KEYS.AUTH_TOKEN),

    getCurrentUserAsync: () => readRecord<StoredUser>(STORAGE_KEYS.CURRENT_USER),

    /** null while the mirror is empty; undefined when it lacks the token. */
    getAuthTokenSync: () => readMirror<string>(STORAGE_KEYS.AUTH_TOKEN),

    getCurrentUserSync: () => readMirror<StoredUser>(STORAGE_KEYS.CURRENT_USER),
  };
}

export type AsyncStorageServiceType = ReturnType<typeof makeAsyncStorageService>;

/** The session records with an in-memory mirror for readers that cannot wait. */
export const AsyncStorageService = makeAsyncStorageService();
