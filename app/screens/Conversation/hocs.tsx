/*
 * Builds the conversation screen's props in layers: each wrapper renders the component it is given
 * with the props it received, and may add its own. Order matters, because later layers read what
 * earlier ones supply: the group id from the route, the user, the read mark, then the group and
 * its refetch. Sends, edits and deletes show first through optimistic answers in the Apollo cache,
 * which the lists read. When one fails, the group's newest messages are fetched to learn whether
 * the service did the work after all.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  LayoutAnimation,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ApolloCache } from '@apollo/client';
import { useApolloClient, useMutation, useQuery, useSubscription } from '@apollo/client/react';
import { USE_NATIVE_DRIVER } from '@app/components/animation';
import { SCREEN_HEIGHT } from '@app/constants/layout';
import { QUERY_LIMITS } from '@app/constants/paging';
import {
  CREATE_MESSAGE_MUTATION,
  DELETE_MESSAGE,
  EDIT_MESSAGE,
  GET_MESSAGES_QUERY,
  GROUP_QUERY,
  MESSAGE_CHANGED_SUBSCRIPTION,
  MESSAGE_FRAGMENT,
} from '@app/graphql/documents/messages';
import {
  CONVERSATION_TYPING_CHANGED_SUBSCRIPTION,
  MARK_GROUP_AS_READ,
  MARK_GROUP_AS_UNREAD,
  SET_GROUP_TYPING_MUTATION,
} from '@app/graphql/documents/messaging';
import { MessagesIconQuery } from '@app/graphql/documents/messagesIcon';
import type { MessageFragment } from '@app/graphql/generated/graphql';
import { writeMessageList, type MessageListEdge } from '@app/hooks/messageList';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { useMessagesSubscription } from '@app/hooks/useMessagesSubscription';
import { useOnAttachPress } from '@app/hooks/useOnAttachPress';
import { useRefetchQueries } from '@app/hooks/useRefetchQueries';
import { getUniqueId } from '@app/utils/getUniqueId';
import { isDuplicateMessage } from '@app/utils/messageText';
import { makeOptimisticMessage } from '@app/utils/optimisticMessage';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { findSentMessage, markSend } from '@app/utils/sentMessageLookup';
import { messages } from '@app/constants/messages';
import { MaybeSent } from '@app/hooks/useKeptDraft';
import {
  askService,
  reportMutationFailure,
  settleFailedCreate,
  settleFailedCreateOrLater,
} from '@app/services/errors/mutationFailure';
import {
  getReadOptimisticResponse,
  getUnreadOptimisticResponse,
  updateGroupsCountOnRead,
  updateGroupsCountOnUnread,
} from '../Messages/readMarks';
import {
  SCROLL_BUTTON_HIDDEN,
  SCROLL_BUTTON_SPRING,
  scrollButtonCrossing,
} from './conversationRules';
import type { ConversationProps, ConversationRouteParams, ConversationWrapper } from './types';

const GROUP = 'group' as const;
/**
 * Kept outside the component, so the subscription hook gets the same object on each render.
 */
const SORT = { createdAt: -1 } as const;

/**
 * The list helpers need just these two methods, so a small object with both can take the cache's
 * place.
 */
type ListCache = Pick<ApolloCache, 'readQuery' | 'writeQuery'>;

/**
 * Apollo files a cached field under its arguments, so reads and writes of the local list must
 * share these variables or they reach different entries.
 */
const listVariables = (groupId: string) => ({ containerId: groupId, containerType: GROUP });

/** The conversation's local list with the sent message in front, unless it is there already. */
export function prependSentMessage(cache: ListCache, groupId: string, message: MessageFragment) {
  const variables = listVariables(groupId);
  const list = cache.readQuery({ query: GET_MESSAGES_QUERY, variables })?.getMessages;
  // With no list cached, the message becomes the first and single edge.
  const edges = list?.edges ?? [];
  // The message may already be listed when this runs, for example when a lookup after a failed
  // send finds it. Adding it again would draw it twice.
  if (
    isDuplicateMessage(
      message,
      edges.map(edge => edge.node),
    )
  )
    return;
  const edge = { __typename: 'MessageEdge', cursor: message._id, node: message } as MessageListEdge;
  writeMessageList(cache, variables, [edge, ...edges], list);
}

