import type { ApolloCache } from '@apollo/client';
import { PAYLOAD_EVENTS } from '@app/constants/payloadEvents';
import { QUERY_LIMITS } from '@app/constants/paging';
import { RECENT_MESSAGES_QUERY } from '@app/graphql/documents/messaging';
import type {
  RecentMessagesQuery,
  RecentMessagesQueryVariables,
} from '@app/graphql/generated/graphql';
import { isOfStart } from './subscriptionRecords';

// A conversation tab's cached list and how the live groups subscription's deliveries change
// it. Free of React, so the benchmark drives the very code the tabs run.

export type GroupListEdge = RecentMessagesQuery['groups']['edges'][number];
export type GroupListNode = GroupListEdge['node'];

export interface GroupRecord {
  docId?: string | null;
  event?: string | null;
  doc?: Partial<GroupListNode> | null;
  subIds?: ReadonlyArray<string | null> | null;
}

export type GroupListVariables = RecentMessagesQueryVariables & { first: number };

export interface GroupsDelivery {
  cache: Pick<ApolloCache, 'readQuery' | 'writeQuery'>;
  res: readonly GroupRecord[] | null | undefined;
  currentUser: { _id?: string | null } | null | undefined;
  queryVariables: GroupListVariables;
  setGroupsLimit: (limit: number) => void;
  setIsLoadingMore: (value: boolean) => void;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  loading: boolean;
  /** The current start: records of an earlier one are left out. */
  subId?: string;
}

const edgeOf = (doc: Partial<GroupListNode>, id: string): GroupListEdge => ({
  __typename: 'GroupEdge',
  cursor: id,
  node: { ...doc, _id: doc._id ?? id } as GroupListNode,
});

// A conversation without messages sorts as the oldest.
const timeOf = (edge: GroupListEdge) => {
  const time = edge.node.lastMessage ? Date.parse(edge.node.lastMessage) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

// Stable: conversations of the same time keep their places, so no row jumps.
const newestFirst = (a: GroupListEdge, b: GroupListEdge) => timeOf(b) - timeOf(a);

/** One record applied to the edges; the same edges when it changes nothing. */
function applyRecord(edges: GroupListEdge[], record: GroupRecord): GroupListEdge[] {
  const id = record.docId;
  if (!id) return edges;
  switch (record.event) {
    case PAYLOAD_EVENTS.REMOVED:
      return edges.filter(edge => edge.node._id !== id);
    case PAYLOAD_EVENTS.ADDED:
      if (!record.doc) return edges;
      // Last among the conversations of its time.
      return [...edges.filter(edge => edge.node._id !== id), edgeOf(record.doc, id)].sort(
        newestFirst,
      );
    case PAYLOAD_EVENTS.CHANGED: {
      const at = edges.findIndex(edge => edge.node._id === id);
      if (at === -1 || !record.doc?.lastMessage) return edges;
      const next = [...edges];
      next[at] = { ...next[at], node: { ...next[at].node, ...record.doc } };
      return next.sort(newestFirst);
    }
    default:
      return edges;
  }
}

/** A first batch: the conversations it adds, whatever else it carries. */
const batchEdges = (records: readonly GroupRecord[]) =>
  records.flatMap(record =>
    record.event === PAYLOAD_EVENTS.ADDED && record.doc && record.docId
      ? [edgeOf(record.doc, record.docId)]
      : [],
  );

function writeList(
  cache: GroupsDelivery['cache'],
  variables: GroupListVariables,
  edges: GroupListEdge[],
  cached: RecentMessagesQuery | null,
) {
  // The count and page info stay as the service last gave them.
  cache.writeQuery({
    query: RECENT_MESSAGES_QUERY,
    variables,
    data: {
      ...cached,
      groups: {
        __typename: 'GroupConnection',
        edges,
        pageInfo: cached?.groups.pageInfo ?? { __typename: 'PageInfo', hasNextPage: true },
      },
      unreadGroupsCount: cached?.unreadGroupsCount ?? null,
    },
  });
}

/** Applies one delivery of the live groups subscription to a tab's cached list. */
export function updateGroupsOnSubscribe({
  cache,
  res,
  currentUser,
  queryVariables,
  setGroupsLimit,
  setIsLoadingMore,
  isLoadingMore,
  isRefreshing,
  loading,
  subId,
}: GroupsDelivery): void {
  const records = (res ?? []).filter(record => subId === undefined || isOfStart(record, subId));
  if (records.length === 0 || !currentUser?._id) return;
  const endsBatch = records[records.length - 1]?.event === PAYLOAD_EVENTS.READY;
  const read = () =>
    cache.readQuery({ query: RECENT_MESSAGES_QUERY, variables: queryVariables }) ?? null;

  if (endsBatch && (isRefreshing || loading)) {
    writeList(cache, queryVariables, batchEdges(records), read());
    return;
  }
  if (endsBatch && isLoadingMore) {
    const cached = read();
    if (!cached) return;
    const first = queryVariables.first + QUERY_LIMITS.DEFAULT;
    setGroupsLimit(first);
    setIsLoadingMore(false);
    // A conversation added live since the last page shifts the service's window by one: the
    // page then repeats what is listed, which must not be listed twice.
    const listed = new Set(cached.groups.edges.map(edge => edge.node._id));
    const page = batchEdges(records).filter(edge => !listed.has(edge.node._id));
    writeList(cache, { ...queryVariables, first }, [...cached.groups.edges, ...page], cached);
    return;
  }

  const cached = read();
  if (!cached) return;
  const edges = records.reduce(applyRecord, cached.groups.edges);
  if (edges !== cached.groups.edges) writeList(cache, queryVariables, edges, cached);
}
