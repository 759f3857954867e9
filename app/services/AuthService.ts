import { messages, OnboardingStageEnum } from '@app/constants';
import type { AuthHttpPort } from '@app/platform/authHttp';
import type { SentryHelpersType } from '@app/utils/SentryHelpers';
import { AuthError } from './errors/AuthError';
import type { SignedInUser } from './fetchResult';

export interface AuthServiceDependencies {
  setUser: (user: SignedInUser, onError?: () => void) => Promise<void>;
  showError: (message: string) => unknown;
  reporter: Pick<SentryHelpersType, 'captureException'>;
  http: AuthHttpPort;
  authUrl: () => string;
  getAuthToken: () => string | null | undefined;
  /** Closes the subscription socket for good. */
  closeSocket: () => void;
  /** Ends the live operations the session itself started. */
  stopSessionSubscriptions: () => void;
  signOutGoogle: () => Promise<unknown>;
  unsubscribePush: () => unknown;
  /** Empties the stored session. */
  removeRecords: () => Promise<void>;
}

/** Accepts a signed-in user and performs the user's own sign-out. */
export function makeAuthService(deps: AuthServiceDependencies) {
  let logoutByUser = false;
  const logoutListeners = new Set<() => void>();

  async function login(user: SignedInUser, onError?: () => void): Promise<void> {
    try {
      const stage = user.onboardingStage;
      if ((stage && stage !== OnboardingStageEnum.Completed) || !user.lastWorkspace) {
        throw new AuthError(messages.errors.onboardingUnfinished);
      }
      await deps.setUser(user);
      logoutByUser = false;
    } catch (failure) {
      if (typeof onError === 'function') onError();
      if (failure instanceof AuthError) deps.showError(failure.message);
      deps.reporter.captureException(failure);
    }
  }

  /** Everything a sign-out ends on this device; `tellService` also ends it at the service. */
  function endLocally(tellService: boolean): void {
    try {
      logoutByUser = true;
      if (tellService) {
        // The answer is read though nothing needs it: a page keeps every request whose body
        // is never read alive, for good.
        deps.http
          .send(`${deps.authUrl()}/logout`, { method: 'POST', cookieToken: deps.getAuthToken() })
          .then(answer => answer.json())
          .catch(() => undefined);
      }
      deps.stopSessionSubscriptions();
      deps.closeSocket();
      void deps.signOutGoogle();
      void Promise.resolve()
        .then(deps.unsubscribePush)
        .catch(failure => deps.reporter.captureException(failure));
    } catch (failure) {
      deps.reporter.captureException(failure);
    }
    // The sign-in branch comes back now: a socket that is already down sends no event.
    logoutListeners.forEach(listener => listener());
  }

  function logout(): void {
    endLocally(true);
  }

  /**
   * The service turned the session down (ended elsewhere, or forgotten): it ends here as a
   * sign-out does, without asking the service again, and nothing of it stays stored.
   */
  function endRefusedSession(): void {
    if (logoutByUser) return;
    endLocally(false);
    deps.removeRecords().catch(failure => deps.reporter.captureException(failure));
  }

  return {
    login,
    logout,
    endRefusedSession,
    isLogoutByUser: () => logoutByUser,
    /** Called right after a sign-out, the user's own or the service's; returns its remover. */
    addLogoutListener(listener: () => void): () => void {
      logoutListeners.add(listener);
      return () => logoutListeners.delete(listener);
    },
  };
}

export type AuthServiceType = ReturnType<typeof makeAuthService>;
