/*
 * Exercises the notebook resolvers, and the project and mention queries the note editor needs,
 * through GraphQL against one running service. Lists are read page by page by following cursors,
 * then compared with counts and ids from the seed data. Mutations are checked twice, in the answer
 * and in the store, so that a refusal which still wrote something would show. The store is reset
 * after each test and the shared token renewed for the next one.
 */
import { startService, SEED, type RunningService } from '../index';
import { SEED_MESSAGES } from '../seedMessages';
import { NOTES_SEED } from '../seedNotes';
import { graphql, ProtocolSocket, signIn } from '../testClient';

/**
 * Shared by the list query and the insert mutation, so a created notebook comes back with the same
 * fields as a listed one.
 */
const CARD = `_id workspace title sharedWith createdAt createdBy project { _id name color } notePreview`;

/**
 * The default of ten applies whenever a test sends no page size, which the paging tests rely on.
 */
const LIST = `
  query notebooks($first: Int = 10, $after: ID, $workspaceId: ID, $searchType: NotebookSearchType) {
    notebooks(first: $first, after: $after, workspaceId: $workspaceId, searchType: $searchType) {
      edges { cursor node { ${CARD} } }
      pageInfo { hasNextPage }
    }
  }
`;

/**
 * The schema requires a selector, but the resolver does not read it, so the tests send an empty
 * object.
 */
const SEARCH = `
  query getNotebooks($workspaceId: ID!, $selector: JSONObject!, $searchParams: SearchParams!, $first: Int = 10, $after: ID) {
    getNotebooks(workspaceId: $workspaceId, selector: $selector, searchParams: $searchParams, first: $first, after: $after) {
      edges { cursor node { _id title } }
      pageInfo { hasNextPage }
    }
  }
`;

const INSERT = `mutation insertNotebook($workspace: ID!) { insertNotebook(workspace: $workspace) { ${CARD} } }`;
const DELETE = `mutation deleteNotebook($notebookId: ID!) { deleteNotebook(notebookId: $notebookId) { _id } }`;

interface Card {
  _id: string;
  title: string;
  createdBy: string;
  createdAt: string;
  sharedWith: string[];
  workspace: string;
  project: { name: string; color: string | null } | null;
}
type Connection = {
  edges: Array<{ cursor: string; node: Card }>;
  pageInfo: { hasNextPage: boolean };
};

let service: RunningService;
let token: string;

beforeAll(async () => {
  service = await startService({ port: 0, testControls: true });
  token = await signIn(service);
});
afterAll(() => service.close());
// Runs after each test, so the first one uses the token from beforeAll. The assignment sits inside
// the awaited chain, so the next test cannot start with the old token.
afterEach(() => service.reset().then(async () => (token = await signIn(service))));

/**
 * Collects all pages of a list. The last edge's cursor is read without a check, which relies on a
 * page that announces a next one having at least one edge.
 */
async function all(searchType: string, workspaceId: string = SEED.demoWorkspace) {
  const nodes: Card[] = [];
  let after: string | undefined;
  for (;;) {
    const { body } = await graphql(service, token, LIST, { workspaceId, searchType, after });
    const page = (body.data as { notebooks: Connection }).notebooks;
    nodes.push(...page.edges.map(edge => edge.node));
    if (!page.pageInfo.hasNextPage) return nodes;
    after = page.edges.at(-1)!.cursor;
  }
}

