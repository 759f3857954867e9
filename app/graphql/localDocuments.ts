import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';

export interface ErrorBanner {
  id: string;
  message: string;
}

export interface CurrentActionViewRecord {
  __typename: 'CurrentActionView';
  id: string;
  name: string;
  projectId: string | null;
  viewType: string;
}

export interface DefaultLocalData {
  errorList: ErrorBanner[];
  currentActionView: CurrentActionViewRecord;
}

/** The client-only fields with their defaults; never sent to the service. */
export const DEFAULT_LOCAL_DATA_QUERY: TypedDocumentNode<DefaultLocalData> = gql`
  query {
    errorList @client
    currentActionView @client {
      id
      name
      projectId
      viewType
      __typename
    }
  }
`;

/**
 * Leaves out `errorList`, so a reader of the view does not depend on the banners.
 */
export const CURRENT_ACTION_VIEW_LOCAL_QUERY: TypedDocumentNode<
  Pick<DefaultLocalData, 'currentActionView'>
> = gql`
  query CurrentActionView {
    currentActionView @client {
      id
      name
      projectId
      viewType
      __typename
    }
  }
`;
