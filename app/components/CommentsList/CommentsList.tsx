/*
 * Lays out comments as a column of message rows with a separator between neighbours, or a short
 * text when there are none. A message node is mapped to the props of a MessageItem, which draws
 * it. The edit, delete and copy handlers are passed on as they are, while the reaction handler is
 * wrapped per row so that it reports whether that row is the last.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import isEqual from 'fast-deep-equal';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';
import { MessageItem, type MessageItemProps } from '@app/components/MessageItem';
import { TextMediumHeading } from '@app/components/Text';
import type { MessageFragment } from '@app/graphql/generated/graphql';
import { determineDate } from '@app/utils/messageText';

export const COMMENTS_LIST_DATA_TEST_NAME = 'comments-list';
export const COMMENT_SEPARATOR_DATA_TEST_NAME = 'comment-separator';

export interface CommentsListProps {
  /**
   * Drawn in the given order; null and undefined count as empty.
   */
  comments?: readonly { node: MessageFragment }[] | null;
  currentUserId: string;
  onEditMessage: MessageItemProps['editMessage'];
  onDeleteMessage: MessageItemProps['deleteMessage'];
  onCopyMessage?: () => void;
  /** Told, after a reaction, whether it was on the last comment. */
  updateReactionCb?: (isLastComment: boolean) => void;
  /**
   * Drawn above the first comment, and left out while there are no comments.
   */
  ListHeaderComponent?: React.ReactNode;
}

/** An action's comments as a plain column of rows; the host loads, orders and scrolls them. */
function CommentsListBase({
  comments,
  currentUserId,
  onEditMessage,
  onDeleteMessage,
  onCopyMessage,
  updateReactionCb,
  ListHeaderComponent = null,
}: CommentsListProps) {
  const list = useMemo(() => comments ?? [], [comments]);
  const count = list.length;
  // Rebuilt only when the rows themselves change, so a reaction elsewhere redraws no other row.
  const idsKey = list.map(edge => edge.node._id).join('\n');
  // The key changes when a comment is added, removed or moved, which keeps the flag right: c1 and
  // c2 report false and true, and once c3 is added the new callback of c2 reports false.
  const reactionCallbacks = useMemo(() => {
    if (!updateReactionCb) return [];
    const ids = idsKey.split('\n');
    return ids.map((_id, index) => () => updateReactionCb(index === ids.length - 1));
  }, [idsKey, updateReactionCb]);

  // Comes after both memo hooks, so that they run in the same order when the list goes from empty
  // to filled.
  if (count === 0) {
    return (
      <View style={styles.Empty}>
        <TextMediumHeading style={styles.EmptyText}>{messages.action.noComments}</TextMediumHeading>
      </View>
    );
  }

  return (
    <View testID={COMMENTS_LIST_DATA_TEST_NAME} style={styles.List}>
      {ListHeaderComponent}
      {list.map(({ node }, index) => {
        // A message without a sender gets empty strings, so the row still receives a string as
        // name and id.
        const from = node.from ?? { _id: '', username: '', photo: null };
        // A message the service wrote shows its named sender, not the service's account.
        const username = (node.automated && node.senderFirstName) || from.username || '';
        // The account's photo is used when the message is not automated or brings no picture of
        // its own.
        const photo = (node.automated && node.senderPicture) || from.photo;
        // A deleted comment is mapped like the others and keeps its separator.
        return (
          <React.Fragment key={node._id}>
            <MessageItem
              messageId={node._id}
              currentUserId={currentUserId}
              username={username}
              senderId={from._id}
              photoUri={photo}
              message={node.body}
              dateTime={determineDate(node.createdAt)}
              actions={node.actions}
              files={node.files}
              attachedActions={node.attachedActions}
              reactionsList={node.reactionsList}
              deleted={node.deleted}
              edited={node.edited}
              mentions={node.mentions}
              isCommentsActionSheet
              editMessage={onEditMessage}
              deleteMessage={onDeleteMessage}
              copyMessage={onCopyMessage}
              updateReactionCb={reactionCallbacks[index]}
            />
            {index < count - 1 && (
              <View testID={COMMENT_SEPARATOR_DATA_TEST_NAME} style={styles.Separator} />
            )}
          </React.Fragment>
        );
      })}
    </View>
  );
}

/** Redrawn only when a prop changed in value (a new callback counts as a change). */
export const CommentsList = memo(CommentsListBase, isEqual);

const styles = StyleSheet.create({
  Empty: { marginVertical: 20, alignItems: 'center' },
  EmptyText: { color: colors.silver, textAlign: 'center' },
  List: { paddingLeft: 16, paddingRight: 15, paddingBottom: 10 },
  Separator: {
    marginTop: 16,
    marginLeft: 17,
    marginRight: 16,
    borderWidth: 0.75,
    borderColor: colors.lightGrey,
  },
});
