import { useEffect, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { ApolloFetchPolicy } from '@app/constants';
import { CURRENT_USER_QUERY } from '@app/graphql/documents';
import { AsyncStorageService } from '@app/services/AsyncStorageService';
import { useIsMountedRef } from './useIsMountedRef';

type CurrentUserQueryOptions = Omit<useQuery.Options<object, object>, 'variables'>;

/**
 * The signed-in user as the cache holds it; never asks the server. Logged in also needs a
 * stored token, looked up once when the hook mounts.
 */
export function useCurrentUser(options: CurrentUserQueryOptions = {}) {
  const { data } = useQuery(CURRENT_USER_QUERY, {
    fetchPolicy: ApolloFetchPolicy.CacheOnly,
    ...options,
  } as never);
  const [hasStoredToken, setHasStoredToken] = useState(false);
  const isMountedRef = useIsMountedRef();

  useEffect(() => {
    AsyncStorageService.getAuthTokenAsync().then(token => {
      if (token && isMountedRef.current) setHasStoredToken(true);
    });
  }, [isMountedRef]);

  const currentUser = data?.user ?? undefined;
  return { currentUser, isUserLoggedIn: !!currentUser?._id && hasStoredToken };
}
