import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type {
  CreateMeteorAuthTokenMutation,
  CreateMeteorAuthTokenMutationVariables,
  UpdateChatStatusMutation,
  UpdateChatStatusMutationVariables,
  UpdateDoNotDisturbSettingsMutation,
  UpdateDoNotDisturbSettingsMutationVariables,
  UpdateUserProfileMutation,
  UpdateUserProfileMutationVariables,
} from '../generated/graphql';

export const UPDATE_USER_PROFILE: TypedDocumentNode<
  UpdateUserProfileMutation,
  UpdateUserProfileMutationVariables
> = gql`
  mutation updateUserProfile(
    $workspaceId: ID!
    $userId: ID!
    $firstName: String
    $lastName: String
    $email: String
    $photo: String
    $phone: String
  ) {
    updateUserProfile(
      workspaceId: $workspaceId
      userId: $userId
      firstName: $firstName
      lastName: $lastName
      email: $email
      photo: $photo
      phone: $phone
    ) {
      _id
      username
      firstName
      lastName
      email
      photo
      phone
      role(workspaceId: $workspaceId)
    }
  }
`;

// `emoji` too: the status object has no id of its own, so the answer replaces it whole in
// the cache, and the profile query reads all three fields.
export const UPDATE_CHAT_STATUS_MUTATION: TypedDocumentNode<
  UpdateChatStatusMutation,
  UpdateChatStatusMutationVariables
> = gql`
  mutation UpdateChatStatus($text: String!, $emoji: String!, $workspaceId: ID!) {
    updateChatStatus(text: $text, emoji: $emoji) {
      _id
      chatStatus(workspaceId: $workspaceId) {
        unicodeEmoji
        text
        emoji
      }
    }
  }
`;

export const CREATE_METEOR_AUTH_TOKEN_MUTATION: TypedDocumentNode<
  CreateMeteorAuthTokenMutation,
  CreateMeteorAuthTokenMutationVariables
> = gql`
  mutation CreateMeteorAuthToken {
    createMeteorAuthToken
  }
`;

// The answer carries no id, so it leaves the cached user alone: callers refetch the current user.
export const UPDATE_DO_NOT_DISTURB_SETTINGS: TypedDocumentNode<
  UpdateDoNotDisturbSettingsMutation,
  UpdateDoNotDisturbSettingsMutationVariables
> = gql`
  mutation updateDoNotDisturbSettings($doNotDisturbSettings: DoNotDisturbSettingsInput!) {
    updateDoNotDisturbSettings(doNotDisturbSettings: $doNotDisturbSettings) {
      doNotDisturbSettings {
        status
        timeRangeStart
        timeRangeEnd
        timeRangeDays
        doNotDisturbDays
      }
    }
  }
`;
