export interface DownloadAnswer {
  status: number;
  /** The answer's headers, as the server named them. */
  headers: Record<string, string>;
}

/** The app's own files: where copies go, downloads, reading back and removal. */
export interface FileStorePort {
  /** Android's external cache directory. */
  cacheDir: string;
  /** iOS: the app's documents directory. */
  documentsDir: string;
  /** Android: the download cache. */
  downloadCacheDir: string;
  /** Fails for an answer that is not a success; nothing is then left at `path`. */
  download(url: string, path: string): Promise<DownloadAnswer>;
  readBase64(path: string): Promise<string>;
  /** Fails with a "no such file or directory" message when nothing is there. */
  unlink(path: string): Promise<void>;
}

/** What a native file-system binding offers; a native build hands one in. */
export type FileStoreSdk = FileStorePort;

export const NO_SUCH_FILE = 'no such file or directory';
export const FILE_STORE_UNAVAILABLE = 'No file store is bound in this build';