/**
 * A deleted message leaves the group's first page and the local list at once; a page that is
 * not cached is no failure, as the service has done the delete.
 */
export function removeDeletedMessage(cache: ListCache, groupId: string, messageId: string) {
  // These match the variables of withGroupQuery, so the page changed here is the one that query
  // shows.
  const groupVariables = { groupId, first: QUERY_LIMITS.MESSAGES };
  const cached = cache.readQuery({ query: GROUP_QUERY, variables: groupVariables });
  const list = cache.readQuery({
    query: GET_MESSAGES_QUERY,
    variables: listVariables(groupId),
  })?.getMessages;
  // Animates the next layout change, so it has to come before the cache writes that cause it.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  // Cached results must not be changed in place, so each level down to the edges is copied and the
  // rest of the page is kept.
  if (cached?.group?.messages) {
    cache.writeQuery({
      query: GROUP_QUERY,
      variables: groupVariables,
      data: {
        ...cached,
        group: {
          ...cached.group,
          messages: {
            ...cached.group.messages,
            edges: cached.group.messages.edges.filter(edge => edge.node._id !== messageId),
          },
        },
      },
    });
  }
  if (list) {
    const edges = list.edges.filter(edge => edge.node._id !== messageId);
    // Equal lengths mean the message was not in the list, and the write is skipped.
    if (edges.length !== list.edges.length) {
      writeMessageList(cache, listVariables(groupId), edges, list);
    }
  }
}

/** When a cached message was made, in milliseconds; undefined when not known. */
function messageTime(cache: ApolloCache, messageId: string): number | undefined {
  // The cache files a message under its type and id, so it can be read without knowing which list
  // holds it.
  const id = cache.identify({ __typename: 'Message', _id: messageId });
  const message = cache.readFragment({
    id,
    fragment: MESSAGE_FRAGMENT,
    fragmentName: 'MessageFragment',
  });
  // A message that is not cached, or has no readable date, parses to NaN. Turning that into
  // undefined lets withDeleteMessage test for it before comparing times.
  const time = Date.parse(message?.createdAt ?? '');
  return Number.isNaN(time) ? undefined : time;
}

/** 1. The route's params. */
export const withRouteParams: ConversationWrapper = Component =>
  function WithRouteParams(props) {
    // A route without params still renders: the group id falls back to empty, which makes
    // withGroupQuery skip its request, and markAsRead holds for a literal true alone.
    const params = (props.route?.params ?? {}) as ConversationRouteParams;
    return (
      <Component
        {...props}
        groupId={params.groupId ?? ''}
        markAsRead={params.markAsRead === true}
        contact={params.contact}
      />
    );
  };

/** 2. The live message stream of the conversation. */
export const withMessagesSub: ConversationWrapper = Component =>
  function WithMessagesSub(props) {
    // Renames the hook's results, so they do not collide with the subscribeToMore that
    // withGroupQuery adds further in.
    const { comments, loading, isLoadingMore, subscribeToMore } = useMessagesSubscription({
      containerId: props.groupId,
      containerType: GROUP,
      sort: SORT,
    });
    return (
      <Component
        {...props}
        messagesFromSub={comments}
        subscribeToMoreMessages={subscribeToMore}
        messagesLoading={loading}
        messagesIsLoadingMore={isLoadingMore}
      />
    );
  };

/** 4. The signed-in user. */
export const withConversationUser: ConversationWrapper = Component =>
  function WithConversationUser(props) {
    // The user may still be missing at this point, which is why the later layers read its fields
    // with optional chaining.
    const { currentUser } = useCurrentUser();
    return <Component {...props} currentUser={currentUser} />;
  };

