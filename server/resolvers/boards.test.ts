/*
 * Tests the board queries and mutations against one running service, started before the first test
 * and closed after the last. Requests go through `ask`, which sends the demo user's token unless
 * given another and hands back the raw body. `column` builds on it and flattens the column query
 * into its nodes, page flag and two counts. The reading tests depend on the seeds as they stand,
 * so the groups that insert actions or save layouts reset the service after each test and sign in
 * again, because the service and `token` are shared by the whole run.
 */
import { startService, SEED, SEED_EMAILS, type RunningService } from '../index';
import { BOARD_SEED } from '../seedBoards';
import { ACTION_LIST_SEED } from '../seedActionLists';
import { graphql, signIn } from '../testClient';

/**
 * Asks for the cards and both totals in one request, so a test can compare a page with the counts
 * from the same answer. The person of a team column has to be sent twice: `$forAssignees` filters
 * the cards, while `$columnId` reaches only the layout count.
 */
const COLUMN = `
query statusKanbanActions($status: String, $actionViewId: ID!, $workspaceId: ID!, $first: Int, $sortType: SortType, $viewLayout: String!, $forAssignees: [ID!], $columnId: String) {
  actions(status: $status, actionViewId: $actionViewId, workspaceId: $workspaceId, first: $first, sortType: $sortType, viewLayout: $viewLayout, assignees: $forAssignees) {
    edges { cursor node { _id title urgent status assignees: assigneeUsers { _id } } }
    pageInfo { hasNextPage }
  }
  totalActionCountByStatus(actionViewId: $actionViewId, status: $status)
  totalActionCountByLayoutColumn(actionViewId: $actionViewId, layout: $viewLayout, columnId: $columnId)
}`;

const VIEW = `
query actionView($workspaceId: ID!, $actionViewId: ID!) {
  actionView(workspaceId: $workspaceId, actionViewId: $actionViewId) {
    _id name projectId statuses assignees sharingWith listTitle
    defaultAssignedUser { _id username }
  }
}`;

const USERS = `
query users($workspaceId: ID!, $first: Int, $userIds: [ID!], $projectId: ID, $includeReadOnly: Boolean) {
  users(workspaceId: $workspaceId, first: $first, userIds: $userIds, projectId: $projectId, includeExternalUsers: false, includeReadOnly: $includeReadOnly) {
    edges { node { _id } }
    pageInfo { hasNextPage }
  }
}`;

const INSERT = `
mutation insertAction($title: String!, $assignees: [ID!], $projectId: ID, $status: String, $actionViewId: ID) {
  insertAction(title: $title, assignees: $assignees, projectId: $projectId, status: $status, actionViewId: $actionViewId) {
    _id title status assignees: assigneeUsers { _id }
  }
}`;

const VIEWS = `
query actionViews($workspaceId: ID!, $first: Int, $after: ID, $searchParams: SearchParams) {
  actionViews(workspaceId: $workspaceId, first: $first, after: $after, searchParams: $searchParams) {
    edges { cursor node { _id name projectId viewType } }
    pageInfo { hasNextPage }
  }
}`;

const LAYOUT = `
mutation updateActionViewLayout($workspaceId: ID!, $actionViewLayout: [ActionViewLayoutInput!]!) {
  updateActionViewLayout(workspaceId: $workspaceId, actionViewLayout: $actionViewLayout) { _id }
}`;

const SETTINGS = `
query userSettings($workspaceId: ID!) {
  userSettings(workspaceId: $workspaceId) { actionViewLayout { id listTitle type } }
}`;

const V = BOARD_SEED.views;
const workspaceId = SEED.demoWorkspace;

let service: RunningService;
/**
 * Replaced after each reset. The helpers take it as a default parameter, which is evaluated at
 * each call, so they pick up the new value without being rebuilt.
 */
let token: string;

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so test files running side by side do not
  // collide.
  service = await startService({ port: 0 });
  token = await signIn(service);
});
afterAll(() => service.close());

/**
 * Returns the body with both `data` and `errors` and checks neither, which lets the refusal tests
 * inspect the error code themselves.
 */
const ask = async (query: string, variables: Record<string, unknown>, as = token) =>
  (await graphql(service, as, query, variables)).body;

interface ColumnNode {
  _id: string;
  title: string;
  urgent: boolean;
  status: string;
  assignees: Array<{ _id: string }>;
}

/**
 * The caller's variables are spread last, so `first: 25` replaces the default of 100. It suits
 * only columns that are expected to answer: it fails on any error and reads `data.actions.edges`,
 * which would throw where `actions` is null.
 */
