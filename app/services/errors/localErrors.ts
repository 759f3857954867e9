import type { TypedDocumentNode } from '@apollo/client';
import type { ErrorBanner } from '@app/graphql/localDocuments';

export type { ErrorBanner } from '@app/graphql/localDocuments';

export interface LocalErrorsData {
  errorList: ErrorBanner[];
}

const name = (value: string) => ({ kind: 'Name', value }) as const;

/**
 * The banner list as the cache holds it; answered by the cache alone. `query { errorList @client }`
 * written out already parsed: every screen's banners need it, the sign-in form's too, and the
 * GraphQL parser comes with the client, after the form.
 */
export const LOCAL_ERRORS_QUERY = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: name('errorList'),
            directives: [{ kind: 'Directive', name: name('client') }],
          },
        ],
      },
    },
  ],
} as unknown as TypedDocumentNode<LocalErrorsData>;
