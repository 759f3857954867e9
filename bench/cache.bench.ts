import { InMemoryCache, gql, type Cache } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { performance } from 'node:perf_hooks';
import { makeCache } from '../app/graphql/cache';
import { ActionCardFragmentDoc, type ActionCardFragment } from '../app/graphql/generated/graphql';

// The cost of the app's cache rules, against a bare cache doing the same work.

const PAGE = 25;
const LIST = 1000;
const BURST = 100;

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

const STATUS_FRAGMENT: DocumentNode = gql`
  fragment ActionStatus on Action {
    _id
    status
    checked
    title
  }
`;

const hours = (h: number) => ({ __typename: 'TimeValue' as const, hours: h, minutes: 30 });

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

function scenarios(make: () => InMemoryCache) {
  const page = list(PAGE);
  const write = time(100, make, cache =>
    cache.writeQuery({ query: LIST_QUERY, variables: variables(PAGE), data: page }),
  );
  const read = time(
    100,
    () => {
      const cache = make();
      cache.writeQuery({ query: LIST_QUERY, variables: variables(PAGE), data: page });
      return cache;
    },
    cache => cache.readQuery({ query: LIST_QUERY, variables: variables(PAGE) }),
  );

  // A 1,000-action list on screen: its watch hears every change.
  const big = list(LIST);
  const shown = make();
  shown.writeQuery({ query: LIST_QUERY, variables: variables(LIST), data: big });
  let heard = 0;
  const watch: Cache.WatchOptions = {
    query: LIST_QUERY,
    variables: variables(LIST),
    optimistic: true,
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
  shown.removeOptimistic(`optimistic${layer}`);

  let round = 0;
  const burst = time(
    5,
    () => (round += 1),
    r => {
      for (let i = 0; i < BURST; i += 1) {
        const changed = card((i * 9 + r) % LIST);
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
  if (heard === 0) throw new Error('the list watch heard no change');
  return { write, read, optimistic, burst };
}

const ROUNDS = 3;

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

type Figures = ReturnType<typeof scenarios>;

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
  const rows: Measure[] = [
    { label: `write a page of ${PAGE} action cards`, ours: ours.write, bare: bare.write },
    { label: `read the page back`, ours: ours.read, bare: bare.read },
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
  const width = Math.max(...rows.map(row => row.label.length));
  return [
    `Cache (ms per operation, median of ${ROUNDS} rounds; ours = the app policies, bare = InMemoryCache without them)`,
    ...rows.map(
      row =>
        `  ${row.label.padEnd(width)}  ours ${row.ours.toFixed(3).padStart(8)}  bare ${row.bare
          .toFixed(3)
          .padStart(8)}  ratio ${(row.ours / row.bare).toFixed(2)}`,
    ),
  ];
}
