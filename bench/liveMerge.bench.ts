import { performance } from 'node:perf_hooks';
import type { InMemoryCache } from '@apollo/client';
import { makeCache } from '../app/graphql/cache';
import { GET_MESSAGES_QUERY } from '../app/graphql/documents/messages';
import type { GetMessagesQuery, MessageFragment } from '../app/graphql/generated/graphql';
import { makeLiveDeliveryQueue } from '../app/graphql/liveDeliveryQueue';
import {
  updateCommentsOnSubscribe,
  writeMessageList,
  type MessageListEdge,
  type MessageRecord,
} from '../app/hooks/messageList';
import { messageDoc } from '../app/hooks/testing/messages';

// The cost of applying live-subscription deliveries to a conversation of 1,000 messages held in
// the app's cache and shown (a watcher reads it back on every broadcast), against the way it
// went before: each delivery written, and broadcast, the moment it arrived. The deliveries go
// through the message stream's own cache code, as the screen's do; the app queues them and
// applies those of one frame in one batch.

type LiveRecord = MessageRecord;

const VARIABLES = { containerId: 'c1', containerType: 'group' as const };
const USER = { _id: 'u-ann' };

const message = (i: number, body?: string): MessageFragment =>
  messageDoc(`m${String(i).padStart(10, '0')}`, i, body ? { body, edited: true } : {});

const edgeOf = (doc: MessageFragment): MessageListEdge => ({
  __typename: 'MessageEdge',
  cursor: doc._id,
  node: doc as MessageListEdge['node'],
});

/** Applies records in order to a newest-first list, as a whole-list rewrite did it. */
function applyRecords(
  list: readonly MessageListEdge[],
  records: readonly LiveRecord[],
): MessageListEdge[] {
  let next = [...list];
  for (const record of records) {
    const doc = record.doc;
    if (record.event === 'added' && doc) {
      next = [edgeOf(doc), ...next.filter(edge => edge.node._id !== record.docId)];
    } else if (record.event === 'changed' && doc) {
      next = next.map(edge => (edge.node._id === record.docId ? edgeOf(doc) : edge));
    } else if (record.event === 'removed') {
      next = next.filter(edge => edge.node._id !== record.docId);
    }
  }
  return next;
}

function freshCache(size: number) {
  const cache: InMemoryCache = makeCache();
  writeMessageList(
    cache,
    VARIABLES,
    Array.from({ length: size }, (_, i) => edgeOf(message(size - i))),
  );
  // A watcher, as a mounted screen holds one; every write broadcasts to it. The screen has
  // read the list once already, to draw it, so that first read is not a delivery's cost.
  let deliveries = -1;
  const stop = cache.watch<GetMessagesQuery>({
    query: GET_MESSAGES_QUERY,
    variables: VARIABLES,
    optimistic: true,
    immediate: true,
    callback: () => {
      deliveries += 1;
    },
  });
  const shown = () =>
    JSON.stringify(
      cache
        .readQuery({ query: GET_MESSAGES_QUERY, variables: VARIABLES })
        ?.getMessages?.edges.map(edge => [edge.node._id, edge.node.body]),
    );
  return { cache, stop, deliveries: () => deliveries, shown };
}

function deliver(cache: InMemoryCache, records: readonly LiveRecord[]) {
  cache.updateQuery({ query: GET_MESSAGES_QUERY, variables: VARIABLES }, data =>
    data?.getMessages
      ? {
          getMessages: {
            ...data.getMessages,
            edges: applyRecords(data.getMessages.edges, records),
          },
        }
      : data,
  );
}

/** The message stream's own write: the delivered documents, and the list changed in place. */
function writeByReference(store: InMemoryCache, records: readonly LiveRecord[]) {
  updateCommentsOnSubscribe({
    cache: store,
    res: records,
    currentUser: USER,
    queryVariables: VARIABLES,
    setIsLoadingMore: () => {},
    loading: false,
    isRefreshing: false,
    isLoadingMore: false,
  });
}

function deliveriesOf(count: number, perDelivery: number, start: number): LiveRecord[][] {
  return Array.from({ length: count }, (_, d) =>
    Array.from({ length: perDelivery }, (_, r) => {
      const i = start + d * perDelivery + r;
      return r % 3 === 2
        ? { docId: message(i - 1)._id, event: 'changed', doc: message(i - 1, 'edited') }
        : { docId: message(i)._id, event: 'added', doc: message(i) };
    }),
  );
}

function time(work: () => void): number {
  const started = performance.now();
  work();
  return performance.now() - started;
}

// Deliveries a millisecond apart, so a 16 ms frame holds sixteen of them.
const PER_FRAME = 16;
// Single records arriving at the goal's own rate, 2,000 a second, against 60 Hz frames.
const GOAL_RATE_PER_MS = 2;
const VSYNC_MS = 1000 / 60;
// A second of them.
const PACED_STREAM = 2000;
const STREAM = 300;
const ROUNDS = 5;
const BURST = 100;

/**
 * Records per second applied from a stream of `deliveries`: `apply` takes each as it comes,
 * `frame` (when given) runs after every PER_FRAME of them, as the screen's frames would.
 */
function stream(
  deliveries: LiveRecord[][],
  apply: (records: LiveRecord[]) => void,
  frame?: () => void,
): number {
  let records = 0;
  const started = performance.now();
  deliveries.forEach((delivery, index) => {
    apply(delivery);
    records += delivery.length;
    if (frame && (index + 1) % PER_FRAME === 0) frame();
  });
  frame?.();
  return (records * 1000) / (performance.now() - started);
}

