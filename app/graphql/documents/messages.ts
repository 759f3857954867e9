/*
 * Defines how messages are read, written and streamed, around one shared message fragment. Sending
 * a message, loading a group and the three subscriptions all select that fragment, so a message
 * has the same fields whichever way it arrives. Edits and reactions return only the parts they
 * change, with the message's `_id` to merge them by. Fragments are interpolated while the module
 * loads, so each stays above its users.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type {
  AddReactionMutation,
  AddReactionMutationVariables,
  DeleteMessageMutation,
  DeleteMessageMutationVariables,
  EditMessageMutation,
  EditMessageMutationVariables,
  GetMentionableItemsQuery,
  GetMentionableItemsQueryVariables,
  GetMessagesQuery,
  GetMessagesQueryVariables,
  GroupQuery,
  GroupQueryVariables,
  InsertMessageMutation,
  InsertMessageMutationVariables,
  InsertThreadMutation,
  InsertThreadMutationVariables,
  MessageChangedSubscription,
  MessageChangedSubscriptionVariables,
  MessageFragment,
  MessagesSubscription,
  MessagesSubscriptionVariables,
  OnMessageAddedSubscription,
  OnMessageAddedSubscriptionVariables,
  ReactionListFragment,
  RecentMessageFragment,
  RemoveReactionMutation,
  RemoveReactionMutationVariables,
} from '../generated/graphql';
import { ACTION_CARD_FRAGMENT } from './action';
import { USER_TYPING_FRAGMENT } from './user';

/**
 * Selects no id, so by default Apollo stores reactions inside their message and not as entries of
 * their own.
 */
export const REACTION_LIST_FRAGMENT: TypedDocumentNode<ReactionListFragment, unknown> = gql`
  fragment ReactionListFragment on Reaction {
    emoji
    byUser
    count
    origin
  }
`;

/**
 * Each spread needs its definition interpolated below, or the document is invalid. With the card's
 * own two fragments this one carries five, so Apollo's fragment reads and writes must be told
 * `fragmentName`: they can pick a fragment unaided only when there is exactly one.
 */
export const MESSAGE_FRAGMENT: TypedDocumentNode<MessageFragment, unknown> = gql`
  fragment MessageFragment on Message {
    _id
    from {
      _id
      username
      photo
    }
    containerId
    createdAt
    body
    automated
    senderFirstName
    senderPicture
    deleted
    files {
      _id
      url
      name
    }
    actions {
      ...ActionCardFragment
    }
    attachedActions
    reactionsList {
      ...ReactionListFragment
    }
    mentions {
      _id
    }
    edited
    threadId
  }
  ${ACTION_CARD_FRAGMENT}
  ${REACTION_LIST_FRAGMENT}
`;

/**
 * Spreads nothing, so it is a single definition. The sender is only an id here; a name or photo
 * has to come from elsewhere.
 */
export const RECENT_MESSAGE_FRAGMENT: TypedDocumentNode<RecentMessageFragment, unknown> = gql`
  fragment RecentMessageFragment on Message {
    _id
    containerId
    createdAt
    body
    deleted
    from {
      _id
    }
    threadId
  }
`;

/**
 * The saved message returns in full, with its server-side `_id` and `createdAt`, so it can stand
 * beside streamed messages without another fetch.
 */
export const CREATE_MESSAGE_MUTATION: TypedDocumentNode<
  InsertMessageMutation,
  InsertMessageMutationVariables
> = gql`
  mutation insertMessage(
    $containerId: ID!
    $containerType: ContainerType!
    $body: String!
    $mentions: [String]
    $attachments: [Attachment]
  ) {
    insertMessage(
      containerId: $containerId
      containerType: $containerType
      body: $body
      mentions: $mentions
      attachments: $attachments
    ) {
      ...MessageFragment
    }
  }
  ${MESSAGE_FRAGMENT}
`;

/**
 * Leaving out `mentions` sends an empty list, not nothing, so an edit that should keep them must
 * pass them again. `attachments` has no default and stays absent when omitted. Only the body, the
 * edited flag and the mentions are read back, so a changed attachment doesn't show in this result.
 */
export const EDIT_MESSAGE: TypedDocumentNode<EditMessageMutation, EditMessageMutationVariables> =
  gql`
    mutation editMessage(
      $messageId: ID!
      $body: String!
      $mentions: [String!] = []
      $attachments: [Attachment!]
    ) {
      editMessage(
        messageId: $messageId
        body: $body
        mentions: $mentions
        attachments: $attachments
      ) {
        _id
        body
        edited
        mentions {
          _id
        }
      }
    }
  `;

/**
 * The result has no message in it, so the `deleted` flag of a cached one must be updated some
 * other way.
 */
export const DELETE_MESSAGE: TypedDocumentNode<
  DeleteMessageMutation,
  DeleteMessageMutationVariables
> = gql`
  mutation deleteMessage($messageId: String!) {
    deleteMessage(messageId: $messageId)
  }
`;

/**
 * Returns the whole list with its counts, so the client has no need to add one to a count itself.
 */
export const ADD_REACTION_MUTATION: TypedDocumentNode<
  AddReactionMutation,
  AddReactionMutationVariables
> = gql`
  mutation addReaction($messageId: String!, $emoji: String!) {
    addReaction(messageId: $messageId, emoji: $emoji) {
      _id
      reactionsList {
        ...ReactionListFragment
      }
    }
  }
  ${REACTION_LIST_FRAGMENT}
`;

