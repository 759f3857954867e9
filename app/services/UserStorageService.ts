import type { ApolloClient, DocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { APOLLO_FETCH_POLICY } from '@app/constants';
import type { CrashReporterPort } from '@app/platform/crashReporter';
import type { AsyncStorageServiceType, StoredUser } from '@app/services/AsyncStorageService';
import type { SentryHelpersType } from '@app/utils/SentryHelpers';
import { isRefusalStatus, type SignedInUser } from './fetchResult';
import { saysNotLoggedIn } from './socketRefusals';

type ErrorCallback = ((failure?: unknown) => void) | undefined;

export interface UserStorageDependencies {
  client: () => Pick<ApolloClient, 'query' | 'subscribe' | 'readQuery' | 'resetStore'>;
  storage: Pick<
    AsyncStorageServiceType,
    | 'setAuthTokenAsync'
    | 'setCurrentUserAsync'
    | 'getAuthTokenAsync'
    | 'getAuthTokenSync'
    | 'getCurrentUserSync'
    | 'removeRecords'
  >;
  crashReporter: Pick<CrashReporterPort, 'setUser'>;
  reporter: Pick<SentryHelpersType, 'captureException' | 'captureMessage'>;
  currentUserQuery: DocumentNode;
  currentUserSubscription: DocumentNode;
  /** Asks for the current user again when the network or the app comes back. */
  refetchOnReturn: (refetch: () => Promise<unknown>) => () => void;
  /**
   * Asks the service whether a session it answered "not logged in" to is really over: a
   * token that ran out or was replaced is renewed, a session ended elsewhere is ended here.
   */
  checkSession: () => Promise<SessionVerdict>;
  /**
   * Whether a stored token has run out. A live one opens the socket with the restore's question,
   * so the user's changes and the answer come together; one that ran out is renewed first.
   */
  isTokenExpired: (token: string) => boolean;
  /** The user a restore goes on with: the stored one at once, then the service's answer. */
  onUserKnown?: (user: StoredUser) => void;
}

/** What the service said when asked: over, renewed, or nothing usable (offline, a 5xx). */
export type SessionVerdict = 'refused' | 'renewed' | 'unknown';

/**
 * Whether the service itself turned the session down, as opposed to a failure on the way
 * (no network, a time-out, a 5xx). Only a refusal gives the stored session up.
 */
export function isSessionRefused(failure: unknown): boolean {
  if (CombinedGraphQLErrors.is(failure)) {
    return failure.errors.some(
      error => error.extensions?.code === 'UNAUTHENTICATED' || /not logged in/i.test(error.message),
    );
  }
  return ServerError.is(failure) && isRefusalStatus(failure.statusCode);
}

/** A refusal, or a failure whose text says the service does not know the session. */
export const isRefusalHint = (failure: unknown) =>
  isSessionRefused(failure) || saysNotLoggedIn(failure);

type UserAnswer = { user?: StoredUser | null } | null | undefined;

/** Stores the signed-in user, restores the stored session, says who is signed in. */
export function makeUserStorageService(deps: UserStorageDependencies) {
  let userSubscription: { unsubscribe(): void } | undefined;

  /** Ends the current user's subscription; the next session starts its own. */
  function stopUserSubscription() {
    userSubscription?.unsubscribe();
    userSubscription = undefined;
  }

  function startUserSubscription(onError?: ErrorCallback) {
    stopUserSubscription();
    userSubscription = deps
      .client()
      .subscribe({
        query: deps.currentUserSubscription,
        fetchPolicy: APOLLO_FETCH_POLICY.NETWORK_ONLY,
      })
      .subscribe({
        error: originalException => {
          userSubscription = undefined;
          if (typeof onError === 'function') onError(originalException);
          deps.reporter.captureMessage('User subscription error', { originalException });
          // A session the service stopped knowing: renewed, the user's changes follow again.
          if (isRefusalHint(originalException)) {
            void deps.checkSession().then(verdict => {
              if (verdict === 'renewed' && !userSubscription) startUserSubscription(onError);
            });
          }
        },
      });
  }

  /** Keeps the subscription a restore may have started with its question. */
  function ensureUserSubscription() {
    if (!userSubscription) startUserSubscription();
  }

  async function cleanUp() {
    await deps.storage.removeRecords();
    await deps.client().resetStore();
  }

  async function setUser(user: SignedInUser | null | undefined, onError?: ErrorCallback) {
    if (!user?.jwt) {
      if (typeof onError === 'function') onError();
      deps.reporter.captureMessage('User is empty', { user: user ? { _id: user._id } : user });
      return;
    }
    try {
      await deps.storage.setAuthTokenAsync(user.jwt);
      const { data } = await deps.client().query({ query: deps.currentUserQuery });
      const stored = (data as UserAnswer)?.user;
      if (!stored) throw new Error('The current user query answered without a user');
      void deps.storage.setCurrentUserAsync(stored);
      startUserSubscription(onError);
      try {
        deps.crashReporter.setUser({
          userID: user._id,
          email: user.email ?? undefined,
          username: user.username ?? undefined,
        });
      } catch (failure) {
        deps.reporter.captureException(failure);
      }
    } catch (failure) {
      if (typeof onError === 'function') onError(failure);
      await cleanUp();
      deps.reporter.captureException(failure);
    }
  }

  async function fetchCurrentUser(): Promise<UserAnswer> {
    const { data } = await deps.client().query({
      query: deps.currentUserQuery,
      fetchPolicy: APOLLO_FETCH_POLICY.NETWORK_ONLY,
    });
    return data as UserAnswer;
  }

  async function loadUser(): Promise<string | undefined> {
    try {
      const token = await deps.storage.getAuthTokenAsync();
      if (!token) return undefined;
      if (!deps.isTokenExpired(token)) {
        startUserSubscription();
        const stored = deps.storage.getCurrentUserSync();
        if (stored) deps.onUserKnown?.(stored);
      }
      let answer: UserAnswer;
      try {
        answer = await fetchCurrentUser();
      } catch (failure) {
        deps.reporter.captureException(failure);
        // "Not logged in" with a stored token may only mean the token ran out while its
        // renewal failed on the way: only the service's refusal when asked gives it up.
        const verdict = isRefusalHint(failure) ? await deps.checkSession() : 'unknown';
        if (verdict === 'refused') {
          stopUserSubscription();
          await deps.storage.removeRecords();
          return undefined;
        }
        if (verdict === 'renewed') {
          ensureUserSubscription();
          return (await deps.storage.getAuthTokenAsync()) ?? token;
        }
        // Offline or a passing failure: the session stays, and the user is asked for again
        // as soon as the network or the app comes back.
        const stop = deps.refetchOnReturn(() =>
          fetchCurrentUser().then(next => {
            if (next?.user) stop();
          }),
        );
        ensureUserSubscription();
        return token;
      }
      if (!answer?.user) {
        stopUserSubscription();
        await deps.storage.removeRecords();
        return undefined;
      }
      deps.onUserKnown?.(answer.user);
      ensureUserSubscription();
      return token;
    } catch (failure) {
      stopUserSubscription();
      await cleanUp();
      deps.reporter.captureException(failure);
      return undefined;
    }
  }

  function getCurrentUser(): StoredUser | null {
    try {
      if (!deps.storage.getAuthTokenSync()) return null;
      const cached = deps.client().readQuery({ query: deps.currentUserQuery }) as UserAnswer;
      if (cached?.user) return cached.user;
      return deps.storage.getCurrentUserSync() ?? null;
    } catch (failure) {
      deps.reporter.captureException(failure);
      return null;
    }
  }

  return { setUser, loadUser, getCurrentUser, stopUserSubscription };
}

export type UserStorageServiceType = ReturnType<typeof makeUserStorageService>;
