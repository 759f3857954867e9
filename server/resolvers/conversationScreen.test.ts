/*
 * Tests typing flags, deleted groups, team mentions, membership and thread roots through the API,
 * and looks into the service's store where the answer alone would not prove the effect. One
 * service runs for the whole file, but its data is reset before each test, so a test may change
 * groups freely. The three tokens belong to two members of the seeded conversation and to Chiara,
 * who is outside it and serves as the stranger.
 */
import { ACTION_DETAIL_SEED } from '../actionDetailSeed';
import { startService, SEED, SEED_EMAILS, type RunningService } from '../index';
import { SEED_CONVERSATION_SCREEN } from '../seedConversationScreen';
import { SEED_MESSAGES } from '../seedMessages';
import { graphql, ProtocolSocket, signIn } from '../testClient';

const TYPING = `
  mutation setGroupTyping($groupId: String!, $setTo: Boolean!) {
    setGroupTyping(groupId: $groupId, setTo: $setTo) { _id isTypingUsers { _id firstName } }
  }
`;
const GROUP = `
  query group($groupId: String!) {
    group(_id: $groupId) {
      _id deleted isTypingUsers { _id } mentionables { _id name type }
      messages(first: 10) { edges { node { _id } } }
    }
  }
`;
const CHANGED = `
  subscription ConversationTypingChanged($workspace: String!, $groupIds: [String]) {
    groupChanged(workspace: $workspace, groupIds: $groupIds) { _id isTypingUsers { _id } }
  }
`;
const INSERT = `
  mutation insertMessage($containerId: ID!, $body: String!, $mentions: [String]) {
    insertMessage(containerId: $containerId, containerType: group, body: $body,
        mentions: $mentions) { _id mentions { _id } }
  }
`;

let service: RunningService;
let demo = '';
let alice = '';
let chiara = '';

beforeAll(async () => {
  service = await startService({ port: 0, testControls: true });
});
afterAll(() => service.close());
// The reset comes before the sign-ins so that the tokens belong to the fresh data; they are shared
// variables and are replaced for each test.
beforeEach(async () => {
  await service.reset();
  demo = await signIn(service);
  alice = await signIn(service, SEED_EMAILS.alice);
  chiara = await signIn(service, SEED_EMAILS.chiara);
});

const conversation = SEED_MESSAGES.conversation;
/**
 * A function, so each call reads the group as it is stored at that moment. It returns user ids,
 * while the API answers with user objects.
 */
const typingOf = () => service.store.get('groups', conversation)?.isTypingUsers;

describe('setGroupTyping', () => {
  it('sets and clears the caller’s own flag once, keeping the others’', async () => {
    await graphql(service, alice, TYPING, { groupId: conversation, setTo: true });
    const { body } = await graphql(service, demo, TYPING, { groupId: conversation, setTo: true });
    // The flags keep the order in which they were set: Alice first, then the demo user.
    expect(body.data.setGroupTyping.isTypingUsers.map((u: { _id: string }) => u._id)).toEqual([
      SEED.alice,
      SEED.demoUser,
    ]);
    // A repeated set must not add the user a second time, or one clear would leave a flag behind.
    await graphql(service, demo, TYPING, { groupId: conversation, setTo: true });
    expect(typingOf()).toEqual([SEED.alice, SEED.demoUser]);
    await graphql(service, demo, TYPING, { groupId: conversation, setTo: false });
    // Clearing a flag that is already gone must change nothing, and Alice's has to survive both
    // calls.
    await graphql(service, demo, TYPING, { groupId: conversation, setTo: false });
    expect(typingOf()).toEqual([SEED.alice]);
  });

  it('is refused outside the conversation and in a deleted one', async () => {
    const stranger = await graphql(service, chiara, TYPING, { groupId: conversation, setTo: true });
    expect(stranger.body.errors[0].extensions.code).toBe('NOT_FOUND');
    const deleted = await graphql(service, demo, TYPING, {
      groupId: SEED_CONVERSATION_SCREEN.deleted,
      setTo: true,
    });
    expect(deleted.body.errors[0].extensions.code).toBe('NOT_FOUND');
    // The conversation starts without flags after the reset, so an empty list shows that the
    // stranger's refused call wrote nothing.
    expect(typingOf()).toEqual([]);
  });

  it('reaches the other members through the group’s changes', async () => {
    const socket = await ProtocolSocket.connect(service, demo);
    socket.start('1', CHANGED, { workspace: SEED.demoWorkspace, groupIds: [conversation] });
    // `start` is not awaited and gives no sign that the subscription is active, so the test pauses
    // briefly. A change made before that could be missed, and the wait for data below would then
    // have nothing to receive.
    await new Promise(resolve => setTimeout(resolve, 50));
    await graphql(service, alice, TYPING, { groupId: conversation, setTo: true });
    // Waits for data under the id given to `start`, so the two must match.
    const delivered = await socket.data('1');
    expect(delivered.data.groupChanged.isTypingUsers).toEqual([{ _id: SEED.alice }]);
    await socket.close();
  });
});

