/*
 * Checks the action lists, labels, teams and approvals over real GraphQL requests, and the bucket
 * rule by calling `bucketOf` directly. One service is started for all the tests here and the demo
 * user's token is the default sender, so a document inserted by one test stays for the ones after
 * it. Expected counts and ids come from the seed constants, so a change to the seed moves the
 * expectation too, except where a number is written out, such as the page sizes of the approvals.
 */
import { startService, SEED, SEED_EMAILS, type RunningService } from '../index';
import { ACTION_LIST_SEED } from '../seedActionLists';
import { APPROVALS_SEED } from '../seedApprovals';
import { graphql, signIn } from '../testClient';
import { bucketOf } from './actionLists';

/**
 * The view id is fixed, but the bucket decides: with a bucket the resolver takes the "My actions"
 * path and does not read the view id. Without one the same field answers a board column.
 */
const MY_ACTIONS = `
query myActions($bucket: ActionBucket, $workspaceId: ID!, $first: Int, $after: ID, $sortType: SortType, $archived: Boolean) {
  actions(bucket: $bucket, actionViewId: "myActions", workspaceId: $workspaceId, first: $first, after: $after, sortType: $sortType, archived: $archived) {
    edges { cursor node { _id title deadline snoozeDate checked } }
    pageInfo { hasNextPage }
  }
}`;

/**
 * No sort type is sent, so the ten cards come by rank. A title looked up in the card test has to
 * be among the first ten of NOW.
 */
const CARD = `
query card($workspaceId: ID!) {
  actions(bucket: NOW, workspaceId: $workspaceId, first: 10) {
    edges { node {
      title allSubactions checkedSubactions hasComments
      placeholderAssigneesWithUser { _id name }
      project { name placeholdersWithUserAssignee }
      timeTrackingWithUsers { total { hours minutes } estimate { hours minutes } }
      childrenAttributes { readBy hasComments archived }
    } }
  }
}`;

const USER_FILTER = `
query userFilter($workspaceId: String!) {
  userFilter(workspaceId: $workspaceId, layout: myActionsList, actionViewId: "list") { sortType }
}`;

const APPROVALS = `
query approvalActionsForUser($workspaceId: ID!, $first: Int, $after: ID) {
  approvalActionsForUser(workspaceId: $workspaceId, first: $first, after: $after) {
    edges { cursor node { _id title project { name } } }
    pageInfo { hasNextPage }
    count
  }
}`;

const LABELS = `
query searchForLabels($workspaceId: ID!, $ids: [ID!], $text: String, $first: Int) {
  getLabels(workspaceId: $workspaceId, searchParams: { ids: $ids, searchText: $text }, first: $first) {
    edges { node { _id name color } }
  }
}`;

const TEAM = 'query team($id: ID!) { getTeam(id: $id) { name isExternal } }';

/**
 * Filled by `beforeAll`, so these can be read inside tests and hooks but not while the `describe`
 * bodies are being collected.
 */
let service: RunningService;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  service = await startService({ port: 0 });
  token = await signIn(service);
});
afterAll(() => service.close());

/**
 * The default for `as` is evaluated at the call, not at the definition, so it picks up the token
 * that `beforeAll` has set by then.
 */
const ask = async (query: string, variables: Record<string, unknown>, as = token) =>
  (await graphql(service, as, query, variables)).body;
/**
 * The spread comes last so that a test can replace the demo workspace with another one. It reads
 * straight into `data.actions`, so a test that expects a refusal has to use `ask` and look at
 * `errors`.
 */
const bucket = async (variables: Record<string, unknown>) =>
  (await ask(MY_ACTIONS, { workspaceId: SEED.demoWorkspace, ...variables })).data.actions;

describe('the bucket rule', () => {
  // Noon, so that the snooze rows can lie an hour to either side on the same day, while the start
  // rows differ by whole days.
  const now = Date.parse('2027-01-10T12:00:00Z');
  it.each([
    [
      'a completed action, even when snoozed',
      { checked: true, snoozeDate: '2027-02-01' },
      'COMPLETED',
    ],
    ['a snooze later than now', { snoozeDate: '2027-01-10T13:00:00Z' }, 'FUTURE'],
    ['a snooze that has passed', { snoozeDate: '2027-01-10T11:00:00Z' }, 'NOW'],
    ['a start tomorrow', { startDate: '2027-01-11' }, 'FUTURE'],
    ['a start today', { startDate: '2027-01-10' }, 'NOW'],
    ['neither', {}, 'NOW'],
  ])('puts %s in its bucket', (_case, fields, expected) => {
    expect(bucketOf({ _id: 'a', ...fields }, now)).toBe(expected);
  });
});

