/*
 * Checks how a session ends when the service no longer accepts it, and that it survives when the
 * service merely fails for a while. Tokens here live 400 ms, so renewals happen within a test and
 * a short pause is enough to make a stored token run out. Stacks are either signed in live with an
 * open socket or restored from a stored token. After each test the stack is closed and the shared
 * service reset, which makes it forget its sessions.
 */
import { WebSocket } from 'ws';
import { CURRENT_USER_CHANGED_SUBSCRIPTION, CURRENT_USER_QUERY } from '@app/graphql/documents/user';
import { SEED, startService, type RunningService } from '../../server';
import { signIn } from '../../server/testClient';
import { makeSessionStack, type SessionStack } from './testing/sessionStack';

jest.setTimeout(20000);

/**
 * Gives up after 301 waits of 20 ms, about 6 seconds, well inside the 20-second limit set above.
 */
const until = async (check: () => boolean | Promise<boolean>) => {
  for (let i = 0; !(await check()); i += 1) {
    if (i > 300) throw new Error('The condition never held');
    await new Promise(r => setTimeout(r, 20));
  }
};
const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

describe('a session the service turns down or cannot renew for a moment', () => {
  let service: RunningService;
  let stack: SessionStack | undefined;
  beforeAll(async () => {
    // Short-lived tokens: a restore after a pause has to renew first.
    service = await startService({ port: 0, testControls: true, tokenTtlMs: 400, log: () => {} });
  });
  afterAll(() => service.close());
  // The stack goes first; a client still connected during the reset would react to losing its
  // session and send requests into the next test's log.
  afterEach(async () => {
    await stack?.close();
    stack = undefined;
    await service.reset();
  });

  /** Until the service has heard nothing for half a second. */
  async function settled() {
    // No log has a length of -1, so at least one pause always happens. With 3 entries, seen
    // becomes 3 and the loop ends if there are still 3 after the pause; a fourth entry costs
    // another round.
    let seen = -1;
    while (seen !== (service.controls?.requests.length ?? 0)) {
      seen = service.controls?.requests.length ?? 0;
      await pause(500);
    }
  }

  async function signedInStack() {
    stack = makeSessionStack(service);
    const jwt = await signIn(service);
    await stack.AuthService.login({ _id: SEED.demoUser, lastWorkspace: SEED.demoWorkspace, jwt });
    await until(() => stack!.wsClient.status === WebSocket.OPEN);
    return { stack };
  }

  async function storedStack() {
    const jwt = await signIn(service);
    // Longer than the 400 ms a token lives, so the stored one has already run out when the stack
    // is built.
    await pause(500);
    stack = makeSessionStack(service, { stored: { AUTH_TOKEN: JSON.stringify(jwt) } });
    await stack.storage.init();
    return stack;
  }

  // Each row ends the session at the service without telling the app, which has to find out from
  // its own traffic.
  it.each([
    [
      'signed out on another device',
      (jwt: string) =>
        fetch(`${service.authUrl}/logout`, {
          method: 'POST',
          headers: { cookie: `authToken=${jwt}` },
        }).then(() => undefined),
    ],
    ['forgotten by a restarted service', () => service.reset()],
  ])('a session %s ends here: nothing stored, no socket, no more requests', async (_c, end) => {
    const { stack: signedIn } = await signedInStack();
    const signedOut = jest.fn();
    signedIn.AuthService.addLogoutListener(signedOut);

    // The token as it is now: an early renewal may have replaced the one signed in with.
    await end((await signedIn.storage.getAuthTokenAsync()) ?? '');
    // The test sends nothing here itself; the client's own socket or renewal has to run into the
    // refusal.
    await until(() => signedOut.mock.calls.length > 0);
    await until(async () => !(await signedIn.storage.getAuthTokenAsync()));
    expect(signedIn.storage.getCurrentUserSync()).toBeFalsy();
    expect(signedIn.wsClient.status).toBe(WebSocket.CLOSED);

    // What was already under way when the session ended may still land (the closing
    // socket's goodbye, a request queued behind the refused renewal); after that, silence.
    await settled();
    service.controls?.clearLog();
    // More than three token lifetimes, so a renewal timer left running would show up in the log.
    await pause(1500);
    expect(service.controls?.requests).toEqual([]);
    // The socket and a request can both be refused for the same ended session, yet listeners must
    // hear of it once.
    expect(signedOut).toHaveBeenCalledTimes(1);
  });

  it('a socket reopened once the session is over is closed at its refusal, not retried for good', async () => {
    const { stack: signedIn } = await signedInStack();
    const signedOut = jest.fn();
    signedIn.AuthService.addLogoutListener(signedOut);
    await service.reset();
    await until(() => signedOut.mock.calls.length > 0);
    await pause(1000);

    // A live list restarting while the signed-in screens go opens the socket again.
    service.controls?.clearLog();
    // The empty error handler keeps the expected refusal from surfacing as an unhandled error.
    const late = signedIn.client
      .subscribe({ query: CURRENT_USER_CHANGED_SUBSCRIPTION })
      .subscribe({ error: () => undefined });
    // Counts connection attempts since the log was last cleared, as each new socket introduces
    // itself with connection_init.
    const inits = () =>
      (service.controls?.requests ?? []).filter(r => r.messageType === 'connection_init').length;
    await until(() => inits() > 0);
    await pause(1000);
    // The first attempt was expected and is wiped, so the count below covers only retries.
    service.controls?.clearLog();
    await pause(2500);
    // Unsubscribing waits until after the pause: as long as the subscription lives, the transport
    // has a reason to reconnect, and the silence proves something.
    late.unsubscribe();
    expect(inits()).toBe(0);
    expect(signedIn.wsClient.status).toBe(WebSocket.CLOSED);
  });

  it.each([
    ['an HTML 502', () => service.controls?.htmlNext(20, 502, { path: '/auth/refresh-token' })],
    ['a 503', () => service.controls?.failNext(20, 503, { path: '/auth/refresh-token' })],
  ])(
    'a restore whose renewal meets %s keeps the session and renews it later',
    async (_c, fault) => {
      const restoring = await storedStack();
      const stored = await restoring.storage.getAuthTokenAsync();
      // Set only after storedStack has signed in and waited, so the fault meets the restore's
      // renewal.
      fault();

      expect(await restoring.UserStorageService.loadUser()).toBe(stored);
      expect(await restoring.storage.getAuthTokenAsync()).toBe(stored);
      expect(restoring.AuthService.isLogoutByUser()).toBe(false);

      service.controls?.clearFaults();
      // The token has run out, so checkSession asks for the user and lets that request renew it.
      // The answer fills the cache, and a different token ends up in storage.
      expect(await restoring.checkSession()).toBe('renewed');
      expect(restoring.client.readQuery({ query: CURRENT_USER_QUERY })?.user?._id).toBe(
        SEED.demoUser,
      );
      expect(await restoring.storage.getAuthTokenAsync()).not.toBe(stored);
    },
  );

  it('a restore whose renewal is refused gives the stored session up', async () => {
    const restoring = await storedStack();
    // The service forgets the session, so the renewal gets a real refusal rather than a passing
    // failure, and loadUser gives no token back.
    await service.reset();

    expect(await restoring.UserStorageService.loadUser()).toBeUndefined();
    expect(await restoring.storage.getAuthTokenAsync()).toBeNull();
  });

  it('a stored token too large for any request is given up at once', async () => {
    // The service never issued this string, and at 20000 characters it exceeds Node's default 16
    // KB limit for request headers. Keeping it would make each later start fail the same way.
    stack = makeSessionStack(service, {
      stored: { AUTH_TOKEN: JSON.stringify('x'.repeat(20000)) },
    });
    await stack.storage.init();

    expect(await stack.UserStorageService.loadUser()).toBeUndefined();
    expect(await stack.storage.getAuthTokenAsync()).toBeNull();
  });
});
