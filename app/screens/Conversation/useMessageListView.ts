import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import {
  FlatList,
  Platform,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { SCREEN_HEIGHT } from '@app/constants/layout';
import { MESSAGE_ADDED_SUBSCRIPTION } from '@app/graphql/documents/messages';
import type { MessageFragment } from '@app/graphql/generated/graphql';
import type { MessageListEdge } from '@app/hooks/messageList';
import { isDuplicateMessage } from '@app/utils/messageText';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import type { ConversationProps } from './types';
import { useHeldPlace } from './useHeldPlace';

/**
 * A browser's stack card grows with its content: a message screen must stay within the window
 * for its list to scroll with the composer in view.
 */
export function useBoundedHeight() {
  const { height: windowHeight } = useWindowDimensions();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return Platform.OS === 'web'
    ? { height: windowHeight - headerHeight, maxHeight: windowHeight - headerHeight }
    : null;
}

export interface MessageListViewOptions extends Pick<
  ConversationProps,
  'group' | 'currentUser' | 'subscribeToMore' | 'deleteMessage' | 'onAnimatedScrollHandler'
> {
  /** Called for each arriving message that carries content, duplicates included. */
  onArrival?: () => void;
}

/**
 * The message list's own state shared by a conversation and a thread: where the reader is,
 * the "new message" flag raised by others' messages arriving while the reader is up the list,
 * deleting a message and who else is typing.
 */
export function useMessageListView({
  group,
  currentUser,
  subscribeToMore,
  deleteMessage,
  onAnimatedScrollHandler,
  onArrival,
}: MessageListViewOptions) {
  const currentUserId = currentUser?._id ?? '';
  const [isNewMessageAdded, setIsNewMessageAdded] = useState(false);
  // Kept off the drawn state: it changes on every scroll frame.
  const offsetRef = useRef(0);
  const listRef = useRef<FlatList<MessageListEdge>>(null);

  // ---- Arriving messages ----
  const onAdded = useRef<
    (message: MessageFragment, cached: readonly { _id?: string | null }[]) => void
  >(() => undefined);
  onAdded.current = (message, cached) => {
    if (message.files?.[0]?.url === 'false') return;
    onArrival?.();
    if (isDuplicateMessage(message, cached)) return;
    if (offsetRef.current > SCREEN_HEIGHT / 2 && message.from?._id !== currentUserId) {
      setIsNewMessageAdded(true);
    }
  };
  const groupId = group?._id;
  const workspace = currentUser?.lastWorkspace;
  useEffect(() => {
    if (!groupId || !workspace) return undefined;
    return subscribeToMore({
      document: MESSAGE_ADDED_SUBSCRIPTION,
      variables: { workspace, groupIds: [groupId] },
      // New messages reach the list through the stream; the group's page stays as it is, and
      // answering nothing leaves it unwritten (a write back would broadcast every arrival).
      updateQuery: (previous, { subscriptionData }) => {
        const message = subscriptionData.data?.messageAdded;
        const edges = previous?.group?.messages?.edges ?? [];
        if (message)
          onAdded.current(
            message,
            edges.map(edge => edge?.node ?? {}),
          );
        return undefined;
      },
    });
  }, [groupId, subscribeToMore, workspace]);

  // ---- Delete ----
  const onDeleteMessage = useCallback(
    ({ messageId }: { messageId: string }) => {
      deleteMessage({ messageId }).catch(failure =>
        SentryHelpers.captureMessage('Can not remove message', { originalException: failure }),
      );
    },
    [deleteMessage],
  );

  // ---- The list ----
  const noteReaderPlace = useHeldPlace({ listRef, offsetRef });
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offsetRef.current = event.nativeEvent.contentOffset.y;
      noteReaderPlace();
      onAnimatedScrollHandler(event);
    },
    [noteReaderPlace, onAnimatedScrollHandler],
  );

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (viewableItems[0]?.index === 0) setIsNewMessageAdded(false);
  }).current;

  const scrollToNewest = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );

  const othersTyping = useMemo(
    () => (group?.isTypingUsers ?? []).filter(user => user._id !== currentUserId),
    [currentUserId, group?.isTypingUsers],
  );

  return {
    currentUserId,
    listRef,
    isNewMessageAdded,
    onDeleteMessage,
    onScroll,
    onViewableItemsChanged,
    scrollToNewest,
    othersTyping,
  };
}
