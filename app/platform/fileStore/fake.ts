/*
 * An in-memory file store for tests that logs each call before acting on it. Downloads fill the
 * map that reading and unlinking then work on, and a caller can change the answer or set a failure
 * between calls.
 */
import { NO_SUCH_FILE, type DownloadAnswer, type FileStorePort } from './types';

export interface FakeFileStore extends FileStorePort {
  files: Map<string, string>;
  calls: Array<[string, ...unknown[]]>;
  /** The answer of the next downloads: headers, or an error to fail with. */
  answer: (url: string) => DownloadAnswer | Error;
  unlinkFailure?: Error;
}

/** Files in memory, held as their base64 text. */
export function makeFakeFileStore(): FakeFileStore {
  const store: FakeFileStore = {
    cacheDir: '/cache',
    documentsDir: '/documents',
    downloadCacheDir: '/downloads',
    files: new Map(),
    calls: [],
    answer: () => ({ status: 200, headers: { 'content-type': 'application/pdf' } }),
    async download(url, path) {
      store.calls.push(['download', url, path]);
      const answer = store.answer(url);
      // Thrown before anything is stored, so a failed download leaves no file at the path.
      if (answer instanceof Error) throw answer;
      // The content depends only on the address, which lets a test predict it.
      store.files.set(path, Buffer.from(`bytes of ${url}`).toString('base64'));
      return answer;
    },
    async readBase64(path) {
      store.calls.push(['readBase64', path]);
      const content = store.files.get(path);
      // Compared with undefined because an empty file is a valid entry.
      if (content === undefined) throw new Error(`ENOENT: ${NO_SUCH_FILE}, open '${path}'`);
      return content;
    },
    async unlink(path) {
      store.calls.push(['unlink', path]);
      if (store.unlinkFailure) throw store.unlinkFailure;
      if (!store.files.delete(path)) throw new Error(`ENOENT: ${NO_SUCH_FILE}, unlink '${path}'`);
    },
  };
  return store;
}
