/*
 * Keeps downloaded files as blobs in a map shared by the store and blobAt, so a path must be
 * downloaded before it can be read, removed or shown. The contents are gone when the page reloads.
 */
import { NO_SUCH_FILE, type FileStorePort } from './types';

export * from './types';
export { makeFakeFileStore, type FakeFileStore } from './fake';

// A page has no file system: downloaded copies are blobs held in memory by path.
const blobs = new Map<string, Blob>();

/** The copy at `path`, for the file viewer's download. */
export function blobAt(path: string): Blob | undefined {
  return blobs.get(path);
}

function missing(path: string): Error {
  return new Error(`ENOENT: ${NO_SUCH_FILE}, '${path}'`);
}

export const FileStore: FileStorePort = {
  cacheDir: '/cache',
  documentsDir: '/documents',
  downloadCacheDir: '/downloads',
  async download(url, path) {
    const answer = await fetch(url, { credentials: 'same-origin' });
    // fetch resolves for error statuses too; throwing here keeps an error page from being stored
    // as the file.
    if (!answer.ok) throw new Error(`Download failed with ${answer.status}`);
    blobs.set(path, await answer.blob());
    const headers: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return { status: answer.status, headers };
  },
  async readBase64(path) {
    const blob = blobs.get(path);
    if (!blob) throw missing(path);
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let binary = '';
    // Converted in pieces because spreading a large file into one call can exceed the engine's
    // argument limit; 70000 bytes take three rounds.
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(binary);
  },
  async unlink(path) {
    if (!blobs.delete(path)) throw missing(path);
  },
};
