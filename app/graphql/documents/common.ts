/*
 * Holds the workspace list and the two steps of a file's life on the client: its record is
 * created, and later its loading flag is cleared.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type {
  InsertFileMutation,
  InsertFileMutationVariables,
  UnsetFileLoadingMutation,
  UnsetFileLoadingMutationVariables,
  UserWorkspacesQuery,
  UserWorkspacesQueryVariables,
} from '../generated/graphql';

/**
 * Asks for 10 workspaces unless told otherwise, with only the id and name of each.
 */
export const USER_WORKSPACES_QUERY: TypedDocumentNode<
  UserWorkspacesQuery,
  UserWorkspacesQueryVariables
> = gql`
  query userWorkspaces(
    $first: Int = 10
    $last: Int
    $after: ID
    $before: ID
    $sortBy: WorkspaceSortBy
  ) {
    userWorkspaces(first: $first, last: $last, after: $after, before: $before, sortBy: $sortBy) {
      edges {
        node {
          _id
          name
        }
      }
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
    }
  }
`;

/**
 * The record and its upload URL come back together, so the file has an id before its content is
 * sent.
 */
export const INSERT_FILE_MUTATION: TypedDocumentNode<
  InsertFileMutation,
  InsertFileMutationVariables
> = gql`
  mutation insertFile(
    $_id: ID
    $workspaceId: ID!
    $name: String!
    $contentType: String!
    $s3AccessType: String!
  ) {
    insertFile(
      _id: $_id
      workspaceId: $workspaceId
      name: $name
      contentType: $contentType
      s3AccessType: $s3AccessType
    ) {
      file {
        _id
        name
        url
      }
      uploadUrl
    }
  }
`;

/**
 * Returning `loading` with the `_id` lets a cached file settle without a refetch.
 */
export const UNSET_FILE_LOADING_MUTATION: TypedDocumentNode<
  UnsetFileLoadingMutation,
  UnsetFileLoadingMutationVariables
> = gql`
  mutation unsetFileLoading($_id: ID!) {
    unsetFileLoading(_id: $_id) {
      _id
      loading
    }
  }
`;
