/*
 * Times cache operations twice, once with the app's cache and once with a bare InMemoryCache, and
 * prints the ratio of the two. Functions that make a cache are passed around rather than caches,
 * so the same work runs on either kind and can begin with an empty one. Page writes and reads are
 * timed in alternating pairs, for the whole set of rules and for each field rule alone. The
 * optimistic change and the burst run against a watched list of 1,000 actions, in rounds that also
 * alternate between the caches.
 */
import { InMemoryCache, gql, type Cache } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { performance } from 'node:perf_hooks';
import { makeCache, typePolicies } from '../app/graphql/cache';
import { ActionCardFragmentDoc, type ActionCardFragment } from '../app/graphql/generated/graphql';

// The cost of the app's cache rules, against a bare cache doing the same work.

const PAGE = 25;
const LIST = 1000;
const BURST = 100;

/**
 * Names a fragment it does not define, so it cannot run by itself; the document below is the one
 * to use.
 */
const listQuery = gql`
  query statusKanbanActions($status: String, $actionViewId: ID!, $first: Int) {
    actions(status: $status, actionViewId: $actionViewId, first: $first) {
      edges {
        cursor
        node {
          ...ActionCardFragment
        }
      }
    }
  }
`;
// The generated fragment document carries the card's definitions (and those it spreads).
const LIST_QUERY: DocumentNode = {
  ...listQuery,
  definitions: [...listQuery.definitions, ...ActionCardFragmentDoc.definitions],
};

/**
 * Both long-list scenarios write through this fragment, and each alters a field the cards carry:
 * the optimistic one flips `checked`, the burst changes `title`. A write that left all the card
 * fields equal would give the watch nothing new to report.
 */
const STATUS_FRAGMENT: DocumentNode = gql`
  fragment ActionStatus on Action {
    _id
    status
    checked
    title
  }
`;

const hours = (h: number) => ({ __typename: 'TimeType' as const, hours: h, minutes: 30 });

/**
 * The same index gives equal content each time. Card 500 is not urgent, has 2 attachments, labels
 * 0 and 5, users 20 to 22 and project 0. Sharing users and projects between cards makes the cache
 * meet the same entities repeatedly, as normalised data does.
 */
function card(i: number): ActionCardFragment {
  return {
    __typename: 'Action',
    _id: `action${String(i).padStart(11, '0')}`,
    title: `Action number ${i}`,
    archived: false,
    urgent: i % 7 === 0,
    privacy: 'public',
    description: '<p>Plan the next release with the whole team.</p>',
    actionAttachmentsCount: i % 3,
    hasComments: i % 2 === 0,
    milestone: false,
    hasDependency: false,
    isBlocked: false,
    labels: [`label${i % 5}`, `label${i % 9}`],
    checked: false,
    deadline: '2027-02-01T10:00:00.000Z',
    startDate: null,
    allSubactions: 4,
    checkedSubactions: 1,
    placeholderAssignees: [],
    placeholderAssigneesWithUser: [],
    assignees: [0, 1, 2].map(u => ({
      __typename: 'User',
      _id: `user${(i + u) % 40}`,
      photo: `https://img.test/${(i + u) % 40}.png`,
      username: `user ${(i + u) % 40}`,
    })),
    project: {
      __typename: 'Project',
      _id: `project${i % 10}`,
      name: `Project ${i % 10}`,
      color: '#3366ff',
      isMember: true,
      isReadOnly: false,
      placeholdersWithUserAssignee: {},
    },
    timeTrackingWithUsers: { __typename: 'TimeTrackingType', total: hours(2), estimate: hours(5) },
    readBy: [`user${i % 40}`],
    childrenAttributes: [
      {
        __typename: 'ActionChildrenAttributes',
        readBy: [],
        hasComments: false,
        archived: false,
      },
    ],
    priorityLevel: {
      __typename: 'PriorityLevel',
      _id: `priority${i % 4}`,
      name: 'High',
      color: '#ff0000',
      level: i % 4,
    },
    teamAssignee: null,
    workspace: 'workspace0000001',
  };
}

const list = (count: number) => ({
  actions: {
    __typename: 'ActionConnection',
    edges: Array.from({ length: count }, (_, i) => ({
      __typename: 'ActionEdge',
      cursor: `c${i}`,
      node: card(i),
    })),
  },
});

const variables = (first: number) => ({ status: 'Open', actionViewId: 'view1', first });

type Measure = { label: string; ours: number; bare: number };

