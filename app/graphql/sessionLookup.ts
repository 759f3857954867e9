import type { session as Session } from '@app/services/session';

/**
 * The session services, loaded when first needed. They send requests through the client, so
 * the client cannot import them while it is being made; either module may load first.
 */
export const loadSession = async (): Promise<typeof Session> =>
  (require('@app/services/session') as { session: typeof Session }).session;
