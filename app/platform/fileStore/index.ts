/*
 * Picks the native file store when a binding is passed in and otherwise one whose calls all
 * reject; the shared instance is made without a binding.
 */
import { FILE_STORE_UNAVAILABLE, type FileStorePort, type FileStoreSdk } from './types';

export * from './types';
export { makeFakeFileStore, type FakeFileStore } from './fake';

/**
 * Being async, it rejects the promise instead of throwing at the caller.
 */
const unavailable = async (): Promise<never> => {
  throw new Error(FILE_STORE_UNAVAILABLE);
};

/** The file system through a native binding; without one every call fails. */
export function makeFileStore(sdk?: FileStoreSdk): FileStorePort {
  return (
    sdk ?? {
      cacheDir: '',
      documentsDir: '',
      downloadCacheDir: '',
      download: unavailable,
      readBase64: unavailable,
      unlink: unavailable,
    }
  );
}

export const FileStore: FileStorePort = makeFileStore();
