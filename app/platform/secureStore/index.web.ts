import type { SecureStorePort } from './types';

export type { SecureStorePort } from './types';
export { makeMemoryStore } from './memoryStore';

/**
 * The page's side of the encrypted store: every value is sealed with AES-GCM under a key the
 * browser made and will not hand out (non-extractable), kept in IndexedDB; the page's storage
 * holds only the sealed text. Keys are prefixed so the store never reads or clears what other
 * code keeps there.
 */
const SEALED_PREFIX = 'jorv.sealed:';
/** Where earlier builds kept values in clear: moved over (sealed) on first read, then removed. */
const PLAIN_PREFIX = 'jorv.secure:';

const DATABASE = 'jorv-secure-store';
const KEYS = 'keys';
const KEY_ID = 'main';
const IV_BYTES = 12;

export interface WebSecureStoreDeps {
  storage: () => Storage;
  indexedDB: () => IDBFactory;
  subtle: () => SubtleCrypto;
  randomBytes: (length: number) => Uint8Array<ArrayBuffer>;
}

const present = <T>(value: T | undefined, what: string): T => {
  if (!value) throw new Error(`The page has no ${what}`);
  return value;
};

const BROWSER: WebSecureStoreDeps = {
  storage: () => present(globalThis.localStorage, 'storage'),
  indexedDB: () => present(globalThis.indexedDB, 'IndexedDB'),
  subtle: () => present(globalThis.crypto?.subtle, 'Web Crypto'),
  randomBytes: length => globalThis.crypto.getRandomValues(new Uint8Array(length)),
};

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const opening = factory.open(DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(KEYS);
  return request(opening);
}

const toBase64 = (bytes: Uint8Array): string => {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
};

const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), char => char.charCodeAt(0));

const textBytes = (text: string) => new TextEncoder().encode(text);

export function makeWebSecureStore(deps: WebSecureStoreDeps = BROWSER): SecureStorePort {
  let key: Promise<CryptoKey> | undefined;

  /** The store's key: read from IndexedDB, or made once and kept there (another tab may race). */
  async function loadKey(): Promise<CryptoKey> {
    const db = await openDatabase(deps.indexedDB());
    try {
      const stored = await request(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
      if (stored) return stored as CryptoKey;
      const made = await deps
        .subtle()
        .generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      try {
        await request(db.transaction(KEYS, 'readwrite').objectStore(KEYS).add(made, KEY_ID));
        return made;
      } catch {
        const winner = await request(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
        if (!winner) throw new Error('The store key could not be kept');
        return winner as CryptoKey;
      }
    } finally {
      db.close();
    }
  }

  const theKey = () => {
    key ??= loadKey().catch(failure => {
      key = undefined;
      throw failure;
    });
    return key;
  };

  // The record's name is bound into the seal: a sealed value moved to another name does not open.
  async function seal(name: string, value: string): Promise<string> {
    const iv = deps.randomBytes(IV_BYTES);
    const sealed = await deps
      .subtle()
      .encrypt(
        { name: 'AES-GCM', iv, additionalData: textBytes(name) },
        await theKey(),
        textBytes(value),
      );
    return `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
  }

  /** The value, or null for a seal that no longer opens (its key is gone): that record is dropped. */
  async function open(name: string, text: string): Promise<string | null> {
    const [iv, data] = text.split('.');
    const sealedWith = await theKey();
    try {
      const plain = await deps
        .subtle()
        .decrypt(
          { name: 'AES-GCM', iv: fromBase64(iv ?? ''), additionalData: textBytes(name) },
          sealedWith,
          fromBase64(data ?? ''),
        );
      return new TextDecoder().decode(plain);
    } catch {
      deps.storage().removeItem(SEALED_PREFIX + name);
      return null;
    }
  }

  function namesWith(prefix: string): string[] {
    const s = deps.storage();
    const names: string[] = [];
    for (let i = 0; i < s.length; i += 1) {
      const stored = s.key(i);
      if (stored?.startsWith(prefix)) names.push(stored.slice(prefix.length));
    }
    return names;
  }

  async function write(name: string, value: string): Promise<void> {
    const sealed = await seal(name, value);
    const s = deps.storage();
    s.setItem(SEALED_PREFIX + name, sealed);
    s.removeItem(PLAIN_PREFIX + name);
  }

  /** Seals what an earlier build left in clear, then removes the clear item. */
  async function moveOver(name: string): Promise<void> {
    const plain = deps.storage().getItem(PLAIN_PREFIX + name);
    if (plain === null) return;
    if (deps.storage().getItem(SEALED_PREFIX + name) === null) await write(name, plain);
    else deps.storage().removeItem(PLAIN_PREFIX + name);
  }

  async function read(name: string): Promise<string | null> {
    await moveOver(name);
    const sealed = deps.storage().getItem(SEALED_PREFIX + name);
    return sealed === null ? null : open(name, sealed);
  }

  return {
    getItem: read,
    setItem: write,
    removeItem: async name => {
      const s = deps.storage();
      s.removeItem(SEALED_PREFIX + name);
      s.removeItem(PLAIN_PREFIX + name);
    },
    async getAllItems() {
      for (const name of namesWith(PLAIN_PREFIX)) await moveOver(name);
      const all: Record<string, string> = {};
      for (const name of namesWith(SEALED_PREFIX)) {
        const value = await read(name);
        if (value !== null) all[name] = value;
      }
      return all;
    },
    async clear() {
      const s = deps.storage();
      namesWith(SEALED_PREFIX).forEach(name => s.removeItem(SEALED_PREFIX + name));
      namesWith(PLAIN_PREFIX).forEach(name => s.removeItem(PLAIN_PREFIX + name));
    },
  };
}

export const SecureStore: SecureStorePort = makeWebSecureStore();
