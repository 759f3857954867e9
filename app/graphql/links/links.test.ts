/*
 * Drives the request links from the caller's end over in-memory transports and compares what the
 * caller received with what reached the transport or the reporter. `chain` assembles retry, error
 * reporting and a recording terminal; `setup` assembles the token refresh over a terminal, with a
 * refresh answer that the test releases by hand. The operation queue, the context link, the HTTP
 * fetch and the expiry check are also exercised on their own. The two shared tokens are minted at
 * load from the real clock, one an hour ahead and one ten seconds past.
 */
import { ApolloLink, gql } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { Observable } from 'rxjs';
import { makeRecordingCrashReporter } from '@app/platform/crashReporter';
import { makeContextLink } from './contextLink';
import { makeErrorLink } from './errorLink';
import { makeHttpFetch } from './httpFetch';
import { isJWTExpired } from './jwt';
import { makeRetryLink } from './retryLink';
import { OperationQueuing } from './operationQueue';
import { makeTokenRefreshLink } from './tokenRefreshLink';
import {
  INSERT_MESSAGE,
  QUERY,
  SUBSCRIPTION,
  first,
  makeRecordingLink,
  results,
  run,
} from './testing';

const ok = { data: { getAction: { _id: 'a1' } } };

/**
 * The name serves as both operation name and root field: `creation('insertFile')` gives `mutation
 * insertFile { insertFile { _id } }`.
 */
const creation = (name: string) => gql(`mutation ${name} { ${name} { _id } }`);

/** A token expiring at `expSeconds`; without it, one that names no expiry. */
function jwt(expSeconds?: number) {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // `JSON.stringify` drops an undefined `exp`, so `jwt()` yields a payload without that key.
  // `isJWTExpired` reads only the middle segment, so the other two can be fixed text.
  return `${part({ alg: 'HS256' })}.${part({ sub: 'u1', exp: expSeconds })}.sig`;
}
const validToken = jwt(Math.floor(Date.now() / 1000) + 3600);
const expiredToken = jwt(Math.floor(Date.now() / 1000) - 10);

