import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Services } from '../context';
import { HttpError, readBody, sendJson } from '../http/io';
import { fileVisible, viewerOf } from '../live/collections';

export const UPLOAD_REFUSED = 'The upload address is not valid or has expired';
export const UPLOAD_FINISHED = 'The file has already been uploaded';
export const DOWNLOAD_REFUSED = 'The file address is not valid or has expired';
export const FILE_HIDDEN = 'You do not have access to this file';

/** The bytes of uploaded files, by file id. */
export class BlobStore {
  private readonly blobs = new Map<string, Buffer>();

  put(fileId: string, bytes: Buffer): void {
    this.blobs.set(fileId, bytes);
  }

  get(fileId: string): Buffer | undefined {
    return this.blobs.get(fileId);
  }

  clear(): void {
    this.blobs.clear();
  }
}

/**
 * PUT of a file's bytes to its signed address, and GET of them at the file's `url`
 * ("/uploads/<id>" with the file name after it, which only makes the address readable, and a
 * signature naming the user it was answered to: pictures and players load it with no header).
 * Each read is checked against what that user may see now, so losing access to the action or
 * conversation holding the file ends it.
 */
export async function handleUpload(
  services: Services,
  blobs: BlobStore,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  query: URLSearchParams,
): Promise<void> {
  const [fileId, ...rest] = path.replace(/^\/+/, '').split('/');
  const file = fileId ? services.store.get('files', fileId) : undefined;
  if (req.method === 'PUT' && rest.length === 0) {
    if (!fileId || !services.uploads.verify(fileId, query)) {
      sendJson(res, 403, { message: UPLOAD_REFUSED });
      return;
    }
    if (!file) {
      sendJson(res, 404, { message: 'File not found' });
      return;
    }
    // The address stays valid for a while; once the upload is finished its bytes are final.
    if (file.loading === false) {
      sendJson(res, 409, { message: UPLOAD_FINISHED });
      return;
    }
    try {
      const bytes = await readBody(req, services.options.maxUploadBytes);
      blobs.put(file._id, bytes);
      services.store.update('files', file._id, { size: bytes.length });
      res.writeHead(200, { 'content-length': 0 }).end();
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      sendJson(res, error.status, { message: error.message });
    }
    return;
  }
  if (req.method === 'GET' || req.method === 'HEAD') {
    const userId = fileId ? services.uploads.verifyDownload(fileId, query) : null;
    if (!userId || !services.store.get('users', userId)) {
      sendJson(res, 403, { message: DOWNLOAD_REFUSED });
      return;
    }
    const bytes = file && blobs.get(file._id);
    if (!file || !bytes) {
      sendJson(res, 404, { message: 'File not found' });
      return;
    }
    if (!fileVisible(services.store, file._id, viewerOf(services.store, userId))) {
      sendJson(res, 403, { message: FILE_HIDDEN });
      return;
    }
    res.writeHead(200, {
      'content-type': String(file.contentType),
      'content-length': bytes.length,
      'content-disposition': `inline; filename*=UTF-8''${encodeURIComponent(String(file.name))}`,
      // Uploads are other people's bytes: never sniffed, never run as a page of this origin.
      'x-content-type-options': 'nosniff',
      'content-security-policy': "sandbox; default-src 'none'",
      'cache-control': 'private, max-age=3600',
    });
    res.end(req.method === 'HEAD' ? undefined : bytes);
    return;
  }
  res.setHeader('allow', 'GET, HEAD, PUT');
  sendJson(res, 405, { message: 'Use PUT to upload and GET to read a file' });
}
