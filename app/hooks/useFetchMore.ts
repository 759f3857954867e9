import { useCallback, useRef } from 'react';
import type { DocumentNode } from 'graphql';
import { POLL_INTERVAL } from '@app/constants';
import { appendsPageInCache } from '@app/graphql/cache';
import {
  getEdgeList,
  getLastCursorId,
  getQueryTypeByData,
  hasNextPage,
  pushAfterFetchingMore,
  setAfterFetchingMore,
  type FetchMoreMerge,
  type QueryData,
} from '@app/utils/connection';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { useMountAwareFetchMore, type UpdateQueryFn } from './useMountAwareFetchMore';

export type UpdateQueryMethodType = 'push' | 'set';

/** The parts of a list query's result that paging uses. */
export interface ListQueryPayload {
  data?: QueryData;
  variables?: Record<string, unknown>;
  updateQuery?: UpdateQueryFn;
  startPolling?: (interval: number) => void;
  stopPolling?: () => void;
}

export interface FetchMoreOptions {
  query: DocumentNode;
  queryPayload?: ListQueryPayload;
  getVariables?: () => Record<string, unknown>;
  withPolling?: boolean;
  updateQueryMethodType?: UpdateQueryMethodType | string;
  cb?: (page: QueryData | undefined) => void;
}

const MERGES: Readonly<Record<string, (rootField: string) => FetchMoreMerge<QueryData>>> = {
  push: pushAfterFetchingMore,
  set: setAfterFetchingMore,
};

/**
 * Loads the next page of a list: one attempt at a time, only while the list has a next page;
 * failures are reported and never thrown.
 */
export function useFetchMore({
  query,
  queryPayload = {},
  getVariables,
  withPolling = false,
  updateQueryMethodType = 'push',
  cb,
}: FetchMoreOptions) {
  const { mountAwareFetchMore, isFetchingMore } = useMountAwareFetchMore();
  // Set before the first await so that two calls in a row start one fetch.
  const isRunningRef = useRef(false);
  const { data, variables, updateQuery, startPolling, stopPolling } = queryPayload;

  const enhancedFetchMoreFunc = useCallback(async (): Promise<void> => {
    const rootField = getQueryTypeByData(data) ?? '';
    if (isRunningRef.current || isFetchingMore || !hasNextPage(rootField, data)) return;
    isRunningRef.current = true;
    try {
      if (withPolling) stopPolling?.();
      const pageVariables =
        typeof getVariables === 'function'
          ? getVariables()
          : { after: getLastCursorId(getEdgeList(rootField, data)) };
      const makeMerge = Object.prototype.hasOwnProperty.call(MERGES, updateQueryMethodType)
        ? MERGES[updateQueryMethodType]
        : undefined;
      if (!makeMerge || typeof updateQuery !== 'function') {
        throw new Error(`Can not merge a page with "${updateQueryMethodType}"`);
      }
      const pageRequest = { query, variables: { ...variables, ...pageVariables } };
      // A list whose cache field appends a page asked after a cursor takes the page as it
      // came: only its rows are written, not the whole grown list again.
      const pagedInCache =
        updateQueryMethodType === 'push' &&
        appendsPageInCache(rootField, pageRequest.variables.after);
      const page = await mountAwareFetchMore(
        pagedInCache
          ? pageRequest
          : { ...pageRequest, updateQueryFn: updateQuery, updateQuery: makeMerge(rootField) },
      );
      if (typeof cb === 'function') cb(page);
    } catch (error) {
      SentryHelpers.captureFetchMoreError(error);
    } finally {
      if (withPolling) startPolling?.(POLL_INTERVAL);
      isRunningRef.current = false;
    }
  }, [
    cb,
    data,
    getVariables,
    isFetchingMore,
    mountAwareFetchMore,
    query,
    startPolling,
    stopPolling,
    updateQuery,
    updateQueryMethodType,
    variables,
    withPolling,
  ]);

  return { enhancedFetchMoreFunc, isFetchingMore };
}
