/*
 * Checks through GraphQL requests what an action may be given and what each write stores or
 * refuses. One service serves the whole file; its state is reset before each test and a new
 * sign-in then fills the shared token that the request helper sends along. Tests can therefore
 * write to the same seeded actions without depending on what another test left behind. Longer
 * queries are constant texts with variables, while the table-driven write tests build whole
 * mutations with the ids already inside. Expected ids and names follow the seeds, so a change
 * there can change the results here.
 */
import { startService, SEED, type RunningService } from '../index';
import { ACTION_DETAIL_SEED } from '../actionDetailSeed';
import { ACTION_HEADER_SEED } from '../actionHeaderSeed';
import { PICKER_SEED } from '../seedPickers';
import { ACTION_LIST_SEED } from '../seedActionLists';
import { graphql, signIn } from '../testClient';

/**
 * The cursor is selected beside the node because the paging test compares the two and sends the
 * last cursor back as after.
 */
const USERS = `
query users($actionId: ID!, $first: Int, $after: ID, $byName: String) {
  actionAssignableUsers(actionId: $actionId, first: $first, after: $after, searchParams: { byName: $byName }) {
    edges { cursor node { _id username } }
    pageInfo { hasNextPage }
  }
}`;

const TEAMS = `
query teams($workspaceId: ID!, $projectId: ID, $excludedTeams: [ID!], $byName: String, $first: Int) {
  teams(workspaceId: $workspaceId, projectId: $projectId, excludedTeams: $excludedTeams, first: $first, searchParams: { byName: $byName }) {
    edges { cursor node { _id name isExternal } }
  }
}`;

/**
 * Both halves of the assignment are selected, since writing one has to clear the other and a test
 * must see both to tell.
 */
const ASSIGN = `
mutation assign($actionId: ID!, $assignees: [String!], $teamAssignee: ID) {
  updateActionAssignees(actionId: $actionId, assignees: $assignees, teamAssignee: $teamAssignee) {
    assigneeUsers { _id } teamAssignee
  }
}`;

const DATES = `
mutation dates($actionId: ID!, $startDate: Date, $deadline: Date) {
  updateActionDates(actionId: $actionId, startDate: $startDate, deadline: $deadline) { startDate deadline }
}`;

/**
 * The checks tell a project's view from a summary view by projectId alone. The page size of 100 is
 * there so that paging does not hide a view from them.
 */
const VIEWS = `
query views($workspaceId: ID!, $pinned: Boolean, $only: Boolean) {
  actionViews(workspaceId: $workspaceId, pinned: $pinned, onlySummaryViews: $only, first: 100) {
    edges { node { name projectId } }
  }
}`;

// Answers are read loosely: each test names the fields it checks.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

let service: RunningService;
let token: string;
beforeAll(async () => {
  service = await startService({ port: 0, testControls: true });
});
// The reset is awaited before the sign-in, so the token belongs to the state the test runs on. In
// the reverse order the session would have to outlive the reset.
beforeEach(async () => {
  await service.reset();
  token = await signIn(service);
});
// The promise of close is returned, so the test runner waits for the service to stop.
afterAll(() => service.close());

/**
 * Gives back the whole body, errors included, so a refused request does not throw here: tests of
 * refusals read errors and the others read data. The token is read at the time of the call, which
 * is how the sign-in before each test takes effect.
 */
const ask = async (query: string, variables: Record<string, unknown>) =>
  (await graphql(service, token, query, variables)).body as {
    data: Record<string, Loose>;
    errors?: Array<{ message: string }>;
  };

