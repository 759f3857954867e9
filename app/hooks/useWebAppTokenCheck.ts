import { useCallback, useRef } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { ApolloFetchPolicy } from '@app/constants';
import { CREATE_METEOR_AUTH_TOKEN_MUTATION } from '@app/graphql/documents/account';
import { AsyncStorageService } from '@app/services/AsyncStorageService';
import { UserStorageService } from '@app/services/session';
import { SentryHelpers } from '@app/utils/SentryHelpers';

/** True when the id is given and is the signed-in user's. */
export function areUserIdsIdentical(
  userId: string | null | undefined,
  getCurrentUser: () => { _id?: string | null } | null | undefined = () =>
    UserStorageService.getCurrentUser(),
): boolean {
  const signedInId = getCurrentUser()?._id;
  return Boolean(userId) && Boolean(signedInId) && userId === signedInId;
}

/** True when the expiry is missing, is not a date, or has passed. */
export function isMeteorTokenExpired(
  expires: string | null | undefined,
  now: () => number = Date.now,
): boolean {
  if (!expires) return true;
  const time = new Date(expires).getTime();
  return Number.isNaN(time) || time < now();
}

export interface PageToken {
  meteorUserId?: string | null;
  meteorLoginToken?: string | null;
  meteorLoginTokenExpires?: string | null;
}

export interface WebAppTokenCheckHandlers {
  onNewToken: (token: string) => void;
  onFail: () => void;
  onSuccess?: () => void;
}

export interface WebAppTokenCheckDependencies {
  getAuthToken: () => string | null | undefined;
  isSignedInUser: (userId: string | null | undefined) => boolean;
  isExpired: (expires: string | null | undefined) => boolean;
}

export const appTokenCheck: WebAppTokenCheckDependencies = {
  getAuthToken: () => AsyncStorageService.getAuthTokenSync(),
  isSignedInUser: userId => areUserIdsIdentical(userId),
  isExpired: expires => isMeteorTokenExpired(expires),
};

/**
 * Keeps the web app's own sign-in in step with the app's. A page token counts only when it
 * is the signed-in user's and unexpired, or is the very token this check handed the page.
 */
export function useWebAppTokenCheck(
  { onNewToken, onFail, onSuccess }: WebAppTokenCheckHandlers,
  deps: WebAppTokenCheckDependencies = appTokenCheck,
) {
  const client = useApolloClient();
  // The token minted for this web view, so the page's next check recognises it even before
  // the page has written its own user id and expiry beside it.
  const mintedToken = useRef<string | null>(null);

  const createMeteorTokenMutation = useCallback(async () => {
    try {
      const { data } = await client.mutate({
        mutation: CREATE_METEOR_AUTH_TOKEN_MUTATION,
        fetchPolicy: ApolloFetchPolicy.NoCache,
      });
      const token = data?.createMeteorAuthToken;
      if (!token) throw new Error('No web app token in the answer');
      mintedToken.current = token;
      onNewToken(token);
    } catch (originalException) {
      SentryHelpers.captureMessage('Unable Meteor login [WebView]', { originalException });
      onFail();
    }
  }, [client, onNewToken, onFail]);

  const onCheckTokenHandler = useCallback(
    ({ meteorUserId, meteorLoginToken, meteorLoginTokenExpires }: PageToken = {}) => {
      const clientToken = deps.getAuthToken();
      const isGood =
        Boolean(meteorLoginToken) &&
        ((deps.isSignedInUser(meteorUserId) && !deps.isExpired(meteorLoginTokenExpires)) ||
          meteorLoginToken === mintedToken.current);
      if (clientToken && isGood) {
        onSuccess?.();
      } else if (clientToken) {
        void createMeteorTokenMutation();
      } else {
        onFail();
      }
    },
    [deps, onSuccess, onFail, createMeteorTokenMutation],
  );

  return { onCheckTokenHandler, createMeteorTokenMutation };
}
