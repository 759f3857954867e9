/*
 * Writes two diagnostic log lines when the app resumes: the current route name, then whether the
 * stored session has expired. The factory binds an app-state source, a route lookup, a session
 * reader, a reporter and a logger, and the hook registers one resume callback built from them.
 */
import { useCallback } from 'react';
import { isJWTExpired } from '@app/graphql/links/jwt';
import { AppStatePlatform, type AppStatePort } from '@app/platform/appState';
import { AsyncStorageService } from '@app/services/AsyncStorageService';
import { NavigationService } from '@app/services/NavigationService';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { makeUseAppState } from './useAppState';

export interface ResumeLogDependencies {
  appState: AppStatePort;
  getCurrentRouteName(): string | undefined;
  readStoredSession(): Promise<string | null | undefined>;
  captureException(error: unknown): void;
  log(...parts: unknown[]): void;
}

export function makeUseOnResumeLogs({
  appState,
  getCurrentRouteName,
  readStoredSession,
  captureException,
  log,
}: ResumeLogDependencies) {
  const useAppState = makeUseAppState(appState);

  /** Diagnostic lines on every resume: the screen in view and whether the session has expired. */
  return function useOnResumeLogs() {
    // The empty dependency list is sound because the callback uses only the factory's arguments,
    // which never change between renders.
    const onResume = useCallback(() => {
      log('On resume screen: ', getCurrentRouteName());
      // The second line is logged later, once storage has answered. The `catch` comes last, so it
      // covers a failed read as well as an error thrown by the expiry check.
      readStoredSession()
        .then(stored => log('Is JWT expired = ', isJWTExpired(stored)))
        .catch(captureException);
    }, []);
    useAppState({ onResume });
  };
}

export const useOnResumeLogs = makeUseOnResumeLogs({
  appState: AppStatePlatform,
  getCurrentRouteName: () => {
    const { navigationRef } = NavigationService;
    // Only the name: a route's params may carry what a log must not hold.
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
  readStoredSession: () => AsyncStorageService.getAuthTokenAsync(),
  captureException: error => SentryHelpers.captureException(error),
  log: (...parts) => console.log(...parts),
});
