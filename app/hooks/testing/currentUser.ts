/*
 * Seeds a client's cache with a complete answer to the current-user query, so code that reads that
 * query finds a signed-in user without a request being sent.
 */
import type { ApolloClient } from '@apollo/client';
import { CURRENT_USER_QUERY } from '@app/graphql/documents';

/** Writes a signed-in user into the cache, as the session restore would. */
export function writeCurrentUser(
  client: ApolloClient,
  user: Partial<{
    _id: string;
    firstName: string;
    lastName: string;
    email: string;
    role: string;
    lastWorkspace: string;
  }> = {},
) {
  // The caller's fields are spread last and win over the defaults: `{ role: 'admin' }` changes the
  // role and leaves the id `u-ann`.
  client.cache.writeQuery({
    query: CURRENT_USER_QUERY,
    data: {
      user: {
        __typename: 'User',
        _id: 'u-ann',
        jwt: null,
        username: 'ann',
        firstName: 'Ann',
        lastName: 'Lee',
        phone: null,
        lastWorkspace: 'w1',
        lastWorkspaceName: 'Demo workspace',
        onboardingStage: 'completed',
        email: 'ann@example.com',
        photo: null,
        role: 'user',
        preferences: null,
        doNotDisturbSettings: null,
        acceptedWorkspaces: ['w1'],
        ...user,
      },
    } as never,
  });
}
