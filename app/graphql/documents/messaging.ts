/*
 * Gathers the GraphQL operations behind the conversation list and an open conversation. A query
 * loads a page of rows with the unread count, subscriptions deliver later changes to conversations
 * and messages, and mutations set read marks, typing and notifications or start, hide, leave and
 * delete a conversation. Shared fragments keep the selections alike. A template that spreads a
 * fragment by name also interpolates its constant, because a GraphQL document must carry the
 * definition of each fragment it uses. The selected `_id` is what lets Apollo's default cache
 * match an answer to a conversation it already holds.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import { MESSAGE_FRAGMENT, RECENT_MESSAGE_FRAGMENT } from './messages';
import { USER_TYPING_FRAGMENT } from './user';
import type {
  GroupChangedSubscription,
  GroupChangedSubscriptionVariables,
  GroupListNodeFragment,
  GroupReadMarksFragment,
  GroupsSubscription,
  GroupsSubscriptionVariables,
  MarkGroupAsReadMutation,
  MarkGroupAsReadMutationVariables,
  MarkGroupAsUnreadMutation,
  MarkGroupAsUnreadMutationVariables,
  RecentGroupFragment,
  RecentMessageAddedSubscription,
  RecentMessageAddedSubscriptionVariables,
  RecentMessageChangedSubscription,
  RecentMessageChangedSubscriptionVariables,
  RecentMessagesQuery,
  RecentMessagesQueryVariables,
  SetGroupTypingMutation,
  SetGroupTypingMutationVariables,
  GetRootMessageForThreadQuery,
  GetRootMessageForThreadQueryVariables,
  ToggleUserGroupNotificationsMutation,
  ToggleUserGroupNotificationsMutationVariables,
  HideGroupMutation,
  HideGroupMutationVariables,
  DeleteGroupMutation,
  DeleteGroupMutationVariables,
  LeaveGroupMutation,
  LeaveGroupMutationVariables,
  InsertGroupMutation,
  InsertGroupMutationVariables,
  ConversationTypingChangedSubscription,
  ConversationTypingChangedSubscriptionVariables,
} from '../generated/graphql';

/**
 * Spread by GROUP_CHANGED_SUBSCRIPTION and INSERT_GROUP_MUTATION, so a field added here is fetched
 * by both. Neither answer can fill a list row by itself, since the users, read marks and preview
 * message that GroupListNodeFragment selects are absent.
 */
export const RECENT_GROUP_FRAGMENT: TypedDocumentNode<RecentGroupFragment, unknown> = gql`
  fragment RecentGroupFragment on Group {
    _id
    name
  }
`;

/** A conversation as a list row reads it, for writing one delivered conversation alone. */
export const GROUP_LIST_NODE_FRAGMENT: TypedDocumentNode<GroupListNodeFragment, unknown> = gql`
  fragment GroupListNodeFragment on Group {
    _id
    name
    users {
      _id
      photo
    }
    status
    oneToOne
    isTypingUsers {
      _id
    }
    createdAt
    lastMessage
    readBy {
      user {
        _id
      }
      date
    }
    messages(first: 1) {
      edges {
        node {
          _id
          createdAt
          deleted
          body
          from {
            _id
          }
        }
      }
    }
  }
`;

/**
 * Brings one page of rows and the unread count in a single request, so each further page asks for
 * the count again. To page on, pass the `cursor` of the last edge as `after` while `hasNextPage`
 * is true: with `first: 20`, the cursor of the 20th edge asks for the rows that follow it. `first`
 * has no default here, so leaving it out leaves the page size to the server.
 */
export const RECENT_MESSAGES_QUERY: TypedDocumentNode<
  RecentMessagesQuery,
  RecentMessagesQueryVariables
> = gql`
  query RecentMessages(
    $workspace: String!
    $first: Int
    $oneToOne: Boolean
    $type: String
    $searchParams: SearchParams
    $after: ID
  ) {
    groups(
      workspace: $workspace
      first: $first
      oneToOne: $oneToOne
      type: $type
      searchParams: $searchParams
      after: $after
    ) {
      edges {
        cursor
        node {
          ...GroupListNodeFragment
        }
      }
      pageInfo {
        hasNextPage
      }
    }
    unreadGroupsCount(workspace: $workspace)
  }
  ${GROUP_LIST_NODE_FRAGMENT}
`;

