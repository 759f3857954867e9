import mime from 'mime';
import { FILE_EXTENSIONS, MEDIA_TYPES, type FileKind } from '@app/constants/files';
import { messages } from '@app/constants/messages';

const sheet = messages.actionSheet;

const KIND_BY_EXTENSION: Readonly<Record<string, FileKind>> = {
  png: FILE_EXTENSIONS.IMAGE,
  jpg: FILE_EXTENSIONS.IMAGE,
  jpeg: FILE_EXTENSIONS.IMAGE,
  gif: FILE_EXTENSIONS.IMAGE,
  pdf: FILE_EXTENSIONS.PDF,
  svg: FILE_EXTENSIONS.SVG,
  mp4: FILE_EXTENSIONS.MP4,
  webm: FILE_EXTENSIONS.WEBM,
  docx: FILE_EXTENSIONS.DOC,
  txt: FILE_EXTENSIONS.DOC,
  rtf: FILE_EXTENSIONS.DOC,
  doc: FILE_EXTENSIONS.DOC,
  ppt: FILE_EXTENSIONS.PPT,
  pptx: FILE_EXTENSIONS.PPT,
  csv: FILE_EXTENSIONS.XLS,
  xls: FILE_EXTENSIONS.XLS,
  xlsx: FILE_EXTENSIONS.XLS,
  zip: FILE_EXTENSIONS.ZIP,
  tgz: FILE_EXTENSIONS.ZIP,
  gz: FILE_EXTENSIONS.ZIP,
  rar: FILE_EXTENSIONS.ZIP,
};

/** Names of the file icons in app/assets/icons/files; the UI kit maps them to images. */
export type FileIconName = 'doc' | 'pdf' | 'ppt' | 'xls' | 'zip' | 'other';

const ICON_BY_KIND: Readonly<Partial<Record<string, FileIconName>>> = {
  [FILE_EXTENSIONS.DOC]: 'doc',
  [FILE_EXTENSIONS.PDF]: 'pdf',
  [FILE_EXTENSIONS.PPT]: 'ppt',
  [FILE_EXTENSIONS.XLS]: 'xls',
  [FILE_EXTENSIONS.ZIP]: 'zip',
};

const GOOGLE_DOC_HOSTS = ['docs.google.com', 'drive.google.com'];

function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What the pickers hand back; only these fields are read. */
export interface PickerResult {
  path?: string | null;
  uri?: string | null;
  fileName?: string | null;
  name?: string | null;
  type?: string | null;
}

export interface UploadFile {
  uri: string;
  /** The MIME type; "" when neither the picker nor the name tells it. */
  type: string;
  name: string;
}

/** Entries of the attach sheet, "Cancel" last; with files, "Files" first. */
export function getActionSheetOptionList(withFiles = false, filesOnly = false): string[] {
  if (withFiles)
    return [sheet.files, sheet.camera, sheet.imageLibrary, sheet.videoLibrary, sheet.cancel];
  if (filesOnly) return [sheet.files, sheet.cancel];
  return [sheet.camera, sheet.imageLibrary, sheet.videoLibrary, sheet.cancel];
}

/** The picker's media type for an attach-sheet entry; anything else opens the camera. */
export function getImagePickerMediaType(entry: string): string {
  if (entry === sheet.imageLibrary) return MEDIA_TYPES.PHOTO;
  if (entry === sheet.videoLibrary) return MEDIA_TYPES.VIDEO;
  return MEDIA_TYPES.ANY;
}

/** The MIME type looked up from a file name, or "" when the extension is not known. */
export function getMimeType(name: string): string {
  const source = asText(name);
  return (source && mime.getType(source)) || '';
}

/** The picker result's file name, else the last segment of its path. */
export function getFileName(result?: PickerResult | null): string {
  const { fileName, path, name } = result ?? {};
  if (typeof fileName === 'string' && fileName !== '') return fileName;
  if (typeof name === 'string' && name !== '') return name;
  return asText(path).split('/').pop() ?? '';
}

/** The file to upload from a picker result; videos get "_" for each run of blanks in their name. */
export function getFile(response: PickerResult | null | undefined): UploadFile {
  const result = response ?? {};
  const name = getFileName(result);
  const type = asText(result.type) || getMimeType(name);
  return {
    uri: asText(result.path) || asText(result.uri),
    type,
    name: type === 'video/mp4' ? name.replace(/[ \t\r]+/g, '_') : name,
  };
}

interface MessageWithFiles {
  files?: ReadonlyArray<{ url?: string | null } | null> | null;
}

/** Whether the message's first file is still being uploaded. */
export function isLoadingFileUpdate(message: MessageWithFiles | null | undefined): boolean {
  return message?.files?.[0]?.url === 'false';
}

/** Whether the name is of an image the app can draw as a picture (not an SVG). */
export function isImageFile(name: string): boolean {
  const type = getMimeType(name);
  return type.startsWith('image') && !type.includes('svg');
}

/** The lower-cased text after the last dot; the whole name when it has none. */
export function cutAndGetFileExtension(name: string = ''): string {
  const source = asText(name);
  return source.slice(source.lastIndexOf('.') + 1).toLowerCase();
}

/** The text before the last dot; "" when the name has none. */
export function cutAndGetFileNameWithoutExtension(name: string = ''): string {
  const source = asText(name);
  const dot = source.lastIndexOf('.');
  return dot === -1 ? '' : source.slice(0, dot);
}

/** The file kind of a lower-case extension, or "" for any other. */
export function getFileTypeByExtension(extension: string): FileKind | '' {
  const source = asText(extension);
  return Object.prototype.hasOwnProperty.call(KIND_BY_EXTENSION, source)
    ? KIND_BY_EXTENSION[source]
    : '';
}

/** The icon of a file kind; every kind without one of its own gets the generic icon. */
export function getIconByFileType(kind: string): FileIconName {
  return ICON_BY_KIND[asText(kind)] ?? 'other';
}

/** Google Docs and Drive files open in the browser, never in the in-app viewer. */
export function isGoogleDoc(url: string = ''): boolean {
  const source = asText(url);
  return GOOGLE_DOC_HOSTS.some(host => source.includes(host));
}

const endsWithOneOf =
  (...endings: string[]) =>
  (name: string): boolean => {
    const source = asText(name);
    return endings.some(ending => source.endsWith(ending));
  };

export const isSvg = endsWithOneOf('.svg');
export const isImage = endsWithOneOf('.png', '.jpg', '.jpeg');
export const isPdf = endsWithOneOf('.pdf');
export const isMp4 = endsWithOneOf('.mp4');
export const isWebm = endsWithOneOf('.webm');