describe('the people an action may go to', () => {
  it('pages the workspace by name with cursors equal to ids, and finds by a part of the name', async () => {
    const first = (await ask(USERS, { actionId: PICKER_SEED.releaseNotes, first: 20 })).data
      .actionAssignableUsers;
    // A full page together with hasNextPage shows that first really cuts the list; this needs more
    // than 20 assignable users in the seeds.
    expect(first.edges).toHaveLength(20);
    expect(first.pageInfo.hasNextPage).toBe(true);
    expect(first.edges.every((edge: Loose) => edge.cursor === edge.node._id)).toBe(true);
    const names = first.edges.map((edge: Loose) => edge.node.username);
    // A copy is sorted because sort works in place: sorting names itself would compare the array
    // with itself and pass for any order.
    expect([...names].sort((a, b) => a.localeCompare(b))).toEqual(names);
    const after = first.edges[19].cursor;
    const next = (await ask(USERS, { actionId: PICKER_SEED.releaseNotes, first: 20, after })).data
      .actionAssignableUsers.edges;
    // The comparison is strict. A result of 0 would mean that the second page starts with the name
    // that ended the first, for instance because the user at the cursor was repeated.
    expect(next[0].node.username.localeCompare(names[19])).toBeGreaterThan(0);
    // The search text is trimmed and lower-cased to "alice" before it is compared with the
    // lower-cased user names, so neither the spaces nor the capitals matter.
    const found = (await ask(USERS, { actionId: PICKER_SEED.releaseNotes, byName: ' ALICE ' })).data
      .actionAssignableUsers.edges;
    expect(found.map((edge: Loose) => edge.node._id)).toEqual([SEED.alice]);
  });
});

describe('teams', () => {
  // Gives the names in the order answered. The variables are spread last, so a test may add to the
  // defaults or replace them.
  const namesOf = async (variables: Record<string, unknown>) => {
    const { data } = await ask(TEAMS, { workspaceId: SEED.demoWorkspace, ...variables });
    return data.teams.edges.map((edge: Loose) => edge.node.name) as string[];
  };

  it('lists every team of the workspace by name, and leaves the excluded ones out', async () => {
    const every = await namesOf({});
    // Other areas seed teams too: the picker's own must be there, in name order.
    expect(every).toEqual(
      expect.arrayContaining([
        'Design team',
        'Engineering',
        'Legal partners',
        'Partner agency',
        'Print shop',
        'QA crew',
      ]),
    );
    // Two seeded teams share this name. The check above would be content with one of them, so the
    // count is tested on its own.
    expect(every.filter(name => name === 'Design team')).toHaveLength(2);
    // This is the comparison the resolver sorts with: English order, with letter case and accents
    // aside. A plain sort could place names differently.
    expect(every).toEqual(
      [...every].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })),
    );
    // The team is excluded by id but the expected list is filtered by name, so this holds only
    // while one team carries that name.
    expect(await namesOf({ excludedTeams: [PICKER_SEED.legalTeam] })).toEqual(
      every.filter(name => name !== 'Legal partners'),
    );
  });

  it('finds teams by a part of the name', async () => {
    // "Legal partners" contains the text as it stands, "Partner agency" only once it is
    // lower-cased. The list is compared exactly, so another seeded team with "part" in its name
    // would fail this test.
    expect(await namesOf({ byName: 'part' })).toEqual(['Legal partners', 'Partner agency']);
  });

  it('refuses another workspace', async () => {
    const { errors } = await ask(TEAMS, { workspaceId: 'elsewhere' });
    expect(errors?.[0].message).toMatch(/access/);
  });
});