/**
 * Without a workspace there is nothing to refetch. The memo keeps the array the same between
 * renders, so the callbacks that depend on it are not made anew.
 */
function useIconRefetch(workspaceId: string | null | undefined) {
  return useMemo(
    () => (workspaceId ? [{ query: MessagesIconQuery, variables: { workspaceId } }] : []),
    [workspaceId],
  );
}

/** 5. Marks the conversation read: the cached count first, then the mark, then the tab icon. */
export const withMarkAsRead: ConversationWrapper = Component =>
  function WithMarkAsRead(props) {
    const client = useApolloClient();
    const [mutate] = useMutation(MARK_GROUP_AS_READ);
    const { currentUser, groupId } = props;
    const refetchQueries = useIconRefetch(currentUser?.lastWorkspace);
    const updateReadStatus = useCallback(() => {
      // Stays null until the user's id is known, and both the count update and the optimistic
      // answer accept that null.
      const user = currentUser?._id
        ? { _id: currentUser._id, lastWorkspace: currentUser.lastWorkspace }
        : null;
      // The count update is started and not awaited, so the mark does not wait for it.
      void updateGroupsCountOnRead({ client, currentUser: user, groupId });
      // The promise is returned so that the caller handles a failure, as withGroupQuery does.
      return mutate({
        variables: { groupId },
        optimisticResponse: getReadOptimisticResponse({
          _id: groupId,
          user: user && { _id: user._id },
          date: Date.now(),
        }),
        refetchQueries,
      });
    }, [client, currentUser?._id, currentUser?.lastWorkspace, groupId, mutate, refetchQueries]);
    return <Component {...props} updateReadStatus={updateReadStatus} />;
  };

/** 6. The group, from the cache and the network, marked read once on load when asked. */
export const withGroupQuery: ConversationWrapper = Component =>
  function WithGroupQuery(props) {
    const { groupId, markAsRead, updateReadStatus } = props;
    // The cached page shows while the network answers. After that first request the policy is
    // cache-first, so cache writes made by sends and deletes do not set off another fetch.
    const { data, error, subscribeToMore, refetch } = useQuery(GROUP_QUERY, {
      variables: { groupId, first: QUERY_LIMITS.MESSAGES },
      fetchPolicy: 'cache-and-network',
      nextFetchPolicy: 'cache-first',
      skip: !groupId,
    });
    const group = data?.group ?? undefined;
    // A ref outlives renders without causing one. The effect runs again when updateReadStatus is
    // remade, for example once the user loads, and this flag stops a second mark.
    const markedRef = useRef(false);
    useEffect(() => {
      if (!markAsRead || !group?._id || markedRef.current) return;
      // Set before the request, so a rerun of the effect while it is pending does not start
      // another.
      markedRef.current = true;
      // The catch on the promise takes a rejected mutation, while the try takes an error thrown
      // before there is a promise.
      try {
        updateReadStatus().catch(SentryHelpers.defaultMutationErrorHandler());
      } catch (failure) {
        SentryHelpers.captureMessage('Can not update message as read.', {
          originalException: failure,
        });
      }
    }, [group?._id, markAsRead, updateReadStatus]);
    return (
      <Component
        {...props}
        group={group}
        error={error}
        subscribeToMore={subscribeToMore}
        refetch={refetch}
      />
    );
  };

/** 7. The group query runs again when the app comes back or the network returns. */
export const withConversationRefetch: ConversationWrapper = Component =>
  function WithConversationRefetch(props) {
    useRefetchQueries([props.refetch]);
    return <Component {...props} />;
  };