/** Mean milliseconds per operation: `setup` runs untimed before each timed `work`. */
function time<T>(runs: number, setup: () => T, work: (state: T) => void): number {
  // Warm-up, not counted: 20 rounds for 100 runs, 1 for 5. These rounds call `setup` as well, so
  // any counter it advances has already moved when timing starts.
  for (let i = 0; i < Math.ceil(runs / 5); i += 1) work(setup());
  let total = 0;
  for (let i = 0; i < runs; i += 1) {
    const state = setup();
    const started = performance.now();
    work(state);
    total += performance.now() - started;
  }
  return total / runs;
}

/** Writing a page of cards into a new cache, and reading it back. */
function pageScenarios(make: () => InMemoryCache) {
  const runs = 100;
  const page = list(PAGE);
  // Every run gets a new cache, so each write fills an empty store instead of merging into the
  // page written before.
  const write = time(runs, make, cache =>
    cache.writeQuery({ query: LIST_QUERY, variables: variables(PAGE), data: page }),
  );
  const read = time(
    runs,
    () => {
      // The cache keeps the results of earlier reads, so a second read of the same one would
      // mostly measure a lookup. A new cache, filled outside the clock, makes each run a first
      // read.
      const cache = make();
      cache.writeQuery({ query: LIST_QUERY, variables: variables(PAGE), data: page });
      return cache;
    },
    cache => cache.readQuery({ query: LIST_QUERY, variables: variables(PAGE) }),
  );
  return { write, read };
}

/** Each field policy of the app on its own, so the one that costs shows by name. */
function eachPolicyAlone(): Array<[string, () => InMemoryCache]> {
  // Only `fields` is taken over, so settings made on a type itself, such as its key fields, have
  // no part in these rows. A type without field policies yields no row.
  return Object.entries(typePolicies).flatMap(([typename, policy]) =>
    Object.entries(policy.fields ?? {}).map(
      ([field, fieldPolicy]): [string, () => InMemoryCache] => [
        `${typename}.${field}`,
        () =>
          new InMemoryCache({ typePolicies: { [typename]: { fields: { [field]: fieldPolicy } } } }),
      ],
    ),
  );
}

/**
 * Runs the whole set of work on one kind of cache. The two long-list scenarios share one cache and
 * one watch, so their order matters: the optimistic layers must be gone before the burst begins.
 */
function scenarios(make: () => InMemoryCache) {
  const { write, read } = pageScenarios(make);

  // A 1,000-action list on screen: its watch hears every change.
  const big = list(LIST);
  const shown = make();
  shown.writeQuery({ query: LIST_QUERY, variables: variables(LIST), data: big });
  let heard = 0;
  const watch: Cache.WatchOptions = {
    query: LIST_QUERY,
    variables: variables(LIST),
    optimistic: true,
    // Counting is all it does, so the figures hold the cost of computing and delivering the new
    // result, not of using it. The count is checked at the end.
    callback: () => {
      heard += 1;
    },
  };
  const stop = shown.watch(watch);
  // Each change lands on a list that shows the action unchanged: the previous layer is
  // rolled back, untimed, before the next one is applied.
  const target = card(500);
  let layer = 0;
  const optimistic = time(
    100,
    () => {
      // Nothing has been applied before the first call. After that, the call that returns
      // `optimistic2` first removes `optimistic1`, so at most one layer stands at a time.
      if (layer > 0) shown.removeOptimistic(`optimistic${layer}`);
      layer += 1;
      return `optimistic${layer}`;
    },
    id =>
      shown.recordOptimisticTransaction(
        proxy =>
          proxy.writeFragment({
            id: `Action:${target._id}`,
            fragment: STATUS_FRAGMENT,
            data: {
              __typename: 'Action',
              _id: target._id,
              status: 'Completed',
              checked: true,
              title: target.title,
            },
          }),
        id,
      ),
  );
  // Setup removes only the layer before the current one, so the last, `optimistic120` after 20
  // warm-up and 100 timed runs, is still in place here.
  shown.removeOptimistic(`optimistic${layer}`);

  let round = 0;
  // The figure is for a whole burst of 100 writes, not for one. The round number runs from 1 to 6,
  // and round 1 is the warm-up.
  const burst = time(
    5,
    () => (round += 1),
    r => {
      for (let i = 0; i < BURST; i += 1) {
        // A step of 9 spreads the writes over the list: round 1 touches actions 1, 10, 19 and so
        // on up to 892. The highest index, in round 6, is 897, so nothing wraps and no action
        // comes twice in a burst. As the round stays below 9, no two rounds touch the same action
        // either.
        const changed = card((i * 9 + r) % LIST);
        // Each write stands outside a batch, so the watch is brought up to date after every one of
        // them, as with live changes arriving singly.
        shown.writeFragment({
          id: `Action:${changed._id}`,
          fragment: STATUS_FRAGMENT,
          data: {
            __typename: 'Action',
            _id: changed._id,
            status: `S${r}`,
            checked: false,
            title: `${changed.title} (${r})`,
          },
        });
      }
    },
  );
  stop();
  // A watch that never fired would mean the timed writes did not reach the list, and the figures
  // would say nothing about updating it.
  if (heard === 0) throw new Error('the list watch heard no change');
  return { write, read, optimistic, burst };
}

