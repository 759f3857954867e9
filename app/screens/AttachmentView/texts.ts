/** The viewer's own texts, written here as the screen shows them. */
export const ATTACHMENT_TEXTS = {
  wrongVideoUrl: 'The video has wrong URL',
  fileTypeEmpty: 'File type is empty.',
  cantDeleteTemporaryFile: 'Can not delete temporary file',
  share: 'Share',
  preparingShare: 'Preparing to share',
  play: 'Play',
  pause: 'Pause',
  replay: 'Replay',
  fullScreen: 'Full screen',
  seek: 'Position',
  video: 'Video',
  document: 'Document',
} as const;
