import {
  PICKER_CANCELLED,
  PickerError,
  type MediaPickerOptions,
  type PickerResult,
  type PickersPort,
} from './types';

export * from './types';
export { makeFakePickers, type FakePickers } from './fake';

const ACCEPT: Record<MediaPickerOptions['mediaType'], string> = {
  any: 'image/*,video/*',
  photo: 'image/*',
  video: 'video/*',
};

// Formats a canvas can redraw without losing what makes them what they are.
const SCALABLE_IMAGES = new Set(['image/jpeg', 'image/png', 'image/webp']);
const JPEG_QUALITY = 0.85;

/** Opens the browser's file chooser once; resolves with the chosen file or rejects as cancelled. */
function chooseFile({ accept, capture }: { accept?: string; capture?: boolean }): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('aria-hidden', 'true');
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (file) resolve(file);
      else reject(new PickerError(PICKER_CANCELLED, 'User cancelled image selection'));
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(new PickerError(PICKER_CANCELLED, 'User cancelled image selection'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image cannot be read'));
    image.src = url;
  });
}

/** Scales an image down to `maxWidth`; anything else, or a narrow image, is kept as it is. */
async function compress(
  file: File,
  maxWidth: number,
): Promise<Blob & { width?: number; height?: number }> {
  if (!SCALABLE_IMAGES.has(file.type)) return file;
  const sourceUrl = URL.createObjectURL(file);
  try {
    const image = await loadImage(sourceUrl);
    if (image.naturalWidth <= maxWidth) return file;
    const width = maxWidth;
    const height = Math.round((image.naturalHeight * maxWidth) / image.naturalWidth);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.drawImage(image, 0, 0, width, height);
    const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
    const blob = await new Promise<Blob | null>(done => canvas.toBlob(done, type, JPEG_QUALITY));
    return blob ? Object.assign(blob, { width, height }) : file;
  } catch {
    // An image the browser cannot draw is still a file the user chose.
    return file;
  } finally {
    URL.revokeObjectURL(sourceUrl);
  }
}

function toResult(
  file: File,
  bytes: Blob & { width?: number; height?: number } = file,
): PickerResult {
  return {
    uri: URL.createObjectURL(bytes),
    name: file.name,
    fileName: file.name,
    type: bytes.type || file.type || null,
    size: bytes.size,
    ...(bytes.width ? { width: bytes.width, height: bytes.height } : {}),
  };
}

async function pickMedia(options: MediaPickerOptions, capture: boolean): Promise<PickerResult> {
  const file = await chooseFile({ accept: ACCEPT[options.mediaType], capture });
  return toResult(file, await compress(file, options.compressImageMaxWidth));
}

/** The file input stands in for the camera, the libraries and the document picker. */
export const Pickers: PickersPort = {
  openCamera: options => pickMedia(options, true),
  openLibrary: options => pickMedia(options, false),
  pickDocument: async () => toResult(await chooseFile({})),
};
