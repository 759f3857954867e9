/*
 * Exercises messages over GraphQL and WebSocket: posting, editing, reacting, threads, mentions and
 * live delivery. Four signed-in users with different access act on the same conversation, note and
 * actions, so most tests pair someone who is let in with someone who is not. Before each test the
 * service is reset, everyone signs in again and a set of actions with different visibility is
 * inserted. Outcomes are read from the answers and, where an answer is not enough, from the
 * service's store.
 */
import { startService, SEED, SEED_EMAILS, type RunningService } from '../index';
import { SEED_MESSAGES } from '../seedMessages';
import { graphql, ProtocolSocket, signIn } from '../testClient';

const MESSAGE_FIELDS = `
  _id
  body
  containerId
  from { _id }
  createdAt
  deleted
  edited
  files { _id name }
  attachedActions
  actions { _id }
  reactionsList { emoji byUser count origin }
  mentions { _id }
  threadId
`;

const INSERT = `
  mutation insertMessage($containerId: ID!, $containerType: ContainerType!, $body: String!,
      $mentions: [String], $attachments: [Attachment]) {
    insertMessage(containerId: $containerId, containerType: $containerType, body: $body,
        mentions: $mentions, attachments: $attachments) { ${MESSAGE_FIELDS} }
  }
`;
const EDIT = `
  mutation editMessage($messageId: ID!, $body: String!, $mentions: [String!] = []) {
    editMessage(messageId: $messageId, body: $body, mentions: $mentions) { _id body edited }
  }
`;
const DELETE = `mutation deleteMessage($messageId: String!) { deleteMessage(messageId: $messageId) }`;
/**
 * A GraphQL variable cannot stand for a field name, so the mutation's name is spliced into the
 * text; one text then serves both adding and removing.
 */
const REACT = (field: string) => `
  mutation react($messageId: String!, $emoji: String!) {
    ${field}(messageId: $messageId, emoji: $emoji) { _id reactionsList { emoji byUser count origin } }
  }
`;
const GROUP = `
  query group($groupId: String!, $first: Int = 10, $after: String) {
    group(_id: $groupId) {
      _id
      workspace
      users { _id }
      mentionables { _id name type }
      messages(first: $first, after: $after) {
        edges { cursor node { _id createdAt } }
        pageInfo { hasNextPage }
      }
      numberOfReplies
      readByUserIds { userId date }
      lastSender
      lastMessage
    }
  }
`;
const THREAD = `mutation insertThread($rootMessageId: String!) { insertThread(rootMessageId: $rootMessageId) { _id } }`;
const MENTIONABLES = `
  query getMentionableItems($containerId: ID!, $containerType: String!, $includeTeams: Boolean) {
    getMentionableItems(containerId: $containerId, containerType: $containerType,
        includeTeams: $includeTeams) { _id name type }
  }
`;
const STREAM = `
  subscription messagesSubscription($sub: Sub!) {
    messagesSubscription(sub: $sub) { docId event doc { _id body } subIds }
  }
`;
/**
 * Unlike the windowed subscription above, this one reports single messages as they are added and
 * takes group ids in place of a selector.
 */
const ADDED = `
  subscription onMessageAdded($workspace: String!, $groupIds: [String]) {
    messageAdded(workspace: $workspace, groupIds: $groupIds) { _id body }
  }
`;

let service: RunningService;
/**
 * Starts with empty tokens so that the keys exist: beforeEach walks them to sign each user in.
 */
const tokens: Record<'demo' | 'alice' | 'bruno' | 'chiara', string> = {
  demo: '',
  alice: '',
  bruno: '',
  chiara: '',
};

beforeAll(async () => {
  service = await startService({ port: 0, testControls: true });
  tokens.demo = await signIn(service);
  tokens.alice = await signIn(service, SEED_EMAILS.alice);
  tokens.bruno = await signIn(service, SEED_EMAILS.bruno);
  tokens.chiara = await signIn(service, SEED_EMAILS.chiara);
});
afterAll(() => service.close());

/**
 * Constants, because the it.each tables are built before any hook has run and need to name actions
 * that are inserted only later.
 */
const PUBLIC_ACTION = 'PublicAction00001';
const PRIVATE_ACTION = 'PrivateAction0001';
const CLOSED_ACTION = 'ClosedAction00001';
const DELETED_ACTION = 'DeletedAction0001';