describe('retry and error reporting', () => {
  function chain(answer: Parameters<typeof makeRecordingLink>[0]) {
    const reports: unknown[] = [];
    const terminal = makeRecordingLink(answer);
    // The error link sits below the retry link, so every new attempt passes through it and is
    // reported. Above it, it would see only the final outcome.
    const link = ApolloLink.from([
      makeRetryLink({ initialDelay: 1 }),
      makeErrorLink(response => reports.push(response)),
      terminal.link,
    ]);
    return { link, reports, seen: terminal.seen };
  }

  it('attempts a failing operation 5 times, reporting each attempt once', async () => {
    const failure = new TypeError('Network request failed');
    const { link, reports, seen } = chain(() => failure);
    await expect(first(link, QUERY, { actionId: 'a1' })).rejects.toBe(failure);
    expect(seen).toHaveLength(5);
    // A plain `TypeError` has no `bodyText`, so `graphQLErrorsOf` returns undefined and only the
    // network error is filled in.
    expect(reports).toEqual(
      Array(5).fill(expect.objectContaining({ graphQLErrors: undefined, networkError: failure })),
    );
  });

  it.each([
    'insertMessage',
    'insertThread',
    'insertAction',
    'insertFileToAction',
    'insertFile',
    'insertNotebook',
  ])('never sends "%s" twice: a lost answer would make a second record', async name => {
    const { link, reports, seen } = chain(() => new TypeError('Network request failed'));
    const document = name === 'insertMessage' ? INSERT_MESSAGE : creation(name);
    await expect(first(link, document, { body: 'hi' })).rejects.toThrow('Network request failed');
    expect(seen).toHaveLength(1);
    expect(reports).toHaveLength(1);
  });

  it('delivers a result with GraphQL errors once and never retries it', async () => {
    const answer = { data: null, errors: [{ message: 'This action is private.' }] };
    const { link, reports, seen } = chain(() => answer);
    // Comparing with a one-element list also catches a result that is delivered twice.
    expect(await results(link, QUERY, { actionId: 'a1' })).toEqual([answer]);
    expect(seen).toHaveLength(1);
    // GraphQL errors arrive as a value through `next`, not as a failure, which is why
    // `networkError` stays undefined.
    expect(reports).toEqual([
      expect.objectContaining({ graphQLErrors: answer.errors, networkError: undefined }),
    ]);
  });

  it('recovers when a later attempt succeeds', async () => {
    // Attempts count from 1: the first and second fail, the third answers, and so the terminal has
    // seen three.
    const { link, seen } = chain(attempt =>
      attempt < 3 ? new TypeError('Network request failed') : ok,
    );
    expect(await results(link, QUERY, { actionId: 'a1' })).toEqual([ok]);
    expect(seen).toHaveLength(3);
  });

  it('reports the GraphQL errors an error status still carried in its body', async () => {
    const response = new Response('{"errors":[{"message":"Bad input"}]}', { status: 400 });
    // The error link takes the list from `bodyText` and never reads the response, so the text has
    // to be given here as well.
    const error = new ServerError('Response not successful: Received status code 400', {
      response,
      bodyText: '{"errors":[{"message":"Bad input"}]}',
    });
    // `INSERT_MESSAGE` is sent only once, so exactly one report is expected; a retried query would
    // leave several.
    const { link, reports } = chain(() => error);
    await expect(first(link, INSERT_MESSAGE, { body: 'x' })).rejects.toBe(error);
    expect(reports).toEqual([
      expect.objectContaining({ graphQLErrors: [{ message: 'Bad input' }] }),
    ]);
  });

  it('a failing reporter changes nothing for the caller', async () => {
    const report = jest.fn(() => {
      throw new Error('reporter down');
    });
    const withErrors = { data: null, errors: [{ message: 'x' }] };
    const failure = new TypeError('Network request failed');
    // No retry link here, so each run reaches the reporter once.
    const over = (answer: Parameters<typeof makeRecordingLink>[0]) =>
      ApolloLink.from([makeErrorLink(report), makeRecordingLink(answer).link]);
    await expect(
      first(
        over(() => withErrors),
        QUERY,
      ),
    ).resolves.toEqual(withErrors);
    await expect(
      first(
        over(() => failure),
        QUERY,
      ),
    ).rejects.toBe(failure);
    // One call comes from the result with errors and one from the failure, which shows that the
    // throwing reporter really ran on both paths.
    expect(report).toHaveBeenCalledTimes(2);
  });
});