describe('assigning', () => {
  it('people clear the team and a team clears the people; "none" saves nobody', async () => {
    // The three writes go to one action in sequence, and each starts from what the one before it
    // stored: first people, then a team, then nobody.
    const actionId = PICKER_SEED.rolloutPlan;
    const people = await ask(ASSIGN, {
      actionId,
      assignees: [SEED.alice, SEED.bruno],
      teamAssignee: '',
    });
    // An empty teamAssignee counts as no team, so the people are written and the team is stored as
    // null, not as the empty text.
    expect(people.data.updateActionAssignees).toEqual({
      assigneeUsers: [{ _id: SEED.alice }, { _id: SEED.bruno }],
      teamAssignee: null,
    });
    const team = await ask(ASSIGN, { actionId, assignees: [], teamAssignee: PICKER_SEED.qaTeam });
    expect(team.data.updateActionAssignees).toEqual({
      assigneeUsers: [],
      teamAssignee: PICKER_SEED.qaTeam,
    });
    // "none" is dropped before the ids are compared with the assignable users. The list left is
    // empty, which clears the people and the team alike.
    const none = await ask(ASSIGN, { actionId, assignees: ['none'], teamAssignee: '' });
    expect(none.data.updateActionAssignees).toEqual({ assigneeUsers: [], teamAssignee: null });
  });

  // Each pattern matches a part of the resolver's message, so rewording a message there means
  // changing the pattern here.
  it.each([
    ['a stranger', { assignees: ['stranger'] }, /cannot be assigned/],
    ['a team of no workspace of the action', { teamAssignee: 'elsewhere' }, /team is not valid/],
  ])('refuses %s', async (_name, variables, message) => {
    const { errors } = await ask(ASSIGN, { actionId: PICKER_SEED.rolloutPlan, ...variables });
    expect(errors?.[0].message).toMatch(message);
  });

  // Both messages come from the access check that the mutation runs before it looks at the
  // assignees, so who is being assigned plays no part in these refusals.
  it('refuses a read-only member and an action out of reach', async () => {
    const readOnly = await ask(ASSIGN, {
      actionId: ACTION_DETAIL_SEED.readOnlyAction,
      assignees: [SEED.demoUser],
    });
    expect(readOnly.errors?.[0].message).toMatch(/only read/);
    const privateOne = await ask(ASSIGN, {
      actionId: ACTION_DETAIL_SEED.othersPrivateAction,
      assignees: [SEED.demoUser],
    });
    expect(privateOne.errors?.[0].message).toMatch(/private/);
  });
});

describe('dates', () => {
  it('stores both texts as given and clears with null', async () => {
    const actionId = PICKER_SEED.releaseNotes;
    const set = await ask(DATES, {
      actionId,
      startDate: '2027-01-04T11:00:00.000Z',
      deadline: '2027-01-06T11:00:00.000Z',
    });
    // Comparing the whole texts shows that a date is checked but not rewritten on its way into the
    // store.
    expect(set.data.updateActionDates).toEqual({
      startDate: '2027-01-04T11:00:00.000Z',
      deadline: '2027-01-06T11:00:00.000Z',
    });
    // Sending null for both overwrites the two dates stored just before, so this step proves that
    // null clears and is not taken as "leave it alone".
    const cleared = await ask(DATES, { actionId, startDate: null, deadline: null });
    expect(cleared.data.updateActionDates).toEqual({ startDate: null, deadline: null });
  });
});

describe('the views list', () => {
  // Returns the whole nodes, not only their names, because the checks below need projectId as
  // well.
  const names = async (variables: Record<string, unknown>) =>
    (
      await ask(VIEWS, { workspaceId: SEED.demoWorkspace, ...variables })
    ).data.actionViews.edges.map((edge: Loose) => edge.node);
  // Each case brings its own test of the whole list. As every is true for an empty list, the
  // pinned cases also ask for exactly one view, and the last case for more than one.
  it.each([
    [
      'pinned projects',
      { pinned: true, only: false },
      (views: Loose[]) => views.every(view => view.projectId) && views.length === 1,
    ],
    [
      'pinned summary views',
      { pinned: true, only: true },
      (views: Loose[]) => views.every(view => !view.projectId) && views.length === 1,
    ],
    [
      'all projects',
      { pinned: false, only: false },
      (views: Loose[]) =>
        views.every(view => view.projectId) &&
        !views.some(view => view.name === 'Website relaunch'),
    ],
    [
      'all summary views',
      { pinned: false, only: true },
      (views: Loose[]) => views.every(view => !view.projectId) && views.length > 1,
    ],
  ])('%s', async (_name, variables, check) => {
    expect(check(await names(variables))).toBe(true);
  });
  it('every view without the flags', async () => {
    // Neither flag is sent here, so views with a project and views without one must both turn up
    // in a single answer.
    const all = await names({});
    expect(all.some((view: Loose) => view.projectId)).toBe(true);
    expect(all.some((view: Loose) => !view.projectId)).toBe(true);
  });
});

