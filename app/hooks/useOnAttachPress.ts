/*
 * Builds the hook behind an attach button: pressing it opens an action sheet, and the chosen entry
 * starts a picker whose result goes to the caller's callback. The factory takes the pickers, the
 * settings alert and the error reporter as arguments, and the exported hook binds the real ones.
 * Media choices run through `pickMedia`, which sorts failures into a settings prompt, silence or a
 * report. Document choices are handed over whole, callback included.
 */
import { useCallback } from 'react';
import { IMAGE_PICKER_ERROR_CODES } from '@app/constants/files';
import { messages } from '@app/constants/messages';
import type { PickerResult } from '@app/platform/pickers';
import { openSettingAlert } from '@app/services/linking';
import { launchDocumentPicker, launchPicker } from '@app/utils/filePickers';
import { getImagePickerMediaType } from '@app/utils/files';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { useJorvActionSheet } from './useJorvActionSheet';

export type AttachCallback = (result: PickerResult | null) => void;

export interface AttachDependencies {
  launchPicker(mediaType: string): Promise<PickerResult | null>;
  launchDocumentPicker(callback?: AttachCallback): Promise<void>;
  openSettingAlert(title: string, body: string): void;
  captureException(error: unknown): void;
}

const accessTitle = (what: string) => `Access to ${what}`;
const accessBody = (what: string) =>
  `Please, open settings and grant access to ${what} to be able to do this`;

const { camera, imageLibrary } = messages.actionSheet;

/**
 * Typed as `unknown` so that `includes` accepts whatever `codeOf` returns without a cast.
 */
const CAMERA_CODES: readonly unknown[] = [
  IMAGE_PICKER_ERROR_CODES.NO_CAMERA_PERMISSION,
  IMAGE_PICKER_ERROR_CODES.E_NO_CAMERA_PERMISSION,
];

/**
 * A thrown string, null or undefined yields undefined here instead of a second error while the
 * first is being handled.
 */
const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

export function makeUseOnAttachPress({
  launchPicker,
  launchDocumentPicker,
  openSettingAlert,
  captureException,
}: AttachDependencies) {
  // A missing permission leads to the settings alert and a cancelled picker stays silent. Anything
  // else, including an error with no code, is reported.
  function onPickerFailure(error: unknown) {
    const code = codeOf(error);
    if (CAMERA_CODES.includes(code)) openSettingAlert(accessTitle(camera), accessBody(camera));
    else if (code === IMAGE_PICKER_ERROR_CODES.PERMISSION_MISSING)
      openSettingAlert(accessTitle(imageLibrary), accessBody(imageLibrary));
    else if (code !== IMAGE_PICKER_ERROR_CODES.PICKER_CANCELLED) captureException(error);
  }

  async function pickMedia(entry: string, callback?: AttachCallback) {
    try {
      const result = await launchPicker(getImagePickerMediaType(entry));
      // The callback may receive null, and because it runs inside the `try`, an error it throws
      // synchronously also ends up in `onPickerFailure`.
      if (typeof callback === 'function') callback(result);
    } catch (error) {
      onPickerFailure(error);
    }
  }

  /** The attach sheet: "Files" opens the document picker, the other entries the camera or a library. */
  return function useOnAttachPress() {
    const { showActionSheet, renderActionSheetItems } = useJorvActionSheet();

    const onAttachPress = useCallback(
      (options: readonly string[], callback?: AttachCallback) => {
        if (!options?.length) return;
        // Callers must put the cancel entry last. With three options where "Files" is second,
        // cancel is 2, documents are 1, and index 0 goes to `pickMedia`.
        const cancelIndex = options.length - 1;
        const documentIndex = options.indexOf(messages.actionSheet.files);
        showActionSheet({
          options,
          cancelButtonIndex: cancelIndex,
          callback: index => {
            if (index === documentIndex) void launchDocumentPicker(callback);
            else if (index !== cancelIndex) void pickMedia(options[index], callback);
          },
        });
      },
      [showActionSheet],
    );

    return { renderActionSheetItems, onAttachPress };
  };
}

export const useOnAttachPress = makeUseOnAttachPress({
  launchPicker,
  launchDocumentPicker,
  openSettingAlert,
  captureException: error => SentryHelpers.captureException(error),
});