const ROUNDS = 3;
// Operations per policy, each beside one of a bare cache.
const POLICY_RUNS = 200;

function median(values: number[]) {
  // Sorts a copy, since sorting works in place. With an even number of values the upper of the two
  // middle ones is taken: the 101st of 200.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

type Figures = ReturnType<typeof scenarios>;

/**
 * Each figure gets its own median, so the four may come from different rounds.
 */
function medians(rounds: Figures[]): Figures {
  const pick = (key: keyof Figures) => median(rounds.map(round => round[key]));
  return {
    write: pick('write'),
    read: pick('read'),
    optimistic: pick('optimistic'),
    burst: pick('burst'),
  };
}

export async function run(): Promise<string[]> {
  // Rounds alternate between the two caches so drift on a busy machine hits both alike.
  const oursRounds: Figures[] = [];
  const bareRounds: Figures[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    oursRounds.push(scenarios(makeCache));
    bareRounds.push(scenarios(() => new InMemoryCache()));
  }
  const ours = medians(oursRounds);
  const bare = medians(bareRounds);
  // Page writes and reads alternate between the two caches, one operation each in turn: the
  // median operation stands, so a busy moment of the machine hits neither side alone.
  const page = list(PAGE);
  const writePage = (cache: InMemoryCache) =>
    cache.writeQuery({ query: LIST_QUERY, variables: variables(PAGE), data: page });
  const readPage = (cache: InMemoryCache) =>
    cache.readQuery({ query: LIST_QUERY, variables: variables(PAGE) });
  // The write must come first, as the read needs its data. It is also the first read of that
  // cache, so no earlier result can answer it.
  const once = (make: () => InMemoryCache) => {
    const cache = make();
    let started = performance.now();
    writePage(cache);
    const write = performance.now() - started;
    started = performance.now();
    readPage(cache);
    return { write, read: performance.now() - started };
  };
  // Compares any kind of cache with a bare one; `ours` here means whichever kind was passed in, be
  // it the app's full cache or one with a single policy.
  const alternate = (make: () => InMemoryCache) => {
    const alone: Array<{ write: number; read: number }> = [];
    const plain: Array<{ write: number; read: number }> = [];
    for (let i = 0; i < POLICY_RUNS; i += 1) {
      alone.push(once(make));
      plain.push(once(() => new InMemoryCache()));
    }
    const pick = (runs: typeof alone, key: 'write' | 'read') => median(runs.map(run => run[key]));
    return {
      ours: { write: pick(alone, 'write'), read: pick(alone, 'read') },
      bare: { write: pick(plain, 'write'), read: pick(plain, 'read') },
    };
  };
  const pages = alternate(makeCache);
  const rows: Measure[] = [
    {
      label: `write a page of ${PAGE} action cards`,
      ours: pages.ours.write,
      bare: pages.bare.write,
    },
    { label: `read the page back`, ours: pages.ours.read, bare: pages.bare.read },
    {
      label: `optimistic status change, ${LIST}-action list shown`,
      ours: ours.optimistic,
      bare: bare.optimistic,
    },
    {
      label: `burst of ${BURST} live changes, same list shown`,
      ours: ours.burst,
      bare: bare.burst,
    },
  ];
  const policyRows = eachPolicyAlone().map(([name, make]) => {
    const { ours: alone, bare: plain } = alternate(make);
    // Above 1 the policy costs time: 0.6 ms against 0.5 ms gives 1.20.
    const ratio = (key: 'write' | 'read') => alone[key] / plain[key];
    return `  ${name.padEnd(38)}  page write ratio ${ratio('write').toFixed(2)}  read ratio ${ratio('read').toFixed(2)}`;
  });
  // The longest label sets the column width, so the figures line up.
  const width = Math.max(...rows.map(row => row.label.length));
  return [
    `Cache (ms per operation; page rows: median of ${POLICY_RUNS} alternating operations, the others median of ${ROUNDS} rounds; ours = the app policies, bare = InMemoryCache without them)`,
    ...rows.map(
      row =>
        `  ${row.label.padEnd(width)}  ours ${row.ours.toFixed(3).padStart(8)}  bare ${row.bare
          .toFixed(3)
          .padStart(8)}  ratio ${(row.ours / row.bare).toFixed(2)}`,
    ),
    `Cache: each policy alone against bare (page of ${PAGE} cards, median of ${POLICY_RUNS} operations each)`,
    ...policyRows,
  ];
}
