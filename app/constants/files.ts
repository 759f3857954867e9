/** File kinds that the file-name tests yield. */
export const FILE_EXTENSIONS = {
  SVG: 'svg',
  PDF: 'pdf',
  IMAGE: 'image',
  MP4: 'mp4',
  WEBM: 'webm',
  DOC: 'doc',
  PPT: 'ppt',
  XLS: 'xls',
  ZIP: 'zip',
} as const;

export type FileKind = (typeof FILE_EXTENSIONS)[keyof typeof FILE_EXTENSIONS];

/** File kinds that open in the in-app viewer; others open outside the app. */
export const ALLOWED_FILE_EXTENSIONS: readonly FileKind[] = [
  FILE_EXTENSIONS.IMAGE,
  FILE_EXTENSIONS.PDF,
  FILE_EXTENSIONS.MP4,
  FILE_EXTENSIONS.DOC,
  FILE_EXTENSIONS.PPT,
  FILE_EXTENSIONS.XLS,
];

/** Media kind asked of the picker; "any" opens the camera. */
export const MEDIA_TYPES = {
  ANY: 'any',
  VIDEO: 'video',
  PHOTO: 'photo',
} as const;

export const VIDEO_COMPRESS = {
  LowQuality: 'LowQuality',
  MediumQuality: 'MediumQuality',
  HighestQuality: 'HighestQuality',
  Passthrough: 'Passthrough',
} as const;

export const IMAGE_PICKER_ERROR_CODES = {
  PERMISSION_MISSING: 'E_PERMISSION_MISSING',
  NO_CAMERA_PERMISSION: 'E_PICKER_NO_CAMERA_PERMISSION',
  E_NO_CAMERA_PERMISSION: 'E_NO_CAMERA_PERMISSION',
  PICKER_CANCELLED: 'E_PICKER_CANCELLED',
} as const;