/** 8. Sends a message: it shows at once at the newest end and is never sent twice. */
export const withCreateMessageMutation: ConversationWrapper = Component =>
  function WithCreateMessageMutation(props) {
    const client = useApolloClient();
    const [mutate] = useMutation(CREATE_MESSAGE_MUTATION);
    const { currentUser, groupId } = props;
    const insertMessage = useCallback<ConversationProps['insertMessage']>(
      async ({ body, mentions = [], attachments = [] }) => {
        // Stands in for the service's answer until it arrives, so it has to carry the author's
        // fields that a row shows.
        const optimistic = makeOptimisticMessage({
          body,
          containerId: groupId,
          containerType: GROUP,
          from: {
            _id: currentUser?._id ?? '',
            username: currentUser?.username,
            photo: currentUser?.photo,
          },
        });
        // Read before mutate, whose optimistic pass adds the new message. The mark therefore
        // describes the list as it stood before this send.
        const onScreen = client.cache.readQuery({
          query: GET_MESSAGES_QUERY,
          variables: listVariables(groupId),
        })?.getMessages?.edges;
        const mark = markSend(
          currentUser?._id ?? '',
          body,
          (onScreen ?? []).map(edge => edge.node),
        );
        try {
          await mutate({
            variables: { containerId: groupId, containerType: GROUP, body, mentions, attachments },
            optimisticResponse: { insertMessage: optimistic },
            // Runs twice on success: with the optimistic message, then with the service's one.
            // Apollo drops the optimistic layer in between, so the temporary message does not stay
            // beside the real one.
            update: (cache, { data }) => {
              if (data?.insertMessage) prependSentMessage(cache, groupId, data.insertMessage);
            },
          });
          return true;
        } catch (failure) {
          // By now Apollo has rolled the optimistic message back, so it is gone from the list.
          SentryHelpers.captureMessage('Can not send message', { originalException: failure });
          // No answer: the service may hold it. Its newest messages say.
          const lookFor = async () => {
            const { data } = await askService(client, {
              query: GROUP_QUERY,
              variables: { groupId, first: QUERY_LIMITS.MESSAGES },
            });
            const found = findSentMessage(
              (data?.group?.messages?.edges ?? []).map(edge => edge.node),
              mark,
            );
            // Puts the message back after the rollback, this time as the service holds it.
            if (found) prependSentMessage(client.cache, groupId, found);
            return Boolean(found);
          };
          // There are three ends: a created message resolves true, an outcome still open throws
          // MaybeSent with the later answer, and anything else resolves false so the caller knows
          // it was not sent.
          const { outcome, later } = await settleFailedCreateOrLater(failure, lookFor);
          if (outcome === 'created') return true;
          if (later) throw new MaybeSent(later);
          return false;
        }
      },
      [client, currentUser?._id, currentUser?.photo, currentUser?.username, groupId, mutate],
    );
    return <Component {...props} insertMessage={insertMessage} />;
  };

/** 9. Marks the conversation unread from a message's time. */
export const withMarkAsUnread: ConversationWrapper = Component =>
  function WithMarkAsUnread(props) {
    const client = useApolloClient();
    const [mutate] = useMutation(MARK_GROUP_AS_UNREAD);
    const { currentUser, groupId } = props;
    const refetchQueries = useIconRefetch(currentUser?.lastWorkspace);
    // The same order as the read mark: the cached count is started first, then the mutation with
    // its optimistic answer. The one date goes to both the service and the cache, so the two
    // agree.
    const updateUnreadStatus = useCallback(
      ({ date }: { date: number }) => {
        const user = currentUser?._id
          ? { _id: currentUser._id, lastWorkspace: currentUser.lastWorkspace }
          : null;
        void updateGroupsCountOnUnread({ client, currentUser: user, groupId });
        return mutate({
          variables: { groupId, date },
          optimisticResponse: getUnreadOptimisticResponse({
            _id: groupId,
            user: user && { _id: user._id },
            date,
          }),
          refetchQueries,
        });
      },
      [client, currentUser?._id, currentUser?.lastWorkspace, groupId, mutate, refetchQueries],
    );
    return <Component {...props} updateUnreadStatus={updateUnreadStatus} />;
  };