describe('notebooks', () => {
  // The expected counts come from the seed, so they follow it when it changes. ARCHIVE expects
  // none because the resolver answers that type with an empty list.
  it.each([
    ['ALL', NOTES_SEED.mineCount + NOTES_SEED.sharedCount],
    ['MINE', NOTES_SEED.mineCount],
    ['SHARED_WITH_ME', NOTES_SEED.sharedCount],
    ['ARCHIVE', 0],
  ])(
    '%s pages the notebooks of the demo workspace the user may see, newest first',
    async (type, count) => {
      const nodes = await all(type);
      expect(nodes).toHaveLength(count);
      // As many distinct ids as nodes means no notebook was repeated from one page to the next.
      expect(new Set(nodes.map(node => node._id)).size).toBe(count);
      // The notebook lies in the same workspace, so only the visibility rule keeps it out.
      expect(nodes.map(node => node._id)).not.toContain(NOTES_SEED.brunoPrivate);
      expect(nodes.every(node => node.workspace === SEED.demoWorkspace)).toBe(true);
      const dates = nodes.map(node => node.createdAt);
      // ISO times sort as text in the order of time, so an ascending sort turned around must equal
      // the order received.
      expect([...dates].sort().reverse()).toEqual(dates);
      if (type === 'MINE') expect(nodes.every(node => node.createdBy === SEED.demoUser)).toBe(true);
      if (type === 'SHARED_WITH_ME') {
        expect(nodes.every(node => node.createdBy !== SEED.demoUser)).toBe(true);
      }
    },
  );

  it('answers the seeded note with its project, and pages by ten', async () => {
    // No page size is sent, so the query's own default of ten is what limits the page.
    const { body } = await graphql(service, token, LIST, {
      workspaceId: SEED.demoWorkspace,
      searchType: 'ALL',
    });
    const page = (body.data as { notebooks: Connection }).notebooks;
    expect(page.edges).toHaveLength(10);
    expect(page.pageInfo.hasNextPage).toBe(true);
    // The seeded note may lie beyond the first page, so it is looked for in the whole list.
    const nodes = await all('ALL');
    const note = nodes.find(node => node._id === SEED_MESSAGES.note);
    expect(note).toMatchObject({ title: 'Launch notes', project: { name: 'Mobile app' } });
  });

  it('refuses a workspace the user is not a member of, and an empty one', async () => {
    // An empty id must not be taken for a missing filter that opens all workspaces; it gets the
    // same refusal as an unknown one.
    for (const workspaceId of ['', 'not-a-workspace']) {
      const { body } = await graphql(service, token, LIST, { workspaceId, searchType: 'ALL' });
      expect(body.errors?.[0]?.message).toBe('You do not have access to this workspace');
    }
  });
});

describe('getNotebooks', () => {
  // Returns the whole body, so that each test picks out and checks what it needs.
  const search = async (byName: string, workspaceId: string = SEED.demoWorkspace) => {
    const { body } = await graphql(service, token, SEARCH, {
      workspaceId,
      selector: {},
      searchParams: { byName },
    });
    return body;
  };

  it.each([
    ['a part of a title, letter case aside', 'ROADMAP', ['Quarter roadmap']],
    ['characters a pattern would treat apart', '<draft> &', ['Retro <draft> & ideas']],
    ['a title of a notebook the user may not see', 'private plans', []],
    ['a title of the second workspace', 'Second workspace', []],
  ])('finds %s', async (_case, byName, titles) => {
    const body = await search(byName);
    const nodes = (body.data as { getNotebooks: Connection }).getNotebooks.edges.map(
      edge => edge.node.title,
    );
    expect(nodes).toEqual(titles);
  });

  it('finds every visible notebook for an empty text, paged', async () => {
    // Each title contains the empty string, so the name filter drops nothing and only visibility
    // and paging remain.
    const body = await search('');
    const page = (body.data as { getNotebooks: Connection }).getNotebooks;
    expect(page.edges).toHaveLength(10);
    expect(page.pageInfo.hasNextPage).toBe(true);
  });

  it('finds the second workspace’s notebook there', async () => {
    // The demo workspace has a match for this text too, 'Launch notes', so a single result shows
    // that the search stays within the workspace asked for.
    const body = await search('notes', SEED.secondWorkspace);
    expect(
      (body.data as { getNotebooks: Connection }).getNotebooks.edges.map(edge => edge.node._id),
    ).toEqual([NOTES_SEED.secondWorkspace]);
  });
});

