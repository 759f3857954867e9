/*
 * Runs the function from `makePasswordSignIn` against faked dependencies and checks both what it
 * sends and how each kind of answer ends. `setUp` takes a `reply` that plays the service and a
 * flag that plays the stored session, then hands back the mocks, the recorded requests and the
 * sign-in function. `answer` builds the service's replies. Between them the cases cover
 * acceptance, refusal, a lost connection and an unreadable body.
 */
import { messages } from '@app/constants';
import type { AuthHttpAnswer } from '@app/platform/authHttp';
import { makePasswordSignIn } from './passwordSignIn';

const AUTH_URL = 'https://auth.example.test';

/**
 * Passing an Error as the body makes `json()` reject with it, which stands for a reply that is not
 * JSON. `ok` follows from the status, so 200 gives true and 404 gives false.
 */
function answer(status: number, body: unknown): AuthHttpAnswer {
  return {
    status,
    ok: status >= 200 && status < 300,
    statusText: '',
    headers: status === 200 ? { 'set-cookie': 'authToken=t0k3n' } : ({} as Record<string, string>),
    json: async () => {
      if (body instanceof Error) throw body;
      return body;
    },
  };
}

/**
 * `sessionAfter` is what `hasSession` reports once the answer has been handed over. With false,
 * even a 200 must end as failed.
 */
function setUp(reply: () => Promise<AuthHttpAnswer>, { sessionAfter = true } = {}) {
  const sent: Array<{ url: string; request: unknown }> = [];
  const deps = {
    http: {
      send: jest.fn(async (url: string, request: unknown) => {
        // The request is recorded before `reply` runs, so it is kept even when the reply rejects.
        sent.push({ url, request });
        return reply();
      }),
    },
    authUrl: () => AUTH_URL,
    getUserAgent: () => 'Jorv/1.2.3.45 (android)',
    fetchResult: jest.fn(async () => null),
    showError: jest.fn(),
    reporter: { captureMessage: jest.fn() },
    hasSession: () => sessionAfter,
  };
  return { deps, sent, signIn: makePasswordSignIn(deps) };
}

describe('password sign-in', () => {
  it('posts the e-mail and password exactly as typed, with the user agent', async () => {
    // The spaces around the address, its capitals and the space in the password would expose any
    // trimming or lower-casing on the way to the request body.
    const { signIn, sent } = setUp(async () => answer(200, { lastWorkspace: 'w', userId: 'u' }));
    await signIn(' Demo@Example.com ', 'pa ss');
    expect(sent).toEqual([
      {
        url: `${AUTH_URL}/signin`,
        request: {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'User-Agent': 'Jorv/1.2.3.45 (android)' },
          body: JSON.stringify({ email: ' Demo@Example.com ', password: 'pa ss' }),
        },
      },
    ]);
  });

  it('hands an accepted answer to the session and reports whether it signed the user in', async () => {
    const accepted = setUp(async () => answer(200, { lastWorkspace: 'w', userId: 'u' }));
    await expect(accepted.signIn('a@b.co', 'x')).resolves.toEqual({ kind: 'signedIn' });
    expect(accepted.deps.fetchResult).toHaveBeenCalledWith(
      expect.objectContaining({ status: 200 }),
      {
        doAuthLogin: true,
      },
    );

    // An accepted answer the session then turned down stores no token: the form is freed.
    const turnedDown = setUp(async () => answer(200, {}), { sessionAfter: false });
    await expect(turnedDown.signIn('a@b.co', 'x')).resolves.toEqual({ kind: 'failed' });
    expect(turnedDown.deps.showError).toHaveBeenCalledWith(messages.errors.somethingWentWrong);
  });

  // The last column is the expected toast, and undefined means that no toast may appear because
  // the form shows the message in its fields. The onboarding row is the one whose toast differs
  // from the service's message: status 400 together with the word "onboarding" swaps in the app's
  // own text.
  it.each([
    ['an unknown e-mail', 404, 'User does not exist.', undefined],
    ['a wrong password', 400, 'Invalid email and password combination', undefined],
    [
      'an unfinished onboarding',
      400,
      'You should finish onboarding steps first',
      messages.errors.onboardingUnfinished,
    ],
    [
      'too many attempts',
      429,
      'Too many sign-in attempts. Try again in a few minutes.',
      'Too many sign-in attempts. Try again in a few minutes.',
    ],
    [
      'any other refusal',
      403,
      'User does not have access to any workspace',
      'User does not have access to any workspace',
    ],
  ])(
    'after %s returns the message and toasts only what the fields cannot show',
    async (_case, status, message, toast) => {
      const { signIn, deps } = setUp(async () => answer(status, { message }));
      // The outcome carries the service's message unchanged, even where the toast was reworded.
      await expect(signIn('a@b.co', 'x')).resolves.toEqual({ kind: 'refused', message });
      if (toast) expect(deps.showError).toHaveBeenCalledWith(toast);
      else expect(deps.showError).not.toHaveBeenCalled();
      // A refusal must not reach the session, which takes accepted answers alone.
      expect(deps.fetchResult).not.toHaveBeenCalled();
    },
  );

  // The two rows fail at different steps. The first rejects inside `send`, so no answer exists and
  // the toast speaks of the connection. The second gets a 502 answer whose `json()` then rejects,
  // which leads to the general message.
  it.each([
    [
      'no answer',
      () => Promise.reject(new TypeError('Network request failed')),
      messages.errors.noConnection,
    ],
    [
      'a refusal without a JSON body',
      async () => answer(502, new SyntaxError('Unexpected token <')),
      messages.errors.somethingWentWrong,
    ],
  ])('reports %s, says so and frees the form', async (_case, reply, toast) => {
    const { signIn, deps } = setUp(reply as never);
    await expect(signIn('a@b.co', 'x')).resolves.toEqual({ kind: 'failed' });
    // Both failures report under the same title, so the original exception is what tells them
    // apart. TypeError and SyntaxError both count as Error here.
    expect(deps.reporter.captureMessage).toHaveBeenCalledWith('Can not do a serverless sign in!', {
      originalException: expect.any(Error),
    });
    expect(deps.showError).toHaveBeenCalledWith(toast);
  });
});
