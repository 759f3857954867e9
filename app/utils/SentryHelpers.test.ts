import { makeRecordingCrashReporter } from '@app/platform/crashReporter';
import { makeFakeDevice } from '@app/platform/device/fake';
import { makeSentryHelpers } from './SentryHelpers';

function setup({ isDevEnv = false } = {}) {
  const reporter = makeRecordingCrashReporter();
  const log = jest.fn();
  const device = makeFakeDevice({ bundleId: 'com.jorv', appVersion: '2.4.0', buildNumber: '310' });
  const made = makeSentryHelpers({ reporter, device, isDevEnv, log });
  reporter.init({
    dsn: 'test',
    environment: 'production',
    attachStacktrace: true,
    ignoreErrors: [],
    beforeSend: made.SentryHelpers.beforeSend,
  });
  return { ...made, reporter, log };
}

const operation = {
  operationName: 'getAction',
  operationType: 'query',
  variables: { actionId: 'a1' },
};

describe('captureMessage and captureException', () => {
  it('prefixes messages and attaches non-empty extras only', () => {
    const { SentryHelpers, reporter } = setup();
    SentryHelpers.captureMessage('Can not update', { originalException: 'x' });
    SentryHelpers.captureMessage('No extras', {});
    SentryHelpers.captureMessage(42 as unknown as string);
    expect(reporter.sent).toEqual([
      expect.objectContaining({
        message: '[INFO]: Can not update',
        level: 'info',
        extra: { originalException: 'x' },
      }),
      expect.not.objectContaining({ extra: expect.anything() }),
    ]);
    expect(reporter.sent[1].message).toBe('[INFO]: No extras');
  });

  it.each([
    ['warning', 'warning'],
    ['info', 'info'],
    ['debug', 'debug'],
    ['error', 'error'],
    [undefined, 'error'],
    ['fatal', 'error'],
  ])('level %s gives an event at %s', (level, expected) => {
    const { SentryHelpers, reporter } = setup();
    SentryHelpers.captureException(new Error('boom'), undefined, level);
    expect(reporter.sent[0].level).toBe(expected);
  });

  it('ignores empty errors and copies touch events into plain records', () => {
    const { SentryHelpers, reporter } = setup();
    SentryHelpers.captureException(null);
    SentryHelpers.captureException(0);
    const touch = { nativeEvent: { x: 1 }, preventDefault() {}, stopPropagation() {} };
    SentryHelpers.captureException(touch);
    expect(reporter.captured).toHaveLength(1);
    expect(reporter.captured[0].originalError).not.toBe(touch);
    expect(reporter.captured[0].originalError).toEqual(
      expect.objectContaining({ nativeEvent: { x: 1 } }),
    );
  });

  it('keeps extras and levels to their own event', () => {
    const { SentryHelpers, reporter } = setup();
    SentryHelpers.captureException(new Error('first'), { step: 1 }, 'warning');
    SentryHelpers.captureException(new Error('second'));
    expect(reporter.sent[1]).not.toHaveProperty('extra');
    expect(reporter.sent[1].level).toBe('error');
  });

  it('never throws when the reporter fails, and reports the failure instead', () => {
    const { reporter } = setup();
    const broken = {
      ...reporter,
      withScope: () => {
        throw new Error('scope failed');
      },
    };
    const { SentryHelpers } = makeSentryHelpers({ reporter: broken, isDevEnv: false });
    expect(() => SentryHelpers.captureMessage('x')).not.toThrow();
    expect(reporter.captured[0].exception?.values?.[0].value).toBe('scope failed');
  });
});