describe('"My actions" buckets', () => {
  it('pages NOW by a growing first, and holds every bucket’s seeded count', async () => {
    // 25 is below the seeded count and 50 is not, so the first call must report a next page and
    // the second must not.
    const firstPage = await bucket({ bucket: 'NOW', first: 25 });
    expect(firstPage.edges).toHaveLength(25);
    expect(firstPage.pageInfo.hasNextPage).toBe(true);
    const grown = await bucket({ bucket: 'NOW', first: 50 });
    expect(grown.edges).toHaveLength(ACTION_LIST_SEED.nowCount);
    expect(grown.pageInfo.hasNextPage).toBe(false);
    // A client that grows `first` instead of passing a cursor needs the longer answer to begin
    // with the same 25 edges in the same order.
    expect(grown.edges.slice(0, 25)).toEqual(firstPage.edges);

    const future = await bucket({ bucket: 'FUTURE', first: 25 });
    expect(future.edges).toHaveLength(ACTION_LIST_SEED.futureCount);
    // Four are here by their snooze. The others have no snooze date, so `bucketOf` can have put
    // them here only by a later start day.
    expect(
      future.edges.filter((e: { node: { snoozeDate: unknown } }) => e.node.snoozeDate),
    ).toHaveLength(4);
    const completed = await bucket({ bucket: 'COMPLETED', first: 25 });
    // `every` also passes on an empty list; the length check that follows is what proves there was
    // something to test.
    expect(completed.edges.every((e: { node: { checked: boolean } }) => e.node.checked)).toBe(true);
    expect(completed.edges).toHaveLength(ACTION_LIST_SEED.completedCount);
    // The archived flag selects one side or the other and does not add to the list, so this action
    // is not part of the NOW count above.
    expect((await bucket({ bucket: 'NOW', archived: true })).edges).toHaveLength(1);
  });

  it('sorts by the sort type, absent deadlines last', async () => {
    // 50 covers the whole bucket, so the undated tail is on the page and can be checked.
    const { edges } = await bucket({ bucket: 'NOW', first: 50, sortType: 'deadline' });
    const deadlines = edges.map((e: { node: { deadline: string | null } }) => e.node.deadline);
    const dated = deadlines.filter(Boolean);
    // The resolver compares parsed instants and this a plain text sort. The two agree as long as
    // the seeded deadlines share one ISO format.
    expect(deadlines.slice(0, dated.length)).toEqual([...dated].sort());
    expect(deadlines.slice(dated.length).every((d: unknown) => d === null)).toBe(true);
  });

  it('holds nothing in the Second workspace and refuses a workspace the user is not in', async () => {
    for (const name of ['NOW', 'FUTURE', 'COMPLETED']) {
      const { edges } = await bucket({ bucket: name, workspaceId: SEED.secondWorkspace });
      // The name is compared along with the edges so that a failure shows which bucket was not
      // empty.
      expect({ name, edges }).toEqual({ name, edges: [] });
    }
    const bruno = await signIn(service, SEED_EMAILS.bruno);
    const refused = await ask(
      MY_ACTIONS,
      { bucket: 'NOW', workspaceId: SEED.secondWorkspace },
      bruno,
    );
    // The membership check throws before an action is read, so the answer is an error and not an
    // empty list.
    expect(refused.errors[0].extensions.code).toBe('FORBIDDEN');
  });

  it('answers the card fields from what is stored', async () => {
    const { edges } = (await ask(CARD, { workspaceId: SEED.demoWorkspace })).data.actions;
    const byTitle = (title: string) =>
      edges.find((e: { node: { title: string } }) => e.node.title === title).node;
    // `toMatchObject` ignores extra fields of an object but compares arrays by length and order,
    // so the five children must match the five in `allSubactions`, with the commented one third.
    expect(byTitle('Fix the sign-up form')).toMatchObject({
      allSubactions: 5,
      checkedSubactions: 2,
      hasComments: true,
      childrenAttributes: [
        { readBy: [SEED.alice], hasComments: false, archived: false },
        { readBy: [SEED.alice], hasComments: false, archived: false },
        { readBy: [SEED.alice], hasComments: true, archived: false },
        { readBy: [SEED.alice], hasComments: false, archived: false },
        { readBy: [SEED.alice], hasComments: false, archived: false },
      ],
    });
    expect(byTitle('Review the homepage copy')).toMatchObject({
      placeholderAssigneesWithUser: [
        { _id: ACTION_LIST_SEED.designerPlaceholder, name: 'Designer' },
        { _id: ACTION_LIST_SEED.copywriterPlaceholder, name: 'Copywriter' },
      ],
      project: {
        placeholdersWithUserAssignee: { [ACTION_LIST_SEED.designerPlaceholder]: SEED.bruno },
      },
    });
    expect(byTitle('Plan the quarter')).toMatchObject({
      project: null,
      timeTrackingWithUsers: {
        total: { hours: 2, minutes: 30 },
        estimate: { hours: 6, minutes: 0 },
      },
    });
  });
});

