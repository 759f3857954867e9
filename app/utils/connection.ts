import { APOLLO_NETWORK_STATUS } from '@app/constants/apollo';

export interface Edge<TNode = unknown> {
  cursor?: string | null;
  node?: TNode;
  __typename?: string;
}

export interface PageInfo {
  hasNextPage?: boolean | null;
  hasPreviousPage?: boolean | null;
}

export interface Connection<TNode = unknown> {
  edges?: ReadonlyArray<Edge<TNode>> | null;
  pageInfo?: PageInfo | null;
  [member: string]: unknown;
}

/** A query result's data: root field name to value. */
export type QueryData = Record<string, unknown> | null | undefined;

const OPTIMISTIC_ID_MARK = '_optimistic';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function connectionOf(queryType: string, data: QueryData): Connection | undefined {
  if (!isRecord(data)) return undefined;
  const connection = data[queryType];
  return isRecord(connection) ? (connection as Connection) : undefined;
}

export function isFetchingMore(networkStatus: number | null | undefined): boolean {
  return networkStatus === APOLLO_NETWORK_STATUS.FETCH_MORE;
}

export function isRefetching(networkStatus: number | null | undefined): boolean {
  return networkStatus === APOLLO_NETWORK_STATUS.REFETCH;
}

/** The name of the result's first root field. */
export function getQueryTypeByData(data: QueryData): string | undefined {
  if (!isRecord(data)) return undefined;
  return Object.keys(data)[0];
}

/** `step` + `size`; given only the step, the function that adds it. */
export function getNextItemsLimit(step: number): (size: number) => number;
export function getNextItemsLimit(step: number, size: number): number;
export function getNextItemsLimit(
  step: number,
  size?: number,
): number | ((size: number) => number) {
  if (size === undefined) return (current: number) => step + current;
  return step + size;
}

export function getNodeList<TNode>(edges: ReadonlyArray<Edge<TNode>> | null | undefined): TNode[] {
  if (!Array.isArray(edges)) return [];
  return edges.map(edge => edge?.node as TNode);
}

export function getEdgeList<TNode = unknown>(queryType: string, data?: QueryData): Edge<TNode>[] {
  const edges = connectionOf(queryType, data)?.edges;
  return Array.isArray(edges) ? (edges as Edge<TNode>[]) : [];
}

export function hasNextPage(queryType: string, data?: QueryData): boolean {
  const pageInfo = connectionOf(queryType, data)?.pageInfo;
  return isRecord(pageInfo) && pageInfo.hasNextPage === true;
}

/** The cursor of the last edge, or "" when there is none. */
export function getLastCursorId(edges: ReadonlyArray<Edge> | null | undefined): string {
  if (!Array.isArray(edges) || edges.length === 0) return '';
  const cursor = edges[edges.length - 1]?.cursor;
  return typeof cursor === 'string' ? cursor : '';
}

/**
 * The cursor the next page is asked after: the last edge's that the service gave, skipping
 * pending rows drawn from an optimistic answer (the service knows no such cursor).
 */
export function getLastServiceCursorId(edges: ReadonlyArray<Edge> | null | undefined): string {
  if (!Array.isArray(edges)) return '';
  for (let at = edges.length - 1; at >= 0; at -= 1) {
    const cursor = edges[at]?.cursor;
    if (typeof cursor === 'string' && cursor !== '' && !isOptimisticResponse(cursor)) return cursor;
  }
  return '';
}

export interface FetchMoreOptions<TData> {
  fetchMoreResult?: TData | null;
}

/** A fetch-more merge: the stored result and the fetched page give the new stored result. */
export type FetchMoreMerge<TData> = (previous: TData, options: FetchMoreOptions<TData>) => TData;

// Generated result types are plain object types; the merges only rely on the connection.
type MergeableData = object | null | undefined;

type EdgeJoin = (previous: ReadonlyArray<Edge>, next: ReadonlyArray<Edge>) => Edge[];

function mergeAfterFetchingMore<TData extends MergeableData>(
  queryType: string,
  joinEdges: EdgeJoin,
): FetchMoreMerge<TData> {
  return (previous, { fetchMoreResult } = {}) => {
    const fetched = fetchMoreResult as QueryData;
    const stored = previous as QueryData;
    const next = connectionOf(queryType, fetched);
    if (!next) return previous;
    return {
      ...stored,
      [queryType]: {
        ...connectionOf(queryType, stored),
        edges: joinEdges(getEdgeList(queryType, stored), getEdgeList(queryType, fetched)),
        pageInfo: next.pageInfo,
      },
    } as TData;
  };
}

/** Merge for a request of the whole list with a larger `first`: the answer replaces the edges. */
export function setAfterFetchingMore<TData extends MergeableData = QueryData>(
  queryType: string,
): FetchMoreMerge<TData> {
  return mergeAfterFetchingMore<TData>(queryType, (_previous, next) => [...next]);
}

/** Merge for a request of the page after the last cursor: the answer is appended. */
export function pushAfterFetchingMore<TData extends MergeableData = QueryData>(
  queryType: string,
): FetchMoreMerge<TData> {
  return mergeAfterFetchingMore<TData>(queryType, (previous, next) => [...previous, ...next]);
}

/** Whether an id belongs to an object made for an optimistic result. */
export function isOptimisticResponse(id: string | null | undefined): boolean {
  return typeof id === 'string' && id.includes(OPTIMISTIC_ID_MARK);
}

export interface LoadingHandlerOptions {
  loadingOnly?: boolean;
  skipStatuses?: readonly number[];
}

/** Decides from (network status, loading flag) whether a list shows its loading state. */
export function apolloLoadingHandler(options?: LoadingHandlerOptions | null) {
  const loadingOnly = options?.loadingOnly ?? false;
  const skipStatuses = Array.isArray(options?.skipStatuses) ? options.skipStatuses : [];
  return (
    networkStatus: number | null | undefined,
    loading: boolean | null | undefined,
  ): boolean => {
    if (loadingOnly) return networkStatus === APOLLO_NETWORK_STATUS.LOADING;
    if (
      skipStatuses.length > 0 &&
      typeof networkStatus === 'number' &&
      skipStatuses.includes(networkStatus)
    ) {
      return false;
    }
    return Boolean(loading);
  };
}