const column = async (variables: Record<string, unknown>, as = token) => {
  const { data, errors } = await ask(
    COLUMN,
    { workspaceId, first: 100, sortType: 'rank', ...variables },
    as,
  );
  // Checked before the data is read, so a refused query shows its errors rather than a TypeError
  // on a missing field.
  expect(errors).toBeUndefined();
  return {
    nodes: data.actions.edges.map((edge: { node: ColumnNode }) => edge.node) as ColumnNode[],
    hasNextPage: data.actions.pageInfo.hasNextPage as boolean,
    byStatus: data.totalActionCountByStatus as number | null,
    byColumn: data.totalActionCountByLayoutColumn as number | null,
  };
};

describe('board columns', () => {
  it('lists a status column urgent first, pages it, and counts it whole', async () => {
    const all = await column({ actionViewId: V.website, status: 'To do', viewLayout: 'status' });
    expect(all.nodes.every(node => node.status === 'To do')).toBe(true);
    const urgent = all.nodes.filter(node => node.urgent).length;
    // The column holds one urgent action beyond those named in `urgentTitles`, so adding an urgent
    // "To do" action to the seed changes this sum.
    expect(urgent).toBe(BOARD_SEED.urgentTitles.length + 1);
    // With three urgent nodes, the first three must all be urgent, so no plain action can stand
    // before an urgent one.
    expect(all.nodes.slice(0, urgent).every(node => node.urgent)).toBe(true);
    // The count covers the whole column while the nodes stop at 100, so the two agree only as long
    // as the seeded column fits into one page.
    expect(all.byStatus).toBe(all.nodes.length);
    // Status columns ask no column id, so the layout count stays unknown.
    expect(all.byColumn).toBeNull();

    const page = await column({
      actionViewId: V.website,
      status: 'To do',
      viewLayout: 'status',
      first: 25,
    });
    // Without more than 25 actions the next page flag and the slice below would prove nothing
    // about paging.
    expect(all.nodes.length).toBeGreaterThan(25);
    // `byStatus` stays at the full size although only 25 nodes are returned: the count ignores
    // `first`.
    expect(page).toMatchObject({ hasNextPage: true, byStatus: all.nodes.length });
    expect(page.nodes).toEqual(all.nodes.slice(0, 25));
  });

  // Each row gives a view, the person used both as the assignee filter and as the column id, and a
  // predicate that every returned node must meet. "none" takes the place of a user id.
  it.each([
    [
      '"none" holds the unassigned actions',
      V.website,
      'none',
      (n: ColumnNode) => n.assignees.length === 0,
    ],
    [
      'a person holds their actions',
      V.website,
      SEED.bruno,
      (n: ColumnNode) => n.assignees.some(a => a._id === SEED.bruno),
    ],
    [
      'a summary view keeps to its projects',
      V.designSummary,
      SEED.alice,
      (n: ColumnNode) => n.assignees.some(a => a._id === SEED.alice),
    ],
  ])('a team column: %s', async (_case, actionViewId, person, holds) => {
    const result = await column({
      actionViewId,
      viewLayout: 'team',
      forAssignees: [person],
      columnId: person,
    });
    // `every` is true for an empty list, so the column must first be shown to hold something.
    expect(result.nodes.length).toBeGreaterThan(0);
    expect(result.nodes.every(holds)).toBe(true);
    expect(result.byColumn).toBe(result.nodes.length);
  });

  it('keeps a summary view to its people and a project view to its project', async () => {
    const summary = await column({
      actionViewId: V.designSummary,
      status: 'To do',
      viewLayout: 'status',
    });
    const people = [SEED.alice, SEED.bruno];
    // One matching assignee is enough; an action shared with someone outside the two people still
    // belongs to the view.
    expect(summary.nodes.every(n => n.assignees.some(a => people.includes(a._id)))).toBe(true);
    const finance = await column({
      actionViewId: V.finance,
      status: 'To do',
      viewLayout: 'status',
    });
    // Sorted so that the check fixes which titles the project view holds, not their order.
    expect(finance.nodes.map(n => n.title).sort()).toEqual([
      'Check the invoices',
      'Close the quarter',
    ]);
  });

  it('answers null for a view of another workspace or none', async () => {
    const bruno = await signIn(service, SEED_EMAILS.bruno);
    // Uses `ask` because `column` would read the edges of a null `actions`.
    const { data } = await ask(
      COLUMN,
      { workspaceId, actionViewId: 'no-such-view', status: 'To do', viewLayout: 'status' },
      bruno,
    );
    expect(data).toEqual({
      actions: null,
      totalActionCountByStatus: null,
      totalActionCountByLayoutColumn: null,
    });
  });
});

