/*
 * Defines the label query and the shapes around it, used both to search by text and to look up
 * known ids. Results come as a connection, paged with `first` and `after`.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type {
  SearchForLabelsQuery,
  SearchForLabelsQueryVariables,
} from '@app/graphql/generated/graphql';

export interface Label {
  _id: string;
  name?: string | null;
  color?: string | null;
  labelHex?: string | null;
  createdAt?: string | null;
  createdBy?: string | null;
}

export interface GetLabelsData {
  getLabels: {
    edges: Array<{ node: Label }>;
    pageInfo: { hasNextPage: boolean; hasPreviousPage: boolean };
  } | null;
}

export interface GetLabelsVariables {
  workspaceId: string;
  /**
   * Travels as `searchText` inside `searchParams`, together with `ids` and `exactMatch`, while the
   * paging values stay outside.
   */
  text?: string | null;
  ids?: string[] | null;
  exactMatch?: boolean | null;
  /**
   * The query sets no default, so a lookup by ids should pass their number: two ids, `first` 2.
   */
  first?: number | null;
  after?: string | null;
}

export const GET_LABELS: TypedDocumentNode<SearchForLabelsQuery, SearchForLabelsQueryVariables> =
  gql`
    query searchForLabels(
      $workspaceId: ID!
      $text: String
      $ids: [ID!]
      $exactMatch: Boolean
      $first: Int
      $after: ID
    ) {
      getLabels(
        workspaceId: $workspaceId
        searchParams: { searchText: $text, ids: $ids, exactMatch: $exactMatch }
        first: $first
        after: $after
      ) {
        edges {
          node {
            _id
            name
            color
            labelHex
            createdAt
            createdBy
          }
        }
        pageInfo {
          hasNextPage
          hasPreviousPage
        }
      }
    }
  `;
