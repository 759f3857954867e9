import { gql, type InMemoryCache, type Reference } from '@apollo/client';
import { performance } from 'node:perf_hooks';
import { makeCache } from '../app/graphql/cache';

// The cost of applying live-subscription deliveries to a list held in the app's cache. Three
// ways: the list's field changed by reference (only the delivered documents are written), the
// whole list read and written back once per delivery, and once per record.

interface Message {
  __typename: 'Message';
  _id: string;
  body: string;
  from: string;
  createdAt: string;
  containerId: string;
  edited: boolean;
}

interface LiveRecord {
  docId: string;
  event: 'added' | 'changed' | 'removed' | 'ready';
  doc?: Message;
}

interface ListData {
  messages: Message[];
}

const LIST_QUERY = gql`
  query conversationMessages($groupId: ID!) {
    messages(containerId: $groupId) {
      _id
      body
      from
      createdAt
      containerId
      edited
    }
  }
`;

const VARIABLES = { groupId: 'group00000000001' };

const MESSAGE_FRAGMENT = gql`
  fragment LiveMessage on Message {
    _id
    body
    from
    createdAt
    containerId
    edited
  }
`;

function message(i: number, body = `Message number ${i} with a few words in it`): Message {
  return {
    __typename: 'Message',
    _id: `message${String(i).padStart(10, '0')}`,
    body: `<p>${body}</p>`,
    from: `user${i % 12}`,
    createdAt: new Date(Date.UTC(2027, 0, 1) + i * 1000).toISOString(),
    containerId: VARIABLES.groupId,
    edited: false,
  };
}

/** Applies records in order to a newest-first list, as the message consumers do. */
function applyRecords(list: readonly Message[], records: readonly LiveRecord[]): Message[] {
  let next = [...list];
  for (const record of records) {
    if (record.event === 'added' && record.doc) {
      next = [record.doc, ...next.filter(item => item._id !== record.docId)];
    } else if (record.event === 'changed' && record.doc) {
      const changed = record.doc;
      next = next.map(item => (item._id === record.docId ? { ...item, ...changed } : item));
    } else if (record.event === 'removed') {
      next = next.filter(item => item._id !== record.docId);
    }
  }
  return next;
}

function freshCache(size: number) {
  const cache: InMemoryCache = makeCache();
  cache.writeQuery<ListData>({
    query: LIST_QUERY,
    variables: VARIABLES,
    data: { messages: Array.from({ length: size }, (_, i) => message(size - i)) },
  });
  // A watcher, as a mounted screen holds one; every write broadcasts to it.
  let deliveries = 0;
  const stop = cache.watch<ListData>({
    query: LIST_QUERY,
    variables: VARIABLES,
    optimistic: true,
    callback: () => {
      deliveries += 1;
    },
  });
  return { cache, stop, deliveries: () => deliveries };
}

function deliver(cache: InMemoryCache, records: readonly LiveRecord[]) {
  cache.updateQuery<ListData>({ query: LIST_QUERY, variables: VARIABLES }, data =>
    data ? { messages: applyRecords(data.messages, records) } : data,
  );
}

/** Writes only the delivered documents and changes the list field by reference. */
function deliverByReference(cache: InMemoryCache, records: readonly LiveRecord[]) {
  cache.batch({
    update(store) {
      const refs = new Map<string, Reference>();
      for (const record of records) {
        if (record.doc && record.event !== 'removed') {
          const ref = store.writeFragment({ fragment: MESSAGE_FRAGMENT, data: record.doc });
          if (ref && record.event === 'added') refs.set(record.docId, ref);
        }
      }
      if (!records.some(record => record.event === 'added' || record.event === 'removed')) return;
      store.modify<{ messages: Reference[] }>({
        fields: {
          messages(existing, { readField }) {
            let next = [...(existing as Reference[])];
            for (const record of records) {
              const ref = refs.get(record.docId);
              if (record.event === 'added' && ref) {
                next = [ref, ...next.filter(item => readField('_id', item) !== record.docId)];
              } else if (record.event === 'removed') {
                next = next.filter(item => readField('_id', item) !== record.docId);
              }
            }
            return next;
          },
        },
      });
    },
  });
}

function deliveriesOf(count: number, perDelivery: number, start: number): LiveRecord[][] {
  return Array.from({ length: count }, (_, d) =>
    Array.from({ length: perDelivery }, (_, r) => {
      const i = start + d * perDelivery + r;
      return r % 3 === 2
        ? { docId: message(i - 1)._id, event: 'changed' as const, doc: message(i - 1, 'edited') }
        : { docId: message(i)._id, event: 'added' as const, doc: message(i) };
    }),
  );
}

function time(work: () => void): number {
  const started = performance.now();
  work();
  return performance.now() - started;
}

const micro = (ms: number, count: number) => `${((ms * 1000) / count).toFixed(0)} µs`;

export async function run(): Promise<string[]> {
  const lines = ['Live merge: deliveries applied to a cached conversation (app cache rules)'];

  for (const size of [200, 1000]) {
    const first = freshCache(0);
    const batch: LiveRecord[] = [
      ...Array.from({ length: size }, (_, i) => ({
        docId: message(size - i)._id,
        event: 'added' as const,
        doc: message(size - i),
      })),
      { docId: '', event: 'ready' },
    ];
    const firstMs = time(() =>
      first.cache.writeQuery<ListData>({
        query: LIST_QUERY,
        variables: VARIABLES,
        data: { messages: batch.slice(0, -1).map(record => record.doc as Message) },
      }),
    );
    first.stop();
    lines.push(`  first batch of ${size}: ${firstMs.toFixed(1)} ms`);

    const DELIVERIES = 30;
    const PER = 10;
    const ways: Array<[string, (cache: InMemoryCache, records: LiveRecord[]) => void]> = [
      ['by reference', deliverByReference],
      ['whole list, one write', deliver],
      [
        'whole list, a write per record',
        (cache, records) => records.forEach(record => deliver(cache, [record])),
      ],
    ];
    for (const perDelivery of [1, PER]) {
      const count = DELIVERIES / perDelivery;
      const figures = ways.map(([name, apply]) => {
        const held = freshCache(size);
        const ms = time(() =>
          deliveriesOf(count, perDelivery, size + 1).forEach(records => apply(held.cache, records)),
        );
        const broadcasts = held.deliveries();
        held.stop();
        return `${name} ${micro(ms, count)} (${broadcasts} broadcasts)`;
      });
      lines.push(`  ${perDelivery}-record deliveries into ${size}: ${figures.join(', ')}`);
    }
  }
  return lines;
}