describe('action views', () => {
  // The last value of each row is the expected length of `sharingWith`; the object before it lists
  // only the fields that matter for that kind of view.
  it.each([
    [
      'a project view shares its project’s people and names its default assignee',
      V.website,
      { statuses: [...BOARD_SEED.websiteStatuses], defaultAssignedUser: { _id: SEED.alice } },
      12,
    ],
    ['a view without statuses', V.backOffice, { statuses: null, defaultAssignedUser: null }, 0],
    [
      'a summary view',
      V.openWork,
      { projectId: null, assignees: ['none', SEED.chiara], listTitle: 'assignees' },
      0,
    ],
  ])('%s', async (_case, actionViewId, fields, shared) => {
    const { data } = await ask(VIEW, { workspaceId, actionViewId });
    // Fields left out of the row are ignored, also inside `defaultAssignedUser`, but arrays such
    // as `statuses` must match in length and order.
    expect(data.actionView).toMatchObject(fields);
    expect(data.actionView.sharingWith).toHaveLength(shared);
  });

  it('finds views by a literal part of the name, letter case aside, and pages them', async () => {
    const names = async (byName: string) =>
      (await ask(VIEWS, { workspaceId, searchParams: { byName } })).data.actionViews.edges.map(
        (edge: { node: { name: string } }) => edge.node.name,
      );
    // The blanks around the search text are dropped and its case ignored, yet it needs to match
    // only part of the name.
    expect(await names('  WEBSITE ')).toEqual(['Website relaunch']);
    // Read as a pattern, ".*" would match every name, so an empty result shows that the text is
    // taken literally.
    expect(await names('.*')).toEqual([]);
    const every = (await ask(VIEWS, { workspaceId, first: 100 })).data.actionViews.edges.map(
      (edge: { node: { _id: string } }) => edge.node._id,
    );
    // Allows views beyond the listed ones, and any order.
    expect(every).toEqual(expect.arrayContaining(Object.values(V)));

    const first = (await ask(VIEWS, { workspaceId, first: 4 })).data.actionViews;
    expect(first.pageInfo.hasNextPage).toBe(true);
    // The cursor of the fourth edge is where the second page continues, after that edge and not on
    // it.
    const after = first.edges[3].cursor;
    const next = (await ask(VIEWS, { workspaceId, first: 4, after })).data.actionViews;
    const all = (await ask(VIEWS, { workspaceId, first: 50 })).data.actionViews.edges;
    // Two pages of four must equal the first eight edges of one long page, which rules out a
    // repeated or skipped view at the seam.
    expect([...first.edges, ...next.edges]).toEqual(all.slice(0, 8));
  });
});

describe('users of a project', () => {
  // Asks for 100 users so the projects used here fit on one page; a caller's own variables
  // override that.
  const userIds = async (variables: Record<string, unknown>) =>
    (await ask(USERS, { workspaceId, first: 100, ...variables })).data.users.edges.map(
      (edge: { node: { _id: string } }) => edge.node._id,
    );

  it('keeps to the project’s members and leaves its read-only ones out only when asked', async () => {
    expect(await userIds({ projectId: ACTION_LIST_SEED.websiteProject })).toHaveLength(12);
    const finance = BOARD_SEED.financeProject;
    // The demo user is in the list when `includeReadOnly` is not sent and gone when it is false,
    // so leaving the argument out means read-only members are included.
    expect(await userIds({ projectId: finance })).toContain(SEED.demoUser);
    const readers = await userIds({ projectId: finance, includeReadOnly: false });
    expect(readers.sort()).toEqual([SEED.alice, SEED.bruno].sort());
    expect(await userIds({ projectId: 'no-such-project' })).toEqual([]);
  });

  it('pages the forty people of a project by first', async () => {
    const projectId = BOARD_SEED.allHandsProject;
    const { data } = await ask(USERS, { workspaceId, first: 30, projectId });
    expect(data.users.edges).toHaveLength(30);
    expect(data.users.pageInfo.hasNextPage).toBe(true);
    // The same project read with `first` at 100 gives everyone, so the 30 above come from the page
    // size and not from the member filter.
    expect(await userIds({ projectId })).toHaveLength(BOARD_SEED.allHandsSize);
  });
});

