import { seedId } from './ids';
import type { LiveStore } from './live/store';

const AT = Date.parse('2026-11-01T10:00:00.000Z');
const MINUTE = 60_000;

/** Ids of the conversation screen's seed records. */
export const SEED_CONVERSATION_SCREEN = {
  deleted: seedId('group:deleted:launch-plans'),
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
