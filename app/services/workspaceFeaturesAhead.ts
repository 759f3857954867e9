import type { ApolloClient } from '@apollo/client';
import { SHORTER_POLL_INTERVAL } from '@app/constants/paging';
import { WORKSPACE_FEATURES_QUERY } from '@app/graphql/documents/workspace';

let asked: { workspaceId: string; at: number } | undefined;

/**
 * Asks for a workspace's features as soon as the session knows the workspace, so the tabs'
 * spinner need not wait for a question of its own. A failure is the tabs' to see: they ask again.
 */
export function askWorkspaceFeaturesAhead(
  client: Pick<ApolloClient, 'query'>,
  workspaceId: unknown,
  now = Date.now(),
): void {
  if (typeof workspaceId !== 'string' || !workspaceId) return;
  if (asked?.workspaceId === workspaceId) return;
  const ask = { workspaceId, at: now };
  asked = ask;
  client
    .query({
      query: WORKSPACE_FEATURES_QUERY,
      variables: { workspaceId },
      fetchPolicy: 'network-only',
    })
    .catch(() => {
      if (asked === ask) asked = undefined;
    });
}

/**
 * Whether this workspace's features were asked for ahead within one poll: the answer (or the
 * question still on its way, which the client shares) is the tabs' first. Taken once.
 */
export function takeFeaturesAskedAhead(workspaceId: string | undefined, now = Date.now()): boolean {
  const taken = asked;
  asked = undefined;
  if (!taken || !workspaceId) return false;
  return taken.workspaceId === workspaceId && now - taken.at < SHORTER_POLL_INTERVAL;
}