describe('inserting from a board', () => {
  // Inserted actions would change the counts and the order that other tests expect, so the seed is
  // restored after each test and the shared token renewed.
  afterEach(async () => {
    await service.reset();
    token = await signIn(service);
  });

  it('takes ["none"] as unassigned, keeps the status, and puts the action first after the urgent ones', async () => {
    const { data, errors } = await ask(INSERT, {
      title: '  Spaced <b>title</b> 🚀 ',
      assignees: ['none'],
      projectId: ACTION_LIST_SEED.websiteProject,
      actionViewId: V.website,
      status: 'Review',
    });
    expect(errors).toBeUndefined();
    // The outer spaces, the markup and the emoji must come back unchanged: the title is neither
    // trimmed nor escaped.
    expect(data.insertAction).toMatchObject({
      title: '  Spaced <b>title</b> 🚀 ',
      status: 'Review',
      assignees: [],
    });
    const review = await column({
      actionViewId: V.website,
      status: 'Review',
      viewLayout: 'status',
    });
    // The new action is not urgent, so it can be first only because the seeded "Review" column has
    // no urgent action ahead of it.
    expect(review.nodes[0]._id).toBe(data.insertAction._id);
    const unassigned = await column({
      actionViewId: V.website,
      viewLayout: 'team',
      forAssignees: ['none'],
      columnId: 'none',
    });
    // This column mixes statuses and may open with urgent actions, so the new one is looked for as
    // the first plain node.
    const firstPlain = unassigned.nodes.find(node => !node.urgent);
    expect(firstPlain?._id).toBe(data.insertAction._id);
  });

  // A row without an e-mail runs as the demo user, who is the read-only member of the finance
  // project.
  it.each([
    ['an agent', BOARD_SEED.agentEmail, ACTION_LIST_SEED.websiteProject, 'FORBIDDEN'],
    ['a read-only member', undefined, BOARD_SEED.financeProject, 'FORBIDDEN'],
    ['a project of another workspace', undefined, 'no-such-project', 'BAD_USER_INPUT'],
  ])('refuses %s', async (_case, email, projectId, code) => {
    const as = email ? await signIn(service, email) : token;
    const { data, errors } = await ask(
      INSERT,
      { title: 'Not allowed', assignees: ['none'], projectId, status: 'To do' },
      as,
    );
    // The refusal nulls the field and not the whole `data` object, so the field can be read
    // directly.
    expect(data.insertAction).toBeNull();
    expect(errors[0].extensions.code).toBe(code);
  });
});

describe('the layout list', () => {
  afterEach(async () => {
    await service.reset();
    token = await signIn(service);
  });

  it('replaces the stored list as sent, without a list title where none was sent', async () => {
    const actionViewLayout = [
      { id: V.website, type: 'progress' },
      { id: V.app, listTitle: 'assignees', type: 'listView' },
    ];
    const { errors } = await ask(LAYOUT, { workspaceId, actionViewLayout });
    expect(errors).toBeUndefined();
    // Read from the store because the query reports a missing title as null; a null written to the
    // store would fail the comparison below.
    const stored = service.store.find(
      'userSettings',
      doc => doc.userId === SEED.demoUser && doc.workspace === workspaceId,
    )[0];
    expect(stored.actionViewLayout).toEqual([
      { id: V.website, type: 'progress' },
      { id: V.app, listTitle: 'assignees', type: 'listView' },
    ]);
    const { data } = await ask(SETTINGS, { workspaceId });
    expect(data.userSettings.actionViewLayout[0]).toEqual({
      id: V.website,
      listTitle: null,
      type: 'progress',
    });
  });

  // The entries are invalid in themselves or, for the two of one view, only when taken together,
  // so the list has to be judged as a whole.
  it.each([
    ['an entry without an id', [{ type: 'progress' }]],
    ['an empty id', [{ id: ' ', type: 'progress' }]],
    [
      'two entries of one view',
      [
        { id: V.app, type: 'progress' },
        { id: V.app, type: 'listView' },
      ],
    ],
  ])('refuses %s and keeps the stored list', async (_case, actionViewLayout) => {
    const { errors } = await ask(LAYOUT, { workspaceId, actionViewLayout });
    expect(errors[0].extensions.code).toBe('BAD_USER_INPUT');
    const { data } = await ask(SETTINGS, { workspaceId });
    // This is the seeded layout, whose one entry names a deleted view. Finding it unchanged shows
    // that a refused list is not stored even in part.
    expect(data.userSettings.actionViewLayout).toEqual([
      { id: BOARD_SEED.deletedView, listTitle: 'assignees', type: 'listView' },
    ]);
  });
});
