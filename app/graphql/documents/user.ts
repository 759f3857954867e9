/*
 * Gathers the user fragments that other documents spread, and the operations that read and follow
 * the signed-in user, their settings and the workspace's people. The signed-in user is loaded by a
 * query and kept current by subscriptions that select the same fields, so a pushed change can
 * replace the loaded values without a new fetch.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type {
  AssigneeUserFragment,
  CurrentUserQuery,
  CurrentUserQueryVariables,
  OnCurrentUserChangedSubscription,
  OnCurrentUserChangedSubscriptionVariables,
  UserChatStatusChangedSubscription,
  UserChatStatusChangedSubscriptionVariables,
  UserLoginFragment,
  UserProfileQuery,
  UserProfileQueryVariables,
  UserSettingsQuery,
  UserSettingsQueryVariables,
  UserTypingFragment,
  UsersQuery,
  UsersQueryVariables,
} from '../generated/graphql';

/**
 * Shared by CURRENT_USER_QUERY and CURRENT_USER_CHANGED_SUBSCRIPTION; a field added here is both
 * loaded and kept up to date.
 */
export const USER_LOGIN_FRAGMENT: TypedDocumentNode<UserLoginFragment, unknown> = gql`
  fragment UserLoginFragment on User {
    _id
    jwt
    username
    firstName
    lastName
    phone
    lastWorkspace
    lastWorkspaceName
    onboardingStage
    email
    photo
    role
    preferences {
      groups {
        group
        notifications
      }
    }
    doNotDisturbSettings {
      status
      timeRangeStart
      timeRangeEnd
      timeRangeDays
      doNotDisturbDays
    }
    acceptedWorkspaces
  }
`;

export const ASSIGNEE_USER_FRAGMENT: TypedDocumentNode<AssigneeUserFragment, unknown> = gql`
  fragment AssigneeUserFragment on User {
    photo
    username
    _id
  }
`;

/**
 * The fragment's name starts in lower case, and GraphQL names are case-sensitive, so a spread must
 * match it exactly.
 */
export const USER_TYPING_FRAGMENT: TypedDocumentNode<UserTypingFragment, unknown> = gql`
  fragment userTypingFragment on User {
    _id
    firstName
    username
  }
`;

export const CURRENT_USER_QUERY: TypedDocumentNode<CurrentUserQuery, CurrentUserQueryVariables> =
  gql`
    query currentUser {
      user {
        ...UserLoginFragment
      }
    }
    ${USER_LOGIN_FRAGMENT}
  `;

/**
 * `chatStatus` depends on the workspace, so the cache holds one status per `workspaceId`.
 */
export const USER_PROFILE_QUERY: TypedDocumentNode<UserProfileQuery, UserProfileQueryVariables> =
  gql`
    query UserProfile($workspaceId: ID!) {
      user {
        _id
        chatStatus(workspaceId: $workspaceId) {
          unicodeEmoji
          text
          emoji
        }
        username
      }
    }
  `;

/**
 * Selects no id on `userSettings` itself, so Apollo by default stores the result under the query
 * field and its `workspaceId` instead of as a separate object.
 */
export const CURRENT_USER_SETTINGS_QUERY: TypedDocumentNode<
  UserSettingsQuery,
  UserSettingsQueryVariables
> = gql`
  query userSettings($workspaceId: ID!) {
    userSettings(workspaceId: $workspaceId) {
      hiddenGroups {
        _id
      }
      notifications {
        limitedNotifications
      }
      actionViewLayout {
        listTitle
        type
        id
      }
    }
  }
`;

/**
 * Left-out variables mean nobody excluded, no external users and 20 people a page. Paging
 * backwards with `last` also needs `first: null`, or the default 20 is sent with it.
 */
export const WORKSPACE_USERS_QUERY: TypedDocumentNode<UsersQuery, UsersQueryVariables> = gql`
  query users(
    $workspaceId: ID!
    $excludedUsers: [ID!] = []
    $includeExternalUsers: Boolean = false
    $searchParams: SearchParams
    $first: Int = 20
    $last: Int
    $before: ID
    $after: ID
    $sortField: String
    $sortOrder: Int
  ) {
    users(
      workspaceId: $workspaceId
      excludedUsers: $excludedUsers
      includeExternalUsers: $includeExternalUsers
      searchParams: $searchParams
      first: $first
      last: $last
      before: $before
      after: $after
      sortField: $sortField
      sortOrder: $sortOrder
    ) {
      edges {
        cursor
        node {
          _id
          username
          photo
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
`;

export const CURRENT_USER_CHANGED_SUBSCRIPTION: TypedDocumentNode<
  OnCurrentUserChangedSubscription,
  OnCurrentUserChangedSubscriptionVariables
> = gql`
  subscription onCurrentUserChanged {
    currentUserChanged {
      ...UserLoginFragment
    }
  }
  ${USER_LOGIN_FRAGMENT}
`;

/**
 * Uses the same root field as CURRENT_USER_CHANGED_SUBSCRIPTION but selects only the chat status,
 * which that one lacks. Its arguments and fields match USER_PROFILE_QUERY, so an update lands on
 * the status that query loaded for the same workspace.
 */
export const USER_CHAT_STATUS_CHANGED_SUBSCRIPTION: TypedDocumentNode<
  UserChatStatusChangedSubscription,
  UserChatStatusChangedSubscriptionVariables
> = gql`
  subscription UserChatStatusChanged($workspaceId: ID!) {
    currentUserChanged {
      _id
      chatStatus(workspaceId: $workspaceId) {
        unicodeEmoji
        text
        emoji
      }
    }
  }
`;
