import { useCallback, useState } from 'react';
import type { DocumentNode } from 'graphql';
import { QUERY_LIMITS } from '@app/constants';
import { useFetchMore, type ListQueryPayload } from '@app/hooks/useFetchMore';
import type { UpdateQueryFn } from '@app/hooks/useMountAwareFetchMore';
import { hasNextPage } from '@app/utils/connection';
import { getLimit } from '../functions';

interface PagedResponse {
  data?: unknown;
  variables?: unknown;
  updateQuery: unknown;
  startPolling?: (interval: number) => void;
  stopPolling?: () => void;
}

/**
 * The page size of a paged picker list and its next-page step. The size grows by a page after
 * each page appended, so a poll asks for every loaded row and keeps them all.
 */
export function usePickerPageSize() {
  return useState<number>(QUERY_LIMITS.DEFAULT);
}

export function usePickerPaging(
  document: DocumentNode,
  rootField: string,
  response: PagedResponse,
  setFirst: (update: (first: number) => number) => void,
  withPolling = false,
) {
  const grow = useCallback(() => setFirst(getLimit), [setFirst]);
  const { enhancedFetchMoreFunc, isFetchingMore } = useFetchMore({
    query: document,
    queryPayload: {
      data: response.data as ListQueryPayload['data'],
      variables: response.variables as Record<string, unknown>,
      updateQuery: response.updateQuery as unknown as UpdateQueryFn,
      startPolling: response.startPolling,
      stopPolling: response.stopPolling,
    },
    withPolling,
    cb: grow,
  });
  return {
    fetchMore: enhancedFetchMoreFunc,
    isFetchingMore,
    hasNextPage: hasNextPage(rootField, response.data as ListQueryPayload['data']),
  };
}