/** 10. The user's typing flag. */
export const withTypingFlag: ConversationWrapper = Component =>
  function WithTypingFlag(props) {
    const [mutate] = useMutation(SET_GROUP_TYPING_MUTATION);
    const { groupId } = props;
    // Hands back the mutation's promise and gives no optimistic answer.
    const setIsTyping = useCallback(
      ({ setTo }: { setTo: boolean }) => mutate({ variables: { groupId, setTo } }),
      [groupId, mutate],
    );
    return <Component {...props} setIsTyping={setIsTyping} />;
  };

/**
 * 11. Edits a message in place; a failure is reported, shown, and the message shows what the
 * service holds. Resolves whether the edit was saved.
 */
export const withEditMessage: ConversationWrapper = Component =>
  function WithEditMessage(props) {
    const client = useApolloClient();
    const [mutate] = useMutation(EDIT_MESSAGE);
    const { groupId } = props;
    // Needs no update function: the optimistic answer carries the message's type and id, so Apollo
    // merges it into the cached message and each list holding it shows the new body. The mention
    // in it is a placeholder under a unique id until the real answer comes.
    const editMessage = useCallback<ConversationProps['editMessage']>(
      ({ messageId, body, mentions, attachments }) =>
        mutate({
          variables: { messageId, body, mentions, attachments },
          optimisticResponse: {
            editMessage: {
              __typename: 'Message',
              _id: messageId,
              body,
              edited: true,
              mentions: [{ __typename: 'User', _id: `${getUniqueId()}_optimistic` }],
            },
          },
        }).then(
          () => true,
          async (failure: unknown) => {
            // No answer: the edit may have landed. The group's newest messages say.
            const landed = await settleFailedCreate(failure, async () => {
              const { data } = await askService(client, {
                query: GROUP_QUERY,
                variables: { groupId, first: QUERY_LIMITS.MESSAGES },
              });
              // Both the id and the body must match. The message with its old body means that the
              // edit did not land.
              return (data?.group?.messages?.edges ?? []).some(
                edge => edge.node._id === messageId && edge.node.body === body,
              );
            });
            // An edit that is found counts as saved, so the user sees no error for it.
            if (landed === 'created') return true;
            reportMutationFailure(messages.errors.notDone.messageNotEdited, failure);
            return false;
          },
        ),
      [client, groupId, mutate],
    );
    return <Component {...props} editMessage={editMessage} />;
  };

/** 12. Deletes a message, which leaves the screen at once. */
export const withDeleteMessage: ConversationWrapper = Component =>
  function WithDeleteMessage(props) {
    const client = useApolloClient();
    const [mutate] = useMutation(DELETE_MESSAGE);
    const { groupId } = props;
    const deleteMessage = useCallback(
      ({ messageId }: { messageId: string }) => {
        // Taken before the mutation, so the time is at hand for the check after a failure whatever
        // happens to the cache meanwhile.
        const sentAt = messageTime(client.cache, messageId);
        return mutate({
          variables: { messageId },
          // The field answers a scalar; the optimistic pass only needs to run the update.
          optimisticResponse: { deleteMessage: true },
          // Runs for the optimistic answer and again for the real one. A failure undoes the first
          // run, so the message comes back until the check below decides.
          update: cache => removeDeletedMessage(cache, groupId, messageId),
        }).catch(async (failure: unknown) => {
          // A lost answer may have deleted it, and then the retry is refused as a second
          // delete: whatever failed, the group's newest messages say whether it is gone.
          const isGone = async () => {
            const { data } = await askService(client, {
              query: GROUP_QUERY,
              variables: { groupId, first: QUERY_LIMITS.MESSAGES },
            });
            const edges = data?.group?.messages?.edges ?? [];
            const listed = edges.find(edge => edge.node._id === messageId)?.node;
            // A message that is still listed settles the question by its own deleted flag.
            if (listed) return listed.deleted === true;
            // Gone from a page (newest first) that reaches back to its time: deleted.
            const oldest = Date.parse(edges.at(-1)?.node.createdAt ?? '');
            // Absence counts only if the page reaches back far enough. For a message sent at 1000,
            // a page whose oldest is 900 proves it gone, while one whose oldest is 1200 proves
            // nothing. An empty page gives NaN, and the comparison is then false.
            return sentAt !== undefined && oldest <= sentAt;
          };
          // A check that itself fails counts as not gone, so the original failure is reported. The
          // returned promise resolves in both branches.
          if (await isGone().catch(() => false)) {
            // The rollback brought the message back, so it has to be removed again.
            removeDeletedMessage(client.cache, groupId, messageId);
          } else {
            reportMutationFailure(messages.errors.notDone.messageNotDeleted, failure);
          }
        });
      },
      [client, groupId, mutate],
    );
    return <Component {...props} deleteMessage={deleteMessage} />;
  };

