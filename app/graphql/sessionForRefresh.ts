import { AsyncStorageService } from '@app/services/AsyncStorageService';
import { SentryHelpers } from '@app/utils/SentryHelpers';

const AUTH_TOKEN_COOKIE = /authToken=([^;]+)/;

/**
 * What the token refresh needs of the session: whether the user signed out, and how a
 * "/refresh-token" answer is read. An answer with status 200 carries the new token in its
 * cookie; any other answer stores none, which empties the mirror's token.
 */
export const sessionForRefresh = {
  isLogoutByUser: () => false,
  async handleRefreshAnswer(response: Response): Promise<null | undefined> {
    try {
      await response.json();
      let token: string | undefined;
      if (response.status === 200) {
        token = AUTH_TOKEN_COOKIE.exec(response.headers.get('set-cookie') ?? '')?.[1];
        if (!token) SentryHelpers.captureMessage('Auth token is undefined!');
      }
      await AsyncStorageService.setAuthTokenAsync(token);
      return null;
    } catch (failure) {
      SentryHelpers.captureMessage('Can not do a fetch result function!', {
        originalException: failure,
      });
      return undefined;
    }
  },
};