/**
 * Since the list comes back whole and replaces the cached one by default, a reaction missing from
 * it disappears without a separate removal.
 */
export const REMOVE_REACTION_MUTATION: TypedDocumentNode<
  RemoveReactionMutation,
  RemoveReactionMutationVariables
> = gql`
  mutation removeReaction($messageId: String!, $emoji: String!) {
    removeReaction(messageId: $messageId, emoji: $emoji) {
      _id
      reactionsList {
        ...ReactionListFragment
      }
    }
  }
  ${REACTION_LIST_FRAGMENT}
`;

// Held only in the client's cache: written by the live stream, read cache-only.
export const GET_MESSAGES_QUERY: TypedDocumentNode<GetMessagesQuery, GetMessagesQueryVariables> =
  gql`
    query getMessages($containerId: ID!, $containerType: ContainerType!) {
      getMessages(containerId: $containerId, containerType: $containerType) @client {
        edges {
          cursor
          node {
            _id
            from {
              _id
              username
              photo
            }
            createdAt
            body
            attachedActions
            files {
              _id
              url
              name
            }
            actions {
              ...ActionCardFragment
            }
            reactionsList {
              ...ReactionListFragment
            }
            mentions {
              _id
            }
            edited
            deleted
            automated
            senderFirstName
            senderPicture
            threadId
          }
        }
        pageInfo {
          hasNextPage
        }
      }
    }
    ${ACTION_CARD_FRAGMENT}
    ${REACTION_LIST_FRAGMENT}
  `;

/**
 * Only an `_id` comes back, so anything else shown about the thread needs another query.
 */
export const INSERT_THREAD: TypedDocumentNode<InsertThreadMutation, InsertThreadMutationVariables> =
  gql`
    mutation insertThread($rootMessageId: String!) {
      insertThread(rootMessageId: $rootMessageId) {
        _id
      }
    }
  `;

/**
 * The paging variables apply to the nested messages, not to the group. `$first` falls back to 10
 * even when `$last` is given: `last: 20` alone sends both 10 and 20, so a caller paging backwards
 * passes `first: null`. Both fragments are needed, the second for the users who are typing.
 */
export const GROUP_QUERY: TypedDocumentNode<GroupQuery, GroupQueryVariables> = gql`
  query group($groupId: String!, $first: Int = 10, $after: String, $last: Int, $before: String) {
    group(_id: $groupId) {
      _id
      workspace
      name
      deleted
      users {
        _id
        firstName
        username
        photo
        preferences {
          groups {
            group
            notifications
          }
        }
      }
      oneToOne
      everyoneGroup
      mentionables {
        _id
        name
        type
        photo
      }
      messages(first: $first, after: $after, last: $last, before: $before) {
        edges {
          cursor
          node {
            ...MessageFragment
          }
        }
        pageInfo {
          hasNextPage
          hasPreviousPage
        }
      }
      isTypingUsers {
        ...userTypingFragment
      }
      numberOfReplies
      readByUserIds {
        userId
        date
      }
      lastSender
      lastMessage
    }
  }
  ${MESSAGE_FRAGMENT}
  ${USER_TYPING_FRAGMENT}
`;

/**
 * `$containerType` is a plain string here but the `ContainerType` enum when a message is inserted,
 * so the compiler checks it less strictly.
 */
export const GET_MENTIONABLE_ITEMS_QUERY: TypedDocumentNode<
  GetMentionableItemsQuery,
  GetMentionableItemsQueryVariables
> = gql`
  query getMentionableItems($containerId: ID!, $containerType: String!, $includeTeams: Boolean) {
    getMentionableItems(
      containerId: $containerId
      containerType: $containerType
      includeTeams: $includeTeams
    ) {
      _id
      name
      type
      members
    }
  }
`;

/**
 * The payload sits under `messageAdded`, while the operation and its generated types are named
 * after `onMessageAdded`. The workspace is required; the group ids may be left out.
 */
export const MESSAGE_ADDED_SUBSCRIPTION: TypedDocumentNode<
  OnMessageAddedSubscription,
  OnMessageAddedSubscriptionVariables
> = gql`
  subscription onMessageAdded($workspace: String!, $groupIds: [String]) {
    messageAdded(workspace: $workspace, groupIds: $groupIds) {
      ...MessageFragment
    }
  }
  ${MESSAGE_FRAGMENT}
`;

/**
 * Sends the full message and not a difference, so `edited`, `deleted` and the reactions can be
 * taken from it as they stand.
 */
export const MESSAGE_CHANGED_SUBSCRIPTION: TypedDocumentNode<
  MessageChangedSubscription,
  MessageChangedSubscriptionVariables
> = gql`
  subscription messageChanged($workspace: String!, $groupIds: [String]) {
    messageChanged(workspace: $workspace, groupIds: $groupIds) {
      ...MessageFragment
    }
  }
  ${MESSAGE_FRAGMENT}
`;

/**
 * Wraps the message in an envelope: `event` travels beside `doc`, and `docId` identifies the
 * message without reading `doc`. Readers of the two subscriptions above get the message directly,
 * so their handlers don't fit this shape.
 */
export const MESSAGES_SUBSCRIPTION: TypedDocumentNode<
  MessagesSubscription,
  MessagesSubscriptionVariables
> = gql`
  subscription messagesSubscription($sub: Sub!) {
    messagesSubscription(sub: $sub) {
      docId
      event
      doc {
        ...MessageFragment
      }
      subIds
    }
  }
  ${MESSAGE_FRAGMENT}
`;