/**
 * 13. The scroll-to-bottom button's offset: a spring starts only when the list crosses half
 * the window's height away from the newest message. It runs on the native driver where the
 * platform has one; the browser runs it in script.
 */
export const withAnimatedScrollHandler: ConversationWrapper = Component =>
  function WithAnimatedScrollHandler(props) {
    // The value is kept in a ref, so the same one is animated for as long as the component is
    // mounted.
    const translateY = useRef(new Animated.Value(SCROLL_BUTTON_HIDDEN)).current;
    // The side is held in a ref because scroll events come often and a state change would render
    // the whole screen.
    const state = useRef<{ shown: 0 | 1 }>({ shown: 0 });
    const onAnimatedScrollHandler = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // The list is inverted, so its offset is the distance from the newest message. On a screen
        // 800 high the button springs in at 400 and out again below that.
        const crossing = scrollButtonCrossing(
          state.current,
          event.nativeEvent.contentOffset.y,
          SCREEN_HEIGHT,
        );
        if (!crossing) return;
        // Recorded before the spring starts, so the next scroll event on the same side finds no
        // crossing and leaves the animation alone.
        state.current = { shown: crossing.shown };
        // Stops a spring still under way, so a quick scroll back starts from where the button is.
        translateY.stopAnimation();
        Animated.spring(translateY, {
          toValue: crossing.target,
          ...SCROLL_BUTTON_SPRING,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
      },
      [translateY],
    );
    return (
      <Component
        {...props}
        onAnimatedScrollHandler={onAnimatedScrollHandler}
        translateY={translateY}
      />
    );
  };

/**
 * 14. Changed messages land in their cache entries, so edits, reactions and deletions show in
 * place; the group's own changes bring who is typing, whatever screen lies beneath.
 */
export const withConversationSubscription: ConversationWrapper = Component =>
  function WithConversationSubscription(props) {
    const { isUserLoggedIn } = useCurrentUser();
    const id = props.group?._id;
    // The memo keeps the variables the same until an id changes, as new variables would make
    // Apollo subscribe again.
    const variables = useMemo(
      () => ({ workspace: props.currentUser?.lastWorkspace ?? '', groupIds: id ? [id] : [] }),
      [id, props.currentUser?.lastWorkspace],
    );
    // The results are not read here: Apollo writes them to the cache, and the queries that hold
    // those messages render again.
    useSubscription(MESSAGE_CHANGED_SUBSCRIPTION, { variables, skip: !isUserLoggedIn });
    // Waits for the group's id as well, since without one it would name no group.
    useSubscription(CONVERSATION_TYPING_CHANGED_SUBSCRIPTION, {
      variables,
      skip: !isUserLoggedIn || !id,
    });
    return <Component {...props} />;
  };

/** 15. The attach sheet. */
export const withOnAttachPress: ConversationWrapper = Component =>
  function WithOnAttachPress(props) {
    // The sheet's elements travel down as a prop and must be rendered by the screen;
    // MessageScreenFrame draws them last.
    const { onAttachPress, renderActionSheetItems } = useOnAttachPress();
    return (
      <Component
        {...props}
        onAttachPress={onAttachPress}
        renderActionSheetItems={renderActionSheetItems}
      />
    );
  };
