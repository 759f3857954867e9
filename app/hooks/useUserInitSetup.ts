import { useEffect, useRef } from 'react';
import { useMergeState } from './useMergeState';

export interface SessionSocket {
  onConnected(listener: () => void): () => void;
  onDisconnected(listener: () => void): () => void;
  onError(listener: (error: unknown) => void): () => void;
  /** A connection after a lost or refused one; while restoring it counts as the first. */
  onReconnected?(listener: () => void): () => void;
}

export interface UserInitDependencies {
  loadUser: () => Promise<string | undefined>;
  socket: SessionSocket;
  getAuthTokenAsync: () => Promise<string | null | undefined>;
  getCurrentUserSync: () => unknown;
  isLogoutByUser: () => boolean;
  addLogoutListener: (listener: () => void) => () => void;
  /**
   * How long a restored session waits for the socket's first connection or error. Past it
   * the session resolves as a socket error would: signed in exactly when a token is stored.
   */
  socketWaitMs?: number;
  log?: (...parts: unknown[]) => void;
}

export const SOCKET_WAIT_MS = 10000;

export interface SessionState {
  isUserLoaded: boolean;
  isUserAuthorized: boolean;
}

/** Restores the stored session; the subscription socket's events decide the signed-in state. */
export function useUserInitSetup(deps: UserInitDependencies): SessionState {
  const [session, setSession] = useMergeState<SessionState>({
    isUserLoaded: false,
    isUserAuthorized: false,
  });
  const loaded = useRef(false);
  useEffect(() => {
    loaded.current = session.isUserLoaded;
  });
  // The socket may open with the restore's question and speak first: what it said waits until
  // the stored user is answered, so a refused token never shows the signed-in branch.
  const restore = useRef<{ userAnswered: boolean; socketSaid?: 'connected' | 'error' }>({
    userAnswered: false,
  });

  useEffect(() => {
    let mounted = true;
    let waitTimer: ReturnType<typeof setTimeout> | undefined;
    const said = restore.current;
    const set = (next: Partial<SessionState>) => {
      if (mounted) setSession(next);
    };
    const resolveByToken = async () => {
      const token = await deps.getAuthTokenAsync();
      if (!loaded.current) set({ isUserLoaded: true, isUserAuthorized: Boolean(token) });
    };
    const resolveByConnection = async () => {
      const token = await deps.getAuthTokenAsync();
      set({ isUserLoaded: true, isUserAuthorized: Boolean(token || deps.getCurrentUserSync()) });
    };
    const onConnected = () => {
      if (said.userAnswered) void resolveByConnection();
      else said.socketSaid = 'connected';
    };

    deps.loadUser().then(token => {
      said.userAnswered = true;
      if (!token) set({ isUserLoaded: true, isUserAuthorized: false });
      else if (loaded.current) return;
      else if (said.socketSaid === 'connected') void resolveByConnection();
      else if (said.socketSaid === 'error') void resolveByToken();
      else waitTimer = setTimeout(() => void resolveByToken(), deps.socketWaitMs ?? SOCKET_WAIT_MS);
    });
    const removers = [
      deps.socket.onDisconnected(() => {
        if (deps.isLogoutByUser()) set({ isUserAuthorized: false });
      }),
      deps.socket.onConnected(onConnected),
      deps.socket.onReconnected?.(() => {
        if (!loaded.current) onConnected();
      }),
      // A sign-out, the user's own or a session the service turned down (also while the
      // stored one is still being restored), shows the sign-in branch at once: a socket that
      // is already down sends no disconnection.
      deps.addLogoutListener(() => set({ isUserLoaded: true, isUserAuthorized: false })),
    ];
    return () => {
      mounted = false;
      if (waitTimer) clearTimeout(waitTimer);
      removers.forEach(remove => remove?.());
    };
  }, [deps, setSession]);

  const { isUserLoaded, isUserAuthorized } = session;
  useEffect(() => {
    return deps.socket.onError(async error => {
      if (isUserLoaded) return;
      (deps.log ?? console.debug)('Subscription socket error before the session resolved', error);
      if (!restore.current.userAnswered) {
        restore.current.socketSaid ??= 'error';
        return;
      }
      const token = await deps.getAuthTokenAsync();
      if (!loaded.current) setSession({ isUserLoaded: true, isUserAuthorized: Boolean(token) });
    });
  }, [deps, setSession, isUserLoaded, isUserAuthorized]);

  return session;
}
