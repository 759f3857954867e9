/*
 * Exercises the conversation resolvers through GraphQL requests and subscription sockets against
 * one running service. The service is shared by the tests, so each test starts from a reset store
 * and freshly signed-in tokens for two users. Most tests go through the helpers that list
 * conversations and count unread ones, both of which also assert that the answer carries no
 * errors. Some write to the store directly, either to set up a state no mutation offers or to
 * trigger a change that a subscription should report.
 */
import { startService, SEED, SEED_EMAILS, type RunningService } from '../index';
import { SEED_CONVERSATIONS } from '../seedConversations';
import { SEED_MESSAGES } from '../seedMessages';
import { graphql, ProtocolSocket, signIn } from '../testClient';

const GROUPS = `
  query groups($workspace: String!, $first: Int, $after: ID, $oneToOne: Boolean, $type: String,
      $searchParams: SearchParams) {
    groups(workspace: $workspace, first: $first, after: $after, oneToOne: $oneToOne, type: $type,
        searchParams: $searchParams) {
      edges { cursor node { _id name oneToOne lastMessage readBy { user { _id } date } } }
      pageInfo { hasNextPage }
    }
  }
`;
/**
 * Both argument names are declared so that a test can send either one; the resolver takes
 * workspaceId first and falls back to workspace.
 */
const COUNT = `
  query count($workspaceId: ID, $workspace: String) {
    unreadGroupsCount(workspaceId: $workspaceId, workspace: $workspace)
  }
`;
const READ = `
  mutation markGroupAsRead($groupId: String!) {
    markGroupAsRead(groupId: $groupId) { _id readBy { user { _id } date } }
  }
`;
/**
 * The date is a Float because milliseconds since the epoch do not fit GraphQL's 32-bit Int.
 */
const UNREAD = `
  mutation markGroupAsUnread($groupId: String!, $date: Float!) {
    markGroupAsUnread(groupId: $groupId, date: $date) { _id readBy { user { _id } date } }
  }
`;
const INSERT = `
  mutation insertMessage($containerId: ID!, $body: String!) {
    insertMessage(containerId: $containerId, containerType: group, body: $body) { _id createdAt }
  }
`;
const GROUP_CHANGED = `
  subscription GroupChanged($workspace: String!, $groupIds: [String]) {
    groupChanged(workspace: $workspace, groupIds: $groupIds) { _id name }
  }
`;

const workspace = SEED.demoWorkspace;
let service: RunningService;
let demo = '';
let alice = '';

// Port 0 lets the system pick a free port, so test files running side by side do not collide.
beforeAll(async () => {
  service = await startService({ port: 0, testControls: true });
});
afterAll(() => service.close());
// Signing in comes after the reset, so the tokens belong to the state the test runs on.
beforeEach(async () => {
  await service.reset();
  demo = await signIn(service);
  alice = await signIn(service, SEED_EMAILS.alice);
});

type Edge = { cursor: string; node: { _id: string; name: string; oneToOne: boolean } };

/**
 * The caller's variables are spread last, so they can override the workspace and the page size of
 * 20.
 */
async function groups(token: string, variables: Record<string, unknown> = {}) {
  const { body } = await graphql(service, token, GROUPS, { workspace, first: 20, ...variables });
  expect(body.errors).toBeUndefined();
  return body.data.groups as { edges: Edge[]; pageInfo: { hasNextPage: boolean } };
}

/**
 * The default token is read at call time, so it is the one signed in for the current test.
 */
async function unreadCount(token = demo) {
  const { body } = await graphql(service, token, COUNT, { workspaceId: workspace });
  expect(body.errors).toBeUndefined();
  return body.data.unreadGroupsCount as number;
}