describe('token refresh', () => {
  function setup({
    mirror = null as string | null | undefined,
    stored = null as string | null,
    loggedOut = false,
    refreshFailure = undefined as Error | undefined,
  } = {}) {
    // Shared by the storage getters, the refresh handler and the terminal, so a token written by
    // the handler shows up in every later read.
    const state = { mirror, stored };
    const requests: string[] = [];
    // Does nothing until the refresh request is made, when the fetch below swaps in that request's
    // resolver. A test must therefore flush before it answers, or the answer is lost and the
    // queries stay held.
    let answerRefresh: (response: Response) => void = () => {};
    const fetchImpl = jest.fn((url: string) => {
      requests.push(url);
      if (refreshFailure) return Promise.reject(refreshFailure);
      return new Promise<Response>(resolve => {
        answerRefresh = resolve;
      });
    }) as unknown as typeof fetch;
    const reportFailure = jest.fn();
    const refresh = makeTokenRefreshLink({
      storage: {
        getAuthTokenSync: () => state.mirror,
        getAuthTokenAsync: async () => state.stored,
      },
      authUrl: () => 'http://auth.test',
      isLogoutByUser: () => loggedOut,
      // A 200 puts the valid token in both the mirror and the store; any other status clears the
      // mirror alone.
      handleRefreshAnswer: async (response: Response) => {
        if (response.status === 200) state.mirror = state.stored = validToken;
        else state.mirror = undefined;
      },
      reportFailure,
      fetch: fetchImpl,
    });
    // Each answer carries the mirror's token as it was when the query got here, which tells
    // whether it was forwarded before or after the refresh.
    const terminal = makeRecordingLink((_attempt, operation) => ({
      data: { getAction: { _id: String(operation.variables.actionId), token: state.mirror } },
    }));
    const link = ApolloLink.from([refresh.tokenRefreshLink, terminal.link]);
    // The wrapper looks up `answerRefresh` at call time; returning the variable itself would hand
    // out the initial no-op.
    const answer = (response: Response) => answerRefresh(response);
    // A zero timeout runs after the promise callbacks already pending, so asynchronous token reads
    // get to finish.
    const flush = () => new Promise(resolve => setTimeout(resolve, 0));
    return { link, terminal, requests, reportFailure, answer, flush, refresh, state };
  }

  it.each([
    ['no token', null],
    ['an expired token', expiredToken],
  ])(
    'with %s in the mirror holds queries behind one refresh and releases them in order with the new token',
    async (_name, mirror) => {
      const { link, terminal, requests, answer, flush } = setup({ mirror });
      const pending = ['a1', 'a2', 'a3'].map(actionId => first(link, QUERY, { actionId }));
      await flush();
      expect(requests).toEqual(['http://auth.test/refresh-token']);
      expect(terminal.seen).toHaveLength(0);
      answer(new Response(null, { status: 200 }));
      const answers = await Promise.all(pending);
      // `validToken` in each answer proves that the query was forwarded only after the handler had
      // stored it, and the ids prove that no caller got another's answer.
      expect(answers.map(result => result.data)).toEqual(
        ['a1', 'a2', 'a3'].map(_id => ({ getAction: { _id, token: validToken } })),
      );
      expect(requests).toHaveLength(1);
    },
  );

  it('lets subscriptions and queries with a valid mirror token pass at once', async () => {
    const { link, terminal, requests } = setup({ mirror: validToken });
    // The refresh is never answered in this test, so a query held in the queue would hang here
    // until the test timed out.
    await first(link, QUERY, { actionId: 'a1' });
    // A separate setup with an expired token, so that the subscription passes because of its kind
    // and not because the token is good.
    const subscriptionOnly = setup({ mirror: expiredToken });
    await first(subscriptionOnly.link, SUBSCRIPTION);
    expect(terminal.seen).toHaveLength(1);
    expect(requests).toHaveLength(0);
    expect(subscriptionOnly.requests).toHaveLength(0);
  });

  it.each([
    ['the stored token is still valid', { mirror: undefined, stored: validToken }],
    ['the user signed out', { mirror: null, stored: null, loggedOut: true }],
  ])('sends no refresh when %s, and releases the queue', async (_name, options) => {
    const { link, requests } = setup(options);
    // Nothing answers a refresh here either, so resolving at all shows that the queue was released
    // without one.
    await expect(first(link, QUERY, { actionId: 'a1' })).resolves.toBeDefined();
    expect(requests).toHaveLength(0);
  });

  it('a caller that stops waiting leaves the queue', async () => {
    const { link, flush, refresh } = setup();
    const subscription = run(link, QUERY, { actionId: 'a1' }).subscribe(() => {});
    await flush();
    expect(refresh.operationQueue.size).toBe(1);
    subscription.unsubscribe();
    expect(refresh.operationQueue.size).toBe(0);
  });

  it('a caller that stops waiting after the refresh released it stops its request; the rest answer', async () => {
    const { refresh, answer, flush } = setup();
    const stopped: unknown[] = [];
    const answers = new Map<unknown, () => void>();
    // Answers only when the test says so, which keeps both requests in flight after the refresh
    // has released them.
    const terminal = new ApolloLink(
      operation =>
        new Observable<ApolloLink.Result>(observer => {
          const { actionId } = operation.variables;
          answers.set(actionId, () => {
            observer.next({ data: { getAction: { _id: String(actionId) } } });
            observer.complete();
          });
          // Teardown runs on completion as well as on unsubscribing, so an answered request also
          // ends up in `stopped`.
          return () => stopped.push(actionId);
        }),
    );
    const link = ApolloLink.from([refresh.tokenRefreshLink, terminal]);
    const cancelled = run(link, QUERY, { actionId: 'a1' }).subscribe(() => {});
    const kept = first(link, QUERY, { actionId: 'a2' });
    await flush();
    answer(new Response(null, { status: 200 }));
    await flush();
    // Both requests must have started before the cancel; otherwise the test would only cover
    // leaving the queue. A `Map` keeps insertion order, so this also checks the order of release.
    expect([...answers.keys()]).toEqual(['a1', 'a2']);

    cancelled.unsubscribe();
    // Has to be checked before `a2` is answered, since its completion would add `a2` to the list.
    expect(stopped).toEqual(['a1']);
    answers.get('a2')!();
    await expect(kept).resolves.toEqual({ data: { getAction: { _id: 'a2' } } });
  });

  it('reports "Can not do a serverless refresh token!" once and lets the queries go on', async () => {
    const failure = new TypeError('Network request failed');
    const { link, terminal, reportFailure } = setup({ refreshFailure: failure });
    const answers = await Promise.all(
      ['a1', 'a2', 'a3'].map(actionId => first(link, QUERY, { actionId })),
    );
    // The token is still the starting null: the rejected fetch gave the handler no response, so it
    // never touched the mirror.
    expect(answers.map(result => result.data?.getAction)).toEqual(
      ['a1', 'a2', 'a3'].map(_id => ({ _id, token: null })),
    );
    expect(terminal.seen).toHaveLength(3);
    // Three queries shared the one failed refresh, so a single report covers them all.
    expect(reportFailure).toHaveBeenCalledTimes(1);
    expect(reportFailure).toHaveBeenCalledWith('Can not do a serverless refresh token!', {
      originalException: failure,
    });
  });
});

