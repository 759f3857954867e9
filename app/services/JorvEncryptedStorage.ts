import { SecureStore, type SecureStorePort } from '@app/platform/secureStore';
import { SentryHelpers, type SentryHelpersType } from '@app/utils/SentryHelpers';

/**
 * Records are readable only while the device is unlocked and never move to another
 * device. The native binding of the secure-store port applies these options to every call.
 */
export const ENCRYPTED_STORAGE_OPTIONS = {
  kSecAttrAccessible: 'kSecAttrAccessibleWhenUnlockedThisDeviceOnly',
} as const;

export interface StoredRecord {
  key: string;
  value: string;
}

type Reporter = Pick<SentryHelpersType, 'captureMessage'>;

/** Both forms a store answers a read-all with: [[records]] or { key: value }. */
function toRecords(answer: unknown): StoredRecord[] {
  if (Array.isArray(answer)) {
    const first: unknown = answer[0];
    return Array.isArray(first)
      ? first.filter(
          (record): record is StoredRecord =>
            typeof record === 'object' && record !== null && typeof record.key === 'string',
        )
      : [];
  }
  if (typeof answer === 'object' && answer !== null) {
    return Object.entries(answer as Record<string, string>).map(([key, value]) => ({ key, value }));
  }
  return [];
}

export function makeJorvEncryptedStorage(
  store: SecureStorePort = SecureStore,
  reporter: Reporter = SentryHelpers,
) {
  function asyncStorageSentryCatcher(message: string) {
    return (err: unknown, keys?: unknown) => {
      let originalException: string;
      try {
        originalException = JSON.stringify({ err: describe(err), keys });
      } catch {
        originalException = String(err);
      }
      reporter.captureMessage(message, { originalException });
    };
  }

  const storage = {
    async setItem(key: string, value: string): Promise<void> {
      try {
        await store.setItem(key, value);
      } catch (err) {
        asyncStorageSentryCatcher(`Can not set value for key ${key}`)(err);
      }
    },

    async getItem(key: string): Promise<string | undefined> {
      try {
        const value = await store.getItem(key);
        return value ?? undefined;
      } catch (err) {
        asyncStorageSentryCatcher(`Can not get value for key ${key}`)(err);
        return undefined;
      }
    },

    async removeItem(key: string): Promise<void> {
      try {
        await store.removeItem(key);
      } catch (err) {
        asyncStorageSentryCatcher(`Can not remove value for key ${key}`)(err);
      }
    },

    async multiGetEncrypted(): Promise<StoredRecord[] | undefined> {
      try {
        return toRecords(await store.getAllItems());
      } catch (err) {
        asyncStorageSentryCatcher('Can not multiGetEncrypted from EncryptedStorage')(err);
        return undefined;
      }
    },

    async multiRemoveEncrypted(): Promise<void> {
      try {
        const records = toRecords(await store.getAllItems());
        await Promise.all(records.map(({ key }) => storage.removeItem(key)));
      } catch (err) {
        asyncStorageSentryCatcher('Can not run multiRemoveEncrypted from EncryptedStorage')(err);
      }
    },

    asyncStorageSentryCatcher,
  };
  return storage;
}

// An error has no enumerable fields of its own; keep its name and message in the report.
function describe(err: unknown): unknown {
  return err instanceof Error ? { name: err.name, message: err.message } : err;
}

export type JorvEncryptedStorageType = ReturnType<typeof makeJorvEncryptedStorage>;

/** The encrypted store as the app uses it: every failure is reported, none is thrown. */
export const JorvEncryptedStorage = makeJorvEncryptedStorage();