beforeEach(async () => {
  await service.reset();
  for (const who of Object.keys(tokens) as (keyof typeof tokens)[]) {
    // The demo user has no key in SEED_EMAILS; passing undefined has signIn use its default user.
    tokens[who] = await signIn(
      service,
      who === 'demo' ? undefined : SEED_EMAILS[who as Exclude<typeof who, 'demo'>],
    );
  }
  // These two actions differ only in privacy. Neither has a project or assignees, so no other rule
  // can decide who sees them.
  const action = (_id: string, privacy: string) =>
    service.store.insert('actions', {
      _id,
      title: _id,
      workspace: SEED.demoWorkspace,
      privacy,
      createdBy: SEED.demoUser,
      assignees: [],
    });
  action(PUBLIC_ACTION, 'public');
  action(PRIVATE_ACTION, 'private');
  // The demo user is this project's only member.
  service.store.insert('projects', {
    _id: 'ClosedProject0001',
    workspace: SEED.demoWorkspace,
    members: [SEED.demoUser],
  });
  // Public, yet part of the closed project, so a refusal here comes from the project and not from
  // the action's privacy.
  service.store.insert('actions', {
    _id: CLOSED_ACTION,
    title: 'closed',
    workspace: SEED.demoWorkspace,
    privacy: 'public',
    createdBy: SEED.demoUser,
    assignees: [],
    project: 'ClosedProject0001',
  });
  // Public and created by the demo user, who is the one to try it, so only the deleted flag can
  // explain a refusal.
  service.store.insert('actions', {
    _id: DELETED_ACTION,
    title: 'gone',
    workspace: SEED.demoWorkspace,
    privacy: 'public',
    createdBy: SEED.demoUser,
    assignees: [],
    deleted: true,
  });
});

/**
 * The variables are spread last, so a test's own body replaces the default 'hello'.
 */
const send = (who: keyof typeof tokens, variables: Record<string, unknown>) =>
  graphql(service, tokens[who], INSERT, { body: 'hello', ...variables });

describe('insertMessage', () => {
  // Each row holds a description, the sender, the kind and id of the container, and whether
  // posting is allowed. Being constant, the table keeps the senders as literal names that can
  // index the tokens.
  it.each([
    ['a member of the conversation', 'alice', 'group', SEED_MESSAGES.conversation, true],
    [
      'a workspace member outside the conversation',
      'chiara',
      'group',
      SEED_MESSAGES.conversation,
      false,
    ],
    ['anyone who sees a public action', 'chiara', 'action', PUBLIC_ACTION, true],
    ['someone a private action is hidden from', 'chiara', 'action', PRIVATE_ACTION, false],
    ['the creator of a private action', 'demo', 'action', PRIVATE_ACTION, true],
    ['a member of an action’s project', 'demo', 'action', CLOSED_ACTION, true],
    ['one outside an action’s project', 'chiara', 'action', CLOSED_ACTION, false],
    ['anyone, on a deleted action', 'demo', 'action', DELETED_ACTION, false],
    ['one the note is shared with', 'alice', 'note', SEED_MESSAGES.note, true],
    ['one the note is not shared with', 'bruno', 'note', SEED_MESSAGES.note, false],
  ] as const)(
    'lets %s post or refuses them',
    async (_who, who, containerType, containerId, allowed) => {
      const { body } = await send(who, { containerType, containerId });
      if (allowed) {
        expect(body.errors).toBeUndefined();
        expect(body.data.insertMessage).toMatchObject({
          containerId,
          body: 'hello',
          deleted: false,
        });
      } else {
        // A refused sender gets the same code for a hidden container as for a deleted one, so the
        // answer does not tell the two apart.
        expect(body.errors[0].extensions.code).toBe('NOT_FOUND');
        // Also makes sure that nothing was written before the refusal. This relies on no seeded
        // message having the body 'hello'.
        expect(service.store.find('messages', m => m.body === 'hello')).toEqual([]);
      }
    },
  );

  it('keeps the attachments the sender may attach and drops the others', async () => {
    // Alice's own file, which she may attach; the next one is in the same workspace but was
    // created by Bruno.
    const file = service.store.insert('files', {
      name: 'plan.pdf',
      workspace: SEED.demoWorkspace,
      createdBy: SEED.alice,
    });
    const foreignFile = service.store.insert('files', {
      name: 'theirs.pdf',
      workspace: SEED.demoWorkspace,
      createdBy: SEED.bruno,
    });
    // Of the four attachments, the public action and Alice's own file survive. The private action
    // is hidden from her, and the last file is not hers. The body names both actions too, so a
    // mention in the text must not bring the private one back. Of the two mentioned users, the
    // former member is dropped.
    const { body } = await send('alice', {
      containerType: 'group',
      containerId: SEED_MESSAGES.conversation,
      body: `[${PUBLIC_ACTION}] [${PRIVATE_ACTION}]`,
      mentions: [`USER:${SEED.bruno}`, `USER:${SEED.formerMember}`],
      attachments: [
        { attachedItemType: 'action', attachedItemId: PUBLIC_ACTION },
        { attachedItemType: 'action', attachedItemId: PRIVATE_ACTION },
        { attachedItemType: 'file', attachedItemId: file._id },
        { attachedItemType: 'jorv-drive', attachedItemId: foreignFile._id },
      ],
    });
    expect(body.errors).toBeUndefined();
    // Arrays inside toMatchObject must agree in length, so an attachment or mention that should
    // have been dropped fails the test.
    expect(body.data.insertMessage).toMatchObject({
      attachedActions: [PUBLIC_ACTION],
      actions: [{ _id: PUBLIC_ACTION }],
      files: [{ _id: file._id, name: 'plan.pdf' }],
      mentions: [{ _id: SEED.bruno }],
    });
  });

  it('refuses an empty body and an unknown attachment type', async () => {
    const target = { containerType: 'group', containerId: SEED_MESSAGES.conversation };
    // Two spaces count as an empty body.
    const empty = await send('alice', { ...target, body: '  ' });
    // The default body is valid, so only the attachment's type can be the cause of this refusal.
    const unknown = await send('alice', {
      ...target,
      attachments: [{ attachedItemType: 'script', attachedItemId: 'x' }],
    });
    expect(empty.body.errors[0].extensions.code).toBe('BAD_USER_INPUT');
    expect(unknown.body.errors[0].extensions.code).toBe('BAD_USER_INPUT');
  });
});

