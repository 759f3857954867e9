/*
 * Compares two running services, one with the default seed and one with 1500 extra records per
 * list, by sending both the same four GraphQL queries. The default service gives the baseline, so
 * the checks hold without fixed counts for the demo data. A last test covers how the scale option
 * is read and which values are refused.
 */
import { startService, SEED, type RunningService } from './index';
import { optionsFromEnv } from './env';
import { SCALE_SEED } from './seedScale';
import { graphql, signIn } from './testClient';

const SCALE = 1500;

const NOW = `
query myActions($workspaceId: ID!, $first: Int) {
  actions(bucket: NOW, actionViewId: "myActions", workspaceId: $workspaceId, first: $first, sortType: rank) {
    edges { node { _id title } }
  }
}`;
const COLUMN = `
query column($workspaceId: ID!, $actionViewId: ID!, $first: Int) {
  actions(status: "To do", actionViewId: $actionViewId, workspaceId: $workspaceId, first: $first, viewLayout: "status") {
    edges { node { _id title } }
  }
}`;
/**
 * Asks for unread entries of one bucket, so the demo feed's read archive entries are not counted.
 */
const FEED = `
query feed($first: Int) {
  activityFeeds(first: $first, isRead: false, bucket: myNotifications) { edges { node { _id title } } }
}`;
const MESSAGES = `
query group($groupId: String!, $first: Int) {
  group(_id: $groupId) { messages(first: $first) { edges { node { _id body } } } }
}`;

/**
 * A page size above any list here, so one request returns the whole list. It has to stay larger
 * than SCALE plus the demo's own records.
 */
const ALL = 100_000;

async function lists(service: RunningService) {
  const token = await signIn(service);
  // The default seed holds neither the scaled board nor the conversation: those two may fail.
  const ask = async (query: string, variables: Record<string, unknown>, mayFail = false) => {
    // Variables come after the page size, so a query could pass its own "first".
    const answer = await graphql(service, token, query, { first: ALL, ...variables });
    if (!mayFail) expect(answer.body.errors).toBeUndefined();
    return answer.body.data;
  };
  const workspaceId = SEED.demoWorkspace;
  const now = (await ask(NOW, { workspaceId })).actions.edges;
  // With errors allowed, the data may be null at any level, and the chain then gives undefined
  // instead of throwing.
  const column = (await ask(COLUMN, { workspaceId, actionViewId: SCALE_SEED.view }, true))?.actions
    ?.edges;
  const feed = (await ask(FEED, {})).activityFeeds.edges;
  const messages = (await ask(MESSAGES, { groupId: SCALE_SEED.conversation }, true))?.group
    ?.messages?.edges;
  return { now, column, feed, messages };
}

const titles = (edges: Array<{ node: { title?: string; body?: string } }>) =>
  edges.map(edge => edge.node.title ?? edge.node.body);

describe('the scaled seed', () => {
  let plain: RunningService;
  let scaled: RunningService;

  beforeAll(async () => {
    // Port 0 makes the system pick a free port, so both services can run side by side.
    [plain, scaled] = await Promise.all([
      startService({ port: 0 }),
      startService({ port: 0, seedScale: SCALE }),
    ]);
  });

  afterAll(async () => {
    // If startup failed, both variables are still undefined and there is nothing to call close on.
    await Promise.all([plain?.close(), scaled?.close()]);
  });

  it('adds the records to each long list after the demo’s own, which stay as they were', async () => {
    const before = await lists(plain);
    const after = await lists(scaled);

    expect(after.now).toHaveLength(before.now.length + SCALE);
    expect(titles(after.now.slice(0, before.now.length))).toEqual(titles(before.now));
    // Added records are numbered from 1 and follow the demo's own, so the last edge is number
    // 1500.
    expect(after.now.at(-1).node.title).toBe(SCALE_SEED.actionTitle(SCALE));

    // Folds undefined and null into one value, since either can mean that the list is absent.
    expect(before.column ?? null).toBeNull();
    expect(after.column).toHaveLength(SCALE);
    expect(after.column[0].node.title).toBe(SCALE_SEED.cardTitle(1));

    expect(after.feed).toHaveLength(before.feed.length + SCALE);
    expect(titles(after.feed.slice(0, before.feed.length))).toEqual(titles(before.feed));
    expect(after.feed.at(-1).node.title).toBe(SCALE_SEED.feedTitle(SCALE));

    expect(before.messages ?? null).toBeNull();
    expect(after.messages).toHaveLength(SCALE);
    // Newest first.
    expect(after.messages[0].node.body).toMatch(new RegExp(`^${SCALE_SEED.messageLead(SCALE)} `));
    // The colon keeps "Message 1" from also matching "Message 10" or "Message 1500".
    expect(after.messages.at(-1).node.body).toMatch(/^Message 1: /);
  });

  it('is read from JORV_SEED_SCALE, and refuses a scale that is not a whole number in range', async () => {
    expect(optionsFromEnv({ JORV_SEED_SCALE: '5000' }).seedScale).toBe(5000);
    expect(optionsFromEnv({}).seedScale).toBeUndefined();
    // Not a number, a fraction, a negative and a value above the limit; each has to reject at
    // startup, so no service is left to close.
    for (const seedScale of [Number('lots'), 2.5, -1, 1e9]) {
      await expect(startService({ port: 0, seedScale })).rejects.toThrow(/seed scale/);
    }
  });
});