describe('insertNotebook and deleteNotebook', () => {
  it('creates an empty notebook of the caller that MINE then lists first', async () => {
    const { body } = await graphql(service, token, INSERT, { workspace: SEED.demoWorkspace });
    const created = (body.data as { insertNotebook: Card }).insertNotebook;
    expect(created).toMatchObject({
      title: '',
      createdBy: SEED.demoUser,
      workspace: SEED.demoWorkspace,
      sharedWith: [],
      project: null,
    });
    // The list is sorted by creation time with the newest first, so the notebook just made leads
    // it.
    expect((await all('MINE'))[0]._id).toBe(created._id);
  });

  it('refuses to create in a workspace not the caller’s', async () => {
    const { body } = await graphql(service, token, INSERT, { workspace: 'elsewhere' });
    expect(body.errors?.[0]?.message).toBe('You do not have access to this workspace');
    // The error alone would not show whether the insert had already happened, so the store is
    // checked too.
    expect(service.store.find('notebooks', doc => doc.workspace === 'elsewhere')).toEqual([]);
  });

  // The third column is the expected refusal, and null stands for a deletion that succeeds. A
  // hidden notebook and an unknown id share one message, so the answer does not reveal that the
  // hidden one exists.
  it.each([
    ['one’s own', NOTES_SEED.roadmap, null],
    [
      'one shared with the caller',
      NOTES_SEED.aliceShared,
      'Only the creator of a notebook may delete it.',
    ],
    ['one the caller may not see', NOTES_SEED.brunoPrivate, 'This notebook does not exist.'],
    ['an unknown id', 'nope', 'This notebook does not exist.'],
  ])('deletes %s only', async (_case, notebookId, refusal) => {
    const { body } = await graphql(service, token, DELETE, { notebookId });
    if (refusal === null) {
      // The mutation answers with the notebook it removed, so its id can still be read although
      // the store no longer holds it.
      expect(body.data).toEqual({ deleteNotebook: { _id: notebookId } });
      expect(service.store.get('notebooks', notebookId)).toBeUndefined();
    } else {
      expect(body.errors?.[0]?.message).toBe(refusal);
      // A refused deletion must leave the notebook in place; the unknown id has nothing to look
      // up.
      if (notebookId !== 'nope') expect(service.store.get('notebooks', notebookId)).toBeDefined();
    }
  });
});

describe('notebooksSubscription', () => {
  it('delivers one visible notebook live, and refuses another collection', async () => {
    const socket = await ProtocolSocket.connect(service, token);
    const query = `subscription notebooksSubscription($sub: Sub!) {
      notebooksSubscription(sub: $sub) { docId event doc { _id title isWorkspaceMember collaborativeNotes } }
    }`;
    // The id is built from the selector and the collection, so the three subscriptions below get
    // different ones.
    const sub = (selector: object, collection = 'notebooks') => ({
      name: 'singleNotebookSubscription',
      collection,
      selector,
      id: JSON.stringify(selector) + collection,
    });
    // The first answer holds a list of events, and its first entry is the notebook as it stands,
    // reported as added.
    socket.start('1', query, { sub: sub({ _id: NOTES_SEED.roadmap }) });
    const first = (await socket.data('1')) as { data: { notebooksSubscription: unknown[] } };
    expect(first.data.notebooksSubscription[0]).toMatchObject({
      event: 'added',
      doc: { _id: NOTES_SEED.roadmap, isWorkspaceMember: true, collaborativeNotes: false },
    });
    // A notebook the caller may not see yields the ready event and nothing else, just as if the
    // selector had matched no document.
    socket.start('2', query, { sub: sub({ _id: NOTES_SEED.brunoPrivate }) });
    const hidden = (await socket.data('2')) as { data: { notebooksSubscription: unknown[] } };
    expect(hidden.data.notebooksSubscription).toEqual([
      expect.objectContaining({ event: 'ready' }),
    ]);
    // This field serves notebooks only, so naming another collection must give an error rather
    // than a stream of user documents.
    socket.start('3', query, { sub: sub({}, 'users') });
    const refused = (await socket.data('3')) as { errors?: unknown[] };
    expect(refused.errors).toBeDefined();
    socket.close();
  });
});

