/*
 * Runs the browser store against Node's Web Crypto, an in-memory IndexedDB and a `Map`-backed
 * storage, to check what stays readable in the page and what opens again. `makePage` plays one
 * page load: passing it the same storage and database is a reload, and passing a new database is a
 * lost key. `storedTexts` and `keysIn` read the raw contents without going through the store.
 */
import { webcrypto } from 'node:crypto';
import { IDBFactory } from 'fake-indexeddb';
import { makeWebSecureStore, type WebSecureStoreDeps } from './index.web';

const TOKEN = 'tok-3f9c2a-secret-session';

/** The page's storage: what a script of the origin could read. */
function makeStorage(initial: Record<string, string> = {}): Storage {
  const items = new Map(Object.entries(initial));
  return {
    get length() {
      return items.size;
    },
    // A `Map` keeps insertion order, so indexes stay steady until an item is removed; past the end
    // the result is null, as in a real `Storage`.
    key: index => [...items.keys()][index] ?? null,
    getItem: name => items.get(name) ?? null,
    setItem: (name, value) => void items.set(name, String(value)),
    removeItem: name => void items.delete(name),
    clear: () => items.clear(),
  };
}

function makePage(storage = makeStorage(), indexedDB = new IDBFactory()) {
  const deps: WebSecureStoreDeps = {
    storage: () => storage,
    indexedDB: () => indexedDB,
    subtle: () => webcrypto.subtle as SubtleCrypto,
    randomBytes: length => webcrypto.getRandomValues(new Uint8Array(length)),
  };
  return { store: makeWebSecureStore(deps), storage, indexedDB };
}

const storedTexts = (storage: Storage) =>
  Array.from({ length: storage.length }, (_, i) => {
    const name = storage.key(i) ?? '';
    return `${name}=${storage.getItem(name)}`;
  });

async function keysIn(indexedDB: IDBFactory): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // Opening without a version takes the database as it stands, so the store must have created it
    // first or the `keys` object store would not exist.
    const opening = indexedDB.open('jorv-secure-store');
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  const all = await new Promise<unknown[]>((resolve, reject) => {
    const req = db.transaction('keys').objectStore('keys').getAll();
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  db.close();
  return all;
}

describe("the page's encrypted store", () => {
  it('keeps no value in clear, in the page storage or in IndexedDB, and reads it back', async () => {
    const { store, storage, indexedDB } = makePage();
    await store.setItem('AUTH_TOKEN', JSON.stringify(TOKEN));
    await store.setItem('CURRENT_USER', JSON.stringify({ _id: 'u1', token: TOKEN }));

    expect(storedTexts(storage).some(text => text.includes(TOKEN))).toBe(false);
    // Two writes share one key: the store makes it on first use and reuses it.
    const keys = await keysIn(indexedDB);
    expect(keys).toHaveLength(1);
    // A non-extractable key can be used but its raw bytes cannot be exported, even by code that
    // holds the key object.
    expect(keys[0]).toMatchObject({ type: 'secret', extractable: false });
    expect(JSON.stringify(keys)).not.toContain(TOKEN);

    // The next page load reads with the key kept in IndexedDB.
    const next = makePage(storage, indexedDB).store;
    await expect(next.getItem('AUTH_TOKEN')).resolves.toBe(JSON.stringify(TOKEN));
    await expect(next.getAllItems()).resolves.toEqual({
      AUTH_TOKEN: JSON.stringify(TOKEN),
      CURRENT_USER: JSON.stringify({ _id: 'u1', token: TOKEN }),
    });
  });

  it.each([
    ['one read', (store: ReturnType<typeof makePage>['store']) => store.getItem('AUTH_TOKEN')],
    ['reading everything', (store: ReturnType<typeof makePage>['store']) => store.getAllItems()],
  ])('moves a session kept in clear by an earlier build over on %s', async (_case, firstRead) => {
    const storage = makeStorage({
      'jorv.secure:AUTH_TOKEN': JSON.stringify(TOKEN),
      'other.app:setting': 'kept',
    });
    const { store } = makePage(storage);
    await firstRead(store);
    // The clear item is removed only after its sealed copy is written, so the value survives the
    // move and can be read back below.
    expect(storage.getItem('jorv.secure:AUTH_TOKEN')).toBeNull();
    expect(storedTexts(storage).some(text => text.includes(TOKEN))).toBe(false);
    expect(storage.getItem('other.app:setting')).toBe('kept');
    await expect(store.getAllItems()).resolves.toEqual({ AUTH_TOKEN: JSON.stringify(TOKEN) });
  });

  it('removes the sealed values on removal and on clear, and nothing of other code', async () => {
    const { store, storage } = makePage(makeStorage({ 'other.app:setting': 'kept' }));
    await store.setItem('AUTH_TOKEN', TOKEN);
    await store.setItem('CURRENT_USER', '{}');
    await store.removeItem('AUTH_TOKEN');
    await expect(store.getItem('AUTH_TOKEN')).resolves.toBeNull();
    await store.clear();
    // `CURRENT_USER` was still sealed when `clear` ran, so the one item left shows that clearing
    // goes by prefix and does not empty the whole storage.
    expect(storedTexts(storage)).toEqual(['other.app:setting=kept']);
  });

  it('opens nothing whose seal does not fit: another key, another name, altered text', async () => {
    const { store, storage } = makePage();
    await store.setItem('AUTH_TOKEN', TOKEN);
    const sealed = storage.getItem('jorv.sealed:AUTH_TOKEN') ?? '';

    // The key went with the site's IndexedDB: the stale seal is dropped, not an error.
    const keyless = makePage(storage, new IDBFactory()).store;
    // The new database holds no key, so this store makes its own; decryption under it fails, and
    // the record is removed and read as null.
    await expect(keyless.getItem('AUTH_TOKEN')).resolves.toBeNull();
    expect(storage.getItem('jorv.sealed:AUTH_TOKEN')).toBeNull();

    // This text is intact and `store` still holds the right key, so only the changed name can make
    // it fail.
    storage.setItem('jorv.sealed:CURRENT_USER', sealed);
    // The 25-byte token plus the 16-byte AES-GCM tag makes 41 bytes, so the base64 ends in three
    // characters and one `=`. `AAA=` keeps that length but sets the tag's last two bytes to zero.
    storage.setItem('jorv.sealed:AUTH_TOKEN', `${sealed.slice(0, -4)}AAA=`);
    await expect(store.getAllItems()).resolves.toEqual({});
  });

  it('rejects when the page has no IndexedDB, so its caller reports it', async () => {
    const store = makeWebSecureStore({
      storage: () => makeStorage(),
      indexedDB: () => {
        throw new Error('The page has no IndexedDB');
      },
      subtle: () => webcrypto.subtle as SubtleCrypto,
      randomBytes: length => webcrypto.getRandomValues(new Uint8Array(length)),
    });
    // Sealing comes before storing and needs the key, so the throw from `indexedDB` becomes a
    // rejection before anything is written.
    await expect(store.setItem('AUTH_TOKEN', TOKEN)).rejects.toThrow('no IndexedDB');
  });
});