describe('captureApolloError', () => {
  it('reports each GraphQL error as its own warning and nothing of the network error', () => {
    const { SentryHelpers, reporter } = setup();
    const original = new Error('resolver failed');
    SentryHelpers.captureApolloError({
      graphQLErrors: [
        {
          message: 'first',
          path: ['getAction'],
          locations: [{ line: 1, column: 2 }],
          source: { name: 'GraphQL request' },
        },
        { message: 'second', originalError: original },
      ],
      networkError: new Error('also this'),
      operation,
    });
    expect(reporter.sent).toHaveLength(2);
    expect(reporter.sent[0]).toMatchObject({
      message: 'first',
      level: 'warning',
      extra: { path: ['getAction'], message: 'first', sourceName: 'GraphQL request', operation },
    });
    expect(reporter.captured[1].originalError).toBe(original);
  });

  it('drops the no-access texts of the service', () => {
    const { SentryHelpers, reporter } = setup();
    SentryHelpers.captureApolloError({
      graphQLErrors: [{ message: 'This action is private.' }],
      operation,
    });
    expect(reporter.captured).toHaveLength(1);
    expect(reporter.sent).toHaveLength(0);
  });

  it.each([
    ['a 502 answer', 0, 0, { message: 'Bad gateway', statusCode: 502 }],
    ['a lost connection', 1, 0, new TypeError('Network request failed')],
    ['a 500 answer', 1, 1, { message: 'Response not successful', statusCode: 500, bodyText: '{}' }],
  ])('%s is captured %i time(s) and sent %i time(s)', (_name, captured, sent, networkError) => {
    const { SentryHelpers, reporter } = setup();
    SentryHelpers.captureApolloError({ graphQLErrors: undefined, networkError, operation });
    expect(reporter.captured).toHaveLength(captured);
    expect(reporter.sent).toHaveLength(sent);
  });

  it('adds the body of an HTML page, whatever words the engine uses for the parse failure', () => {
    const { SentryHelpers, reporter } = setup();
    const bodyText = '<html><body>Server error</body></html>';
    SentryHelpers.captureApolloError({
      graphQLErrors: undefined,
      networkError: {
        message: `Unexpected token '<', "<html>" is not valid JSON`,
        statusCode: 500,
        bodyText,
      },
      operation,
    });
    SentryHelpers.captureApolloError({
      graphQLErrors: undefined,
      networkError: { message: 'Unexpected token < in JSON at position 0', statusCode: 200 },
      operation,
    });
    expect(reporter.sent.map(event => [event.level, event.extra?.bodyText])).toEqual([
      ['warning', bodyText],
      ['warning', undefined],
    ]);
  });

  it('captures a record that is not an error response as it is', () => {
    const { SentryHelpers, reporter } = setup();
    SentryHelpers.captureApolloError(new Error('odd'));
    SentryHelpers.captureApolloError({ graphQLErrors: undefined, operation });
    expect(reporter.sent.map(event => event.level)).toEqual(['error', 'warning']);
  });
});

describe('beforeSend', () => {
  it('sends nothing in development builds and logs the scrubbed event', () => {
    const { SentryHelpers, reporter, log } = setup({ isDevEnv: true });
    SentryHelpers.captureMessage('dev only', { authorization: 'Bearer abc.def' });
    expect(reporter.sent).toHaveLength(0);
    expect(log).toHaveBeenCalledWith(
      'Before send Event to Sentry service:',
      expect.objectContaining({ level: 'debug' }),
    );
    expect(JSON.stringify(log.mock.calls)).not.toContain('abc.def');
  });

  it('scrubs tokens, passwords and cookies from extras, texts and breadcrumbs', () => {
    const { SentryHelpers, reporter } = setup();
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
    reporter.addBreadcrumb({
      message: 'Graphql request',
      data: { variables: { password: 'hunter2' } },
    });
    SentryHelpers.captureMessage(`failed with Bearer ${jwt}`, {
      user: { jwt, email: 'a@b.c' },
      headers: { authorization: `Bearer ${jwt}`, cookie: `authToken=${jwt}; Path=/` },
      note: `set-cookie: authToken=${jwt}; HttpOnly`,
    });
    const sent = JSON.stringify(reporter.sent);
    expect(sent).not.toContain(jwt);
    expect(sent).not.toContain('hunter2');
    expect(sent).toContain('a@b.c');
  });

  it('scrubs a record met twice, one that holds itself, and one nested deep', () => {
    const { SentryHelpers, reporter } = setup();
    const session = { password: 'hunter2', email: 'a@b.c' } as Record<string, unknown>;
    session.self = session;
    let deep: Record<string, unknown> = { password: 'deep-secret' };
    for (let level = 0; level < 12; level += 1) deep = { next: deep };
    SentryHelpers.captureMessage('failed', { before: session, after: session, deep });
    const sent = reporter.sent[0].extra as Record<string, Record<string, unknown>>;
    expect([sent.before.password, sent.after.password]).toEqual(['[Filtered]', '[Filtered]']);
    expect(sent.after.email).toBe('a@b.c');
    expect(JSON.stringify(reporter.sent)).not.toMatch(/hunter2|deep-secret/);
  });
});

