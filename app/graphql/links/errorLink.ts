import { ApolloLink } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { Observable } from 'rxjs';
import type { ApolloErrorResponse } from '@app/utils/SentryHelpers';

type Report = (response: ApolloErrorResponse) => void;

/** A transport error whose answer still held a GraphQL error list carries that list. */
function graphQLErrorsOf(error: unknown): GraphQLFormattedError[] | undefined {
  const bodyText = (error as { bodyText?: unknown } | null)?.bodyText;
  if (typeof bodyText !== 'string' || !bodyText.trimStart().startsWith('{')) return undefined;
  try {
    const body = JSON.parse(bodyText) as { errors?: unknown };
    return Array.isArray(body.errors) && body.errors.length > 0 ? body.errors : undefined;
  } catch {
    return undefined;
  }
}

/** Hands every GraphQL error and every failed attempt to `report`; changes nothing. */
export function makeErrorLink(report: Report) {
  const safeReport = (response: ApolloErrorResponse) => {
    try {
      report(response);
    } catch {
      // Reporting must never break the request it reports on.
    }
  };
  return new ApolloLink(
    (operation, forward) =>
      new Observable(observer => {
        const subscription = forward(operation).subscribe({
          next: result => {
            if (Array.isArray(result.errors) && result.errors.length > 0) {
              safeReport({ graphQLErrors: result.errors, networkError: undefined, operation });
            }
            observer.next(result);
          },
          error: error => {
            safeReport({ graphQLErrors: graphQLErrorsOf(error), networkError: error, operation });
            observer.error(error);
          },
          complete: () => observer.complete(),
        });
        return () => subscription.unsubscribe();
      }),
  );
}