describe('labels, priority levels, projects and placeholders', () => {
  // The declared type of a variable has to fit the argument it is passed to: after is a String for
  // labels, but an ID in the projects query below.
  const LABELS = `
  query labels($actionId: ID!, $after: String, $byName: String) {
    actionAssignableLabels(actionId: $actionId, first: 20, after: $after, searchParams: { byName: $byName }) {
      edges { cursor node { _id name } }
      pageInfo { hasNextPage }
    }
  }`;
  const PROJECTS = `
  query projects($actionId: ID!, $after: ID, $byName: String) {
    actionAssignableProjects(actionId: $actionId, first: 20, after: $after, searchParams: { byName: $byName }) {
      edges { node { _id name isReadOnly } }
      pageInfo { hasNextPage }
    }
  }`;
  // The action id is used twice: once to choose the list, and again on assignedUser, because a
  // placeholder does not carry the project whose links name its user.
  const PLACEHOLDERS = `
  query placeholders($actionId: ID!) {
    actionAssignablePlaceholders(actionId: $actionId) {
      edges { node { _id name assignedUser(actionId: $actionId) { username } } }
    }
  }`;
  // Read while the tests are being declared, not in a hook, because the table of refusals below
  // puts it into its mutation texts before any hook has run.
  const action = PICKER_SEED.releaseNotes;

  it('pages the labels by name and finds them by a part of the name', async () => {
    const first = (await ask(LABELS, { actionId: action })).data.actionAssignableLabels;
    expect(first.edges).toHaveLength(20);
    expect(first.pageInfo.hasNextPage).toBe(true);
    const after = first.edges[19].cursor;
    const second = (await ask(LABELS, { actionId: action, after })).data.actionAssignableLabels;
    // Something on the second page and nothing after it means that the seeds hold between 21 and
    // 40 labels for this workspace.
    expect(second.edges.length).toBeGreaterThan(0);
    expect(second.pageInfo.hasNextPage).toBe(false);
    const found = (await ask(LABELS, { actionId: action, byName: 'BUG' })).data
      .actionAssignableLabels.edges;
    expect(found.map((edge: Loose) => edge.node.name)).toEqual(['Bug']);
  });

  it('lists the projects the user may open, read-only ones marked, over a page', async () => {
    const first = (await ask(PROJECTS, { actionId: action })).data.actionAssignableProjects;
    expect(first.pageInfo.hasNextPage).toBe(true);
    const names = first.edges.map((edge: Loose) => edge.node.name);
    expect(names).not.toContain('Board room');
    // Exactly one project the user may open contains "report". It is listed although it can only
    // be read, and isReadOnly is what tells the two kinds apart.
    const readOnly = (await ask(PROJECTS, { actionId: action, byName: 'report' })).data
      .actionAssignableProjects.edges;
    expect(readOnly).toEqual([
      { node: { _id: ACTION_DETAIL_SEED.readOnlyProject, name: 'Reports', isReadOnly: true } },
    ]);
  });

  it('answers the placeholders with the users linked to them', async () => {
    const edges = (await ask(PLACEHOLDERS, { actionId: ACTION_HEADER_SEED.placeholdersAction }))
      .data.actionAssignablePlaceholders.edges;
    // The order is the one stored on the project, not the order of names, so Designer comes before
    // Copywriter. A placeholder without a linked user answers null, which the optional access
    // turns into undefined.
    expect(edges.map((edge: Loose) => [edge.node.name, edge.node.assignedUser?.username])).toEqual([
      ['Designer', 'Bruno Silva'],
      ['Copywriter', undefined],
    ]);
  });

  // The ids are written into the mutation texts when this table is built. In the first case the
  // second topic label is sent before the first and must come back that way, which shows that the
  // labels are neither sorted nor put back into seed order.
  it.each([
    [
      'labels in the order given, "none" dropped',
      `mutation { updateActionLabels(actionId: "${PICKER_SEED.releaseNotes}", labels: ["${PICKER_SEED.topicLabels[1]}", "none", "${PICKER_SEED.topicLabels[0]}"]) { labels } }`,
      { updateActionLabels: { labels: [PICKER_SEED.topicLabels[1], PICKER_SEED.topicLabels[0]] } },
    ],
    [
      'a level, stored whole',
      `mutation { updateActionPriorityLevelId(actionId: "${PICKER_SEED.releaseNotes}", priorityLevelId: "${PICKER_SEED.priorityLevels.low}") { priorityLevel { name level } } }`,
      { updateActionPriorityLevelId: { priorityLevel: { name: 'Low', level: 4 } } },
    ],
    [
      'no level without an id',
      `mutation { updateActionPriorityLevelId(actionId: "${ACTION_DETAIL_SEED.unreadAction}") { priorityLevel { name } } }`,
      { updateActionPriorityLevelId: { priorityLevel: null } },
    ],
    [
      'no project',
      `mutation { updateActionProject(actionId: "${PICKER_SEED.releaseNotes}", projectId: null) { project { _id } } }`,
      { updateActionProject: { project: null } },
    ],
  ])('writes %s', async (_name, mutation, expected) => {
    const { data, errors } = await ask(mutation, {});
    // Checked before the data, so that an unexpected refusal shows its message and not just a
    // difference in the data.
    expect(errors).toBeUndefined();
    expect(data).toEqual(expected);
  });

  // Ids such as "nope" and "x" stand for rows of another workspace or project: the resolvers
  // refuse an id they cannot find in the same way as one that belongs elsewhere.
  it.each([
    [
      'a label of no workspace of the action',
      `mutation { updateActionLabels(actionId: "${action}", labels: ["nope"]) { labels } }`,
    ],
    [
      'a read-only project',
      `mutation { updateActionProject(actionId: "${action}", projectId: "${ACTION_DETAIL_SEED.readOnlyProject}") { _id } }`,
    ],
    [
      'a placeholder of another project',
      `mutation { updatePlaceholderAssignees(actionId: "${action}", placeholderAssignees: ["x"]) { _id } }`,
    ],
    [
      'a priority level of another workspace',
      `mutation { updateActionPriorityLevelId(actionId: "${action}", priorityLevelId: "x") { _id } }`,
    ],
  ])('refuses %s', async (_name, mutation) => {
    const { errors } = await ask(mutation, {});
    expect(errors?.length).toBe(1);
  });

  it('lists the priority levels most urgent first; a workspace may have none', async () => {
    const LEVELS = `query levels($workspaceId: ID!) { getPriorityLevels(workspaceId: $workspaceId) { name level } }`;
    const demo = (await ask(LEVELS, { workspaceId: SEED.demoWorkspace })).data.getPriorityLevels;
    // A lower level number is more urgent: "Low", stored with level 4 in the test above, is fourth
    // in this list.
    expect(demo.map((level: Loose) => level.name)).toEqual([
      'Critical',
      'High',
      'Medium',
      'Low',
      'Later',
      'Someday',
    ]);
    // The answer is an empty list and no error, so the demo user must be a member of the second
    // workspace too.
    const second = await ask(LEVELS, { workspaceId: SEED.secondWorkspace });
    expect(second.data.getPriorityLevels).toEqual([]);
  });

  it('"none" saves no placeholder; a project change drops the placeholders', async () => {
    const id = ACTION_HEADER_SEED.placeholdersAction;
    const none = await ask(
      `mutation { updatePlaceholderAssignees(actionId: "${id}", placeholderAssignees: ["none"]) { placeholderAssignees } }`,
      {},
    );
    expect(none.data.updatePlaceholderAssignees.placeholderAssignees).toEqual([]);
    // Puts one placeholder back, so that the empty list after the move is the work of the project
    // change and not a remainder of the "none" written before.
    await ask(
      `mutation { updatePlaceholderAssignees(actionId: "${id}", placeholderAssignees: ["${ACTION_LIST_SEED.copywriterPlaceholder}"]) { _id } }`,
      {},
    );
    // The target has to differ from the action's present project, since writing the same project
    // again returns early and leaves the placeholders alone.
    const moved = await ask(
      `mutation { updateActionProject(actionId: "${id}", projectId: "${PICKER_SEED.releaseProject}") { placeholderAssignees project { name } } }`,
      {},
    );
    expect(moved.data.updateActionProject).toEqual({
      placeholderAssignees: [],
      project: { name: 'Release train' },
    });
  });
});
