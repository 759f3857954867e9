import { performance } from 'node:perf_hooks';
import { makeCache } from '../app/graphql/cache';
import { GET_MESSAGES_QUERY } from '../app/graphql/documents/messages';
import type { MessageFragment } from '../app/graphql/generated/graphql';
import {
  updateCommentsOnSubscribe,
  writeMessageList,
  type MessageListEdge,
  type MessageRecord,
} from '../app/hooks/messageList';
import { messageDoc } from '../app/hooks/testing/messages';
import { parseActionLinksInMessage } from '../app/utils/messageText';

// The live message stream on a long conversation: 500 records ("added" with "removed" at the
// limit, and "changed") through the stream's own cache writes, in deliveries of several
// sizes, against writing the same final list once. Then the action-link scan on a hostile
// line against ordinary text of the same length.

const LIST = 1000;
const RECORDS = 500;
const variables = { containerId: 'c1', containerType: 'group' as const };
const user = { _id: 'u-ann' };

const edgeOf = (doc: MessageFragment): MessageListEdge => ({
  __typename: 'MessageEdge',
  cursor: doc._id,
  node: doc as MessageListEdge['node'],
});

/** Newest first: message LIST-1 at the top, 0 at the bottom. */
const initial = Array.from({ length: LIST }, (_, i) =>
  messageDoc(`m${LIST - 1 - i}`, LIST - 1 - i),
);

/** New messages push the oldest out; every third record edits one still listed. */
function records(): MessageRecord[] {
  const list: MessageRecord[] = [];
  let next = LIST;
  let oldest = 0;
  while (list.length < RECORDS) {
    if (list.length % 3 === 2) {
      const target = next - 1 - (list.length % 50);
      list.push({
        docId: `m${target}`,
        event: 'changed',
        doc: messageDoc(`m${target}`, target, { body: `edited ${list.length}`, edited: true }),
      });
    } else {
      list.push({ docId: `m${next}`, event: 'added', doc: messageDoc(`m${next}`, next) });
      list.push({ docId: `m${oldest}`, event: 'removed', doc: null });
      next += 1;
      oldest += 1;
    }
  }
  return list.slice(0, RECORDS);
}

function heldCache() {
  const cache = makeCache();
  writeMessageList(cache, variables, initial.map(edgeOf));
  // A mounted screen's watch: every write broadcasts to it.
  let broadcasts = 0;
  const stop = cache.watch({
    query: GET_MESSAGES_QUERY,
    variables,
    optimistic: true,
    callback: () => {
      broadcasts += 1;
    },
  });
  const read = () =>
    cache.readQuery({ query: GET_MESSAGES_QUERY, variables })?.getMessages?.edges ?? [];
  return { cache, stop, read, broadcasts: () => broadcasts };
}

function time(work: () => void): number {
  const started = performance.now();
  work();
  return performance.now() - started;
}

function chunks<T>(list: readonly T[], size: number): T[][] {
  return Array.from({ length: Math.ceil(list.length / size) }, (_, i) =>
    list.slice(i * size, (i + 1) * size),
  );
}

const fingerprint = (edges: readonly MessageListEdge[]) =>
  JSON.stringify(edges.map(edge => [edge.node._id, edge.node.body]));

function streamFigures(): string[] {
  const all = records();
  const lines: string[] = [];

  // The reference: the final list computed once (by the stream itself), then written in one go.
  const reference = heldCache();
  updateCommentsOnSubscribe({
    cache: reference.cache,
    res: all,
    currentUser: user,
    queryVariables: variables,
    setIsLoadingMore: () => {},
    loading: false,
    isRefreshing: false,
    isLoadingMore: false,
  });
  const finalEdges = reference.read();
  reference.stop();
  const oneWrite = heldCache();
  const oneWriteMs = time(() => writeMessageList(oneWrite.cache, variables, finalEdges));
  const expected = fingerprint(oneWrite.read());
  oneWrite.stop();
  lines.push(`  one write of the final list of ${LIST}: ${oneWriteMs.toFixed(1)} ms`);

  for (const size of [1, 10, 100]) {
    const held = heldCache();
    const ms = time(() => {
      for (const res of chunks(all, size)) {
        updateCommentsOnSubscribe({
          cache: held.cache,
          res,
          currentUser: user,
          queryVariables: variables,
          setIsLoadingMore: () => {},
          loading: false,
          isRefreshing: false,
          isLoadingMore: false,
        });
      }
    });
    const same = fingerprint(held.read()) === expected;
    const broadcasts = held.broadcasts();
    held.stop();
    if (!same) throw new Error(`deliveries of ${size} ended in another list than the one write`);
    lines.push(
      `  ${RECORDS} records in deliveries of ${size}: ${ms.toFixed(1)} ms, ` +
        `${(ms / oneWriteMs).toFixed(1)}x the one write (${broadcasts} broadcasts, lists equal)`,
    );
  }
  return lines;
}

function linkScanFigures(): string[] {
  const LENGTH = 200_000;
  const hostile = 'https://app.jorv.com/a '.repeat(Math.ceil(LENGTH / 23)).slice(0, LENGTH);
  const ordinary = 'See the plan for tomorrow, and ask Ann about it. '
    .repeat(Math.ceil(LENGTH / 49))
    .slice(0, LENGTH);
  const best = (text: string) =>
    Math.min(
      ...Array.from({ length: 5 }, () =>
        time(() => parseActionLinksInMessage({ message: text, username: 'ann' })),
      ),
    );
  const hostileMs = best(hostile);
  const ordinaryMs = best(ordinary);
  return [
    `  action links in ${LENGTH} characters: hostile line ${hostileMs.toFixed(2)} ms, ` +
      `ordinary text ${ordinaryMs.toFixed(2)} ms, ratio ${(hostileMs / ordinaryMs).toFixed(1)}`,
  ];
}

export async function run(): Promise<string[]> {
  // One round first, so the figures are of warm code.
  streamFigures();
  return [
    'Message stream: a conversation of 1000 messages in the cache (app cache rules)',
    ...streamFigures(),
    ...linkScanFigures(),
  ];
}
