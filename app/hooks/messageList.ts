import type { ApolloCache, InMemoryCache, Reference } from '@apollo/client';
import { PAYLOAD_EVENTS } from '@app/constants/payloadEvents';
import { GET_MESSAGES_QUERY, MESSAGE_FRAGMENT } from '@app/graphql/documents/messages';
import type {
  ContainerType,
  GetMessagesQuery,
  MessageFragment,
} from '@app/graphql/generated/graphql';
import { isOfStart } from './subscriptionRecords';
import {
  changeStoredList,
  sortNewestFirst,
  timeOf,
  withItemInOrder,
  type StoredListItem as Item,
} from './storedList';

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

export interface MessageRecord {
  docId?: string | null;
  event?: string | null;
  doc?: MessageFragment | null;
  subIds?: ReadonlyArray<string | null> | null;
}

// The app's cache: lists are changed in place through its field policies.
export type MessageListCache = Pick<InMemoryCache, 'writeQuery' | 'batch' | 'policies'>;

export interface CommentsDelivery {
  cache: MessageListCache;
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

/** Writes the container's list: always with more to load, as the stream writes it. */
export function writeMessageList(
  cache: Pick<ApolloCache, 'writeQuery'>,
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

/**
 * One record applied to the list. A new message goes after the others of its time, so no row
 * jumps at each arrival. Answers the message to write into its entry, if any.
 */
function applyRecord(
  items: Item[],
  record: MessageRecord,
  toReference: (id: string) => Reference,
): { items: Item[]; write?: MessageFragment } {
  const id = record.docId;
  switch (record.event) {
    case PAYLOAD_EVENTS.REMOVED:
      return { items: items.filter(item => item.id !== id) };
    case PAYLOAD_EVENTS.ADDED: {
      if (!id || !record.doc) return { items };
      const edge = { __typename: 'MessageEdge', cursor: id, node: toReference(record.doc._id) };
      const docId = record.doc._id;
      const item = { id: docId, time: timeOf(record.doc.createdAt), edge };
      const known = items.some(other => other.id === id || other.id === docId);
      const others = known ? items.filter(other => other.id !== id && other.id !== docId) : items;
      return { items: withItemInOrder(others, item), write: record.doc };
    }
    case PAYLOAD_EVENTS.CHANGED: {
      const at = items.findIndex(item => item.id === id);
      if (at === -1 || !record.doc?.createdAt) return { items };
      const next = [...items];
      const { edge } = next[at];
      next[at] = {
        id: record.doc._id,
        time: timeOf(record.doc.createdAt),
        edge: { ...edge, node: toReference(record.doc._id) },
      };
      return { items: sortNewestFirst(next), write: record.doc };
    }
    default:
      return { items };
  }
}

/**
 * Changes the container's stored list in place: the delivered messages are written into their
 * own entries and the list's edges point at them, so a delivery costs what it brings, not the
 * length of the list. One broadcast per delivery. False when the cache holds no list.
 */
function changeList(
  cache: MessageListCache,
  variables: MessageListVariables,
  change: (
    items: Item[],
    toReference: (id: string) => Reference,
  ) => {
    items: Item[];
    writes: MessageFragment[];
  },
): boolean {
  return changeStoredList<MessageFragment>(
    cache,
    {
      fieldName: 'getMessages',
      args: variables,
      typename: 'Message',
      timeField: 'createdAt',
      rebuild: (list, edges) => ({
        ...list,
        __typename: 'MessageConnection',
        edges,
        pageInfo: { __typename: 'PageInfo', hasNextPage: true },
      }),
      write: (store, doc) =>
        store.writeFragment({
          fragment: MESSAGE_FRAGMENT,
          fragmentName: 'MessageFragment',
          data: doc,
        }),
    },
    change,
  );
}

const batchDocs = (records: readonly MessageRecord[]) =>
  records.slice(0, -1).flatMap(record => (record.doc ? [record.doc] : []));

const edgeOf = (doc: MessageFragment): MessageListEdge => ({
  __typename: 'MessageEdge',
  cursor: doc._id,
  node: doc as MessageListEdge['node'],
});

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
    writeMessageList(cache, queryVariables, batchDocs(records).map(edgeOf));
    return;
  }
  if (endsBatch && isLoadingMore) {
    setIsLoadingMore(false);
    // Appended behind, duplicates and all. Without a list the cache was reset while the page
    // was on its way (a sign-out): there is nothing to add to.
    changeList(cache, queryVariables, (items, toReference) => {
      const docs = batchDocs(records);
      const added = docs.map(doc => ({
        id: doc._id,
        time: timeOf(doc.createdAt),
        edge: { __typename: 'MessageEdge', cursor: doc._id, node: toReference(doc._id) },
      }));
      return { items: [...items, ...added], writes: docs };
    });
    return;
  }

  // Each record sees the list as the one before it left it.
  changeList(cache, queryVariables, (items, toReference) =>
    records.reduce<{ items: Item[]; writes: MessageFragment[] }>(
      (state, record) => {
        const { items: next, write } = applyRecord(state.items, record, toReference);
        return { items: next, writes: write ? [...state.writes, write] : state.writes };
      },
      { items, writes: [] },
    ),
  );
}
