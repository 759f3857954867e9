/*
 * Checks the text search over actions and the list of recent ones by their GraphQL answers on
 * seeded rows. One service and one token are set up once and shared, because the tests that use
 * them send queries only and need no reset in between. The last test changes stored actions, so it
 * starts a service of its own and closes it again.
 */
import { startService, SEED, SEED_EMAILS, type RunningService } from '../index';
import { ACTION_LIST_SEED } from '../seedActionLists';
import { SEARCH_SEED } from '../seedSearch';
import { graphql, signIn } from '../testClient';
import { SEARCH_TEXT_MAX } from './actionLists';

const SEARCH = `
query actionsEasySearch($text: String!, $workspaceId: ID!, $projects: [ID!], $checked: Boolean!, $archived: Boolean!, $limit: Int, $skip: Int) {
  actionsEasySearch(text: $text, workspaceId: $workspaceId, projects: $projects, checked: $checked, archived: $archived, limit: $limit, skip: $skip) {
    edges { node { _id title checked archived } }
    pageInfo { hasNextPage }
  }
}`;

const RECENT = `
query getRecentActions($workspaceId: ID!) { getRecentActions(workspaceId: $workspaceId) { _id title } }`;

let service: RunningService;
let token: string;

beforeAll(async () => {
  service = await startService({ port: 0 });
  token = await signIn(service);
});
afterAll(() => service.close());

const workspaceId = SEED.demoWorkspace;
/**
 * The spread comes last, so a test can replace the workspace or either flag. The default token is
 * read at each call, after the sign-in has filled it.
 */
const search = async (variables: Record<string, unknown>, as = token) =>
  (
    await graphql(service, as, SEARCH, {
      workspaceId,
      checked: false,
      archived: false,
      ...variables,
    })
  ).body;
/**
 * Reads data without a guard, so it is meant for answers that succeeded.
 */
const titles = (body: { data: { actionsEasySearch: { edges: { node: { title: string } }[] } } }) =>
  body.data.actionsEasySearch.edges.map(edge => edge.node.title);

describe('actionsEasySearch', () => {
  it('pages by skip and limit, and says when nothing follows', async () => {
    const S = SEARCH_SEED;
    const pages = [];
    // The expected three pages hold only while openCount lies between 51 and 75. With 60, for
    // example, skip runs through 0, 25 and 50 and the pages hold 25, 25 and 10 actions.
    for (let skip = 0; skip < S.openCount; skip += 25) {
      pages.push((await search({ text: 'ledger', limit: 25, skip })).data.actionsEasySearch);
    }
    expect(pages.map(page => page.edges.length)).toEqual([25, 25, S.openCount - 50]);
    expect(pages.map(page => page.pageInfo.hasNextPage)).toEqual([true, true, false]);
    const ids = pages.flatMap(page =>
      page.edges.map((edge: { node: { _id: string } }) => edge.node._id),
    );
    // The page lengths already add up to openCount, so a smaller number of different ids would
    // mean that an action appeared on two pages.
    expect(new Set(ids).size).toBe(S.openCount);
  });

  it.each([
    ['incomplete, unarchived', { checked: false, archived: false }, SEARCH_SEED.openCount],
    ['completed', { checked: true, archived: false }, SEARCH_SEED.completedCount],
    ['archived', { checked: false, archived: true }, SEARCH_SEED.archivedCount],
  ])('keeps to the %s ones', async (_case, filters, count) => {
    // The limit has to be at least as large as each seeded count, or the page would be cut and the
    // lengths would not match.
    const { data } = await search({ text: SEARCH_SEED.word, limit: 100, ...filters });
    expect(data.actionsEasySearch.edges).toHaveLength(count);
    for (const { node } of data.actionsEasySearch.edges) {
      expect(node).toMatchObject({ checked: filters.checked, archived: filters.archived });
    }
  });

  // The count of 11 fits a match anywhere in the title: "#1" itself and "#10" to "#19". Read as a
  // pattern, ".*" would match every title and "#1(" would not compile, so 0 results without an
  // error show that the text is taken literally.
  it.each([
    ['letter case and surrounding spaces aside', '  lEDGER CHECK #1 ', 11],
    ['regular-expression characters literally', '.*', 0],
    ['a bracket literally', '#1(', 0],
    ['quotes and markup literally', '"<b>ledger</b>"', 0],
    ['emoji', '🧾', 0],
    ['a blank text as nothing', '   ', 0],
  ])('matches %s', async (_case, text, count) => {
    const body = await search({ text, limit: 100 });
    expect(body.errors).toBeUndefined();
    expect(titles(body)).toHaveLength(count);
  });

  it('keeps to the projects asked for', async () => {
    // This asks for at least one title with "launch" in it, not that every title has it. The
    // search after it uses a text that does exist, but in a project without such actions, and so
    // must find nothing.
    const { data } = await search({ text: 'launch', projects: [ACTION_LIST_SEED.websiteProject] });
    expect(titles({ data })).toEqual(expect.arrayContaining([expect.stringMatching(/launch/i)]));
    expect(
      titles(await search({ text: 'ledger check', projects: [ACTION_LIST_SEED.appProject] })),
    ).toEqual([]);
  });

  // The text is one character over the exported maximum, so the case follows that constant when it
  // changes.
  it.each([
    ['an oversized text', { text: 'x'.repeat(SEARCH_TEXT_MAX + 1) }, /too long/],
    ['a negative skip', { text: 'ledger', skip: -1 }, /skip/],
    ['a huge limit', { text: 'ledger', limit: 10_000 }, /limit/],
    ['another workspace', { text: 'ledger', workspaceId: 'elsewhere' }, /access/],
  ])('refuses %s with a clear error', async (_case, variables, message) => {
    const body = await search(variables);
    expect(body.errors?.[0]?.message).toMatch(message);
  });
});

describe('getRecentActions', () => {
  it('answers the demo user their seeded list, latest first, and another member none', async () => {
    // The ids are compared as an exact list, so both the order and the absence of further actions
    // are tested.
    const mine = (await graphql(service, token, RECENT, { workspaceId })).body.data;
    expect(mine.getRecentActions.map((action: { _id: string }) => action._id)).toEqual([
      ACTION_LIST_SEED.launchPlan,
      ACTION_LIST_SEED.signUpForm,
      SEARCH_SEED.searchAction(1),
      SEARCH_SEED.searchAction(2),
    ]);
    // The same query for the same workspace, sent with another member's token, shows that the list
    // belongs to the user and not to the workspace.
    const bruno = await signIn(service, SEED_EMAILS.bruno);
    expect((await graphql(service, bruno, RECENT, { workspaceId })).body.data).toEqual({
      getRecentActions: [],
    });
  });

  it('leaves out actions the user can no longer see', async () => {
    const fresh = await startService({ port: 0, testControls: true });
    try {
      const demo = await signIn(fresh);
      // One listed action becomes private and another is removed, two different ways of dropping
      // out. The two that remain must keep their order.
      fresh.store.update('actions', SEARCH_SEED.searchAction(1), { privacy: 'private' });
      fresh.store.remove('actions', ACTION_LIST_SEED.signUpForm);
      const { data } = (await graphql(fresh, demo, RECENT, { workspaceId })).body;
      expect(data.getRecentActions.map((action: { _id: string }) => action._id)).toEqual([
        ACTION_LIST_SEED.launchPlan,
        SEARCH_SEED.searchAction(2),
      ]);
    } finally {
      // Runs even when an expectation above fails, so the extra service does not stay open after
      // the test.
      await fresh.close();
    }
  });
});
