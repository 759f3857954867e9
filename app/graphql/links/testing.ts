import { ApolloLink, gql, type ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { Observable, firstValueFrom, lastValueFrom, toArray } from 'rxjs';

export const QUERY = gql`
  query getAction($actionId: ID!) {
    getAction(actionId: $actionId) {
      _id
    }
  }
`;
export const INSERT_MESSAGE = gql`
  mutation insertMessage($body: String!) {
    insertMessage(body: $body) {
      _id
    }
  }
`;
export const SUBSCRIPTION = gql`
  subscription onCurrentUserChanged {
    currentUserChanged {
      _id
    }
  }
`;

type Answer = ApolloLink.Result | Error;

/** A terminating link that records what reached it and answers from a script. */
export function makeRecordingLink(
  answer: (attempt: number, operation: ApolloLink.Operation) => Answer,
) {
  const seen: Array<{ operationName?: string; headers: Record<string, string> }> = [];
  const link = new ApolloLink(
    operation =>
      new Observable(observer => {
        // Recording happens on subscription, so a retry that subscribes again adds another entry.
        // The push comes before `answer`, making the first attempt number 1. Headers are copied,
        // so later changes to the context leave the record alone.
        seen.push({
          operationName: operation.operationName,
          headers: { ...(operation.getContext().headers as Record<string, string> | undefined) },
        });
        const result = answer(seen.length, operation);
        if (result instanceof Error) observer.error(result);
        else {
          observer.next(result);
          observer.complete();
        }
      }),
  );
  return { link, seen };
}

const fakeClient = {} as ApolloClient;

export function run(
  link: ApolloLink,
  query: DocumentNode,
  variables: Record<string, unknown> = {},
) {
  return ApolloLink.execute(link, { query, variables }, { client: fakeClient });
}

/**
 * Waits for completion and resolves to every result in order; an error rejects the promise
 * instead.
 */
export const results = (
  link: ApolloLink,
  query: DocumentNode,
  variables?: Record<string, unknown>,
) => lastValueFrom(run(link, query, variables).pipe(toArray()));

/**
 * Resolves at the first result and unsubscribes, so it suits links that stay open.
 */
export const first = (link: ApolloLink, query: DocumentNode, variables?: Record<string, unknown>) =>
  firstValueFrom(run(link, query, variables));
