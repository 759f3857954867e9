/*
 * Five wrappers each compute some props and hand them, with everything received, to the component
 * they wrap. The route's thread id feeds both the group query and the root message query, and the
 * root message in turn names the parent conversation. So the wrapper reading the route must sit
 * outside the others, and the one fetching the root message outside the one fetching the parent.
 */
import React, { useCallback, useMemo } from 'react';
import { useMutation, useQuery } from '@apollo/client/react';
import { QUERY_LIMITS } from '@app/constants/paging';
import { GROUP_QUERY } from '@app/graphql/documents/messages';
import { GET_ROOT_MESSAGE_FOR_THREAD, MARK_GROUP_AS_READ } from '@app/graphql/documents/messaging';
import { MessagesIconQuery } from '@app/graphql/documents/messagesIcon';
import { hasNothingToShow } from '@app/hooks/useApolloLoading';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import type { ConversationRepliesRouteParams, ConversationRepliesWrapper } from './types';

/** The thread's id from the route; the signed-in user, whom the shared links read. */
export const withThreadParams: ConversationRepliesWrapper = Component =>
  function WithThreadParams(props) {
    // A route without params yields an empty object, so the thread id becomes an empty string and
    // both thread queries are skipped.
    const params = (props.route?.params ?? {}) as ConversationRepliesRouteParams;
    const { currentUser } = useCurrentUser();
    const threadId = params.threadId ?? '';
    return (
      <Component
        {...props}
        threadId={threadId}
        groupId={threadId}
        contact={params.contact}
        notifications={params.notifications}
        currentUser={currentUser}
      />
    );
  };

/** The thread group, from the cache first. */
export const withThreadGroupQuery: ConversationRepliesWrapper = Component =>
  function WithThreadGroupQuery(props) {
    const { threadId } = props;
    const { data, error, loading, refetch, subscribeToMore } = useQuery(GROUP_QUERY, {
      variables: { groupId: threadId, first: QUERY_LIMITS.MESSAGES },
      skip: !threadId,
    });
    return (
      <Component
        {...props}
        group={data?.group ?? undefined}
        error={error}
        loading={hasNothingToShow({ loading, data })}
        refetch={refetch}
        subscribeToMore={subscribeToMore}
      />
    );
  };

/** The message the thread replies to; its loading is the screen's. */
export const withGetRootMessageFromThread: ConversationRepliesWrapper = Component =>
  function WithGetRootMessageFromThread(props) {
    const { threadId } = props;
    const { data, loading } = useQuery(GET_ROOT_MESSAGE_FOR_THREAD, {
      variables: { threadId },
      skip: !threadId,
    });
    // The incoming props are spread first, so this loading value replaces one set by a wrapper
    // further out, such as the group query's.
    return (
      <Component
        {...props}
        rootMessage={data?.getRootMessageForThread}
        loading={hasNothingToShow({ loading, data })}
      />
    );
  };

/** Marks the thread read and refreshes the tab icon; no optimistic mark, no count adjustment. */
export const withUpdateReadStatus: ConversationRepliesWrapper = Component =>
  function WithUpdateReadStatus(props) {
    const [mutate] = useMutation(MARK_GROUP_AS_READ);
    const { threadId, currentUser } = props;
    const workspaceId = currentUser?.lastWorkspace;
    // Without a workspace the list is empty and only the mutation runs. Memoising it keeps the
    // callback below stable until the workspace or thread changes.
    const refetchQueries = useMemo(
      () => (workspaceId ? [{ query: MessagesIconQuery, variables: { workspaceId } }] : []),
      [workspaceId],
    );
    const updateReadStatus = useCallback(
      () => mutate({ variables: { groupId: threadId }, refetchQueries }),
      [mutate, refetchQueries, threadId],
    );
    return <Component {...props} updateReadStatus={updateReadStatus} />;
  };

/** The conversation that holds the root message, once the root message is known. */
export const withParentGroup: ConversationRepliesWrapper = Component =>
  function WithParentGroup(props) {
    // Until the root message arrives this is an empty string, which skips the query and leaves the
    // parent group undefined.
    const parentId = props.rootMessage?.containerId ?? '';
    const { data } = useQuery(GROUP_QUERY, {
      variables: { groupId: parentId, first: QUERY_LIMITS.MESSAGES },
      skip: !parentId,
    });
    return <Component {...props} parentGroup={data?.group ?? undefined} />;
  };
