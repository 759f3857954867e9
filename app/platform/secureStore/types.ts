/**
 * An encrypted key-value store, readable only while the device is unlocked and never
 * moved to another device. Every call can fail and rejects when it does.
 */
export interface SecureStorePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every stored record, as key → value. */
  getAllItems(): Promise<Record<string, string>>;
  /** Removes every record. */
  clear(): Promise<void>;
}
