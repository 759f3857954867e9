/*
 * Draws the parts of a note's comments screen: the frame, the live list with its empty state, and
 * the input bar. ListComments gets the comments of one note and hands each edge to a row, which
 * maps the fragment to MessageItem's props. Deleting is handled here, while editing goes up
 * through onPressEdit, because the composer state lives with the parent. Input holds no text
 * itself: it shows commentState and reports changes through callbacks. The list, its rows and the
 * input are memoized, so callbacks passed to them should keep their identity between renders.
 */
import React, { memo, useCallback } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ChatInput } from '@app/components/ChatInput';
import { MessageItem, type MessageItemProps } from '@app/components/MessageItem';
import { Spinner } from '@app/components/Spinner';
import { faceStyle } from '@app/components/Text';
import { colors, messages } from '@app/constants';
import type { MessageFragment } from '@app/graphql/generated/graphql';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { useDeleteCommentMutation } from '@app/hooks/noteCommentHooks';
import { useMessagesSubscription } from '@app/hooks/useMessagesSubscription';
import { determineDate } from '@app/utils/messageText';
import type { CommentState } from '../commentComposer';

export const NOTE_COMMENTS_LIST_TEST_ID = 'note-comments-list';
/**
 * Descending createdAt puts the newest comment at index 0, which the inverted list draws at the
 * bottom. Sorting the other way would put the oldest one next to the composer. Being a module
 * constant, it is the same object on every render.
 */
const NEWEST_FIRST = { createdAt: -1 } as const;

export function Container({ children }: { children: React.ReactNode }) {
  return <SafeAreaView style={styles.Container}>{children}</SafeAreaView>;
}

/**
 * Laid over the list and not inside it, so pointerEvents "none" is needed for touches to reach the
 * list below.
 */
export const EmptyComments = memo(function EmptyComments() {
  return (
    <View style={styles.Empty} pointerEvents="none">
      <Text style={styles.EmptyTitle}>{messages.notes.noCommentsYet}</Text>
      <Text style={styles.EmptyHint}>{messages.notes.noCommentsHint}</Text>
    </View>
  );
});

interface ItemProps {
  item: { node: MessageFragment };
  onPressEdit: MessageItemProps['editMessage'];
  onDeleteComment: MessageItemProps['deleteMessage'];
}

/**
 * Adapts one comment to MessageItem. Memoized, so a row is drawn again only when its item, one of
 * the two callbacks or the current user changes.
 */
export const ListItemComments = memo(function ListItemComments({
  item,
  onPressEdit,
  onDeleteComment,
}: ItemProps) {
  const { currentUser } = useCurrentUser();
  const { node } = item;
  // A comment may come without an author. The blank one keeps the reads of from._id, from.username
  // and from.photo below from throwing.
  const from = node.from ?? { _id: '', username: '', photo: null };
  // When determineDate finds no date in createdAt, the row falls back to the current time, taken
  // anew at each render.
  return (
    <MessageItem
      messageId={node._id}
      currentUserId={currentUser?._id ?? ''}
      username={from.username ?? ''}
      senderId={from._id}
      message={node.body}
      dateTime={determineDate(node.createdAt) ?? new Date()}
      actions={node.actions}
      files={node.files}
      attachedActions={node.attachedActions}
      reactionsList={node.reactionsList}
      photoUri={from.photo}
      deleted={node.deleted}
      edited={node.edited}
      mentions={node.mentions}
      isCommentsActionSheet
      editMessage={onPressEdit}
      deleteMessage={onDeleteComment}
    />
  );
});

interface ListProps {
  noteId: string;
  onPressEdit: MessageItemProps['editMessage'];
}

/** The note's comments, live, newest at the bottom by the composer. */
export const ListComments = memo(function ListComments({ noteId, onPressEdit }: ListProps) {
  // subscribeToMore is what loads further pages here: the list calls it on reaching its end, which
  // in an inverted list is the top, where the older comments are.
  const { comments, loading, isLoadingMore, subscribeToMore } = useMessagesSubscription({
    containerId: noteId,
    containerType: 'note',
    sort: NEWEST_FIRST,
  });
  const [deleteComment] = useDeleteCommentMutation({ noteId });
  // Takes just the messageId, since the hook already knows the note. The promise is dropped with
  // void, so nothing here waits for the delete or handles its result.
  const onDeleteComment = useCallback(
    ({ messageId }: { messageId: string }) => void deleteComment({ messageId }),
    [deleteComment],
  );
  // Changes only when one of the callbacks does. An inline function would be new at each render
  // and make the list go through its rows again.
  const renderItem: ListRenderItem<{ node: MessageFragment }> = useCallback(
    ({ item }) => (
      <ListItemComments item={item} onPressEdit={onPressEdit} onDeleteComment={onDeleteComment} />
    ),
    [onDeleteComment, onPressEdit],
  );
  // The empty text waits until loading is over, so it does not flash under the first spinner.
  // "handled" lets a tap on a control in a row work while the keyboard is up, without a first tap
  // to close it. The threshold of 0.1 asks for the next page when a tenth of the visible height is
  // left.
  return (
    <View style={styles.ListBox}>
      <FlatList
        testID={NOTE_COMMENTS_LIST_TEST_ID}
        inverted
        data={comments as unknown as { node: MessageFragment }[]}
        keyExtractor={edge => edge.node._id}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.ListContent}
        onEndReached={() => void subscribeToMore()}
        onEndReachedThreshold={0.1}
        // Inverted: the header stands at the bottom (newest) end, the footer at the top.
        ListHeaderComponent={loading ? <Spinner /> : null}
        ListFooterComponent={isLoadingMore ? <Spinner /> : null}
      />
      {comments.length === 0 && !loading ? <EmptyComments /> : null}
    </View>
  );
});

interface InputProps {
  commentState: CommentState;
  onMessageChange: (text: string) => void;
  onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  onSendPress: () => void;
  onEditPress: () => void;
  inputRef: React.Ref<TextInput>;
}

/**
 * isEditingMessage is optional and missing from the initial state, so it is turned into a real
 * boolean for ChatInput.
 */
export const Input = memo(function Input({
  commentState,
  onMessageChange,
  onSelectionChange,
  onSendPress,
  onEditPress,
  inputRef,
}: InputProps) {
  // Only iOS gets a behavior. With undefined the view makes no adjustment for the keyboard itself.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ChatInput
        inputRef={inputRef}
        message={commentState.message}
        onMessageChange={onMessageChange}
        onSelectionChange={onSelectionChange}
        onSendPress={onSendPress}
        onEditPress={onEditPress}
        withAttachments={false}
        isEditing={!!commentState.isEditingMessage}
      />
    </KeyboardAvoidingView>
  );
});

/**
 * Inversion flips the content, so ListContent's paddingTop is the space at the bottom, on the
 * composer's side. Empty is stretched over ListBox by its four zero offsets, which is what centres
 * its text in the list's area.
 */
const styles = StyleSheet.create({
  Container: { flex: 1, backgroundColor: colors.white },
  ListBox: { flex: 1 },
  ListContent: { paddingLeft: 16, paddingRight: 15, paddingTop: 30 },
  Empty: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    paddingHorizontal: 47,
  },
  EmptyTitle: {
    ...faceStyle('semibold'),
    fontSize: 15,
    lineHeight: 19,
    color: colors.gray28,
    textAlign: 'center',
  },
  EmptyHint: {
    ...faceStyle('regular'),
    fontSize: 15,
    lineHeight: 20,
    color: colors.mainTabInactive,
    textAlign: 'center',
    marginTop: 8,
  },
});
