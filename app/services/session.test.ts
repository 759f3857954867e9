/*
 * Exercises the wired session services against a running test service, with fakes in place of
 * Google and the in-app browser. The tests share one service, while each builds its own stack of
 * client, storage and socket, which is closed afterwards. Because the service outlives a test, its
 * request log is cleared wherever a test needs to see only its own traffic. Sign-outs, socket
 * changes and some sign-ins finish in the background, so results are polled for rather than read
 * at once.
 */
import { WebSocket } from 'ws';
import { makeFakeAuthBrowser } from '@app/platform/authBrowser/fake';
import { makeFakeGoogleSignIn } from '@app/platform/googleSignIn/fake';
import { GOOGLE_ERROR_CODES } from '@app/platform/googleSignIn';
import { CURRENT_USER_QUERY } from '@app/graphql/documents/user';
import type { RunningService } from '../../server';
import { SEED } from '../../server';
import { signIn } from '../../server/testClient';
import { encodeState } from './encodeState';
import { makeSessionStack, startTestService, type SessionStack } from './testing/sessionStack';

jest.setTimeout(15000);

/** Plays the user in the auth browser: follows the stand-in's pages to their final address. */
/** An in-app browser that posts the sign-on page's form, filled in by `fillIn`. */
function browserThrough(
  service: RunningService,
  fillIn: (page: URL) => { action: string; form: Record<string, string> },
) {
  // The fake calls this with the address the app wanted to open, and what it returns stands for
  // how the browser session ended.
  return makeFakeAuthBrowser(async url => {
    const { action, form } = fillIn(new URL(url));
    // With redirect set to manual, fetch does not follow the answer, so its Location header can be
    // read and given back as the page's final address.
    const answer = await fetch(new URL(action, service.url), {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form).toString(),
    });
    // An answer without a redirect, such as a form the service did not accept, ends like a browser
    // the user closed. A relative location is resolved against the service's address.
    const location = answer.headers.get('location');
    return location
      ? { type: 'success', url: new URL(location, service.url).href }
      : { type: 'cancel' };
  });
}

/**
 * Checks at once, then every 20 ms. The throw comes on the 202nd failed check (i = 201), after 201
 * waits or about 4 seconds, so a condition that never holds fails with this error before Jest's
 * 15-second limit.
 */
const until = async (check: () => boolean | Promise<boolean>) => {
  for (let i = 0; !(await check()); i += 1) {
    if (i > 200) throw new Error('The condition never held');
    await new Promise(r => setTimeout(r, 20));
  }
};