describe('operation queue', () => {
  it('a caller that stops waiting after its request started stops that request', () => {
    const queue = new OperationQueuing();
    let stopped = 0;
    // Never emits and only counts its teardown, so the request stays open until the caller leaves.
    const forward = () =>
      new Observable<ApolloLink.Result>(() => () => {
        stopped += 1;
      });
    const waiting = queue
      .enqueueRequest({ operation: {} as ApolloLink.Operation, forward })
      .subscribe(() => {});
    queue.consumeQueue();
    // Releasing the queue must not tear the request down; only the caller's unsubscribe below may.
    expect(stopped).toBe(0);
    waiting.unsubscribe();
    expect(stopped).toBe(1);
  });
});

describe('context', () => {
  it.each([
    [
      'a stored token',
      'tok',
      { authorization: 'Bearer tok', 'client-session-id': 'session-1', 'x-kept': '1' },
    ],
    ['no stored token', null, { 'x-kept': '1' }],
  ])('with %s the headers are %j', async (_name, token, headers) => {
    const crashReporter = makeRecordingCrashReporter();
    const terminal = makeRecordingLink(() => ({ data: {} }));
    const link = ApolloLink.from([
      new ApolloLink((operation, forward) => {
        // Sets a header ahead of the context link, so both rows show that earlier headers survive,
        // with or without a token.
        operation.setContext({ headers: { 'x-kept': '1' } });
        return forward(operation);
      }),
      makeContextLink({
        getAuthTokenAsync: async () => token,
        getClientSessionId: () => 'session-1',
        crashReporter,
      }),
      terminal.link,
    ]);
    await first(link, QUERY, { actionId: 'a1' });
    expect(terminal.seen[0].headers).toEqual(headers);
    expect(crashReporter.breadcrumbs).toEqual([
      expect.objectContaining({
        message: 'Graphql request',
        category: 'graphql',
        type: 'http',
        data: expect.objectContaining({
          operationName: 'getAction',
          variables: { actionId: 'a1' },
        }),
      }),
    ]);
  });

  it('keeps passwords and tokens in variables out of the breadcrumb', async () => {
    const crashReporter = makeRecordingCrashReporter();
    const link = ApolloLink.from([
      makeContextLink({
        getAuthTokenAsync: async () => null,
        getClientSessionId: () => 's',
        crashReporter,
      }),
      makeRecordingLink(() => ({ data: {} })).link,
    ]);
    await first(link, QUERY, { actionId: 'a1', password: 'hunter2', token: 'tok-1' });
    // Searches the whole serialized breadcrumb list, so a secret that slipped into another field
    // would fail too.
    expect(JSON.stringify(crashReporter.breadcrumbs)).not.toMatch(/hunter2|tok-1/);
    expect(crashReporter.breadcrumbs[0].data?.variables).toEqual({
      actionId: 'a1',
      password: '[Filtered]',
      token: '[Filtered]',
    });
  });
});

