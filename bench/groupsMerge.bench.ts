import type { InMemoryCache } from '@apollo/client';
import { performance } from 'node:perf_hooks';
import { makeCache } from '../app/graphql/cache';
import { RECENT_MESSAGES_QUERY } from '../app/graphql/documents/messaging';
import { updateGroupsOnSubscribe, type GroupRecord } from '../app/hooks/groupList';
import { groupList, groupNode } from '../app/hooks/testing/groups';

// The live conversation list merge against the app's cache: a tab of 500 conversations takes
// 200 "added" and "changed" events, one or twenty to a delivery. The baseline writes the final
// list once, measured in the same run.

const LIST_SIZE = 500;
const EVENTS = 200;
const variables = { workspace: 'workspace00000001', first: LIST_SIZE };
const user = { _id: 'u-ann' };

// Minutes place the listed conversations in the past and the events' ones after them.
const listed = () =>
  Array.from({ length: LIST_SIZE }, (_, i) => groupNode(`g-${i}`, { at: -i - 1 }));

/** Every other event a new conversation, the others a new message in a listed one. */
function events(): GroupRecord[] {
  return Array.from({ length: EVENTS }, (_, i) => {
    if (i % 2 === 0) {
      return { docId: `n-${i}`, event: 'added', doc: groupNode(`n-${i}`, { at: i }) };
    }
    const id = `g-${(i * 7) % LIST_SIZE}`;
    return { docId: id, event: 'changed', doc: groupNode(id, { at: i }) };
  });
}

function cachedTab(): InMemoryCache {
  const cache = makeCache();
  cache.writeQuery({ query: RECENT_MESSAGES_QUERY, variables, data: groupList(listed(), 3) });
  // A mounted tab watches its list; every write broadcasts to it.
  cache.watch({ query: RECENT_MESSAGES_QUERY, variables, optimistic: true, callback: () => {} });
  return cache;
}

function merge(cache: InMemoryCache, deliveries: GroupRecord[][]) {
  for (const res of deliveries) {
    updateGroupsOnSubscribe({
      cache,
      res,
      currentUser: user,
      queryVariables: variables,
      setGroupsLimit: () => {},
      setIsLoadingMore: () => {},
      isLoadingMore: false,
      isRefreshing: false,
      loading: false,
    });
  }
}

function chunks<T>(items: T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}

function time(work: () => void): number {
  const started = performance.now();
  work();
  return performance.now() - started;
}

export async function run(): Promise<string[]> {
  const lines = [
    `Groups merge: ${EVENTS} added and changed events into a cached tab of ${LIST_SIZE} conversations (app cache rules)`,
  ];
  // One warm-up pass, so the first figures do not carry the compilation.
  merge(cachedTab(), chunks(events().slice(0, 40), 10));

  for (const per of [1, 20]) {
    const merged = cachedTab();
    const mergeMs = time(() => merge(merged, chunks(events(), per)));
    const final = merged.readQuery({ query: RECENT_MESSAGES_QUERY, variables })!;

    const once = cachedTab();
    const onceMs = time(() =>
      once.writeQuery({ query: RECENT_MESSAGES_QUERY, variables, data: final }),
    );

    const rate = (EVENTS / (mergeMs / 1000)).toFixed(0);
    lines.push(
      `  ${per} per delivery: ${rate} events/s (${mergeMs.toFixed(1)} ms); final list written once ${onceMs.toFixed(2)} ms; ratio ${(mergeMs / onceMs).toFixed(1)}`,
    );
  }
  return lines;
}