describe('session services against the service', () => {
  let service: RunningService;
  let stack: SessionStack | undefined;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());
  // Closes the stack even when the test failed halfway. Clearing the variable keeps a later test
  // that fails before building its own from closing this one twice.
  afterEach(async () => {
    await stack?.close();
    stack = undefined;
  });

  describe('AuthService.login', () => {
    // The third column says whether the sign-in is accepted. The second is spread last into the
    // user below, so an empty lastWorkspace there replaces the seeded one.
    it.each([
      ['a completed onboarding is accepted', { onboardingStage: 'completed' }, true],
      ['a user without an onboarding stage is accepted', {}, true],
      ['an unfinished onboarding is refused', { onboardingStage: 'teammates' }, false],
      ['a user without a last workspace is refused', { lastWorkspace: '' }, false],
    ])('%s', async (_name, extra, accepted) => {
      stack = makeSessionStack(service);
      const jwt = await signIn(service);
      const onError = jest.fn();
      // Sets the sign-out flag first; without it the last expectation could not tell an accepted
      // sign-in, which clears the flag, from one that never touched it.
      stack.AuthService.logout();
      await stack.AuthService.login(
        { _id: SEED.demoUser, lastWorkspace: SEED.demoWorkspace, jwt, ...extra },
        onError,
      );
      expect(Boolean(await stack.storage.getAuthTokenAsync())).toBe(accepted);
      // A refusal reaches the caller's onError once and the user as one toast; an accepted sign-in
      // triggers neither.
      expect(onError).toHaveBeenCalledTimes(accepted ? 0 : 1);
      expect(stack.toasts).toEqual(
        accepted ? [] : ['You should finish onboarding steps via web app first'],
      );
      // The flag of the user's own sign-out ends only with an accepted sign-in.
      expect(stack.AuthService.isLogoutByUser()).toBe(!accepted);
    });
  });

  describe('AuthService.logout', () => {
    it('posts "/logout" with the session, closes the socket and signs out of Google', async () => {
      const google = makeFakeGoogleSignIn({ signedIn: true });
      stack = makeSessionStack(service, { google });
      const jwt = await signIn(service);
      await stack.AuthService.login({ _id: SEED.demoUser, lastWorkspace: SEED.demoWorkspace, jwt });
      // The socket has to be open before the sign-out, or finding it closed afterwards would prove
      // nothing.
      await until(() => stack!.wsClient.status === WebSocket.OPEN);
      // Drops the sign-in's own requests, so the wait below ends on traffic that came after this
      // point.
      service.controls?.clearLog();

      stack.AuthService.logout();

      // No await stands between the sign-out and these two checks: the flag and the closed socket
      // must be in place by the time logout returns.
      expect(stack.AuthService.isLogoutByUser()).toBe(true);
      expect(stack.wsClient.status).toBe(WebSocket.CLOSED);
      // The Google part runs in the background. The exact list also fixes its order: ask whether
      // someone is signed in, then sign out.
      await until(() => google.calls.includes('signOut'));
      expect(google.calls).toEqual(['isSignedIn', 'signOut']);
      await until(() => !!service.controls?.requests.length);
      const request = service.controls?.requests.find(entry => entry.path === '/auth/logout');
      // The sign-out request must still carry the token as a cookie, although the same sign-out
      // also removes the stored records.
      expect(request?.headers.cookie).toMatch(/^authToken=/);
      // The session is over at the service too.
      const refused = await fetch(service.graphqlUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${jwt}` },
        body: JSON.stringify({ query: '{ currentUser { user { _id } } }' }),
      });
      expect(JSON.stringify(await refused.json())).toContain('not logged in');
    });

    it('a sign-out between reconnection attempts keeps the socket closed for good', async () => {
      const jwt = await signIn(service);
      // Starting a service and closing it again yields an address that was just in use and now
      // refuses connections, so the socket keeps failing and retrying. The token comes from the
      // service that is still running.
      const unreachable = await startTestService();
      await unreachable.close();
      stack = makeSessionStack(unreachable, { stored: { AUTH_TOKEN: JSON.stringify(jwt) } });
      // Brings the stored token into the storage service before loadUser looks for it.
      await stack.storage.init();
      let attempts = 0;
      // Each attempt on a port that refuses ends in an error event.
      stack.wsClient.onError(() => void (attempts += 1));
      await stack.UserStorageService.loadUser();
      // At least one failed attempt must have happened, so that the sign-out falls into the
      // transport's retry cycle.
      await until(() => attempts > 0);

      stack.AuthService.logout();
      // Counted after the sign-out, so only attempts made from here on can change the number.
      const before = attempts;
      // A fixed pause, because polling can't prove that something does not happen; a surviving
      // retry timer gets three seconds to show itself.
      await new Promise(resolve => setTimeout(resolve, 3000));
      expect(attempts).toBe(before);
      expect(stack.wsClient.status).toBe(WebSocket.CLOSED);
    });

    it("a sign-in after a sign-out starts the new session's subscription on a new socket", async () => {
      stack = makeSessionStack(service);
      const user = { _id: SEED.demoUser, lastWorkspace: SEED.demoWorkspace };
      await stack.AuthService.login({ ...user, jwt: await signIn(service) });
      await until(() => stack!.wsClient.status === WebSocket.OPEN);
      stack.AuthService.logout();
      // The first session sent the same subscription, so without this the search below could match
      // the old entry.
      service.controls?.clearLog();

      await stack.AuthService.login({ ...user, jwt: await signIn(service) });
      await until(() => stack!.wsClient.status === WebSocket.OPEN);
      // An open socket alone is not enough: the user subscription stopped by the sign-out has to
      // be started again by the second sign-in.
      await until(() =>
        Boolean(
          service.controls?.requests.some(
            entry =>
              entry.messageType === 'start' && entry.operationName === 'onCurrentUserChanged',
          ),
        ),
      );
    });

    it('skips the Google sign-out when Google has no signed-in user', async () => {
      const google = makeFakeGoogleSignIn({ signedIn: false });
      stack = makeSessionStack(service, { google });
      stack.AuthService.logout();
      // The question to Google is asked in the background, so the list is compared only once
      // something is in it.
      await until(() => google.calls.length > 0);
      expect(google.calls).toEqual(['isSignedIn']);
    });
  });

  describe('UserStorageService', () => {
    it('getCurrentUser is null once the mirror is emptied, even while the cache holds the user', async () => {
      stack = makeSessionStack(service);
      const jwt = await signIn(service);
      await stack.UserStorageService.setUser({
        _id: SEED.demoUser,
        lastWorkspace: SEED.demoWorkspace,
        jwt,
      });
      // Shows that the user was there before the records go; otherwise the null at the end could
      // come from a setUser that stored nothing.
      expect(stack.UserStorageService.getCurrentUser()?._id).toBe(SEED.demoUser);
      await stack.storage.removeRecords();
      // The Apollo cache is untouched by removeRecords. This line proves the user is still in it,
      // so the null below means getCurrentUser does not answer from the cache alone.
      expect(stack.client.readQuery({ query: CURRENT_USER_QUERY })?.user?._id).toBe(SEED.demoUser);
      expect(stack.UserStorageService.getCurrentUser()).toBeNull();
    });

    it('setUser without a token stores nothing and says so', async () => {
      stack = makeSessionStack(service);
      const onError = jest.fn();
      await stack.UserStorageService.setUser({ _id: 'u1', lastWorkspace: 'w1', jwt: '' }, onError);
      // With no arguments listed, this demands a call that passed none: the reason goes to the
      // reporter, not to the callback.
      expect(onError).toHaveBeenCalledWith();
      expect(stack.reported()).toEqual(['User is empty']);
      expect(await stack.secureStore.getAllItems()).toEqual({});
    });

    it('a restore that fails on the way keeps the session and asks again when the network is back', async () => {
      const jwt = await signIn(service);
      stack = makeSessionStack(service, { stored: { AUTH_TOKEN: JSON.stringify(jwt) } });
      await stack.storage.init();
      // Set up after the sign-in and aimed at one operation by name, so other requests are not
      // affected.
      service.controls?.failNext(5, 503, { operationName: 'currentUser' });

      // A 503 says nothing about whether the session is valid, so loadUser still gives the token
      // and storage keeps it.
      expect(await stack.UserStorageService.loadUser()).toBe(jwt);
      expect(await stack.storage.getAuthTokenAsync()).toBe(jwt);

      // Plays the network's return: it runs the refetch that the session services registered for
      // the current user, which then fills the cache.
      stack.refetch.trigger();
      await until(() => !!stack!.client.readQuery({ query: CURRENT_USER_QUERY })?.user);
      expect(stack.client.readQuery({ query: CURRENT_USER_QUERY })?.user?._id).toBe(SEED.demoUser);
    });

    it('a restore with a live token opens the socket and asks for the features with its question', async () => {
      const jwt = await signIn(service);
      const user = { _id: SEED.demoUser, lastWorkspace: SEED.demoWorkspace };
      // The stored user matters as much as the token: its lastWorkspace lets the features be
      // requested before the service has said who is signed in.
      stack = makeSessionStack(service, {
        stored: { AUTH_TOKEN: JSON.stringify(jwt), CURRENT_USER: JSON.stringify(user) },
      });
      await stack.storage.init();
      service.controls?.clearLog();
      // Holds back one currentUser answer for 400 ms, which opens a window in which the other
      // requests must already be seen.
      service.controls?.delay(400, { operationName: 'currentUser' }, 1);
      const answered = jest.fn();

      const restored = stack.UserStorageService.loadUser().then(token => {
        answered();
        return token;
      });
      const asked = (name: string) =>
        service.controls?.requests.some(entry => entry.operationName === name) ?? false;
      await until(() => asked('onCurrentUserChanged') && asked('getWorkspace'));
      // Both requests were logged while loadUser was still pending, so they did not wait for its
      // answer. If they were sent one after another, this would fail.
      expect(answered).not.toHaveBeenCalled();

      expect(await restored).toBe(jwt);
      // Still one subscription of the user's once the answer is in.
      const starts = service.controls?.requests.filter(
        entry => entry.messageType === 'start' && entry.operationName === 'onCurrentUserChanged',
      );
      // The subscription starts early from the stored user. The answer then brings the same user,
      // and that must not start a second one.
      expect(starts).toHaveLength(1);
    });
  });

  describe('Google sign-in', () => {
    it('sends the server auth code and the redirect state, and signs the user in', async () => {
      // The service issues the code itself, so it can recognise it and sign in the demo user when
      // the app sends it back.
      const google = makeFakeGoogleSignIn({
        serverAuthCode: service.issueAssertion('google', 'demo@example.com'),
      });
      stack = makeSessionStack(service, { google });
      await stack.GoogleAuthService.configure();
      await stack.GoogleAuthService.signIn();
      // The user is polled for instead of expected as soon as signIn resolves.
      await until(() => Boolean(stack!.UserStorageService.getCurrentUser()));

      expect(google.configs[0]).toMatchObject({
        offlineAccess: true,
        forceCodeForRefreshToken: true,
      });
      expect(google.configs[0].scopes).toHaveLength(10);
      // Matched by prefix, since the logged path may go on after the provider's name.
      const request = service.controls?.requests.find(entry =>
        entry.path.startsWith('/auth/sso/oauth/google'),
      );
      expect(request?.headers['user-agent']).toBe('Jorv/2.4.0.310 (android)');
      expect(encodeState({ flow: 'redirect' })).toBe(
        Buffer.from('{"flow":"redirect"}').toString('base64'),
      );
      expect(stack.UserStorageService.getCurrentUser()?._id).toBe(SEED.demoUser);
    });

    // Each row gives the failure of the fake's signIn and the messages expected at the reporter.
    // The two Google codes are ordinary outcomes on a user's device, so they leave the list empty.
    it.each([
      ['a cancelled sign-in is not reported', GOOGLE_ERROR_CODES.SIGN_IN_CANCELLED, []],
      [
        'missing Play services are not reported',
        GOOGLE_ERROR_CODES.PLAY_SERVICES_NOT_AVAILABLE,
        [],
      ],
      ['another failure is reported', new Error('boom'), ['boom']],
    ] as const)('%s', async (_name, failure, reported) => {
      stack = makeSessionStack(service, {
        google: makeFakeGoogleSignIn({ fail: { signIn: failure } }),
      });
      await stack.GoogleAuthService.signIn();
      expect(stack.reported()).toEqual(reported);
      // Holds for the reported failure too: this path shows the user no toast.
      expect(stack.toasts).toEqual([]);
    });
  });

  describe('single sign-on', () => {
    it('takes the token from the final address of the sign-on page and signs the user in', async () => {
      // The form goes to the opened page's own path plus "/continue", and RelayState is copied
      // from its query, as the page's hidden field would do. The service needs it to know where to
      // redirect.
      const authBrowser = browserThrough(service, page => ({
        action: `${page.pathname}/continue`,
        form: {
          email: 'demo@example.com',
          password: 'demo-pass',
          RelayState: page.searchParams.get('RelayState') ?? '',
        },
      }));
      stack = makeSessionStack(service, { authBrowser });
      await stack.handleSsoLogin({ workspaceId: SEED.demoWorkspace });
      await until(() => Boolean(stack!.UserStorageService.getCurrentUser()));

      expect(authBrowser.opened[0].url).toBe(
        `${service.url}/web/sso/saml/${SEED.demoWorkspace}?RelayState=MOBILE_REDIRECT:jorv`,
      );
      expect(stack.UserStorageService.getCurrentUser()?._id).toBe(SEED.demoUser);
    });

    it('an end on another address sends nothing', async () => {
      // The address carries a samlToken but is not the app's own, so the token must be ignored
      // however complete it looks.
      const authBrowser = makeFakeAuthBrowser(() => ({
        type: 'success',
        url: 'https://elsewhere.example/?samlToken=x',
      }));
      stack = makeSessionStack(service, { authBrowser });
      // The log still holds requests from earlier tests, and the expectation below is an empty
      // list.
      service.controls?.clearLog();
      await stack.handleSsoLogin({ workspaceId: 'w1' });
      expect(service.controls?.requests).toEqual([]);
    });

    it('without an in-app browser the page opens in the system browser', async () => {
      // The second argument makes the in-app browser unavailable, so handleSsoLogin has to fall
      // back to openUrl, whose addresses the stack collects in opened.
      stack = makeSessionStack(service, { authBrowser: makeFakeAuthBrowser(undefined, false) });
      await stack.handleSsoLogin({ workspaceId: 'w1' });
      expect(stack.opened).toEqual([
        `${service.url}/web/sso/saml/w1?RelayState=MOBILE_REDIRECT:jorv`,
      ]);
    });
  });
});