describe('editMessage and deleteMessage', () => {
  it('change only the sender’s own message', async () => {
    const { body } = await send('alice', {
      containerType: 'group',
      containerId: SEED_MESSAGES.conversation,
    });
    const messageId = body.data.insertMessage._id;

    // The demo user belongs to the conversation and can see the message, so the code is FORBIDDEN
    // and not the NOT_FOUND that outsiders get.
    const foreignEdit = await graphql(service, tokens.demo, EDIT, { messageId, body: 'mine' });
    const foreignDelete = await graphql(service, tokens.demo, DELETE, { messageId });
    expect(foreignEdit.body.errors[0].extensions.code).toBe('FORBIDDEN');
    expect(foreignDelete.body.errors[0].extensions.code).toBe('FORBIDDEN');

    const edit = await graphql(service, tokens.alice, EDIT, { messageId, body: 'changed' });
    expect(edit.body.data.editMessage).toEqual({ _id: messageId, body: 'changed', edited: true });
    const remove = await graphql(service, tokens.alice, DELETE, { messageId });
    expect(remove.body.data.deleteMessage).toBe(true);
    // Deleting only sets a flag: the record stays in the store.
    expect(service.store.get('messages', messageId)?.deleted).toBe(true);

    // After that the message is gone even for its sender, and NOT_FOUND takes the place of a
    // successful edit.
    const afterDelete = await graphql(service, tokens.alice, EDIT, { messageId, body: 'again' });
    expect(afterDelete.body.errors[0].extensions.code).toBe('NOT_FOUND');
  });
});

describe('reactions', () => {
  it('count every user, mark the viewer’s own and keep the sent form as origin', async () => {
    // The seeded root message already carries both the thumbs-up and the party emoji, so the
    // counts below include reactions made before this test.
    const messageId = SEED_MESSAGES.threadRoot;
    await graphql(service, tokens.alice, REACT('addReaction'), { messageId, emoji: '🎉' });
    // The list returns two forms of what was sent: emoji has the angle brackets replaced by
    // character references, origin keeps the text unchanged.
    const added = await graphql(service, tokens.alice, REACT('addReaction'), {
      messageId,
      emoji: '<img src=x onerror=alert(1)>',
    });
    expect(added.body.data.addReaction.reactionsList).toEqual([
      { emoji: '👍', byUser: false, count: 2, origin: '👍' },
      { emoji: '🎉', byUser: true, count: 2, origin: '🎉' },
      {
        emoji: '&#60;img src=x onerror=alert(1)&#62;',
        byUser: true,
        count: 1,
        origin: '<img src=x onerror=alert(1)>',
      },
    ]);

    // The count falls from 2 to 1, so the demo user is one of the two who had reacted. byUser is
    // false because the viewer has just withdrawn that reaction.
    const removed = await graphql(service, tokens.demo, REACT('removeReaction'), {
      messageId,
      emoji: '👍',
    });
    expect(removed.body.data.removeReaction.reactionsList[0]).toEqual({
      emoji: '👍',
      byUser: false,
      count: 1,
      origin: '👍',
    });
  });

  it('is refused on a message of a conversation the caller is not in', async () => {
    // Chiara is not in the conversation, so the message is reported as not found and not as
    // forbidden.
    const { body } = await graphql(service, tokens.chiara, REACT('addReaction'), {
      messageId: SEED_MESSAGES.threadRoot,
      emoji: '👍',
    });
    expect(body.errors[0].extensions.code).toBe('NOT_FOUND');
  });
});

