import React, { type ReactNode } from 'react';
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Observable } from 'rxjs';
import { makeCache } from '@app/graphql/cache';
import { QUERY_DEFAULTS } from '@app/graphql/queryDefaults';

export interface SentOperation {
  operationName?: string;
  variables: Record<string, unknown>;
}

type Answer = ApolloLink.Result | Error;

/**
 * A client over the app's cache whose link records every operation and answers from
 * `answer`; an answer may be a promise, so a test can hold a request open.
 */
export function makeTestClient(answer: (operation: SentOperation) => Answer | Promise<Answer>) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    operation =>
      new Observable(observer => {
        const record = {
          operationName: operation.operationName,
          variables: { ...operation.variables },
        };
        sent.push(record);
        let closed = false;
        Promise.resolve(answer(record)).then(result => {
          if (closed) return;
          if (result instanceof Error) observer.error(result);
          else {
            observer.next(result);
            observer.complete();
          }
        });
        return () => {
          closed = true;
        };
      }),
  );
  const client = new ApolloClient({
    cache: makeCache(),
    link,
    devtools: { enabled: false },
    defaultOptions: QUERY_DEFAULTS,
  });
  function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  return { client, sent, Wrapper };
}

/** A promise and the functions that settle it. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(done => {
    resolve = done;
  });
  return { promise, resolve };
}
