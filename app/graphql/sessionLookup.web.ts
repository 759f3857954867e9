import type { session as Session } from '@app/services/session';

/** The browser build has no `require`: the same late loading through a dynamic import. */
export const loadSession = async (): Promise<typeof Session> =>
  (await import('@app/services/session')).session;
