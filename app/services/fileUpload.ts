import type { ApolloClient } from '@apollo/client';
import { messages } from '@app/constants/messages';
import { client } from '@app/graphql/client';
import { INSERT_FILE_MUTATION, UNSET_FILE_LOADING_MUTATION } from '@app/graphql/documents/common';
import { ErrorService } from './errors';
import { getFile, type PickerResult } from '@app/utils/files';
import { SentryHelpers } from '@app/utils/SentryHelpers';

/** The file record the caller links to its action or message. */
export interface UploadedFile {
  _id: string;
  name: string | null;
  url: string | null;
}

/** Storage answered the PUT with an error status: the bytes are not there. */
export class UploadRefusedError extends Error {
  constructor(readonly status: number) {
    super(`The upload was refused with HTTP ${status}`);
    this.name = 'UploadRefusedError';
  }
}

export interface FileUploadDependencies {
  client: Pick<ApolloClient, 'mutate'>;
  fetch: typeof fetch;
  showError(message: string): void;
  captureMessage(message: string, extras: Record<string, unknown>): void;
  captureException(error: unknown, extras?: Record<string, unknown>): void;
}

export function makeFileUpload({
  client,
  fetch: fetchImpl,
  showError,
  captureMessage,
  captureException,
}: FileUploadDependencies) {
  /** The local file's bytes, through the platform's fetch of its address. */
  async function getBlob(uri: string): Promise<Blob> {
    const response = await fetchImpl(uri);
    return response.blob();
  }

  /** PUTs the bytes to the signed address, with no headers of the client's own. */
  async function uploadFile(uploadUrl: string, uri: string): Promise<Response> {
    const body = await getBlob(uri);
    return fetchImpl(uploadUrl, { method: 'PUT', body });
  }

  /**
   * Creates the file record, uploads the bytes and marks the upload as ended. Answers
   * nothing for a file without a usable MIME type; fails when any step fails, a refused
   * PUT included, so a file whose bytes never arrived is never handed back.
   */
  async function insertFile({
    response,
    workspaceId,
  }: {
    response: PickerResult | null | undefined;
    workspaceId: string;
  }): Promise<UploadedFile | undefined> {
    if (!response) throw new Error('insertFile needs a picked file');
    const file = getFile(response);
    if (typeof file.type !== 'string' || file.type.length < 2) {
      showError(messages.errors.noFile);
      captureMessage('Can not insert file!', { file });
      return undefined;
    }

    const answer = await client.mutate({
      mutation: INSERT_FILE_MUTATION,
      variables: {
        workspaceId,
        contentType: file.type,
        name: file.name,
        s3AccessType: 'public-read',
      },
    });
    const inserted = answer.data?.insertFile;
    if (!inserted?.file || !inserted.uploadUrl) {
      throw new Error(`insertFile failed. Server Response: ${JSON.stringify(answer)}`);
    }

    const put = await uploadFile(inserted.uploadUrl, file.uri);
    // The record keeps its loading flag: it is never marked as uploaded without its bytes.
    if (!put.ok) throw new UploadRefusedError(put.status);

    await client.mutate({
      mutation: UNSET_FILE_LOADING_MUTATION,
      variables: { _id: inserted.file._id },
    });
    const { _id, name, url } = inserted.file;
    return { _id, name, url };
  }

  /** What the attaching screens do with a failed `insertFile`: the banner and a report. */
  function handleUploadError(error: unknown) {
    showError(messages.errors.noFile);
    captureException(error, { originalException: error });
  }

  return { getBlob, uploadFile, insertFile, handleUploadError };
}

const fileUpload = makeFileUpload({
  client,
  fetch: (input, init) => fetch(input, init),
  showError: message => ErrorService.showDynamicError(message),
  captureMessage: (message, extras) => SentryHelpers.captureMessage(message, extras),
  captureException: (error, extras) => SentryHelpers.captureException(error, extras),
});

export const { getBlob, uploadFile, insertFile, handleUploadError } = fileUpload;
