/*
 * Keeps a live document count in React state. The memoized options carry the selector both as the
 * subscription variables and inside `sub`, and an event with a numeric count updates the state
 * through onDataCallback. Until the first such event the hook returns a count of 0 with loading
 * true.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { gql } from '@app/graphql/lazyGql';
import type {
  CollectionCountSubSubscription,
  CollectionCountSubSubscriptionVariables,
} from '@app/graphql/generated/graphql';
import { useMemo, useState } from 'react';
import { useIsMountedRef } from './useIsMountedRef';
import { useJorvSubscription, type JorvSubscriptionOptions } from './useJorvSubscription';

export interface CollectionCount {
  count?: number | null;
}

export const COLLECTION_COUNT_SUB: TypedDocumentNode<
  CollectionCountSubSubscription,
  CollectionCountSubSubscriptionVariables
> = gql`
  subscription collectionCountSub($sub: Sub!) {
    collectionCountSub(sub: $sub) {
      count
    }
  }
`;

export interface CountSubOptions {
  selector: Record<string, unknown>;
  name: string;
  collection: string;
  skip?: boolean;
  limit?: number;
  distinct?: string;
  cacheOptions?: unknown;
}

/** The live number of a collection's documents that match the selector. */
export function useCountSub({
  selector,
  name,
  skip = false,
  collection,
  limit = 0,
  distinct = '',
  cacheOptions,
}: CountSubOptions) {
  const [count, setCount] = useState(0);
  const [loading, setLoading] = useState(true);
  const isMountedRef = useIsMountedRef();

  // Memoized so that the subscription hook gets the same object while the inputs are unchanged.
  // The selector is compared by reference, so an inline literal from the caller makes new options
  // on each render.
  const options = useMemo<JorvSubscriptionOptions<CollectionCount>>(
    () => ({
      subVariables: { ...selector },
      skip,
      sub: {
        name,
        collection,
        selector,
        distinct,
        limit,
        ...(cacheOptions === undefined ? {} : { cacheOptions }),
      },
      onDataCallback: ({ res }) => {
        // Testing the type rather than truthiness lets a count of 0 through and end the loading
        // state, while null or a missing result is ignored.
        if (typeof res?.count !== 'number' || !isMountedRef.current) return;
        setLoading(false);
        setCount(res.count);
      },
    }),
    [cacheOptions, collection, distinct, isMountedRef, limit, name, selector, skip],
  );
  useJorvSubscription(COLLECTION_COUNT_SUB, options);

  return { count, loading };
}
