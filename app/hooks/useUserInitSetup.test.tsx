/*
 * Drives the hook with a hand-built socket, token source and sign-out signal, and checks the pair
 * of flags it returns after each step. `setup` builds these fresh for each test, and the event
 * methods call whatever listeners the hook registered. Events are fired inside async `act`,
 * because the hook reads the token through a promise before it sets state. Tests that care whether
 * the stored user or the socket answers first replace `deps.loadUser` before rendering, since the
 * mount effect calls it at once.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useUserInitSetup, type UserInitDependencies } from './useUserInitSetup';

function makeSocket() {
  const listeners = {
    connected: new Set<() => void>(),
    disconnected: new Set<() => void>(),
    error: new Set<(e: unknown) => void>(),
    reconnected: new Set<() => void>(),
  };
  const add =
    <T,>(set: Set<T>) =>
    (listener: T) => {
      set.add(listener);
      return () => void set.delete(listener);
    };
  return {
    onConnected: add(listeners.connected),
    onDisconnected: add(listeners.disconnected),
    onError: add(listeners.error),
    onReconnected: add(listeners.reconnected),
    connect: () => listeners.connected.forEach(listener => listener()),
    reconnect: () => listeners.reconnected.forEach(listener => listener()),
    disconnect: () => listeners.disconnected.forEach(listener => listener()),
    fail: () => listeners.error.forEach(listener => listener(new Error('socket'))),
  };
}

/**
 * `loaded` falls back to `token`, so `{ token: null }` also leaves no stored user, while `{ token:
 * null, loaded: 'jwt' }` restores a user whose later token read gives null.
 */
function setup({ token = 'jwt' as string | null, loaded = token as string | null } = {}) {
  const socket = makeSocket();
  let logoutByUser = false;
  const logoutListeners = new Set<() => void>();
  // Built once per test, outside the render callback: the hook's effects depend on this object, so
  // a new one on each render would resubscribe and call `loadUser` again.
  const deps: UserInitDependencies = {
    loadUser: async () => loaded ?? undefined,
    socket,
    getAuthTokenAsync: async () => token,
    // With no current user, the token alone decides what a connection resolves to.
    getCurrentUserSync: () => undefined,
    isLogoutByUser: () => logoutByUser,
    addLogoutListener: listener => {
      logoutListeners.add(listener);
      return () => void logoutListeners.delete(listener);
    },
    socketWaitMs: 10000,
    log: () => undefined,
  };
  const logout = () => {
    logoutByUser = true;
    logoutListeners.forEach(listener => listener());
  };
  return { deps, socket, logout };
}

const flush = () => act(async () => undefined);

describe('useUserInitSetup', () => {
  it.each([
    [
      'the socket connects with a token',
      'jwt',
      'connect',
      { isUserLoaded: true, isUserAuthorized: true },
    ],
    ['a socket error with a token', 'jwt', 'fail', { isUserLoaded: true, isUserAuthorized: true }],
    [
      'the socket connects without a token',
      null,
      'connect',
      { isUserLoaded: true, isUserAuthorized: false },
    ],
  ] as const)('unresolved → %s', async (_name, token, event, expected) => {
    const { deps, socket } = setup({ token, loaded: 'jwt' });
    const { result } = await renderHook(() => useUserInitSetup(deps));
    await flush();
    // The user is answered but the socket is silent, so the hook is only holding its wait timer.
    expect(result.current).toEqual({ isUserLoaded: false, isUserAuthorized: false });
    await act(async () => socket[event]());
    expect(result.current).toEqual(expected);
  });

  it('a restore without a result shows the sign-in branch', async () => {
    const { deps } = setup({ token: null });
    const { result } = await renderHook(() => useUserInitSetup(deps));
    await flush();
    expect(result.current).toEqual({ isUserLoaded: true, isUserAuthorized: false });
  });

  it('once signed in, a loss, a socket error or a reconnection change nothing', async () => {
    const { deps, socket } = setup();
    const { result } = await renderHook(() => useUserInitSetup(deps));
    await act(async () => socket.connect());
    // The loss is ignored because `isLogoutByUser` is false, the error because the session is
    // loaded, and the second connection reads the same token and sets the same flags.
    await act(async () => {
      socket.disconnect();
      socket.fail();
      socket.connect();
    });
    expect(result.current).toEqual({ isUserLoaded: true, isUserAuthorized: true });
  });

  it("the user's own sign-out shows the sign-in branch without any socket event", async () => {
    const { deps, socket, logout } = setup();
    const { result } = await renderHook(() => useUserInitSetup(deps));
    await act(async () => socket.connect());
    await act(async () => logout());
    expect(result.current).toEqual({ isUserLoaded: true, isUserAuthorized: false });
  });

  describe('a socket that speaks before the stored user is answered', () => {
    it.each([
      ['connects, the user is answered', 'connect', 'jwt', true],
      ['fails, the user is answered', 'fail', 'jwt', true],
      ['reconnects after a refusal, the user is answered', 'reconnect', 'jwt', true],
      ['connects, the token is refused', 'connect', null, false],
      ['fails, the token is refused', 'fail', null, false],
    ] as const)('%s', async (_name, event, answer, authorized) => {
      const { deps, socket } = setup({ token: answer });
      let answerUser: (token: string | undefined) => void = () => undefined;
      // The executor runs when the hook calls `loadUser`, so `answerUser` does nothing until the
      // render has mounted.
      deps.loadUser = () => new Promise(resolve => (answerUser = resolve));
      const { result } = await renderHook(() => useUserInitSetup(deps));

      await act(async () => socket[event]());
      expect(result.current).toEqual({ isUserLoaded: false, isUserAuthorized: false });

      // A null answer settles the session at once, without a token read; 'jwt' replays what the
      // socket said earlier.
      await act(async () => answerUser(answer ?? undefined));
      expect(result.current).toEqual({ isUserLoaded: true, isUserAuthorized: authorized });
    });

    it('a sign-out while the answer is on its way still shows the sign-in branch', async () => {
      const { deps, socket, logout } = setup();
      let answerUser: (token: string | undefined) => void = () => undefined;
      deps.loadUser = () => new Promise(resolve => (answerUser = resolve));
      const { result } = await renderHook(() => useUserInitSetup(deps));

      await act(async () => socket.connect());
      await act(async () => logout());
      // The sign-out has already loaded the session, so this late answer must be dropped;
      // replaying the remembered connection would read 'jwt' and sign the user in again.
      await act(async () => answerUser('jwt'));
      expect(result.current).toEqual({ isUserLoaded: true, isUserAuthorized: false });
    });
  });

  describe('a restored session whose socket says nothing', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('leaves the splash after the wait, signed in on the stored token', async () => {
      const { deps } = setup();
      const { result } = await renderHook(() => useUserInitSetup(deps));
      // The wait starts only once the stored user is answered, so that must settle before the
      // clock moves.
      await flush();
      await act(async () => jest.advanceTimersByTime(9999));
      expect(result.current.isUserLoaded).toBe(false);
      // 9999 + 1 reaches the 10000 of `socketWaitMs`; the timer then reads 'jwt' and signs the
      // user in.
      await act(async () => jest.advanceTimersByTime(1));
      expect(result.current).toEqual({ isUserLoaded: true, isUserAuthorized: true });
    });
  });
});
