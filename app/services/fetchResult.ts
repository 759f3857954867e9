import { messages } from '@app/constants';
import type { AuthHttpAnswer } from '@app/platform/authHttp';
import type { DeviceInfo } from '@app/platform/device';
import type { SentryHelpersType } from '@app/utils/SentryHelpers';

export interface SignedInUser {
  lastWorkspace: string;
  jwt: string;
  _id: string;
  onboardingStage?: string | null;
  email?: string | null;
  username?: string | null;
}

export interface FetchResultOptions {
  /** Also sign the user in. */
  doAuthLogin?: boolean;
}

export interface AuthClientDependencies {
  reporter: Pick<SentryHelpersType, 'captureMessage'>;
  setAuthTokenAsync: (token: string | undefined) => Promise<void>;
  login: (user: SignedInUser) => Promise<void>;
  showError: (message: string) => unknown;
  getDevice: () => Pick<DeviceInfo, 'appVersion' | 'buildNumber' | 'platformName'>;
  /** The service turned the session down when asked to renew it. */
  onRefused?: () => void;
}

/**
 * Statuses by which the service turns a session down; 431 too: a token too large for any
 * request can never be sent again.
 */
export const isRefusalStatus = (status: number) =>
  status === 401 || status === 403 || status === 431;

const AUTH_TOKEN = /authToken=([^;]+)/;

/** The toast for a refused sign-in, chosen by status; undefined for none. */
export function refusalText(status: number, text: string): string | undefined {
  switch (status) {
    case 400:
      return /onboarding/i.test(text) ? messages.errors.onboardingUnfinished : text || undefined;
    case 403:
      return messages.errors.doesNotHaveAccessToWorkspace;
    case 404:
      return text === messages.errors.userNotFound
        ? messages.errors.googleEmailNotFound
        : text || undefined;
    default:
      return undefined;
  }
}

export function makeAuthClient(deps: AuthClientDependencies) {
  function tokenOf(answer: AuthHttpAnswer): string | undefined {
    const token = AUTH_TOKEN.exec({ ...answer.headers }['set-cookie'] ?? '')?.[1];
    if (!token) deps.reporter.captureMessage('Auth token is undefined!');
    return token;
  }

  /**
   * Reads an answer of the authentication service. A sign-in stores nothing itself: the token
   * is stored only once the user has been accepted, so a refused sign-in leaves no session
   * behind for the next start to restore.
   */
  async function fetchResult(
    answer: AuthHttpAnswer,
    options: FetchResultOptions = {},
  ): Promise<null | undefined> {
    try {
      const { status, ok, statusText } = answer;
      if (!options.doAuthLogin && isRefusalStatus(status)) {
        await deps.setAuthTokenAsync(undefined);
        deps.onRefused?.();
        return null;
      }
      const body = (await answer.json()) as Record<string, unknown> | null | undefined;
      const token = status === 200 ? tokenOf(answer) : undefined;
      if (!options.doAuthLogin) {
        await deps.setAuthTokenAsync(token);
        return null;
      }
      if (!ok) {
        const text = typeof body?.message === 'string' && body.message ? body.message : statusText;
        const toast = refusalText(status, text ?? '');
        if (toast) deps.showError(toast);
        return null;
      }
      if (!body) {
        deps.reporter.captureMessage('Body is undefined!');
        return null;
      }
      if (!body.lastWorkspace) {
        deps.reporter.captureMessage('lastWorkspace is undefined!');
        return null;
      }
      if (!body.userId) {
        deps.reporter.captureMessage('userId is undefined!');
        return null;
      }
      const jwt = status === 200 ? tokenOf(answer) : undefined;
      if (!jwt) {
        deps.reporter.captureMessage('jwt is undefined!');
        return null;
      }
      await deps.login({
        lastWorkspace: String(body.lastWorkspace),
        jwt,
        _id: String(body.userId),
      });
      return null;
    } catch (originalException) {
      deps.reporter.captureMessage('Can not do a fetch result function!', { originalException });
      return undefined;
    }
  }

  function getUserAgent(): string {
    const { appVersion, buildNumber, platformName } = deps.getDevice();
    return `Jorv/${appVersion}.${buildNumber} (${platformName})`;
  }

  return { fetchResult, getUserAgent };
}

export type AuthClient = ReturnType<typeof makeAuthClient>;
