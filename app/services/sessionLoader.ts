import type * as ClientModule from '@app/graphql/client';
import type * as SessionModule from './session';

/** The GraphQL client and the session services over it: one chunk, loaded apart. */
export interface LoadedSession {
  session: typeof SessionModule;
  client: typeof ClientModule;
}

let loaded: LoadedSession | undefined;
let loading: Promise<LoadedSession> | undefined;
let giveLoaded: (value: LoadedSession) => void = () => undefined;
const whenLoaded = new Promise<LoadedSession>(resolve => {
  giveLoaded = resolve;
});

/**
 * Fetches the chunk once; a failed fetch is tried again by the next call. The sign-in form draws
 * without it, so the app asks for it after the form's first paint, or at once for a stored session.
 */
export function loadSession(): Promise<LoadedSession> {
  loading ??= Promise.all([import('./session'), import('@app/graphql/client')]).then(
    ([session, client]) => {
      loaded = { session, client };
      giveLoaded(loaded);
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The chunk's modules, once loaded. */
export const loadedSession = (): LoadedSession | undefined => loaded;

/** Resolves once the chunk is loaded, without asking for it. */
export const sessionLoaded = (): Promise<LoadedSession> => whenLoaded;

/**
 * Subscribes once the chunk is there; the remover works before and after. The events listened
 * to (socket, sign-out) all come from the chunk's own modules, so none is missed.
 */
export function listenOnceLoaded(subscribe: (modules: LoadedSession) => () => void): () => void {
  let remove: (() => void) | undefined;
  let removed = false;
  if (loaded) {
    remove = subscribe(loaded);
  } else {
    void whenLoaded.then(modules => {
      if (!removed) remove = subscribe(modules);
    });
  }
  return () => {
    removed = true;
    remove?.();
  };
}
