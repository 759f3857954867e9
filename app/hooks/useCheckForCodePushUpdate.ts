/*
 * Runs one update check at a time and sorts what it finds into a required update or a background
 * download. State carries the results to the screen, while references guard against overlapping
 * work. The ports and reporters are passed to a factory, which the last statement calls with the
 * real ones.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IS_DEV_ENV } from '@app/constants/environment';
import { AppStatePlatform, type AppStatePort } from '@app/platform/appState';
import { OtaUpdates, type AvailableUpdate, type OtaUpdatesPort } from '@app/platform/otaUpdates';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { makeUseAppState } from './useAppState';

export interface UpdateCheckDependencies {
  updates: OtaUpdatesPort;
  appState: AppStatePort;
  isDevEnv: boolean;
  captureException(error: unknown): void;
  log(line: string): void;
}

export function makeUseCheckForCodePushUpdate({
  updates,
  appState,
  isDevEnv,
  captureException,
  log,
}: UpdateCheckDependencies) {
  // Made once per factory call, so each render uses the same hook function.
  const useAppState = makeUseAppState(appState);

  /**
   * Checks for an over-the-air update after mount and at every return to the foreground.
   * A mandatory update found by the first check is handed back to block the app; any
   * other is downloaded and installed for the next restart, then announced.
   */
  return function useCheckForCodePushUpdate() {
    const [checkedForUpdate, setCheckedForUpdate] = useState(false);
    const [requiredUpdate, setRequiredUpdate] = useState<AvailableUpdate | null>(null);
    const [displayUpdateToast, setDisplayUpdateToast] = useState(false);
    // The check reads these between awaits, so they live in references as well as state.
    const isChecking = useRef(false);
    // Kept apart from isChecking because a download can outlast the check that started it.
    const isDownloading = useRef(false);
    const hasChecked = useRef(false);
    // Never cleared once set, so no further check runs while this component stays mounted.
    const required = useRef<AvailableUpdate | null>(null);

    const downloadAndInstall = useCallback(async (update: AvailableUpdate) => {
      isDownloading.current = true;
      log(`[update] download of ${update.label} started`);
      try {
        const downloaded = await update.download();
        await downloaded.installOnNextRestart();
        log(`[update] ${update.label} installed for the next restart`);
        isDownloading.current = false;
        setDisplayUpdateToast(true);
      } catch (error) {
        isDownloading.current = false;
        // Errors end here because the caller does not await this function. The flag is already
        // down, so a later check can try the download again.
        captureException(error);
      }
    }, []);

    const check = useCallback(async () => {
      // Both guards are read and isChecking is set before any await, so two calls in a row cannot
      // both pass.
      if (required.current || isChecking.current) return;
      isChecking.current = true;
      log('[update] check started');
      try {
        const update = isDevEnv ? null : await updates.checkForUpdate();
        if (!update) {
          log('[update] already up to date');
        } else {
          log(`[update] found ${update.label}`);
          // hasChecked turns true when the first check ends, even if it failed, so a mandatory
          // update found after that is installed in the background.
          if (update.isMandatory && !hasChecked.current) {
            required.current = update;
            setRequiredUpdate(update);
          } else if (!isDownloading.current) {
            void downloadAndInstall(update);
          }
        }
      } catch (error) {
        captureException(error);
      } finally {
        // Runs after success and failure alike, so a failed check does not block the next one.
        isChecking.current = false;
        hasChecked.current = true;
        setCheckedForUpdate(true);
        log('[update] check finished');
      }
    }, [downloadAndInstall]);

    // `check` keeps its identity across renders, so this does not start a check at each render.
    useEffect(() => {
      void check();
    }, [check]);
    useAppState({ onForeground: check });

    const onDismissUpdateToast = useCallback(() => setDisplayUpdateToast(false), []);

    return { checkedForUpdate, requiredUpdate, displayUpdateToast, onDismissUpdateToast };
  };
}

export const useCheckForCodePushUpdate = makeUseCheckForCodePushUpdate({
  updates: OtaUpdates,
  appState: AppStatePlatform,
  isDevEnv: IS_DEV_ENV,
  captureException: error => SentryHelpers.captureException(error),
  // Outside development the log lines are dropped.
  log: line => {
    if (IS_DEV_ENV) console.log(line);
  },
});
