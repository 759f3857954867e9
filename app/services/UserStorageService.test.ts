/*
 * Checks which outcomes of restoring a session erase what is stored and which leave it alone. The
 * fakes in `setup` keep the records in a plain object, answer the user query from a callback and
 * count subscriptions started and stopped. The tests run `loadUser` and then read the records and
 * counters, so what they see follows from the service's own calls to its storage and client.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { CURRENT_USER_CHANGED_SUBSCRIPTION, CURRENT_USER_QUERY } from '@app/graphql/documents/user';
import { makeUserStorageService, type SessionVerdict } from './UserStorageService';

/**
 * Matched by its message, as it carries no `extensions.code`; this is what sends `loadUser` on to
 * `checkSession`.
 */
const notLoggedIn = new CombinedGraphQLErrors({ errors: [{ message: 'not logged in' }] });
const offline = new TypeError('Network request failed');
const user = { _id: 'u-ann', lastWorkspace: 'w1' };

/**
 * The service with a stored session whose question for the user ends in `answer`, and a
 * session check that only says its verdict: what is stored afterwards is this service's doing.
 */
function setup(answer: () => unknown, verdict: SessionVerdict) {
  // Reassigned by `removeRecords`, so `setup` hands out a getter; a direct reference would go on
  // showing the old records.
  let records: Record<string, unknown> = { AUTH_TOKEN: 'tok', CURRENT_USER: user };
  const subscriptions = { started: 0, stopped: 0 };
  const service = makeUserStorageService({
    client: () =>
      ({
        query: async () => ({ data: answer() }),
        subscribe: () => ({
          subscribe: () => {
            subscriptions.started += 1;
            return { unsubscribe: () => (subscriptions.stopped += 1) };
          },
        }),
        readQuery: () => null,
        resetStore: async () => [],
      }) as never,
    storage: {
      getAuthTokenAsync: async () => (records.AUTH_TOKEN as string) ?? null,
      getAuthTokenSync: () => (records.AUTH_TOKEN as string) ?? null,
      getCurrentUserSync: () => (records.CURRENT_USER as typeof user) ?? null,
      setAuthTokenAsync: async token => void (records.AUTH_TOKEN = token),
      setCurrentUserAsync: async next => void (records.CURRENT_USER = next),
      removeRecords: async () => {
        records = {};
      },
    },
    crashReporter: { setUser: () => undefined },
    reporter: { captureException: () => undefined, captureMessage: () => undefined },
    currentUserQuery: CURRENT_USER_QUERY,
    currentUserSubscription: CURRENT_USER_CHANGED_SUBSCRIPTION,
    refetchOnReturn: () => () => undefined,
    checkSession: async () => verdict,
    // A live token makes `loadUser` subscribe before it asks for the user, so there is a
    // subscription to stop when the session is given up.
    isTokenExpired: () => false,
  });
  return { service, records: () => records, subscriptions };
}

describe('restoring a stored session', () => {
  const refusal = () => {
    throw notLoggedIn;
  };
  it.each([
    ['the service refuses it when asked', refusal, 'refused' as const],
    ['the service answers without a user', () => ({ user: null }), 'unknown' as const],
  ])('a session given up because %s leaves nothing stored', async (_case, answer, verdict) => {
    // The 'unknown' verdict of the second case is not consulted: an answer without a user ends the
    // session before any check.
    const { service, records, subscriptions } = setup(answer, verdict);
    await expect(service.loadUser()).resolves.toBeUndefined();
    expect(records()).toEqual({});
    expect(service.getCurrentUser()).toBeNull();
    // One subscription was started ahead of the question, so equal counts here mean 1 and 1.
    expect(subscriptions.stopped).toBe(subscriptions.started);
  });

  it.each([
    ['a failure on the way', offline, 'unknown' as const],
    ['a refusal the check renews', notLoggedIn, 'renewed' as const],
  ])('%s keeps the stored session', async (_case, failure, verdict) => {
    const { service, records } = setup(() => {
      throw failure;
    }, verdict);
    // After 'renewed' the token is read from storage again; this check replaces nothing, so it is
    // still 'tok'.
    await expect(service.loadUser()).resolves.toBe('tok');
    expect(records()).toEqual({ AUTH_TOKEN: 'tok', CURRENT_USER: user });
  });
});
