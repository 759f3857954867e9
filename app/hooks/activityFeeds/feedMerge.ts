import type { ApolloCache, Reference, StoreObject } from '@apollo/client';
import { ACTIVITY_FEED_FRAGMENT, ACTIVITY_FEEDS_QUERY } from '@app/graphql/documents/activityFeed';
import { PAYLOAD_EVENTS } from '@app/constants/payloadEvents';
import { NotificationBucket } from '@app/constants/enums';
import {
  getVariablesForActivityFeedsQuery,
  sortNewestFirst,
  type FeedEdge,
  type FeedEntry,
  type FeedListVariables,
} from '@app/services/feedListRules';

/** How old a delivered entry may be and still count as news. */
export const FRESHNESS_MS = 5000;

export interface FeedConnection {
  __typename?: 'ActivityFeedConnection';
  edges: FeedEdge[];
  pageInfo: { __typename?: 'PageInfo'; hasNextPage: boolean; hasPreviousPage: boolean };
}

export interface FeedListWrite {
  variables: FeedListVariables;
  activityFeeds: FeedConnection;
  /** The delivered entries the list now holds: the only nodes the write changes. */
  entries: FeedEntry[];
}

/** The cached connection of a list, or nothing when the list is not cached. */
export type ReadFeedList = (variables: FeedListVariables) => FeedConnection | null | undefined;

const TAB_BUCKETS: readonly string[] = [
  NotificationBucket.All,
  NotificationBucket.MyNotifications,
  NotificationBucket.Mentions,
];

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function timeOf(value: unknown): number {
  return typeof value === 'string' ? Date.parse(value) : NaN;
}

/** A delivered entry the merge can use: an id and one of the tabs' buckets. */
function entryOf(doc: unknown): FeedEntry | undefined {
  if (!isObject(doc) || typeof doc._id !== 'string' || !doc._id) return undefined;
  if (typeof doc.bucket !== 'string' || !TAB_BUCKETS.includes(doc.bucket)) return undefined;
  return { ...(doc as unknown as FeedEntry), __typename: 'ActivityFeed' };
}

const edgeOf = (entry: FeedEntry): FeedEdge => ({
  __typename: 'ActivityFeedEdge',
  cursor: entry._id,
  node: entry,
});

/**
 * What one delivery of the live feed writes into the cached bucket lists: fresh "added"
 * entries go on top of their bucket's list, fresh changes replace, insert or take out their
 * entry. Entries whose time is older than `now - FRESHNESS_MS` are left to polls and refreshes
 * (the first batch repeats the newest entries as "added"); the archive is never touched, and a
 * list that is not cached stays so. All "added" records apply before the "changed" ones.
 */
export function mergeFeedDelivery(
  records: unknown,
  readList: ReadFeedList,
  now: number,
): FeedListWrite[] {
  if (!Array.isArray(records)) return [];
  const limit = now - FRESHNESS_MS;
  const lists = new Map<string, FeedListWrite | null>();

  // Each list is read once per delivery and then edited in place.
  function listOf(bucket: string): FeedListWrite | null {
    const known = lists.get(bucket);
    if (known !== undefined) return known;
    const variables = getVariablesForActivityFeedsQuery({
      isRead: false,
      bucket: bucket as NotificationBucket,
    });
    const cached = readList(variables);
    const list: FeedListWrite | null =
      cached && Array.isArray(cached.edges)
        ? { variables, activityFeeds: cached, entries: [] }
        : null;
    lists.set(bucket, list);
    return list;
  }
  const changedLists = new Set<FeedListWrite>();
  const replaceEdges = (list: FeedListWrite, edges: FeedEdge[], entry?: FeedEntry) => {
    list.activityFeeds = { ...list.activityFeeds, edges };
    if (entry) list.entries.push(entry);
    changedLists.add(list);
  };

  const added: FeedEntry[] = [];
  const changed: FeedEntry[] = [];
  for (const record of records) {
    if (!isObject(record)) continue;
    const entry = entryOf(record.doc);
    if (!entry) continue;
    if (record.event === PAYLOAD_EVENTS.ADDED && timeOf(entry.createdAt) > limit) added.push(entry);
    if (record.event === PAYLOAD_EVENTS.CHANGED && timeOf(entry.modifiedAt) > limit) {
      changed.push(entry);
    }
  }

  // The batch's new entries go on top together, in the order they came (newest first).
  const onTop = new Map<FeedListWrite, FeedEdge[]>();
  for (const entry of added) {
    const list = listOf(entry.bucket as string);
    if (!list) continue;
    const front = onTop.get(list) ?? [];
    const listed = (edge: FeedEdge) => edge.cursor === entry._id;
    if (list.activityFeeds.edges.some(listed) || front.some(listed)) continue;
    onTop.set(list, [...front, edgeOf(entry)]);
  }
  onTop.forEach((front, list) => {
    replaceEdges(list, [...front, ...list.activityFeeds.edges]);
    list.entries.push(...front.map(edge => edge.node));
  });

  for (const entry of changed) {
    const list = listOf(entry.bucket as string);
    if (!list) continue;
    const { edges } = list.activityFeeds;
    if (entry.isRead) {
      const kept = edges.filter(edge => edge.cursor !== entry._id);
      if (kept.length !== edges.length) replaceEdges(list, kept);
    } else if (edges.some(edge => edge.cursor === entry._id)) {
      replaceEdges(
        list,
        sortNewestFirst(
          edges.map(edge => (edge.node._id === entry._id ? { ...edge, node: entry } : edge)),
          'createdAt',
        ),
        entry,
      );
    } else {
      replaceEdges(list, sortNewestFirst([edgeOf(entry), ...edges], 'createdAt'), entry);
    }
  }

  return [...changedLists];
}

