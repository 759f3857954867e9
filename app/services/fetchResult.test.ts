/*
 * Runs authentication answers through fetchResult and checks what ends up in storage, in the
 * toasts and in the reports. The first group feeds it scripted answers, such as a refused status
 * or a body with a field left out. The second gets its answers by posting an e-mail and password
 * to the test service. Each group starts one service and shares it among its tests, while every
 * test works on a session stack of its own.
 */
import { makeAuthAnswer, type ScriptedAnswer } from '@app/platform/authHttp/recording';
import { AuthHttp } from '@app/platform/authHttp';
import type { RunningService } from '../../server';
import { SEED, SEED_EMAILS } from '../../server';
import { signIn } from '../../server/testClient';
import { makeSessionStack, startTestService, type SessionStack } from './testing/sessionStack';

describe('fetchResult', () => {
  let service: RunningService;
  let stack: SessionStack;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());
  beforeEach(() => {
    stack = makeSessionStack(service);
  });
  afterEach(() => stack.close());

  // Lists the keys of the whole secure store, so an empty list rules out any leftover and not just
  // a token.
  const storedKeys = async () => Object.keys(await stack.secureStore.getAllItems());
  // The two body fields a sign-in must carry; if either is absent, fetchResult reports it and does
  // not reach login.
  const ids = { lastWorkspace: SEED.demoWorkspace, userId: SEED.demoUser };

  it('an accepted sign-in stores the token and the user and starts the user subscription', async () => {
    const token = await signIn(service);
    await stack.fetchResult(makeAuthAnswer({ status: 200, token, body: ids }), {
      doAuthLogin: true,
    });

    expect(await stack.storage.getAuthTokenAsync()).toBe(token);
    expect((await stack.storage.getCurrentUserAsync())?._id).toBe(SEED.demoUser);
    expect(stack.UserStorageService.getCurrentUser()?._id).toBe(SEED.demoUser);
    expect(stack.toasts).toEqual([]);
    expect(stack.AuthService.isLogoutByUser()).toBe(false);
  });

  // What reaches the reporter matters, not how often one text is repeated.
  const reportedTexts = () => [...new Set(stack.reported())];

  // Each row holds a name, the answer, the expected toasts and the expected reports. The cookie is
  // read only on status 200, so 201 reports just the missing jwt, while a 200 without a cookie
  // reports the token as well. The 500 row expects no toast because refusalText has a text only
  // for 400, 403 and 404.
  it.each<[string, ScriptedAnswer, string[], string[]]>([
    [
      '200 without a cookie',
      { status: 200, body: { lastWorkspace: 'w1', userId: 'u1' } },
      [],
      ['Auth token is undefined!', 'jwt is undefined!'],
    ],
    [
      '201',
      { status: 201, body: { lastWorkspace: 'w1', userId: 'u1' } },
      [],
      ['jwt is undefined!'],
    ],
    [
      '200 without lastWorkspace',
      { status: 200, token: 't', body: { userId: 'u1' } },
      [],
      ['lastWorkspace is undefined!'],
    ],
    [
      '200 without userId',
      { status: 200, token: 't', body: { lastWorkspace: 'w1' } },
      [],
      ['userId is undefined!'],
    ],
    [
      '400 onboarding',
      { status: 400, token: 't', body: { message: 'Please finish onboarding first' } },
      ['You should finish onboarding steps via web app first'],
      [],
    ],
    [
      '400',
      { status: 400, body: { message: 'Invalid email and password combination' } },
      ['Invalid email and password combination'],
      [],
    ],
    ['400 without a text', { status: 400, body: {} }, [], []],
    [
      '403',
      { status: 403, body: { message: 'No' } },
      ['You does not have access to workspace'],
      [],
    ],
    [
      '404 "User not found"',
      { status: 404, body: { message: 'User not found' } },
      ['Google email not found'],
      [],
    ],
    [
      '404 other',
      { status: 404, body: { message: 'User does not exist.' } },
      ['User does not exist.'],
      [],
    ],
    ['500', { status: 500, token: 't', body: { message: 'Internal error' } }, [], []],
    [
      'a body that is not JSON',
      { status: 200, token: 't', body: '<html>' },
      [],
      ['Can not do a fetch result function!'],
    ],
  ])('%s: nothing stored', async (_name, answer, toasts, reported) => {
    // With doAuthLogin a 403 passes by the early refusal branch, which would clear the token and
    // return, and goes on to choose a toast.
    const result = await stack.fetchResult(makeAuthAnswer(answer), { doAuthLogin: true });

    expect(await storedKeys()).toEqual([]);
    expect(stack.storage.getAuthTokenSync()).toBeFalsy();
    expect(stack.toasts).toEqual(toasts);
    // A 200 sign-in without a cookie looks for the token twice, so its text is reported twice
    // before the duplicates are dropped.
    expect(reportedTexts()).toEqual(reported);
    // Only a caught exception answers undefined.
    expect(result).toBe(
      reported.includes('Can not do a fetch result function!') ? undefined : null,
    );
  });

  it('a token the service does not know leaves nothing stored and the sign-in fails', async () => {
    const onFail = jest.spyOn(stack.reporter, 'captureException');
    // The status, cookie and ids pass each check in fetchResult, so the failure has to come from
    // the login step after them.
    await stack.fetchResult(makeAuthAnswer({ status: 200, token: 'forged.token.x', body: ids }), {
      doAuthLogin: true,
    });
    expect(await storedKeys()).toEqual([]);
    expect(onFail).toHaveBeenCalled();
  });

  it('a refresh answer stores its token, and a refused one empties the mirror', async () => {
    // Without doAuthLogin the ids are not looked at, so an empty body is enough for the token to
    // be stored.
    await stack.fetchResult(makeAuthAnswer({ status: 200, token: 'renewed', body: {} }));
    expect(stack.storage.getAuthTokenSync()).toBe('renewed');
    // A 401 on a refresh clears the token before the body is read.
    await stack.fetchResult(makeAuthAnswer({ status: 401, body: { message: 'Session expired' } }));
    expect(stack.storage.getAuthTokenSync()).toBeUndefined();
  });
});

describe('signing in by e-mail and password through the service', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  // Signs in over HTTP with a new stack and hands that stack back; the caller has to close it.
  async function signInAs(email: string) {
    const stack = makeSessionStack(service);
    const answer = await AuthHttp.send(`${service.authUrl}/signin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'User-Agent': stack.getUserAgent() },
      body: JSON.stringify({ email, password: service.options.demoPassword }),
    });
    await stack.fetchResult(answer, { doAuthLogin: true });
    return stack;
  }

  it.each([
    ['the demo user is signed in', 'demo@example.com', true, []],
    [
      'an unfinished onboarding is refused',
      SEED_EMAILS.newcomer,
      false,
      ['You should finish onboarding steps via web app first'],
    ],
    [
      'a user without a workspace is refused',
      SEED_EMAILS.formerMember,
      false,
      ['You does not have access to workspace'],
    ],
  ])('%s', async (_name, email, signedIn, toasts) => {
    const stack = await signInAs(email);
    expect(Boolean(await stack.storage.getAuthTokenAsync())).toBe(signedIn);
    expect(stack.toasts).toEqual(toasts);
    const request = service.controls?.requests.find(entry => entry.path === '/auth/signin');
    // getUserAgent joins the app version and build number with a dot and puts the platform in
    // brackets.
    expect(request?.headers['user-agent']).toBe('Jorv/2.4.0.310 (android)');
    await stack.close();
  });
});
