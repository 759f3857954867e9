import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ErrorBanner } from '@app/graphql/localDocuments';

export type { ErrorBanner } from '@app/graphql/localDocuments';

export interface LocalErrorsData {
  errorList: ErrorBanner[];
}

/** The banner list as the cache holds it; answered by the cache alone. */
export const LOCAL_ERRORS_QUERY: TypedDocumentNode<LocalErrorsData> = gql`
  query {
    errorList @client
  }
`;