/**
 * Delivers a conversation in `doc` with the same fragment that the rows of RECENT_MESSAGES_QUERY
 * use, while `docId`, `event` and `subIds` stand beside it. Sharing the fragment matters: a cache
 * read through GroupListNodeFragment is complete only when all its fields are stored, so a field
 * added to the query alone would be missing from a conversation that first arrived through this
 * subscription.
 */
export const GROUPS_SUBSCRIPTION: TypedDocumentNode<
  GroupsSubscription,
  GroupsSubscriptionVariables
> = gql`
  subscription groupsSubscription($workspaceId: ID!, $sub: Sub!) {
    groupsSubscription(workspaceId: $workspaceId, sub: $sub) {
      docId
      event
      doc {
        ...GroupListNodeFragment
      }
      subIds
    }
  }
  ${GROUP_LIST_NODE_FRAGMENT}
`;

/** Who has read a conversation up to when, as both read marks answer it. */
export const GROUP_READ_MARKS_FRAGMENT: TypedDocumentNode<GroupReadMarksFragment, unknown> = gql`
  fragment GroupReadMarksFragment on Group {
    _id
    readBy {
      user {
        _id
      }
      date
    }
  }
`;

/**
 * Takes no date, unlike MARK_GROUP_AS_UNREAD. The answer carries the entire `readBy` list and not
 * just the user's own entry, which suits Apollo's default of replacing a stored array with the
 * incoming one; a partial list would drop the other readers.
 */
export const MARK_GROUP_AS_READ: TypedDocumentNode<
  MarkGroupAsReadMutation,
  MarkGroupAsReadMutationVariables
> = gql`
  mutation markGroupAsRead($groupId: String!) {
    markGroupAsRead(groupId: $groupId) {
      ...GroupReadMarksFragment
    }
  }
  ${GROUP_READ_MARKS_FRAGMENT}
`;

/**
 * The caller must supply `date`, and it travels as a Float. A GraphQL Int ends at 2147483647, so a
 * millisecond timestamp such as 1700000000000 would not fit one, while a Float holds it exactly.
 * The answer has the same shape as that of MARK_GROUP_AS_READ, so either result updates the same
 * cached fields.
 */
export const MARK_GROUP_AS_UNREAD: TypedDocumentNode<
  MarkGroupAsUnreadMutation,
  MarkGroupAsUnreadMutationVariables
> = gql`
  mutation markGroupAsUnread($groupId: String!, $date: Float!) {
    markGroupAsUnread(groupId: $groupId, date: $date) {
      ...GroupReadMarksFragment
    }
  }
  ${GROUP_READ_MARKS_FRAGMENT}
`;

/** Edits of the listed conversations' messages, so a row's preview follows them. */
export const RECENT_MESSAGE_CHANGED_SUBSCRIPTION: TypedDocumentNode<
  RecentMessageChangedSubscription,
  RecentMessageChangedSubscriptionVariables
> = gql`
  subscription RecentMessageChanged($workspace: String!, $groupIds: [String]) {
    messageChanged(workspace: $workspace, groupIds: $groupIds) {
      ...MessageFragment
    }
  }
  ${MESSAGE_FRAGMENT}
`;

/**
 * Takes the same variables as RECENT_MESSAGE_CHANGED_SUBSCRIPTION but listens to another root
 * field, so a list that follows both new and edited messages needs both open. The variables are
 * fixed when a subscription starts: after the listed `groupIds` change, it has to be started again
 * with the new ones.
 */
export const RECENT_MESSAGE_ADDED_SUBSCRIPTION: TypedDocumentNode<
  RecentMessageAddedSubscription,
  RecentMessageAddedSubscriptionVariables
> = gql`
  subscription RecentMessageAdded($workspace: String!, $groupIds: [String]) {
    messageAdded(workspace: $workspace, groupIds: $groupIds) {
      ...RecentMessageFragment
    }
  }
  ${RECENT_MESSAGE_FRAGMENT}
`;

/**
 * Listens to the same `groupChanged` field as CONVERSATION_TYPING_CHANGED_SUBSCRIPTION but reads
 * only the id and name. Typing users and the `deleted` flag come through that other operation, so
 * neither replaces the other.
 */
export const GROUP_CHANGED_SUBSCRIPTION: TypedDocumentNode<
  GroupChangedSubscription,
  GroupChangedSubscriptionVariables