/**
 * Deliveries arriving at `perMs` a millisecond on a simulated clock, applied the way the page
 * does it: a frame starts at the first vsync after the previous one has finished and takes what
 * has arrived by then, so a frame that runs long makes the next one larger. The clock moves by
 * the work's measured time. Gives the rate they went in at, and how long after the last arrival
 * the last one was applied.
 */
function paced(
  deliveries: LiveRecord[][],
  perMs: number,
  apply: (records: LiveRecord[]) => void,
  frame: () => void,
): { perSecond: number; frames: number; lagMs: number } {
  let clock = 0;
  let next = 0;
  let frames = 0;
  let records = 0;
  while (next < deliveries.length) {
    clock = Math.max(clock, next / perMs);
    clock = Math.ceil(clock / VSYNC_MS) * VSYNC_MS;
    const started = performance.now();
    while (next < deliveries.length && next / perMs <= clock) {
      apply(deliveries[next]);
      records += deliveries[next].length;
      next += 1;
    }
    frame();
    frames += 1;
    clock += performance.now() - started;
  }
  return {
    perSecond: (records * 1000) / clock,
    frames,
    lagMs: clock - (deliveries.length - 1) / perMs,
  };
}

/** The app's way: a queue whose frames the caller runs. */
function queued(cache: InMemoryCache) {
  const frames: Array<() => void> = [];
  const queue = makeLiveDeliveryQueue({
    requestFrame: work => frames.push(work),
    report: error => {
      throw error;
    },
  });
  return {
    apply: (records: LiveRecord[]) => queue.add(cache, () => writeByReference(cache, records)),
    frame: () => frames.splice(0).forEach(work => work()),
  };
}

function median(values: number[]) {
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)];
}

const perSecond = (value: number) => `${Math.round(value).toLocaleString('en-US')} records/s`;

export async function run(): Promise<string[]> {
  const lines = ['Live merge: deliveries into a shown conversation of 1,000 (app cache rules)'];
  const SIZE = 1000;

  const first = freshCache(0);
  const firstMs = time(() =>
    writeMessageList(
      first.cache,
      VARIABLES,
      Array.from({ length: SIZE }, (_, i) => edgeOf(message(SIZE - i))),
    ),
  );
  first.stop();
  lines.push(`  first batch of ${SIZE}: ${firstMs.toFixed(1)} ms`);

  for (const perDelivery of [1, 10, 100]) {
    const deliveries = deliveriesOf(STREAM / perDelivery, perDelivery, SIZE + 1);
    const app = freshCache(SIZE);
    const way = queued(app.cache);
    const ours = stream(deliveries, way.apply, way.frame);
    const oursBroadcasts = app.deliveries();
    app.stop();
    const each = freshCache(SIZE);
    const byReference = stream(deliveries, records => writeByReference(each.cache, records));
    each.stop();
    const whole = freshCache(SIZE);
    const wholeList = stream(deliveries, records => deliver(whole.cache, records));
    whole.stop();
    if (app.shown() !== each.shown() || each.shown() !== whole.shown()) {
      throw new Error(`${perDelivery}-record deliveries ended in different lists`);
    }
    lines.push(
      `  ${perDelivery}-record deliveries: ours ${perSecond(ours)} (${oursBroadcasts} broadcasts);` +
        ` a write per delivery: by reference ${perSecond(byReference)},` +
        ` whole list ${perSecond(wholeList)} (${deliveries.length} broadcasts)`,
    );
  }

  // Whether single records arriving at 2,000 a second are applied as fast as they come.
  {
    const deliveries = deliveriesOf(PACED_STREAM, 1, SIZE + 1);
    const app = freshCache(SIZE);
    const way = queued(app.cache);
    const {
      perSecond: rate,
      frames,
      lagMs,
    } = paced(deliveries, GOAL_RATE_PER_MS, way.apply, way.frame);
    app.stop();
    // Caught up when the last record is in within a few frames of its arrival.
    const keepsUp = lagMs <= 3 * VSYNC_MS;
    lines.push(
      `  1-record deliveries arriving at 2,000 a second for 1 s, frames at 60 Hz: ours` +
        ` ${perSecond(rate)} in ${frames} frames (${(PACED_STREAM / frames).toFixed(0)} a frame),` +
        ` the last applied ${lagMs.toFixed(1)} ms after it came, ${keepsUp ? 'keeps up' : 'falls behind'}`,
    );
  }

  // A burst of single changes that arrive within one frame, the list shown; each round
  // changes other words, and the median round counts.
  const burst = (round: number) =>
    Array.from({ length: BURST }, (_, i) => [
      {
        docId: message(SIZE - i * 7)._id,
        event: 'changed' as const,
        doc: message(SIZE - i * 7, `edited ${i} in round ${round}`),
      },
    ]);
  const app = freshCache(SIZE);
  const way = queued(app.cache);
  const before = freshCache(SIZE);
  const batched: number[] = [];
  const each: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const changes = burst(round);
    batched.push(
      time(() => {
        changes.forEach(way.apply);
        way.frame();
      }),
    );
    each.push(time(() => changes.forEach(records => writeByReference(before.cache, records))));
  }
  const batchedMs = median(batched);
  const eachMs = median(each);
  lines.push(
    `  burst of ${BURST} changes: ours ${batchedMs.toFixed(1)} ms` +
      ` (${app.deliveries() / ROUNDS} broadcast), one write per change ${eachMs.toFixed(1)} ms` +
      ` (${before.deliveries() / ROUNDS} broadcasts), ${(eachMs / batchedMs).toFixed(1)}x faster`,
  );
  app.stop();
  before.stop();
  return lines;
}