describe('group', () => {
  it('pages the messages newest first with ids as cursors', async () => {
    const first = await graphql(service, tokens.demo, GROUP, {
      groupId: SEED_MESSAGES.conversation,
      first: 2,
    });
    const page = first.body.data.group.messages;
    // The ids are not fixed in advance; the two matchers also make sure that the page holds
    // exactly two messages.
    expect(page.edges.map((edge: { node: { _id: string } }) => edge.node._id)).toEqual([
      expect.any(String),
      expect.any(String),
    ]);
    expect(page.edges[0].cursor).toBe(page.edges[0].node._id);
    expect(page.pageInfo.hasNextPage).toBe(true);

    // Index 1 is the last edge of a page of two, so the next page continues with the third
    // message.
    const next = await graphql(service, tokens.demo, GROUP, {
      groupId: SEED_MESSAGES.conversation,
      first: 2,
      after: page.edges[1].cursor,
    });
    const times = [...page.edges, ...next.body.data.group.messages.edges].map(
      (edge: { node: { createdAt: string } }) => edge.node.createdAt,
    );
    // Joining the pages checks the order across their boundary as well as within each.
    expect([...times].sort().reverse()).toEqual(times);
    // lastMessage is a time, equal to that of the newest message, while lastSender is a user id.
    // The demo user alone has read the conversation so far.
    expect(first.body.data.group).toMatchObject({
      workspace: SEED.demoWorkspace,
      users: [{ _id: SEED.demoUser }, { _id: SEED.alice }, { _id: SEED.bruno }],
      lastSender: SEED.alice,
      lastMessage: page.edges[0].node.createdAt,
      readByUserIds: [{ userId: SEED.demoUser, date: expect.any(String) }],
    });
    // The members, then every team holding one of them, then the group itself.
    const kinds = first.body.data.group.mentionables.map((m: { type: string }) => m.type);
    expect(kinds.slice(0, 3)).toEqual(['USER', 'USER', 'USER']);
    expect(kinds.at(-1)).toBe('GROUP');
    // Dropping the first three and the last leaves the teams: USER, USER, USER, TEAM, GROUP would
    // leave a single TEAM.
    expect(kinds.slice(3, -1).length).toBeGreaterThan(0);
    expect(new Set(kinds.slice(3, -1))).toEqual(new Set(['TEAM']));
  });

  it('counts a thread’s replies and is hidden from non-members', async () => {
    // A thread is fetched as a group of its own, under its own id.
    const thread = await graphql(service, tokens.demo, GROUP, { groupId: SEED_MESSAGES.thread });
    expect(thread.body.data.group.numberOfReplies).toBe(2);
    const stranger = await graphql(service, tokens.chiara, GROUP, {
      groupId: SEED_MESSAGES.conversation,
    });
    expect(stranger.body.errors[0].extensions.code).toBe('NOT_FOUND');
  });
});

describe('insertThread', () => {
  it('opens one thread per message however often it is asked', async () => {
    // A message posted just now has no thread yet, which a seeded one might.
    const { body } = await send('bruno', {
      containerType: 'group',
      containerId: SEED_MESSAGES.conversation,
    });
    const rootMessageId = body.data.insertMessage._id;
    // Two members ask at the same time, so the second request may arrive while the first is being
    // handled; both must still get the same thread.
    const [a, b] = await Promise.all([
      graphql(service, tokens.demo, THREAD, { rootMessageId }),
      graphql(service, tokens.alice, THREAD, { rootMessageId }),
    ]);
    expect(a.body.data.insertThread._id).toBe(b.body.data.insertThread._id);
    // The root message records the thread's id, which ties the answer to what was stored.
    expect(service.store.get('messages', rootMessageId)?.threadId).toBe(
      a.body.data.insertThread._id,
    );
  });
});

