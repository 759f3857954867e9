import { getUniqueId } from '@app/utils/getUniqueId';

/** One client session id per process: every request header and socket connection carries it. */
export function makeApolloSessionService(makeId: () => string = getUniqueId) {
  const clientSessionId = makeId();
  return {
    getClientSessionId: () => clientSessionId,
  };
}

export const ApolloSessionService = makeApolloSessionService();