describe('the note editor’s projects', () => {
  const PROJECTS = `
    query getProjects($workspaceId: ID!, $first: Int, $after: ID, $searchParams: SearchParams) {
      getProjects(workspaceId: $workspaceId, first: $first, after: $after, searchParams: $searchParams) {
        edges { cursor node { _id name color } }
        pageInfo { hasNextPage hasPreviousPage }
      }
    }
  `;
  // projectId may be null, which is how a notebook's project is taken away.
  const SET = `mutation updateNotebookProject($notebookId: ID!, $projectId: ID) {
    updateNotebookProject(notebookId: $notebookId, projectId: $projectId) { _id }
  }`;
  type ProjectPage = {
    edges: Array<{ cursor: string; node: { _id: string; name: string; color: string | null } }>;
    pageInfo: { hasNextPage: boolean };
  };

  it('pages the workspace’s projects by name, found by any part of it in any case', async () => {
    const names: string[] = [];
    let after: string | undefined;
    // Follows the cursors until no page is left; the order is checked afterwards on the joined
    // list, so a break between two pages would show as well.
    for (;;) {
      const { body } = await graphql(service, token, PROJECTS, {
        workspaceId: SEED.demoWorkspace,
        first: 20,
        after,
      });
      const page = (body.data as { getProjects: ProjectPage }).getProjects;
      names.push(...page.edges.map(edge => edge.node.name));
      if (!page.pageInfo.hasNextPage) break;
      after = page.edges.at(-1)!.cursor;
    }
    // More than 20 names at 20 a page means that at least one page boundary was crossed.
    expect(names.length).toBeGreaterThan(20);
    // Uses the same comparison as the resolver. A plain sort would put capitals before small
    // letters and so give another order.
    expect(names).toEqual(
      [...names].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })),
    );
    // 'SITE' is found as a whole word in 'Marketing site' and inside 'Website', and the two come
    // back in order of name.
    const { body } = await graphql(service, token, PROJECTS, {
      workspaceId: SEED.demoWorkspace,
      searchParams: { byName: 'SITE' },
    });
    expect(
      (body.data as { getProjects: ProjectPage }).getProjects.edges.map(edge => edge.node.name),
    ).toEqual(['Marketing site', 'Website relaunch']);
  });

  it('refuses another workspace', async () => {
    const { body } = await graphql(service, token, PROJECTS, { workspaceId: 'someone-elses' });
    expect(body.errors?.[0]?.message).toMatch(/access to this workspace/);
  });

  // 'chooser' is a marker for a real project id. The table is built before the service starts, so
  // the id can only be looked up inside the test.
  it.each([
    ['a project of the workspace', NOTES_SEED.roadmap, 'chooser', undefined],
    ['null, which takes it away', NOTES_SEED.roadmap, null, undefined],
    ['on a notebook the caller may not see', NOTES_SEED.brunoPrivate, null, 'does not exist'],
    ['a project of no workspace of the notebook', NOTES_SEED.roadmap, 'nowhere', 'does not exist'],
  ])('sets %s', async (_case, notebookId, which, refusal) => {
    // Only the marker is replaced; null and 'nowhere' are sent as they are.
    const projectId =
      which === 'chooser'
        ? service.store.find('projects', doc => doc.name === 'Analytics')[0]._id
        : which;
    const { body } = await graphql(service, token, SET, { notebookId, projectId });
    // The refusal is matched as a part of the message, since the notebook and the project errors
    // both say 'does not exist'.
    if (refusal) {
      expect(body.errors?.[0]?.message).toMatch(refusal);
      return;
    }
    expect(body.errors).toBeUndefined();
    // The store holds the project's id, or null once it is taken away, so one comparison covers
    // both successful rows.
    expect(service.store.get('notebooks', notebookId)?.project).toBe(projectId);
  });
});

describe('who a note’s comments may mention', () => {
  const MENTIONABLES = `query getMentionableItems($containerId: ID!, $containerType: String!, $includeTeams: Boolean) {
    getMentionableItems(containerId: $containerId, containerType: $containerType, includeTeams: $includeTeams) { _id name type }
  }`;
  it.each([false, true])(
    'with includeTeams %s: its creator and sharers, then the teams',
    async includeTeams => {
      const { body } = await graphql(service, token, MENTIONABLES, {
        containerId: SEED_MESSAGES.note,
        containerType: 'note',
        includeTeams,
      });
      const items = (body.data as { getMentionableItems: Array<{ type: string }> })
        .getMentionableItems;
      // Read from the store, so the expected number of teams follows the seed.
      const teams = service.store.find('teams', team => team.workspace === SEED.demoWorkspace);
      // With no teams both rows would expect the same list, and includeTeams would go untested.
      expect(teams.length).toBeGreaterThan(0);
      // Compares the types in order: two users, the creator and a sharer, come before the teams.
      expect(items.map(item => item.type)).toEqual([
        'USER',
        'USER',
        ...(includeTeams ? teams.map(() => 'TEAM') : []),
      ]);
    },
  );
});