describe('GraphQL reporters', () => {
  it.each([
    ['captureQueryError', 'graphql.query'],
    ['captureRefetchError', 'graphql.refetch'],
    ['captureFetchMoreError', 'graphql.fetchMore'],
  ] as const)('%s reports a warning with extraMessage %s', (name, extraMessage) => {
    const { SentryHelpers, reporter } = setup();
    SentryHelpers[name](new Error('x'), { screen: 'Action' });
    SentryHelpers[name](undefined);
    expect(reporter.sent).toEqual([
      expect.objectContaining({ level: 'warning', extra: { extraMessage, screen: 'Action' } }),
    ]);
  });

  it('a given extraMessage wins over the reporter own', () => {
    const { SentryHelpers, reporter } = setup();
    SentryHelpers.captureQueryError(new Error('x'), { extraMessage: 'custom' });
    expect(reporter.sent[0].extra).toEqual({ extraMessage: 'custom' });
  });

  it('defaultMutationErrorHandler reports only without a handler of the caller', () => {
    const { SentryHelpers, reporter } = setup();
    const handler = jest.fn();
    const error = new Error('mutation failed');
    SentryHelpers.defaultMutationErrorHandler(handler)(error);
    expect(handler).toHaveBeenCalledWith(error);
    expect(reporter.captured).toHaveLength(0);
    SentryHelpers.defaultMutationErrorHandler()(error);
    expect(reporter.sent[0].extra).toEqual({ extraMessage: 'graphql.mutationHandler' });
  });
});

describe('runRefetchWithCatch', () => {
  it('calls the refetch with no variables, or with an object of them', () => {
    const { runRefetchWithCatch } = setup();
    const refetch = jest.fn(() => 'done');
    expect(runRefetchWithCatch(refetch)).toBe('done');
    expect(refetch).toHaveBeenLastCalledWith();
    runRefetchWithCatch(refetch, { first: 25 });
    expect(refetch).toHaveBeenLastCalledWith({ first: 25 });
  });

  it.each([5, 'text', true])('does nothing with variables %p', variables => {
    const { runRefetchWithCatch } = setup();
    const refetch = jest.fn();
    expect(runRefetchWithCatch(refetch, variables)).toBeUndefined();
    expect(refetch).not.toHaveBeenCalled();
  });

  it('turns a rejected refetch into a resolved promise and one refetch warning', async () => {
    const { runRefetchWithCatch, getRefetchWithCatch, reporter } = setup();
    await expect(
      runRefetchWithCatch(() => Promise.reject(new Error('offline'))),
    ).resolves.toBeUndefined();
    await expect(getRefetchWithCatch(() => Promise.resolve(7))()).resolves.toBe(7);
    expect(reporter.sent).toEqual([
      expect.objectContaining({ level: 'warning', extra: { extraMessage: 'graphql.refetch' } }),
    ]);
  });
});

describe('setReleaseAndDist', () => {
  it.each([
    [{ appVersion: '1.2.0', label: 'r12' }, '1.2.0-codepush:r12'],
    [undefined, 'com.jorv@2.4.0+310'],
  ])(
    'with update metadata %p the release is %s and the distribution the build number',
    (metadata, release) => {
      const { SentryHelpers, reporter } = setup();
      SentryHelpers.setReleaseAndDist(metadata);
      expect(reporter.state).toMatchObject({ release, dist: '310' });
    },
  );
});
