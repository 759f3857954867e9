import { FILE_EXTENSIONS } from '@app/constants';
import { cutAndGetFileExtension, getFileTypeByExtension } from '@app/utils/files';

export type { AttachmentFile, AttachmentViewParams } from './headerOptions';
export { getAttachmentTitle, getAttachmentViewHeaderOptions } from './headerOptions';

export type AttachmentViewKind =
  'image' | 'plainPdf' | 'annotations' | 'video' | 'systemViewer' | 'nothing';

export const fileKindOf = (name?: string | null) =>
  getFileTypeByExtension(cutAndGetFileExtension(name ?? ''));

/**
 * How a file is shown. A document opened as an attachment (not a proof) goes to the system
 * viewer, as presentations and spreadsheets do: nothing else could show it here.
 */
export function chooseAttachmentView(
  kind: string,
  isProofingFile: boolean | undefined,
): AttachmentViewKind {
  switch (kind) {
    case FILE_EXTENSIONS.IMAGE:
      return 'image';
    case FILE_EXTENSIONS.PDF:
      return isProofingFile ? 'annotations' : 'plainPdf';
    case FILE_EXTENSIONS.DOC:
      return isProofingFile ? 'annotations' : 'systemViewer';
    case FILE_EXTENSIONS.MP4:
      return 'video';
    case FILE_EXTENSIONS.PPT:
    case FILE_EXTENSIONS.XLS:
      return 'systemViewer';
    default:
      return 'nothing';
  }
}

/**
 * The plain PDF view's source: a presigned storage address as it is; any other address
 * encoded as a whole URI, its existing escapes kept (encoding them again breaks the name).
 */
export function getPdfSource(url: string): string {
  if (url.includes('AWSAccessKeyId')) return url;
  return url
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((part, index) => (index % 2 === 1 ? part : encodeURI(part)))
    .join('');
}

/**
 * The name a downloaded copy is stored under: the server's name reduced to a base name, so
 * no name can reach outside the directory the copy is written to.
 */
export function safeBaseName(name: string | null | undefined): string {
  const base = (name ?? '').split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const cleaned = base.replace(/[\u0000-\u001f]/g, '').trim();
  return cleaned && cleaned !== '.' && cleaned !== '..' ? cleaned : 'file';
}

export const copyPath = (directory: string, name: string | null | undefined) =>
  `${directory}/${safeBaseName(name)}`;
