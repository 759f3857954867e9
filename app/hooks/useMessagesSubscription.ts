import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { Cache, InMemoryCache } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { PAYLOAD_EVENTS } from '@app/constants';
import { GET_MESSAGES_QUERY, MESSAGES_SUBSCRIPTION } from '@app/graphql/documents';
import type { GetMessagesQuery } from '@app/graphql/generated/graphql';
import { nextFrame } from '@app/graphql/liveDeliveryQueue';
import {
  MESSAGES_PAGE_SIZE,
  updateCommentsOnSubscribe,
  type MessageListEdge,
  type MessageListVariables,
  type MessageRecord,
} from './messageList';
import { isOfStart } from './subscriptionRecords';
import { useCurrentUser } from './useCurrentUser';
import { useJorvSubscription, type SubscriptionDelivery } from './useJorvSubscription';

export {
  MESSAGES_PAGE_SIZE,
  updateCommentsOnSubscribe,
  writeMessageList,
  type MessageListEdge,
  type MessageListVariables,
  type MessageRecord,
} from './messageList';

const EMPTY_EDGES: readonly MessageListEdge[] = [];

// As a cache-only query answers: nothing until the whole list is there.
const edgesOf = (diff: Cache.DiffResult<GetMessagesQuery>) =>
  (diff.complete ? (diff.result as GetMessagesQuery | null) : null)?.getMessages?.edges ??
  EMPTY_EDGES;

/**
 * The container's list as the cache holds it, optimistic messages included, following each
 * change. A cache-only query would read the list twice on every change, with and without the
 * optimistic layers, and compare the two copies field by field: with thousands of messages
 * that is most of a frame.
 */
function useStoredMessages(variables: MessageListVariables): readonly MessageListEdge[] {
  const { cache } = useApolloClient();
  const store = useMemo(() => {
    const read = { query: GET_MESSAGES_QUERY, variables, optimistic: true };
    let edges = edgesOf(cache.diff<GetMessagesQuery>(read));
    return {
      subscribe: (changed: () => void) => {
        let latest = edges;
        let due = false;
        let watching = true;
        const stop = cache.watch<GetMessagesQuery>({
          ...read,
          // Whatever changed between the first read and now.
          immediate: true,
          // The changes of one frame are drawn together.
          callback: diff => {
            latest = edgesOf(diff);
            if (due) return;
            due = true;
            nextFrame(() => {
              due = false;
              if (!watching || latest === edges) return;
              edges = latest;
              changed();
            });
          },
        });
        return () => {
          watching = false;
          stop();
        };
      },
      current: () => edges,
    };
  }, [cache, variables]);
  return useSyncExternalStore(store.subscribe, store.current, store.current);
}

/**
 * The live messages of one conversation, thread or note: the cached list, kept current by the
 * message stream, and the load of older messages.
 */
export function useMessagesSubscription({
  containerId,
  containerType,
  limit = MESSAGES_PAGE_SIZE,
  sort,
}: MessageListVariables & { limit?: number; sort?: Record<string, 1 | -1> }) {
  const queryVariables = useMemo(
    () => ({ containerId, containerType }),
    [containerId, containerType],
  );
  const comments = useStoredMessages(queryVariables);
  const { currentUser } = useCurrentUser();

  const key = `${containerType}:${containerId}`;
  const [page, setPage] = useState(() => ({ key, limit: comments.length || limit }));
  const pageLimit = page.key === key ? page.limit : comments.length || limit;
  const sortText = JSON.stringify(sort ?? null);
  const sub = useMemo(
    () => ({
      name: 'messagesSub',
      collection: 'messages',
      selector: { containerId, containerType, deleted: false },
      sort: JSON.parse(sortText) ?? undefined,
      limit: pageLimit,
    }),
    [containerId, containerType, pageLimit, sortText],
  );

  // The start whose first batch has been written; until then a start's batch replaces the list.
  const writtenStartRef = useRef<string | null>(null);
  const onDataCallback = useCallback(
    ({ client, res, subId, ...flags }: SubscriptionDelivery<MessageRecord[]>) => {
      const firstOfStart = writtenStartRef.current !== subId;
      updateCommentsOnSubscribe({
        // The app's client keeps an in-memory cache, whose lists change in place.
        cache: client.cache as InMemoryCache,
        res,
        currentUser,
        queryVariables,
        subId,
        setIsLoadingMore: flags.setIsLoadingMore,
        loading: flags.loading,
        isRefreshing: flags.isRefreshing || firstOfStart,
        isLoadingMore: flags.isLoadingMore && !firstOfStart,
      });
      const ready = res.some(
        record => record?.event === PAYLOAD_EVENTS.READY && isOfStart(record, subId),
      );
      if (ready && currentUser?._id) writtenStartRef.current = subId;
    },
    [currentUser, queryVariables],
  );

  const { loading, isLoadingMore, setIsLoadingMore, onRefresh } = useJorvSubscription<
    MessageRecord[]
  >(MESSAGES_SUBSCRIPTION, {
    sub,
    subVariables: { workspaceId: currentUser?.lastWorkspace },
    onDataCallback,
  });

  // Another container is a new start, never the old one's window changed in place.
  const shownKeyRef = useRef(key);
  useEffect(() => {
    if (shownKeyRef.current === key) return;
    shownKeyRef.current = key;
    setPage({ key, limit: pageLimit });
    onRefresh();
  }, [key, onRefresh, pageLimit]);

  const subscribeToMore = useCallback(
    (n: number = MESSAGES_PAGE_SIZE) => {
      if (loading || isLoadingMore || comments.length !== pageLimit) return;
      setIsLoadingMore(true);
      setPage({ key, limit: pageLimit + n });
    },
    [comments.length, isLoadingMore, key, loading, pageLimit, setIsLoadingMore],
  );

  return { comments, loading, isLoadingMore, subscribeToMore };
}