describe('group', () => {
  // A deleted group can still be read by its members, although setting a typing flag in it is
  // refused with the same code a stranger gets here.
  it('answers a deleted group to its members as deleted, and to no one else', async () => {
    const groupId = SEED_CONVERSATION_SCREEN.deleted;
    const member = await graphql(service, demo, GROUP, { groupId });
    expect(member.body.data.group).toMatchObject({ _id: groupId, deleted: true });
    const stranger = await graphql(service, chiara, GROUP, { groupId });
    expect(stranger.body.errors[0].extensions.code).toBe('NOT_FOUND');
  });

  it('offers the workspace teams with a member in the group, and mentions their members', async () => {
    const { body } = await graphql(service, demo, GROUP, { groupId: conversation });
    // The team's id is taken from the answer and reused in the mention, so the test follows the
    // path of a client: read the mentionables, then send one back.
    const team = body.data.group.mentionables.find(
      (m: { type: string; name: string }) => m.type === 'TEAM' && m.name === 'Design team',
    );
    expect(team).toMatchObject({ name: 'Design team' });
    // A team is mentioned by its id with the prefix `TEAM:`; the message then stores people, not
    // the team.
    const sent = await graphql(service, demo, INSERT, {
      containerId: conversation,
      body: '@Design team',
      mentions: [`TEAM:${team._id}`],
    });
    // Bruno is in the team and the group; Chiara is in the team only.
    expect(sent.body.data.insertMessage.mentions).toEqual([{ _id: SEED.bruno }]);
  });
});

describe('leaving, deleting and starting conversations', () => {
  const LEAVE = `mutation leaveGroup($groupId: String!) { leaveGroup(_id: $groupId) { _id } }`;
  const DELETE = `mutation deleteGroup($groupId: String!) { deleteGroup(_id: $groupId) { _id } }`;
  const START = `
    mutation insertGroup($workspace: String!, $members: [String!]!, $oneToOne: Boolean!,
        $name: String, $teams: [String!]) {
      insertGroup(workspace: $workspace, members: $members, oneToOne: $oneToOne, name: $name,
          teams: $teams) { _id name oneToOne }
    }
  `;

  it('takes the one who leaves out, who can then neither read nor delete it', async () => {
    const left = await graphql(service, demo, LEAVE, { groupId: conversation });
    expect(left.body.errors).toBeUndefined();
    // Checked in the store because the one who left can no longer read the group.
    expect(service.store.get('groups', conversation)?.members).not.toContain(SEED.demoUser);
    const read = await graphql(service, demo, GROUP, { groupId: conversation });
    expect(read.body.errors?.[0].message).toBe('Conversation not found');
    const removed = await graphql(service, demo, DELETE, { groupId: conversation });
    expect(removed.body.errors).toBeDefined();
    // The refused delete must also leave the flag untouched; an error alone would not show that.
    expect(service.store.get('groups', conversation)?.deleted).toBe(false);
  });

  it('starts a group with the caller first, team members joined in and outsiders left out', async () => {
    // Bruno and Chiara's team.
    const team = service.store.get('teams', ACTION_DETAIL_SEED.designTeam)!;
    // Alice is named twice and one id matches no user, so this one list covers both duplicates and
    // unknown ids. The caller is not in it and has to be added.
    const started = await graphql(service, demo, START, {
      workspace: SEED.demoWorkspace,
      members: [SEED.alice, 'not-a-user', SEED.alice],
      oneToOne: false,
      name: 'Launch',
      teams: [team._id],
    });
    const group = service.store.get('groups', started.body.data.insertGroup._id);
    // The order counts: the caller, then the named members, then those who come in through the
    // team. Alice appears once and the unknown id is gone.
    expect(group?.members).toEqual([SEED.demoUser, SEED.alice, SEED.bruno, SEED.chiara]);
    expect(started.body.data.insertGroup).toMatchObject({ name: 'Launch', oneToOne: false });
  });
});

describe('getRootMessageForThread', () => {
  const ROOT = `
    query getRootMessageForThread($threadId: String!) {
      getRootMessageForThread(threadId: $threadId) { _id threadId containerId from { _id } }
    }
  `;

  // Each row pairs a thread with its root message and the author expected for it, once a teammate
  // and once the caller, so the lookup cannot depend on who wrote the root.
  it.each([
    ['a teammate’s', SEED_MESSAGES.thread, SEED_MESSAGES.threadRoot, SEED.alice],
    [
      'the user’s own',
      SEED_CONVERSATION_SCREEN.ownThread,
      SEED_CONVERSATION_SCREEN.ownThreadRoot,
      SEED.demoUser,
    ],
  ])('answers the root of %s thread', async (_case, threadId, rootId, from) => {
    const { body } = await graphql(service, demo, ROOT, { threadId });
    expect(body.data.getRootMessageForThread).toMatchObject({
      _id: rootId,
      threadId,
      from: { _id: from },
    });
  });

  it('refuses a thread outside the caller’s conversations', async () => {
    // The guest has a valid session but no place in the conversation that holds the thread, so the
    // refusal comes from membership and not from a missing sign-in.
    const gus = await signIn(service, SEED_EMAILS.guest);
    const { body } = await graphql(service, gus, ROOT, { threadId: SEED_MESSAGES.thread });
    expect(body.errors?.[0].message).toBe('Conversation not found');
  });
});