> = gql`
  subscription GroupChanged($workspace: String!, $groupIds: [String]) {
    groupChanged(workspace: $workspace, groupIds: $groupIds) {
      ...RecentGroupFragment
    }
  }
  ${RECENT_GROUP_FRAGMENT}
`;

/** Sets or clears the signed-in user's typing flag in a conversation or thread. */
export const SET_GROUP_TYPING_MUTATION: TypedDocumentNode<
  SetGroupTypingMutation,
  SetGroupTypingMutationVariables
> = gql`
  mutation setGroupTyping($groupId: String!, $setTo: Boolean!) {
    setGroupTyping(groupId: $groupId, setTo: $setTo) {
      _id
    }
  }
`;

/** Who types in an open conversation, whether or not its list is open beneath it. */
export const CONVERSATION_TYPING_CHANGED_SUBSCRIPTION: TypedDocumentNode<
  ConversationTypingChangedSubscription,
  ConversationTypingChangedSubscriptionVariables
> = gql`
  subscription ConversationTypingChanged($workspace: String!, $groupIds: [String]) {
    groupChanged(workspace: $workspace, groupIds: $groupIds) {
      _id
      deleted
      isTypingUsers {
        ...userTypingFragment
      }
    }
  }
  ${USER_TYPING_FRAGMENT}
`;

/** The message a thread replies to: its container is the parent conversation. */
export const GET_ROOT_MESSAGE_FOR_THREAD: TypedDocumentNode<
  GetRootMessageForThreadQuery,
  GetRootMessageForThreadQueryVariables
> = gql`
  query getRootMessageForThread($threadId: String!) {
    getRootMessageForThread(threadId: $threadId) {
      ...MessageFragment
    }
  }
  ${MESSAGE_FRAGMENT}
`;

/** Sets the signed-in user's notifications of one conversation. */
export const TOGGLE_USER_GROUP_NOTIFICATION: TypedDocumentNode<
  ToggleUserGroupNotificationsMutation,
  ToggleUserGroupNotificationsMutationVariables
> = gql`
  mutation toggleUserGroupNotifications(
    $groupId: String!
    $notifications: UserPreferencesNotificationsEnum!
  ) {
    toggleUserGroupNotifications(groupId: $groupId, notifications: $notifications) {
      preferences {
        groups {
          group
          notifications
        }
      }
    }
  }
`;

/** Leaves a direct message out of the signed-in user's lists. */
export const HIDE_GROUP: TypedDocumentNode<HideGroupMutation, HideGroupMutationVariables> = gql`
  mutation hideGroup($groupId: ID!, $workspace: ID!) {
    hideGroup(groupId: $groupId, workspace: $workspace) {
      _id
      userId
    }
  }
`;

/**
 * The variable is `groupId` although the field's argument is `_id`. Only the id comes back, and
 * Apollo does not take an object out of cached lists because a mutation returned it, so removing
 * the row is a separate step.
 */
export const DELETE_GROUP: TypedDocumentNode<DeleteGroupMutation, DeleteGroupMutationVariables> =
  gql`
    mutation deleteGroup($groupId: String!) {
      deleteGroup(_id: $groupId) {
        _id
      }
    }
  `;

/**
 * Shaped like DELETE_GROUP, with `groupId` passed as `_id`. The answer says nothing about the
 * remaining users, so cached members stay as they were until something else updates them.
 */
export const LEAVE_GROUP: TypedDocumentNode<LeaveGroupMutation, LeaveGroupMutationVariables> = gql`
  mutation leaveGroup($groupId: String!) {
    leaveGroup(_id: $groupId) {
      _id
    }
  }
`;

/** Starts a conversation; never sent twice, so a lost answer cannot make a second one. */
export const INSERT_GROUP_MUTATION: TypedDocumentNode<
  InsertGroupMutation,
  InsertGroupMutationVariables
> = gql`
  mutation insertGroup(
    $workspace: String!
    $members: [String!]!
    $name: String
    $oneToOne: Boolean!
    $projectId: String
    $teams: [String!]
  ) {
    insertGroup(
      workspace: $workspace
      members: $members
      name: $name
      oneToOne: $oneToOne
      projectId: $projectId
      teams: $teams
    ) {
      ...RecentGroupFragment
    }
  }
  ${RECENT_GROUP_FRAGMENT}
`;