describe('HTTP fetch', () => {
  it.each([
    ['no connection', () => Promise.reject(new TypeError('fetch failed'))],
    [
      'a body cut off on the way',
      async () =>
        ({
          status: 200,
          statusText: 'OK',
          headers: new Headers(),
          // The status and headers have arrived and only reading the body fails, so this covers
          // the `text()` call and not the fetch.
          text: () => Promise.reject(new TypeError('terminated')),
        }) as unknown as Response,
    ],
  ])('%s fails as "Network request failed"', async (_name, transport) => {
    const httpFetch = makeHttpFetch({ fetch: transport as unknown as typeof fetch });
    await expect(httpFetch('http://x/graphql', { method: 'POST' })).rejects.toThrow(
      'Network request failed',
    );
  });

  it('hands an answer on whole and turns the activity indicator off again', async () => {
    const activity: boolean[] = [];
    const timings: Array<[string, number]> = [];
    const httpFetch = makeHttpFetch({
      // A 502 with an HTML body still counts as a complete answer, so it must come back with
      // status and text intact instead of as a network failure.
      fetch: async () => new Response('<html>Bad gateway</html>', { status: 502 }),
      setNetworkActivity: visible => activity.push(visible),
      logTiming: (name, ms) => timings.push([name, ms]),
    });
    const response = await httpFetch('http://x/graphql', {
      method: 'POST',
      body: '{"operationName":"getAction"}',
    });
    expect([response.status, await response.text()]).toEqual([502, '<html>Bad gateway</html>']);
    // The `false` comes from the `finally` block, which runs for failed requests too.
    expect(activity).toEqual([true, false]);
    // The name is picked out of the request body's text. Only the name is compared, as the
    // duration depends on the real clock.
    expect(timings[0][0]).toBe('getAction');
  });
});

describe('isJWTExpired', () => {
  it.each([
    ['a token valid for an hour', validToken, false],
    ['a token past its expiry', expiredToken, true],
    ['a text that is no JSON web token', 'not-a-jwt', true],
    ['no token', undefined, true],
    ['a token without an expiry', jwt(), true],
  ])('%s counts as expired: %s', (_name, token, expired) => {
    expect(isJWTExpired(token)).toBe(expired);
  });

  it('counts a token as expired from the very second its expiry names', () => {
    // An expiry of 1000 seconds is 1,000,000 ms. The comparison is `<=`, so 999,999 is still valid
    // and 1,000,000 already counts as expired.
    expect([999_999, 1_000_000].map(now => isJWTExpired(jwt(1000), now))).toEqual([false, true]);
  });
});