// The identity of a cached list, from its variables or from the arguments Apollo keeps in the
// field's store name ('activityFeeds:{...}' under the field's key arguments, defaults applied).
function listIdentity(args: Record<string, unknown> | undefined): string {
  const value = (key: string, fallback: unknown = null) => args?.[key] ?? fallback;
  return JSON.stringify([
    value('first'),
    value('after'),
    value('last'),
    value('before'),
    value('sortOrder'),
    value('isRead'),
    value('isOpened'),
    value('excludePostFeeds', true),
    value('bucket'),
    value('sortField'),
  ]);
}

interface StoredEdge {
  cursor?: string;
  node?: Reference;
}

function argsOf(storeFieldName: string): Record<string, unknown> | undefined {
  const open = storeFieldName.indexOf(':');
  if (open < 0) return undefined;
  try {
    const args: unknown = JSON.parse(storeFieldName.slice(open + 1));
    return isObject(args) ? args : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Merges one delivery into the cached bucket lists, every write in one cache batch. Only the
 * delivered entries are written; the lists change by reference, so a long list is not written
 * again whole for each delivery.
 */
export function applyFeedDelivery(
  cache: Pick<ApolloCache, 'readQuery' | 'batch'>,
  records: unknown,
  now: number,
): void {
  const writes = mergeFeedDelivery(
    records,
    variables =>
      cache.readQuery({ query: ACTIVITY_FEEDS_QUERY, variables })?.activityFeeds as
        FeedConnection | undefined,
    now,
  );
  if (writes.length === 0) return;
  cache.batch({
    update: batch => {
      for (const { variables, activityFeeds, entries } of writes) {
        for (const entry of entries) {
          batch.writeFragment({ fragment: ACTIVITY_FEED_FRAGMENT, data: entry });
        }
        const wanted = listIdentity(variables);
        let found = false;
        batch.modify({
          id: 'ROOT_QUERY',
          fields: {
            activityFeeds(existing, { storeFieldName, toReference }) {
              if (found || listIdentity(argsOf(storeFieldName)) !== wanted) return existing;
              found = true;
              const stored = existing as { edges?: StoredEdge[] };
              // Unchanged edges stay the same stored objects, so their reads stay cached.
              const kept = new Map(stored.edges?.map(edge => [edge.cursor, edge]));
              return {
                ...stored,
                edges: activityFeeds.edges.map(edge => {
                  const node = toReference(edge.node as StoreObject);
                  const old = kept.get(edge.cursor);
                  if (old && old.node?.__ref === node?.__ref) return old;
                  return { __typename: 'ActivityFeedEdge', cursor: edge.cursor, node };
                }),
              };
            },
          },
        });
        // Should the store name ever not match, the whole list is written as it reads.
        if (!found) {
          batch.writeQuery({
            query: ACTIVITY_FEEDS_QUERY,
            variables,
            data: { activityFeeds: { __typename: 'ActivityFeedConnection', ...activityFeeds } },
          });
        }
      }
    },
  });
}
