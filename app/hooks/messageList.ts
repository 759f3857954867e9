import type { ApolloCache } from '@apollo/client';
import { PAYLOAD_EVENTS } from '@app/constants/payloadEvents';
import { GET_MESSAGES_QUERY } from '@app/graphql/documents/messages';
import type {
  ContainerType,
  GetMessagesQuery,
  MessageFragment,
} from '@app/graphql/generated/graphql';
import { isOfStart } from './subscriptionRecords';

// The container's message list in the cache and how the live stream's deliveries change it.
// Free of React, so the benchmark drives the very code the screens run.

/** How many messages the stream asks for at first and adds with each load-more. */
export const MESSAGES_PAGE_SIZE = 15;

export interface MessageListVariables {
  containerId: string;
  containerType: ContainerType;
}

type MessageList = NonNullable<GetMessagesQuery['getMessages']>;
export type MessageListEdge = MessageList['edges'][number];
type ListNode = MessageListEdge['node'];

export interface MessageRecord {
  docId?: string | null;
  event?: string | null;
  doc?: MessageFragment | null;
  subIds?: ReadonlyArray<string | null> | null;
}

type ListCache = Pick<ApolloCache, 'readQuery' | 'writeQuery'>;

export interface CommentsDelivery {
  cache: ListCache;
  res: readonly MessageRecord[] | null | undefined;
  currentUser: { _id?: string | null } | null | undefined;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  loading: boolean;
  setIsLoadingMore: (value: boolean) => void;
  queryVariables: MessageListVariables;
  /** The current start: records of an earlier one are left out. */
  subId?: string;
}


function readList(cache: ListCache, variables: MessageListVariables): MessageList | null {
  return cache.readQuery({ query: GET_MESSAGES_QUERY, variables })?.getMessages ?? null;
}

/** Writes the container's list: always with more to load, as the stream writes it. */
export function writeMessageList(
  cache: ListCache,
  variables: MessageListVariables,
  edges: readonly MessageListEdge[],
  list?: MessageList | null,
) {
  cache.writeQuery({
    query: GET_MESSAGES_QUERY,
    variables,
    data: {
      getMessages: {
        ...list,
        __typename: 'MessageConnection',
        edges: [...edges],
        pageInfo: { __typename: 'PageInfo', hasNextPage: true },
      },
    },
  });
}

const edgeOf = (id: string, doc: MessageFragment): MessageListEdge => ({
  __typename: 'MessageEdge',
  cursor: id,
  node: doc as ListNode,
});

// A message without a time sorts as the oldest.
const timeOf = (edge: MessageListEdge) => {
  const time = Date.parse(edge.node.createdAt ?? '');
  return Number.isNaN(time) ? -Infinity : time;
};
const newestFirst = (a: MessageListEdge, b: MessageListEdge) => timeOf(b) - timeOf(a);

/**
 * One record applied to the edges. Sorting is stable: messages of the same time keep their
 * places and a new one goes after the others of its time, so no row jumps at each arrival.
 */
function applyRecord(
  edges: readonly MessageListEdge[],
  record: MessageRecord,
): readonly MessageListEdge[] {
  const id = record.docId;
  switch (record.event) {
    case PAYLOAD_EVENTS.REMOVED:
      return edges.filter(edge => edge.node._id !== id);
    case PAYLOAD_EVENTS.ADDED: {
      if (!id || !record.doc) return edges;
      const others = edges.filter(edge => edge.node._id !== id);
      return [...others, edgeOf(id, record.doc)].sort(newestFirst);
    }
    case PAYLOAD_EVENTS.CHANGED: {
      const at = edges.findIndex(edge => edge.node._id === id);
      if (at === -1 || !record.doc?.createdAt) return edges;
      const next = [...edges];
      next[at] = { ...next[at], node: record.doc as ListNode };
      return next.sort(newestFirst);
    }
    default:
      return edges;
  }
}

const batchEdges = (records: readonly MessageRecord[]) =>
  records.slice(0, -1).flatMap(record => (record.doc ? [edgeOf(record.doc._id, record.doc)] : []));

/** Applies one delivery of the message stream to the container's cached list. */
export function updateCommentsOnSubscribe({
  cache,
  res,
  currentUser,
  isLoadingMore,
  isRefreshing,
  loading,
  setIsLoadingMore,
  queryVariables,
  subId,
}: CommentsDelivery): void {
  const records = (res ?? []).filter(record => subId === undefined || isOfStart(record, subId));
  if (records.length === 0 || !currentUser?._id) return;
  const endsBatch = records[records.length - 1]?.event === PAYLOAD_EVENTS.READY;

  if (endsBatch && (isRefreshing || loading)) {
    writeMessageList(cache, queryVariables, batchEdges(records));
    return;
  }
  if (endsBatch && isLoadingMore) {
    setIsLoadingMore(false);
    const list = readList(cache, queryVariables);
    // The cache was reset while the page was on its way (a sign-out): nothing to add to.
    if (!list) return;
    writeMessageList(cache, queryVariables, [...list.edges, ...batchEdges(records)], list);
    return;
  }

  const list = readList(cache, queryVariables);
  if (!list) return;
  // Each record sees the list as the one before it left it; the cache is written once.
  const edges = records.reduce(applyRecord, list.edges);
  writeMessageList(cache, queryVariables, edges, list);
}
