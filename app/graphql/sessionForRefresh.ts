import { AsyncStorageService } from '@app/services/AsyncStorageService';
import { SentryHelpers } from '@app/utils/SentryHelpers';

const AUTH_TOKEN_COOKIE = /authToken=([^;]+)/;

interface Dependencies {
  storage: { setAuthTokenAsync(token: string | undefined): Promise<void> };
  reporter: { captureMessage(message: string, extras?: Record<string, unknown>): void };
}

/**
 * Reads a "/refresh-token" answer: status 200 carries the new token in its cookie; any other
 * answer stores none, which empties the mirror's token so the next request asks again.
 */
export function makeRefreshAnswerHandler({ storage, reporter }: Dependencies) {
  return async (response: Response): Promise<null | undefined> => {
    try {
      await response.json();
      let token: string | undefined;
      if (response.status === 200) {
        token = AUTH_TOKEN_COOKIE.exec(response.headers.get('set-cookie') ?? '')?.[1];
        if (!token) reporter.captureMessage('Auth token is undefined!');
      }
      await storage.setAuthTokenAsync(token);
      return null;
    } catch (failure) {
      reporter.captureMessage('Can not do a fetch result function!', {
        originalException: failure,
      });
      return undefined;
    }
  };
}

/** What the token refresh needs of the session. */
export const sessionForRefresh = {
  isLogoutByUser: () => false,
  handleRefreshAnswer: makeRefreshAnswerHandler({
    storage: AsyncStorageService,
    reporter: SentryHelpers,
  }),
};