describe('groups', () => {
  it('pages the member’s conversations newest first, cursors being ids, threads left out', async () => {
    const seen: string[] = [];
    let after: string | undefined;
    let page;
    // The first round has no cursor and so asks for the first page; each later one continues after
    // the last edge received.
    do {
      page = await groups(demo, { after });
      page.edges.forEach(edge => expect(edge.cursor).toBe(edge.node._id));
      seen.push(...page.edges.map(edge => edge.node._id));
      after = page.edges[page.edges.length - 1]?.cursor;
    } while (page.pageInfo.hasNextPage);

    // With pages of 20, more than 40 conversations take at least three requests, so the cursor is
    // put to use at least twice.
    expect(seen.length).toBeGreaterThan(40);
    // An edge repeated across a page boundary would make the set smaller than the list.
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.slice(0, 3)).toEqual([
      SEED_MESSAGES.conversation,
      SEED_CONVERSATIONS.directAlice,
      SEED_CONVERSATIONS.everyone,
    ]);
    expect(seen).not.toContain(SEED_MESSAGES.thread);
    // Conversations without messages come last.
    expect(seen.slice(-2).sort()).toEqual(
      [SEED_CONVERSATIONS.silent, SEED_CONVERSATIONS.directChiara].sort(),
    );
  });

  // Each row holds a label, the filter variables and a predicate that the returned edges must
  // satisfy.
  it.each([
    ['direct ones', { oneToOne: true }, (edge: Edge) => edge.node.oneToOne],
    ['groups', { oneToOne: false, type: 'group' }, (edge: Edge) => !edge.node.oneToOne],
  ])('filters to %s', async (_name, variables, holds) => {
    const { edges } = await groups(demo, { first: 50, ...variables });
    // Without this check an empty answer would pass, since every() is true for an empty list.
    expect(edges.length).toBeGreaterThan(0);
    expect(edges.every(holds)).toBe(true);
  });

  it('names a direct conversation after the other member and finds it by that name', async () => {
    // The padding and the small letters are deliberate: the search text is trimmed, and both sides
    // are compared in lower case.
    const { edges } = await groups(demo, { searchParams: { byName: ' alice ' } });
    expect(edges.map(edge => [edge.node._id, edge.node.name])).toEqual([
      [SEED_CONVERSATIONS.directAlice, 'Alice Moreau'],
    ]);
    // The same conversation seen from the other side: the name is worked out per viewer, so Alice
    // finds it under the demo user's name.
    const seenByAlice = await groups(alice, { searchParams: { byName: 'dana' } });
    expect(seenByAlice.edges.map(edge => edge.node._id)).toEqual([SEED_CONVERSATIONS.directAlice]);
  });

  it('refuses a workspace the user is not a member of', async () => {
    const chiara = await signIn(service, SEED_EMAILS.chiara);
    const { body } = await graphql(service, chiara, GROUPS, { workspace: SEED.secondWorkspace });
    expect(body.errors[0].extensions.code).toBe('FORBIDDEN');
  });
});

