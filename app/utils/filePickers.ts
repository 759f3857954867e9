import { MEDIA_TYPES, VIDEO_COMPRESS } from '@app/constants/files';
import { Device, type DevicePort } from '@app/platform/device';
import { Permissions, type PermissionsPort } from '@app/platform/permissions';
import {
  PICKER_CANCELLED,
  Pickers,
  type MediaPickerOptions,
  type PickerMediaType,
  type PickerResult,
  type PickersPort,
} from '@app/platform/pickers';
import { SentryHelpers } from '@app/utils/SentryHelpers';

// The camera's pictures are for messages; library images may be looked at more closely.
const CAMERA_MAX_WIDTH = 1024;
const LIBRARY_MAX_WIDTH = 2048;

export interface FilePickerDependencies {
  pickers: PickersPort;
  permissions: PermissionsPort;
  device: Pick<DevicePort, 'getInfo'>;
  captureException(error: unknown): void;
}

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

export function makeFilePickers({
  pickers,
  permissions,
  device,
  captureException,
}: FilePickerDependencies) {
  /** Whether the libraries and the camera may open: only older Android asks for storage first. */
  async function checkImagePermissionAndroid(): Promise<boolean> {
    if (!permissions.needsStorageWritePermission()) return true;
    try {
      return (await permissions.requestStorageWrite()) === 'granted';
    } catch {
      return false;
    }
  }

  /**
   * The camera ("any") or a library; null when Android refused the storage permission.
   * A picker failure (cancel, missing permission) rejects with the picker's code.
   */
  async function launchPicker(mediaType: PickerMediaType | string): Promise<PickerResult | null> {
    const granted = await checkImagePermissionAndroid();
    const isIOS = device.getInfo().platformName === 'ios';
    const options: MediaPickerOptions = {
      mediaType: mediaType as PickerMediaType,
      compressImageMaxWidth: mediaType === MEDIA_TYPES.ANY ? CAMERA_MAX_WIDTH : LIBRARY_MAX_WIDTH,
      ...(isIOS && mediaType === MEDIA_TYPES.VIDEO
        ? { compressVideoPreset: VIDEO_COMPRESS.Passthrough }
        : {}),
    };
    if (!isIOS && !granted) return null;
    return mediaType === MEDIA_TYPES.ANY
      ? pickers.openCamera(options)
      : pickers.openLibrary(options);
  }

  /** One file of any type for `callback`; a cancellation is silent, a failure is reported. */
  async function launchDocumentPicker(callback?: (result: PickerResult) => void): Promise<void> {
    try {
      const result = await pickers.pickDocument();
      if (typeof callback === 'function') callback(result);
    } catch (error) {
      if (codeOf(error) !== PICKER_CANCELLED) captureException(error);
    }
  }

  return { checkImagePermissionAndroid, launchPicker, launchDocumentPicker };
}

const filePickers = makeFilePickers({
  pickers: Pickers,
  permissions: Permissions,
  device: Device,
  captureException: error => SentryHelpers.captureException(error),
});

export const { checkImagePermissionAndroid, launchPicker, launchDocumentPicker } = filePickers;
