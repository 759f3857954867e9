/*
 * Times applyFeedDelivery on batches of generated records and reports it beside a plain cache read
 * and write. Each timed pass gets its own freshly seeded cache, so no pass sees another's entries,
 * and the seeding stays outside the clock. An equal set of 1,000 records is cut into deliveries of
 * one and then of ten, which gives 1,000 and 100 calls. The timestamps all derive from one fixed
 * moment, which is also passed to the merge.
 */
import type { InMemoryCache } from '@apollo/client';
import { performance } from 'node:perf_hooks';
import { makeCache } from '../app/graphql/cache';
import { ACTIVITY_FEEDS_QUERY } from '../app/graphql/documents/activityFeed';
import { applyFeedDelivery } from '../app/hooks/activityFeeds/feedMerge';
import { getVariablesForActivityFeedsQuery, type FeedEdge } from '../app/services/feedListRules';

// The live feed merge against the app's cache: three bucket lists of 160 entries take 1,000
// fresh "added" and "changed" records, one or ten to a delivery. The baseline is one bare read
// and write of the same cached list per delivery, measured in the same run.

const BUCKETS = ['all', 'myNotifications', 'mentions'] as const;
const LIST_SIZE = 160;
const RECORDS = 1000;
const NOW = Date.parse('2027-01-01T12:00:00.000Z');

function entry(id: string, bucket: string, createdAt: number, modifiedAt = createdAt) {
  return {
    __typename: 'ActivityFeed' as const,
    _id: id,
    workspace: 'workspace00000001',
    isRead: false,
    isOpened: false,
    type: 'comment',
    title: `Entry ${id}`,
    body: `<p>Someone commented on <b>${id}</b></p>`,
    createdAt: new Date(createdAt).toISOString(),
    attachedItemId: `item-${id}`,
    containerId: null,
    containerName: null,
    attachedItemType: 'action',
    modifiedAt: new Date(modifiedAt).toISOString(),
    actor: { __typename: 'User' as const, photo: null },
    bucket: bucket as 'all',
    projectName: 'Website',
  };
}

/**
 * Seeding, watching and the baseline all build their variables here, so they address the same
 * cached list for a bucket.
 */
const listVariables = (bucket: string) =>
  getVariablesForActivityFeedsQuery({ isRead: false, bucket: bucket as 'all' });

function cachedLists(): InMemoryCache {
  const cache = makeCache();
  for (const bucket of BUCKETS) {
    const edges: FeedEdge[] = Array.from({ length: LIST_SIZE }, (_, i) => {
      // One minute apart, newest first: entry 0 is from 11:59 and entry 159 from 09:20, both UTC.
      const node = entry(`${bucket}-old-${i}`, bucket, NOW - 60_000 - i * 60_000);
      return { __typename: 'ActivityFeedEdge', cursor: node._id, node };
    });
    cache.writeQuery({
      query: ACTIVITY_FEEDS_QUERY,
      variables: listVariables(bucket),
      data: {
        activityFeeds: {
          __typename: 'ActivityFeedConnection',
          edges,
          pageInfo: { __typename: 'PageInfo', hasNextPage: true, hasPreviousPage: false },
        },
      },
    });
    // A mounted tab watches its list; every write broadcasts to it.
    cache.watch({
      query: ACTIVITY_FEEDS_QUERY,
      variables: listVariables(bucket),
      optimistic: true,
      callback: () => undefined,
    });
  }
  return cache;
}

/** Two of three records new entries, one a change (seen) of a listed one; buckets in turn. */
function records(): Array<{ event: string; docId: string; doc: ReturnType<typeof entry> }> {
  return Array.from({ length: RECORDS }, (_, i) => {
    const bucket = BUCKETS[i % BUCKETS.length];
    // The same remainder picks the bucket, so the changes all fall in mentions. For example, i =
    // 161 gives mentions-old-1 with the createdAt it was seeded with; only modifiedAt and isOpened
    // differ.
    if (i % 3 === 2) {
      const doc = {
        ...entry(
          `${bucket}-old-${i % LIST_SIZE}`,
          bucket,
          NOW - 60_000 - (i % LIST_SIZE) * 60_000,
          NOW,
        ),
        isOpened: true,
      };
      return { event: 'changed', docId: doc._id, doc };
    }
    // Newer than every seeded entry and rising with i, yet still before NOW: i = 0 is 1,000 ms
    // earlier, i = 999 is 1 ms earlier.
    const doc = entry(`${bucket}-new-${i}`, bucket, NOW - 1000 + i);
    return { event: 'added', docId: doc._id, doc };
  });
}

/**
 * Keeps the order, and the last chunk may be shorter. The size must be above zero, or the loop
 * never ends on a non-empty list.
 */
function chunks<T>(items: T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}

/**
 * Measures synchronous work only; a promise returned by work would not be waited for.
 */
function time(work: () => void): number {
  const started = performance.now();
  work();
  return performance.now() - started;
}

export async function run(): Promise<string[]> {
  const lines = [
    `Feed merge: ${RECORDS} fresh records into three cached lists of ${LIST_SIZE} (app cache rules)`,
  ];
  // One warm-up pass, so the first figures do not carry the compilation.
  const warm = cachedLists();
  chunks(records().slice(0, 100), 10).forEach(delivery => applyFeedDelivery(warm, delivery, NOW));

  for (const per of [1, 10]) {
    const deliveries = chunks(records(), per);
    const merged = cachedLists();
    const mergeMs = time(() =>
      deliveries.forEach(delivery => applyFeedDelivery(merged, delivery, NOW)),
    );

    const bare = cachedLists();
    const baselineMs = time(() =>
      deliveries.forEach((_, i) => {
        // Touches one list per delivery, in turn, whatever the delivery's size, while ten records
        // in a row reach all three buckets.
        const variables = listVariables(BUCKETS[i % BUCKETS.length]);
        const data = bare.readQuery({ query: ACTIVITY_FEEDS_QUERY, variables });
        if (data) bare.writeQuery({ query: ACTIVITY_FEEDS_QUERY, variables, data });
      }),
    );

    // Converts a total to microseconds per delivery: 50 ms is 50 µs each over 1,000 deliveries and
    // 500 µs each over 100.
    const perDelivery = (ms: number) => `${((ms * 1000) / deliveries.length).toFixed(0)} µs`;
    // Counts records, not deliveries, so 50 ms gives 1000 / 0.05 = 20,000 a second for either
    // delivery size.
    const rate = (RECORDS / (mergeMs / 1000)).toFixed(0);
    lines.push(
      `  ${per} per delivery (${deliveries.length} deliveries): merge ${perDelivery(mergeMs)} a delivery, ${rate} records/s; ` +
        `bare read+write ${perDelivery(baselineMs)} a delivery; ratio ${(mergeMs / baselineMs).toFixed(2)}`,
    );
  }
  return lines;
}
