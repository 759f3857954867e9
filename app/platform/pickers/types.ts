/** "any" is the camera; "photo" and "video" are the libraries. */
export type PickerMediaType = 'any' | 'photo' | 'video';

/** What a picker hands back: a local file address, its name and its MIME type. */
export interface PickerResult {
  path?: string;
  uri?: string;
  fileName?: string | null;
  name?: string | null;
  type?: string | null;
  size?: number;
  width?: number;
  height?: number;
}

export interface MediaPickerOptions {
  mediaType: PickerMediaType;
  /** Images wider than this are scaled down before they are handed back. */
  compressImageMaxWidth: number;
  /** iOS video export preset. */
  compressVideoPreset?: string;
}

export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
export const PICKER_UNAVAILABLE = 'E_PICKER_UNAVAILABLE';

/** Every picker failure carries a code: cancellation, a missing permission, or another. */
export class PickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PickerError';
  }
}

export interface PickersPort {
  openCamera(options: MediaPickerOptions): Promise<PickerResult>;
  openLibrary(options: MediaPickerOptions): Promise<PickerResult>;
  /** One file of any type; a cancellation rejects with `PICKER_CANCELLED`. */
  pickDocument(): Promise<PickerResult>;
}