describe('read marks and the unread count', () => {
  it('counts unread conversations, hidden ones and the user’s own newest message included', async () => {
    // The launch crew, Alice's direct conversation, the everyone group, the design review (own
    // newest message after its deleted one) and the hidden one.
    expect(await unreadCount()).toBe(5);
    // The same question through the other argument name must give the same number.
    const { body } = await graphql(service, demo, COUNT, { workspace });
    expect(body.data.unreadGroupsCount).toBe(5);
  });

  it('marks read now and unread back to a date in milliseconds, keeping others’ marks', async () => {
    const groupId = SEED_MESSAGES.conversation;
    // The demo user's mark of 1 ms lies long before the newest message, so the conversation starts
    // out unread. Bruno's mark is there to show that it survives both mutations.
    service.store.update('groups', groupId, {
      readBy: [
        { userId: SEED.demoUser, date: 1 },
        { userId: SEED.bruno, date: 2 },
      ],
    });
    // Taken before the request as a lower bound for the new mark.
    const before = Date.now();
    const read = await graphql(service, demo, READ, { groupId });
    expect(read.body.errors).toBeUndefined();
    const marks = read.body.data.markGroupAsRead.readBy;
    // Still two marks: the user's old one is replaced, not joined by a second.
    expect(marks).toHaveLength(2);
    expect(marks).toContainEqual({ user: { _id: SEED.bruno }, date: 2 });
    const own = marks.find((mark: { user: { _id: string } }) => mark.user._id === SEED.demoUser);
    expect(own.date).toBeGreaterThanOrEqual(before);
    // Five unread conversations become four, as the mark is now later than the newest message
    // here.
    expect(await unreadCount()).toBe(4);

    // The conversation's creation time lies before its newest message, so a mark set back to it
    // makes the conversation unread again.
    const createdAt = Date.parse(String(service.store.get('groups', groupId)?.createdAt));
    const unread = await graphql(service, demo, UNREAD, { groupId, date: createdAt });
    expect(unread.body.errors).toBeUndefined();
    expect(unread.body.data.markGroupAsUnread.readBy).toContainEqual({
      user: { _id: SEED.demoUser },
      date: createdAt,
    });
    expect(await unreadCount()).toBe(5);
  });

  it.each([
    // Refused by the schema itself, before any resolver runs.
    ['a date text', SEED_MESSAGES.conversation, '2026-11-03T07:00:00.000Z', undefined],
    ['a negative date', SEED_MESSAGES.conversation, -5, 'BAD_USER_INPUT'],
    ['a conversation of others', 'NoSuchGroup000001', 5, 'NOT_FOUND'],
  ])('refuses an unread mark with %s', async (_name, groupId, date, code) => {
    const { body } = await graphql(service, demo, UNREAD, { groupId, date });
    expect(body.errors).toHaveLength(1);
    expect(body.errors[0].extensions?.code).toBe(code);
    // A request the schema refuses may carry no data at all, while a failing resolver leaves a
    // null field; both end up as null here.
    expect(body.data?.markGroupAsUnread ?? null).toBeNull();
  });

  // The answer is the same as for an id that does not exist, so it does not tell an outsider that
  // the conversation is there.
  it('a conversation the user is not in cannot be marked', async () => {
    const chiara = await signIn(service, SEED_EMAILS.chiara);
    const { body } = await graphql(service, chiara, READ, { groupId: SEED_MESSAGES.conversation });
    expect(body.errors[0].extensions.code).toBe('NOT_FOUND');
  });
});

it('a posted message moves its conversation to the top and makes it unread for the others', async () => {
  const groupId = SEED_CONVERSATIONS.topic(3);
  // Measured rather than fixed, so the last check depends only on the difference the post makes.
  const before = await unreadCount();
  const posted = await graphql(service, alice, INSERT, {
    containerId: groupId,
    body: 'Back on it',
  });
  expect(posted.body.errors).toBeUndefined();

  // A page of one holds just the top of the list, which is what the new message should change.
  const { edges } = await groups(demo, { first: 1 });
  expect(edges[0].node).toMatchObject({
    _id: groupId,
    lastMessage: posted.body.data.insertMessage.createdAt,
  });
  // A rise of exactly one also shows that the conversation counted as read before the post.
  expect(await unreadCount()).toBe(before + 1);
});

it('tells a listed conversation’s members of its changes, and no one else', async () => {
  const chiara = await signIn(service, SEED_EMAILS.chiara);
  const member = await ProtocolSocket.connect(service, demo);
  const stranger = await ProtocolSocket.connect(service, chiara);
  const variables = { workspace, groupIds: [SEED_MESSAGES.conversation] };
  // Both sockets use the id '1'; operation ids only need to be unique within one socket.
  member.start('1', GROUP_CHANGED, variables);
  stranger.start('1', GROUP_CHANGED, variables);
  // Gives both subscriptions time to reach the server. The resolver reports only changes made
  // after its watch begins, so an earlier update would be lost.
  await new Promise(resolve => setTimeout(resolve, 50));

  // An unlisted conversation's change is not delivered; the listed one's is.
  service.store.update('groups', SEED_CONVERSATIONS.topic(0), { name: 'Elsewhere' });
  service.store.update('groups', SEED_MESSAGES.conversation, { name: 'Launch team' });
  // The unlisted conversation was changed first, so receiving the listed one as the first event
  // shows that the other was skipped.
  const delivered = await member.data('1');
  expect(delivered.data.groupChanged).toEqual({
    _id: SEED_MESSAGES.conversation,
    name: 'Launch team',
  });
  // The absence of an event cannot be awaited, so the test leaves a short time for a wrong
  // delivery to arrive before looking.
  await new Promise(resolve => setTimeout(resolve, 50));
  expect(stranger.pending('1')).toEqual([]);
  await Promise.all([member.close(), stranger.close()]);
});
