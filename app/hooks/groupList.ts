import type { InMemoryCache, Reference } from '@apollo/client';
import { GROUP_TYPE, MESSAGES_TAB_NAMES } from '@app/constants/conversationKinds';
import { PAYLOAD_EVENTS } from '@app/constants/payloadEvents';
import { QUERY_LIMITS } from '@app/constants/paging';
import { GROUP_LIST_NODE_FRAGMENT, RECENT_MESSAGES_QUERY } from '@app/graphql/documents/messaging';
import type {
  GroupListNodeFragment,
  RecentMessagesQuery,
  RecentMessagesQueryVariables,
} from '@app/graphql/generated/graphql';
import { isOfStart } from './subscriptionRecords';
import { changeStoredList, newestFirst, timeOf, type StoredListItem as Item } from './storedList';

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

// The app's cache: lists are changed in place through its field policies.
export type GroupListCache = Pick<InMemoryCache, 'readQuery' | 'writeQuery' | 'batch' | 'policies'>;

export interface GroupsDelivery {
  cache: GroupListCache;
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

type Doc = Partial<GroupListNode> & { _id: string };

/** One record applied to the list, with the conversation to write into its entry, if any. */
function applyRecord(
  items: Item[],
  record: GroupRecord,
  toReference: (id: string) => Reference,
): { items: Item[]; write?: Doc } {
  const id = record.docId;
  if (!id) return { items };
  switch (record.event) {
    case PAYLOAD_EVENTS.REMOVED:
      return { items: items.filter(item => item.id !== id) };
    case PAYLOAD_EVENTS.ADDED: {
      if (!record.doc) return { items };
      const doc = { ...record.doc, _id: record.doc._id ?? id };
      const item = {
        id,
        time: timeOf(doc.lastMessage),
        edge: { __typename: 'GroupEdge', cursor: id, node: toReference(doc._id) },
      };
      // Last among the conversations of its time.
      const others = items.filter(other => other.id !== id);
      return { items: [...others, item].sort(newestFirst), write: doc };
    }
    case PAYLOAD_EVENTS.CHANGED: {
      const at = items.findIndex(item => item.id === id);
      if (at === -1 || !record.doc?.lastMessage) return { items };
      const next = [...items];
      next[at] = { ...next[at], time: timeOf(record.doc.lastMessage) };
      return { items: next.sort(newestFirst), write: { ...record.doc, _id: id } };
    }
    default:
      return { items };
  }
}

/**
 * Changes a tab's stored list in place: delivered conversations are written into their own
 * entries and the edges point at them, so a delivery costs what it brings, not the length of
 * the list. The count and page info stay as the service last gave them. False when the cache
 * holds no list.
 */
function changeList(
  cache: GroupListCache,
  variables: GroupListVariables,
  change: (
    items: Item[],
    toReference: (id: string) => Reference,
  ) => {
    items: Item[];
    writes: Doc[];
  },
): boolean {
  return changeStoredList<Doc>(
    cache,
    {
      fieldName: 'groups',
      args: variables,
      typename: 'Group',
      // A conversation without messages sorts as the oldest.
      timeField: 'lastMessage',
      rebuild: (list, edges) => ({ ...list, edges }),
      write: (store, doc) =>
        store.writeFragment({
          fragment: GROUP_LIST_NODE_FRAGMENT,
          fragmentName: 'GroupListNodeFragment',
          id: store.identify({ __typename: 'Group', _id: doc._id }),
          data: { __typename: 'Group', ...doc } as GroupListNodeFragment,
        }),
    },
    change,
  );
}

/** A first batch: the conversations it adds, whatever else it carries. */
const batchEdges = (records: readonly GroupRecord[]) =>
  records.flatMap(record =>
    record.event === PAYLOAD_EVENTS.ADDED && record.doc && record.docId
      ? [edgeOf(record.doc, record.docId)]
      : [],
  );

function writeList(
  cache: GroupListCache,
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

  // Each record sees the list as the one before it left it.
  changeList(cache, queryVariables, (items, toReference) =>
    records.reduce<{ items: Item[]; writes: Doc[] }>(
      (state, record) => {
        const { items: next, write } = applyRecord(state.items, record, toReference);
        return { items: next, writes: write ? [...state.writes, write] : state.writes };
      },
      { items, writes: [] },
    ),
  );
}

export type GroupsTabKey = (typeof MESSAGES_TAB_NAMES)[keyof typeof MESSAGES_TAB_NAMES];

const TAB_FILTERS: Record<GroupsTabKey, { oneToOne?: boolean; type?: string }> = {
  [MESSAGES_TAB_NAMES.ALL]: {},
  [MESSAGES_TAB_NAMES.DIRECT]: { oneToOne: true, type: GROUP_TYPE.DM },
  [MESSAGES_TAB_NAMES.GROUP]: { oneToOne: false, type: GROUP_TYPE.GROUP },
};

/** The list query's variables of a tab. */
export function groupsQueryVariables(
  workspace: string,
  groupsLimit: number,
  tabKey: GroupsTabKey,
): GroupListVariables {
  return { workspace, first: groupsLimit, ...TAB_FILTERS[tabKey] };
}

/** The live groups subscription of a tab: its workspace's conversations, newest first. */
export function groupsSub({
  workspaceId,
  tabKey,
  disableEveryoneGroup,
  limit,
  id,
}: {
  workspaceId: string;
  tabKey: GroupsTabKey;
  disableEveryoneGroup: boolean;
  limit: number;
  /** The start's id; `useJorvSubscription` gives its own. */
  id?: string;
}) {
  const { type } = TAB_FILTERS[tabKey];
  return {
    name: 'groupsForWorkspace',
    collection: 'groups',
    selector: {
      workspace: workspaceId,
      ...(type ? { type } : null),
      ...(disableEveryoneGroup ? { everyoneGroup: { $ne: true } } : null),
    },
    sort: { lastMessage: -1 as const },
    limit,
    ...(id === undefined ? null : { id }),
  };
}

/**
 * A further page may be asked once the list holds as many conversations as the subscription's
 * limit, hidden ones included. Conversations added live since make it longer, not fuller.
 */
export function isLoadMoreGroupsAvailable(edgeCount: number, limit: number): boolean {
  return edgeCount >= limit;
}

/** The list is refreshed when the hidden list shrinks, so an unhidden conversation returns. */
export function hiddenGroupsShrank(
  previous: readonly unknown[] | null | undefined,
  next: readonly unknown[] | null | undefined,
): boolean {
  return !!previous && !!next && next.length < previous.length;
}
