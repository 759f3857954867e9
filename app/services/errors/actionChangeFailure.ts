import type { ApolloClient } from '@apollo/client';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import type { GetActionQuery } from '@app/graphql/generated/graphql';
import { askService, changeFailed } from './mutationFailure';

export type FetchedAction = NonNullable<GetActionQuery['getAction']>;

/** Asks the service for the action again; its answer replaces what the screen shows. */
export const refetchAction = (
  client: ApolloClient,
  actionId: string,
): Promise<FetchedAction | null> =>
  askService(client, {
    query: ACTION_QUERY,
    variables: { actionId },
  }).then(({ data }) => (data?.getAction ?? null) as FetchedAction | null);

/**
 * The failure handler of a change to one action (`.then(done, actionChangeFailed(…))`):
 * `landed` tells from the action as the service holds it whether the change was made after all.
 */
export const actionChangeFailed =
  (
    client: ApolloClient,
    actionId: string,
    text: string,
    landed?: (action: FetchedAction) => boolean,
  ) =>
  (error: unknown): Promise<'landed' | 'failed'> =>
    changeFailed<FetchedAction | null>(text, error, {
      refetch: () => refetchAction(client, actionId),
      landed: action => action !== null && landed !== undefined && landed(action),
    });