describe('getMentionableItems', () => {
  it('offers the note’s creator and those it is shared with, to them only', async () => {
    const variables = {
      containerId: SEED_MESSAGES.note,
      containerType: 'note',
      includeTeams: true,
    };
    const own = await graphql(service, tokens.demo, MENTIONABLES, variables);
    // Teams were asked for as well, so they are filtered out before the people are compared. The
    // order counts: the creator first, then those the note is shared with.
    const people = own.body.data.getMentionableItems.filter(
      (item: { type: string }) => item.type === 'USER',
    );
    expect(people).toEqual([
      { _id: SEED.demoUser, name: 'Dana Demo', type: 'USER' },
      { _id: SEED.alice, name: 'Alice Moreau', type: 'USER' },
    ]);
    // Bruno has no access to the note, so he may not learn who does.
    const stranger = await graphql(service, tokens.bruno, MENTIONABLES, variables);
    expect(stranger.body.errors[0].extensions.code).toBe('NOT_FOUND');
  });
});

describe('live messages', () => {
  // Builds the windowed subscription's input. The id given here returns in each record's subIds,
  // by which the client can match records to their subscription.
  const sub = (containerId: string, containerType: string, id: string) => ({
    name: 'messagesSub',
    collection: 'messages',
    selector: { containerId, containerType, deleted: false },
    sort: { createdAt: -1 },
    limit: 15,
    id,
  });

  it.each([
    ['the note’s comments to one it is not shared with', 'bruno', SEED_MESSAGES.note, 'note'],
    ['a private action’s comments to one it is hidden from', 'chiara', PRIVATE_ACTION, 'action'],
    ['a conversation’s messages to a non-member', 'chiara', SEED_MESSAGES.conversation, 'group'],
    ['comments in a project to one outside it', 'chiara', CLOSED_ACTION, 'action'],
  ] as const)('never streams %s', async (_what, who, containerId, containerType) => {
    // A message that matches the selector is inserted first. Without it, an empty stream could
    // simply mean that there was nothing to send.
    service.store.insert('messages', {
      containerId,
      containerType,
      workspace: SEED.demoWorkspace,
      from: SEED.demoUser,
      createdAt: new Date().toISOString(),
      body: 'private',
      deleted: false,
    });
    const socket = await ProtocolSocket.connect(service, tokens[who]);
    socket.start('1', STREAM, { sub: sub(containerId, containerType, 's1') });
    const first = await socket.data('1');
    // The subscription is not refused: it opens on an empty window and sends "ready" alone, which
    // does not reveal that messages exist.
    expect(first.data.messagesSubscription).toEqual([
      { docId: null, event: 'ready', doc: null, subIds: ['s1'] },
    ]);
    await socket.close();
  });

  it('streams a note’s comments to one it is shared with', async () => {
    const socket = await ProtocolSocket.connect(service, tokens.alice);
    socket.start('1', STREAM, { sub: sub(SEED_MESSAGES.note, 'note', 's1') });
    const first = await socket.data('1');
    // Two seeded comments arrive first, and "ready" marks the end of the initial batch.
    expect(first.data.messagesSubscription.map((r: { event: string }) => r.event)).toEqual([
      'added',
      'added',
      'ready',
    ]);
    await socket.close();
  });

  it('tells a conversation’s members of a new message, and no one else', async () => {
    const member = await ProtocolSocket.connect(service, tokens.bruno);
    const stranger = await ProtocolSocket.connect(service, tokens.chiara);
    // The stranger names the same group as the member, so only membership can separate their
    // results.
    const variables = { workspace: SEED.demoWorkspace, groupIds: [SEED_MESSAGES.conversation] };
    member.start('1', ADDED, variables);
    stranger.start('1', ADDED, variables);
    // Starting a subscription does not wait for the server, so this pause lets both be in place
    // before the message is sent.
    await new Promise(resolve => setTimeout(resolve, 50));

    await send('alice', { containerType: 'group', containerId: SEED_MESSAGES.conversation });
    const delivered = await member.data('1');
    expect(delivered.data.messageAdded.body).toBe('hello');
    // That nothing arrives can be checked only after some time has passed; a wrong delivery gets
    // these 50 ms to show up.
    await new Promise(resolve => setTimeout(resolve, 50));
    // Looks at what has arrived so far, because awaiting data here would mean waiting for a
    // message that should not come.
    expect(stranger.pending('1')).toEqual([]);
    await Promise.all([member.close(), stranger.close()]);
  });
});
