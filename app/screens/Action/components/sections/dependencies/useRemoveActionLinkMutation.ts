/*
 * Removes a dependency through the service and then takes it out of the cached list that the
 * section shows. The hook sends the mutation, and its answer triggers the cache edit. If the call
 * fails, the error goes to the shared failure handler, along with a way to find out whether the
 * link is in fact gone.
 */
import { useCallback } from 'react';
import type { ApolloCache } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { ACTION_LINKS_QUERY } from '@app/graphql/documents/actionSections';
import { REMOVE_ACTION_LINK_MUTATION } from '@app/graphql/documents/actionLinks';
import { messages } from '@app/constants/messages';
import { askService, changeFailed } from '@app/services/errors/mutationFailure';
import { SentryHelpers } from '@app/utils/SentryHelpers';

/**
 * The service identifies the link by its two ends; the other two ids serve the cached list and the
 * check after a failure.
 */
export interface RemoveActionLinkInput {
  source: string;
  target: string;
  currentActionId: string;
  actionLinkId: string;
}

/** Drops the link from the current action's cached list; other actions' lists stay. */
export function removeLinkFromCache(cache: ApolloCache, currentActionId: string, linkId: string) {
  // An error thrown while updating the cache would make the mutation itself reject, so it is
  // caught and reported here instead.
  try {
    // These must equal the variables the list was fetched with, or the cache finds a different
    // entry or none.
    const variables = { actionIds: [currentActionId] };
    const cached = cache.readQuery({ query: ACTION_LINKS_QUERY, variables });
    // Nothing is cached for this action, so there is no list to correct.
    if (!cached) return;
    // Writes a new list instead of changing the one that was read, because cached results are not
    // to be modified. Null entries are kept, as their missing id never equals the link's.
    cache.writeQuery({
      query: ACTION_LINKS_QUERY,
      variables,
      data: {
        ...cached,
        actionLinks: (cached.actionLinks ?? []).filter(link => link?._id !== linkId),
      },
    });
  } catch (error) {
    SentryHelpers.captureMessage('Can not remove dependency from cache', {
      originalException: error,
    });
  }
}

/** Removes a link once the service has confirmed it; a failure leaves the row as it was. */
export function useRemoveActionLinkMutation({
  source,
  target,
  currentActionId,
  actionLinkId,
}: RemoveActionLinkInput) {
  const [mutate, { loading, client }] = useMutation(REMOVE_ACTION_LINK_MUTATION);
  const remove = useCallback(
    () =>
      mutate({
        variables: { source, target },
        // Runs when the answer arrives, since no optimistic response is given.
        update: cache => removeLinkFromCache(cache, currentActionId, actionLinkId),
      }).catch(error =>
        changeFailed(messages.errors.actionChange.dependencyRemoved, error, {
          // Asks for the same list the section shows, so the check below sees the service's
          // current links.
          refetch: () =>
            askService(client, {
              query: ACTION_LINKS_QUERY,
              variables: { actionIds: [currentActionId] },
            }),
          // The removal counts as done when the link's id is no longer listed, as when only the
          // reply was lost.
          landed: ({ data }) => !(data?.actionLinks ?? []).some(link => link?._id === actionLinkId),
        }),
      ),
    [mutate, client, source, target, currentActionId, actionLinkId],
  );
  return [remove, { loading }] as const;
}