describe('the saved sort', () => {
  it('is null until the user has one, then answers it', async () => {
    // Has to run before the insert below, as the store is shared and the document stays.
    expect(
      (await ask(USER_FILTER, { workspaceId: SEED.demoWorkspace })).data.userFilter,
    ).toBeNull();
    // The first four fields are the ones `userFilter` matches on. If one differed from the query's
    // values, the answer would stay null.
    service.store.insert('userFilters', {
      userId: SEED.demoUser,
      workspace: SEED.demoWorkspace,
      layout: 'myActionsList',
      actionViewId: 'list',
      sortType: 'deadline',
    });
    expect((await ask(USER_FILTER, { workspaceId: SEED.demoWorkspace })).data.userFilter).toEqual({
      sortType: 'deadline',
    });
  });
});

describe('approvals awaiting the user', () => {
  it('pages by cursor to the end and counts them all', async () => {
    const seen: string[] = [];
    // Undefined on the first round, which asks for the list from its start.
    let after: string | undefined;
    const pages: number[] = [];
    for (;;) {
      const { approvalActionsForUser: page } = (
        await ask(APPROVALS, { workspaceId: SEED.demoWorkspace, first: 20, after })
      ).data;
      // The count is the full total on each page, since the resolver takes it before the list is
      // cut.
      expect(page.count).toBe(ACTION_LIST_SEED.approvalCount + APPROVALS_SEED.awaitingDemoUser);
      pages.push(page.edges.length);
      seen.push(...page.edges.map((e: { node: { _id: string } }) => e.node._id));
      if (!page.pageInfo.hasNextPage) break;
      // The cursor of the last edge is where the next page continues; without moving it the loop
      // would fetch the same page for ever.
      after = page.edges[page.edges.length - 1].cursor;
    }
    // 20 + 20 + 6 makes 46, the total that the two seed counts have to add up to.
    expect(pages).toEqual([20, 20, 6]);
    // 46 ids were collected, so 46 distinct ones mean that no action was repeated at a page
    // border.
    expect(new Set(seen).size).toBe(
      ACTION_LIST_SEED.approvalCount + APPROVALS_SEED.awaitingDemoUser,
    );
  });

  it('counts none for someone nothing awaits, and none in the Second workspace', async () => {
    // Chiara has to be a member of the demo workspace: for an outsider the query would be refused
    // instead of answering an empty page.
    const chiara = await signIn(service, SEED_EMAILS.chiara);
    expect(
      (await ask(APPROVALS, { workspaceId: SEED.demoWorkspace }, chiara)).data
        .approvalActionsForUser,
    ).toMatchObject({ edges: [], count: 0 });
    expect(
      (await ask(APPROVALS, { workspaceId: SEED.secondWorkspace })).data.approvalActionsForUser
        .count,
    ).toBe(0);
  });
});

describe('labels and teams', () => {
  const { labels } = ACTION_LIST_SEED;
  // Bug comes before Design although design is asked for first, because the resolver filters the
  // stored labels and does not look the ids up in turn. An empty id list matches nothing, and
  // "FIX" finds "Quick fix" because both sides are lower-cased.
  it.each([
    ['by ids', { ids: [labels.design, labels.bug], first: 2 }, ['Bug', 'Design']],
    ['no ids', { ids: [], first: 0 }, []],
    ['by text', { text: 'FIX' }, ['Quick fix']],
  ])('finds labels %s', async (_case, variables, names) => {
    const { edges } = (await ask(LABELS, { workspaceId: SEED.demoWorkspace, ...variables })).data
      .getLabels;
    expect(edges.map((e: { node: { name: string } }) => e.node.name)).toEqual(names);
  });

  it('answers a team of the user’s workspaces and null for an unknown one', async () => {
    expect((await ask(TEAM, { id: ACTION_LIST_SEED.agencyTeam })).data.getTeam).toEqual({
      name: 'Partner agency',
      isExternal: true,
    });
    // An unknown id is an ordinary null and not an error.
    expect((await ask(TEAM, { id: 'nope' })).data.getTeam).toBeNull();
  });
});
