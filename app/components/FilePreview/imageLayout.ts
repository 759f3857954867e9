import { FILE_EXTENSIONS, type FileKind } from '@app/constants';
import { responsiveWidth } from '@app/utils';

export const MAX_HEIGHT = 250;
export const MIN_HEIGHT = 90;
// Read once at load, like the rest of the kit's screen sizes.
export const MIN_WIDTH = responsiveWidth(40);
export const MAX_WIDTH = responsiveWidth(100) - 95;

export function getImageHeight(height: number): number {
  if (height < MIN_HEIGHT) return MIN_HEIGHT;
  if (height > MAX_HEIGHT) return MAX_HEIGHT;
  return height;
}

export function getImageWidth(width: number): number {
  if (width < MIN_WIDTH) return MIN_WIDTH;
  if (width > MAX_WIDTH) return MAX_WIDTH;
  return width;
}

export interface ImageLayout {
  width: number | `${number}%`;
  height: number;
}

/**
 * The inline size of a loaded picture: its longer side within bounds, the other side in
 * proportion. A load that reports no usable size (zero, missing) gets a thin full-width box.
 */
export function getLayoutForImage(
  height: number | undefined,
  width: number | undefined,
): ImageLayout {
  const h = Number(height);
  const w = Number(width);
  if (!(h > 0) || !(w > 0) || !Number.isFinite(h) || !Number.isFinite(w)) {
    return { width: '100%', height: 20 };
  }
  if (h > w) {
    const boundedHeight = getImageHeight(h);
    return { height: boundedHeight, width: (boundedHeight * w) / h };
  }
  const boundedWidth = getImageWidth(w);
  return { width: boundedWidth, height: (boundedWidth * h) / w };
}

export const IconStyleByTypes = {
  DOC: { color: '#6D8FC4', backgroundColor: '#DFEDFD' },
  PDF: { color: '#E3A19F', backgroundColor: '#F3E3E3' },
  PPT: { color: '#EDB0C2', backgroundColor: '#F8DCE6' },
  XLS: { color: '#6FB976', backgroundColor: '#D0E6D8' },
  ZIP: { color: '#E7B063', backgroundColor: '#F5E8D2' },
  DEFAULT: { color: '#C0C0C3', backgroundColor: '#F3F3F8' },
} as const;

const BADGE_BY_KIND: Partial<Record<string, keyof typeof IconStyleByTypes>> = {
  [FILE_EXTENSIONS.DOC]: 'DOC',
  [FILE_EXTENSIONS.PDF]: 'PDF',
  [FILE_EXTENSIONS.PPT]: 'PPT',
  [FILE_EXTENSIONS.XLS]: 'XLS',
  [FILE_EXTENSIONS.ZIP]: 'ZIP',
};

/** The badge colours of a file kind. */
export function getIconStyleByFileType(kind: FileKind | string) {
  return IconStyleByTypes[BADGE_BY_KIND[kind] ?? 'DEFAULT'];
}
