/*
 * Adds two special cases to the seeded conversations: a deleted group that still has its messages,
 * and a thread hanging from an existing message. The first stands alone. The second reads records
 * that seedConversations inserts, so that function has to run before seedOwnThread.
 */
import { seedId } from './ids';
import type { LiveStore } from './live/store';
import { SEED_CONVERSATIONS } from './seedConversations';

/**
 * Start of the deleted group's timeline only; the thread takes its time from its root message.
 */
const AT = Date.parse('2026-11-01T10:00:00.000Z');
const MINUTE = 60_000;

/** Ids of the conversation screen's seed records. */
export const SEED_CONVERSATION_SCREEN = {
  deleted: seedId('group:deleted:launch-plans'),
  /** A thread under the demo user's "Mock-ups are up" in "Design review". */
  ownThread: seedId('group:design-review:mock-ups-thread'),
  ownThreadRoot: seedId(`message:${SEED_CONVERSATIONS.retracted}:0`),
} as const;

interface People {
  workspace: string;
  demoUser: string;
  alice: string;
  bruno: string;
}

/**
 * A group of the demo user's that was deleted after a few messages: the lists leave it out, a
 * link to it opens its deleted state.
 */
export function seedConversationScreen(store: LiveStore, people: People): void {
  const { workspace, demoUser, alice, bruno } = people;
  const at = (minutes: number) => new Date(AT + minutes * MINUTE).toISOString();
  const _id = SEED_CONVERSATION_SCREEN.deleted;
  // lastMessage and lastSender are written by hand and must match the second message below: minute
  // 2, from Alice. Only the group is marked as deleted.
  store.insert('groups', {
    _id,
    workspace,
    name: 'Old launch plans',
    type: 'group',
    members: [demoUser, alice, bruno],
    oneToOne: false,
    everyoneGroup: false,
    deleted: true,
    createdAt: at(0),
    lastMessage: at(2),
    lastSender: alice,
    readBy: [],
    isTypingUsers: [],
  });
  // Index 0 is the demo user's message at minute 1 and index 1 is Alice's at minute 2, leaving
  // minute 0 for the group's creation.
  ['First plan', 'Second plan'].forEach((body, index) =>
    store.insert('messages', {
      _id: seedId(`message:${_id}:${index}`),
      containerId: _id,
      containerType: 'group',
      workspace,
      from: index === 0 ? demoUser : alice,
      createdAt: at(index + 1),
      body: `<p>${body}</p>`,
      automated: false,
      senderFirstName: '',
      senderPicture: '',
      deleted: false,
      files: [],
      attachedActions: [],
      mentions: [],
      edited: false,
      threadId: null,
      reactions: [],
    }),
  );
}

/** A thread under one of the demo user's own messages, with a teammate's reply. */
export function seedOwnThread(store: LiveStore, people: People): void {
  const { workspace, alice } = people;
  const { ownThread, ownThreadRoot } = SEED_CONVERSATION_SCREEN;
  // The root's id is rebuilt from the group id and position 0, the same pattern seedConversations
  // uses for its messages.
  const root = store.get('messages', ownThreadRoot);
  const parent = store.get('groups', SEED_CONVERSATIONS.retracted);
  // When either record is absent, nothing is written, so no thread is left without a root or
  // members.
  if (!root || !parent) return;
  // One minute after the root: a root sent at 02:08 gives 02:09, used for the thread, its reply
  // and lastMessage alike.
  const at = new Date(Date.parse(String(root.createdAt)) + MINUTE).toISOString();
  store.insert('groups', {
    _id: ownThread,
    workspace,
    name: '',
    type: 'thread',
    members: parent.members,
    oneToOne: false,
    everyoneGroup: false,
    deleted: false,
    rootMessageId: ownThreadRoot,
    createdAt: at,
    lastMessage: at,
    lastSender: alice,
    readBy: [],
    isTypingUsers: [],
  });
  // The reply's container is the thread, not the parent group, though containerType is still
  // "group".
  store.insert('messages', {
    _id: seedId(`message:${ownThread}:0`),
    containerId: ownThread,
    containerType: 'group',
    workspace,
    from: alice,
    createdAt: at,
    body: '<p>Looks great</p>',
    automated: false,
    senderFirstName: '',
    senderPicture: '',
    deleted: false,
    files: [],
    attachedActions: [],
    mentions: [],
    edited: false,
    threadId: null,
    reactions: [],
  });
  // Completes the link in the other direction: the thread holds rootMessageId, and the root now
  // holds threadId. It comes last, once the thread and its reply have been inserted.
  store.update('messages', ownThreadRoot, { threadId: ownThread });
}
