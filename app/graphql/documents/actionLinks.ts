/*
 * Adds and removes dependency links between two actions, and loads notes by their ids.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type {
  GetNotesByIdQuery,
  GetNotesByIdQueryVariables,
  InsertActionLinkMutation,
  InsertActionLinkMutationVariables,
  RemoveActionLinkMutation,
  RemoveActionLinkMutationVariables,
} from '../generated/graphql';

/** A link in which `target` waits for `source`. */
export const INSERT_ACTION_LINK_MUTATION: TypedDocumentNode<
  InsertActionLinkMutation,
  InsertActionLinkMutationVariables
> = gql`
  mutation insertActionLink($source: ID!, $target: ID!) {
    insertActionLink(source: $source, target: $target) {
      _id
      type
    }
  }
`;

/**
 * Names the link by its two ends, not by its `_id`. The answer has no fields to select, so it
 * cannot change cached links by itself.
 */
export const REMOVE_ACTION_LINK_MUTATION: TypedDocumentNode<
  RemoveActionLinkMutation,
  RemoveActionLinkMutationVariables
> = gql`
  mutation removeActionLink($source: ID!, $target: ID!) {
    removeActionLink(source: $source, target: $target)
  }
`;

/**
 * Takes a list, such as the `noteIds` that the detail query returns; neither the list nor its
 * entries may be null.
 */
export const GET_NOTES_BY_ID: TypedDocumentNode<GetNotesByIdQuery, GetNotesByIdQueryVariables> =
  gql`
    query getNotesById($noteIds: [ID!]!) {
      getNotesById(noteIds: $noteIds) {
        _id
        workspace
        title
        projectId
        notebookId
      }
    }
  `;
