/*
 * Gathers the GraphQL operations for listing, following, creating, deleting and filing notebooks
 * under a project. Its fragments nest: the list page spreads the card, and the card spreads the
 * project, so interpolating the outermost constant brings the inner definitions along. Both list
 * queries answer with that same page fragment, and a new notebook comes back as a card, ready to
 * stand beside the listed ones.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type {
  DeleteNotebookMutation,
  DeleteNotebookMutationVariables,
  GetProjectsQuery,
  GetProjectsQueryVariables,
  GetNotebooksQuery,
  GetNotebooksQueryVariables,
  InsertNotebookMutation,
  InsertNotebookMutationVariables,
  NotebookFragment,
  NotebookCardFragment,
  NotebookListFragment,
  NotebooksQuery,
  NotebooksQueryVariables,
  NotebooksSubscription,
  NotebooksSubscriptionVariables,
  ProjectFragment,
  UpdateNotebookProjectMutation,
  UpdateNotebookProjectMutationVariables,
} from '../generated/graphql';

/**
 * Used by the notebook fragments and by the project list, so a project picked from that list has
 * the same fields as one shown on a notebook.
 */
export const PROJECT_FRAGMENT: TypedDocumentNode<ProjectFragment, unknown> = gql`
  fragment ProjectFragment on Project {
    _id
    name
    color
  }
`;

/**
 * Narrower than NotebookCardFragment: it has no `sharedWith`, `createdAt`, `createdBy` or
 * `notePreview`.
 */
export const NOTE_BOOK_FRAGMENT: TypedDocumentNode<NotebookFragment, unknown> = gql`
  fragment NotebookFragment on Notebook {
    _id
    workspace
    title
    project {
      ...ProjectFragment
    }
  }
  ${PROJECT_FRAGMENT}
`;

/**
 * Adds two fields to the notebook beyond the shared fragment, yet still lacks several that a card
 * reads. A notebook first seen here therefore cannot fill a card from the cache alone.
 */
export const NOTEBOOKS_SUBSCRIPTION: TypedDocumentNode<
  NotebooksSubscription,
  NotebooksSubscriptionVariables
> = gql`
  subscription notebooksSubscription($sub: Sub!) {
    notebooksSubscription(sub: $sub) {
      docId
      event
      doc {
        ...NotebookFragment
        isWorkspaceMember
        collaborativeNotes
      }
      subIds
    }
  }
  ${NOTE_BOOK_FRAGMENT}
`;

// A notebook as its card shows it: the lists' rows and a new notebook's answer.
export const NOTEBOOK_CARD_FRAGMENT: TypedDocumentNode<NotebookCardFragment, unknown> = gql`
  fragment NotebookCardFragment on Notebook {
    _id
    workspace
    title
    sharedWith
    createdAt
    createdBy
    project {
      ...ProjectFragment
    }
    notePreview
  }
  ${PROJECT_FRAGMENT}
`;

// One page of notebooks, as both notebook lists ask for it.
export const NOTEBOOK_LIST_FRAGMENT: TypedDocumentNode<NotebookListFragment, unknown> = gql`
  fragment NotebookListFragment on NotebookConnection {
    edges {
      node {
        ...NotebookCardFragment
      }
      cursor
    }
    pageInfo {
      hasNextPage
    }
  }
  ${NOTEBOOK_CARD_FRAGMENT}
`;

/**
 * The default of `first` applies whenever the variable is left out. A call with only `last: 5` and
 * `before` therefore also sends `first: 10`; passing `first: null` explicitly is what overrides
 * the default.
 */
export const NOTEBOOKS_QUERY: TypedDocumentNode<NotebooksQuery, NotebooksQueryVariables> = gql`
  query notebooks(
    $first: Int = 10
    $last: Int
    $before: ID
    $after: ID
    $workspaceId: ID
    $projectId: ID
    $searchType: NotebookSearchType
  ) {
    notebooks(
      first: $first
      last: $last
      before: $before
      after: $after
      workspaceId: $workspaceId
      projectId: $projectId
      searchType: $searchType
    ) {
      ...NotebookListFragment
    }
  }
  ${NOTEBOOK_LIST_FRAGMENT}
`;

/**
 * Reads another root field than NOTEBOOKS_QUERY, so Apollo caches the two lists apart. Here the
 * workspace, `selector` and `searchParams` are all required, even when there is nothing to narrow
 * by.
 */
export const NOTES_LIST_QUERY: TypedDocumentNode<GetNotebooksQuery, GetNotebooksQueryVariables> =
  gql`
    query getNotebooks(
      $workspaceId: ID!
      $selector: JSONObject!
      $searchParams: SearchParams!
      $first: Int = 10
      $last: Int
      $before: ID
      $after: ID
    ) {
      getNotebooks(
        workspaceId: $workspaceId
        selector: $selector
        searchParams: $searchParams
        first: $first
        last: $last
        before: $before
        after: $after
      ) {
        ...NotebookListFragment
      }
    }
    ${NOTEBOOK_LIST_FRAGMENT}
  `;

/**
 * Only the workspace is sent; the id, title and other card fields are taken from the answer.
 */
export const INSERT_NOTEBOOK_MUTATION: TypedDocumentNode<
  InsertNotebookMutation,
  InsertNotebookMutationVariables
> = gql`
  mutation insertNotebook($workspace: ID!) {
    insertNotebook(workspace: $workspace) {
      ...NotebookCardFragment
    }
  }
  ${NOTEBOOK_CARD_FRAGMENT}
`;

/**
 * Returns the id alone, so cached lists keep the notebook until it is removed from them or they
 * are fetched again.
 */
export const DELETE_NOTEBOOK_MUTATION: TypedDocumentNode<
  DeleteNotebookMutation,
  DeleteNotebookMutationVariables
> = gql`
  mutation deleteNotebook($notebookId: ID!) {
    deleteNotebook(notebookId: $notebookId) {
      _id
    }
  }
`;

/**
 * Has no default for `first`, unlike the notebook lists, so the page size is the server's unless
 * the caller sets it.
 */
export const GET_PAGINATED_PROJECTS: TypedDocumentNode<
  GetProjectsQuery,
  GetProjectsQueryVariables
> = gql`
  query getProjects($workspaceId: ID!, $first: Int, $after: ID, $searchParams: SearchParams) {
    getProjects(
      workspaceId: $workspaceId
      first: $first
      after: $after
      searchParams: $searchParams
    ) {
      edges {
        node {
          ...ProjectFragment
        }
        cursor
      }
      pageInfo {
        hasNextPage
        hasPreviousPage
      }
    }
  }
  ${PROJECT_FRAGMENT}
`;

/**
 * `projectId` may be null or left out. The answer holds no project, so the cached notebook keeps
 * showing its former one until a separate cache write or fetch.
 */
export const UPDATE_NOTEBOOK_PROJECT: TypedDocumentNode<
  UpdateNotebookProjectMutation,
  UpdateNotebookProjectMutationVariables
> = gql`
  mutation updateNotebookProject($notebookId: ID!, $projectId: ID) {
    updateNotebookProject(notebookId: $notebookId, projectId: $projectId) {
      _id
    }
  }
`;
