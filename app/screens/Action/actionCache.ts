import type { ApolloCache } from '@apollo/client';
import { ACTION_ATTACHMENTS_QUERY, ACTION_QUERY } from '@app/graphql/documents';
import type { GetActionQuery, InsertFileToActionMutation } from '@app/graphql/generated/graphql';
import { SentryHelpers } from '@app/utils/SentryHelpers';

export type ActionRecord = NonNullable<GetActionQuery['getAction']>;

interface ActionKey {
  actionId: string;
}

function readAction(cache: ApolloCache, actionId: string): GetActionQuery | null {
  try {
    return cache.readQuery({ query: ACTION_QUERY, variables: { actionId } });
  } catch {
    // An entry the cache cannot complete counts as none.
    return null;
  }
}

/**
 * A shallow copy of the cached action, for a cache update to change before it saves it;
 * undefined while the cache holds no complete entry.
 */
export function getActionFromStore(
  cache: ApolloCache,
  { actionId }: ActionKey,
): ActionRecord | undefined {
  const action = readAction(cache, actionId)?.getAction;
  return action ? { ...action } : undefined;
}

/** Writes the action back as the screen's query holds it; the comment count stays as cached. */
export function saveActionToStore(
  cache: ApolloCache,
  { actionId, action }: ActionKey & { action: ActionRecord },
) {
  const actionCommentsCount = readAction(cache, actionId)?.actionCommentsCount ?? null;
  return cache.writeQuery({
    query: ACTION_QUERY,
    variables: { actionId },
    data: { getAction: action, actionCommentsCount },
  });
}

function raiseAttachmentsCount(cache: ApolloCache, actionId: string) {
  const action = getActionFromStore(cache, { actionId });
  if (action) {
    saveActionToStore(cache, {
      actionId,
      action: { ...action, actionAttachmentsCount: (action.actionAttachmentsCount ?? 0) + 1 },
    });
    return;
  }
  // No complete entry (the screen has not loaded it): raise the count wherever it is cached.
  cache.modify({
    id: cache.identify({ __typename: 'Action', _id: actionId }),
    fields: {
      actionAttachmentsCount: (count: unknown) => (typeof count === 'number' ? count + 1 : count),
    },
  });
}

function appendToAttachments(
  cache: ApolloCache,
  actionId: string,
  file: NonNullable<InsertFileToActionMutation['insertFileToAction']>,
) {
  const cached = cache.readQuery({
    query: ACTION_ATTACHMENTS_QUERY,
    variables: { actionId },
    optimistic: true,
  });
  const list = cached?.getAction?.actionAttachments ?? [];
  cache.writeQuery({
    query: ACTION_ATTACHMENTS_QUERY,
    variables: { actionId },
    data: {
      getAction: { __typename: 'Action', _id: actionId, actionAttachments: [...list, file] },
    },
  });
}

/**
 * The cache update of an attach: the action's attachment count one higher and the file last
 * in its attachment list. Runs for the optimistic answer and again for the server's, and
 * never throws: the server has attached the file whatever the cache holds.
 */
export function updateCacheOnFileInsert(actionId: string) {
  return (cache: ApolloCache, { data }: { data?: InsertFileToActionMutation | null }) => {
    const file = data?.insertFileToAction;
    if (!file) return;
    for (const step of [
      () => raiseAttachmentsCount(cache, actionId),
      () => appendToAttachments(cache, actionId, file),
    ]) {
      try {
        step();
      } catch (error) {
        SentryHelpers.captureMessage('Can not add new file to cache!', {
          originalException: error,
        });
      }
    }
  };
}
