/*
 * Fills the store with a group conversation, a thread hanging off one of its messages, and a
 * shared note with two comments. Message records all pass through one builder that supplies
 * defaults, and times are minute offsets from a fixed start, so every run gives the same dates.
 * Chat messages, thread replies and note comments share the 'messages' collection and are told
 * apart by containerId and containerType.
 */
import { seedId } from './ids';
import type { LiveStore } from './live/store';

const GENERATED_MESSAGES = 300;
const GENERATED_FROM = Date.parse('2026-11-03T08:00:00.000Z');
const MINUTE = 60_000;

/** Ids of the message seed's records. */
export const SEED_MESSAGES = {
  conversation: seedId('group:launch-crew'),
  threadRoot: seedId('message:launch-crew:plan'),
  thread: seedId('group:launch-crew:plan-thread'),
  note: seedId('notebook:demo:launch-notes'),
} as const;

interface People {
  workspace: string;
  demoUser: string;
  alice: string;
  bruno: string;
}

/**
 * The caller's fields are spread last and override the defaults; without a createdAt of its own, a
 * message gets the start time.
 */
function message(
  people: People,
  fields: { _id: string; containerId: string; containerType: string; from: string } & Record<
    string,
    unknown
  >,
) {
  return {
    workspace: people.workspace,
    createdAt: new Date(GENERATED_FROM).toISOString(),
    body: '',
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
    ...fields,
  };
}

/**
 * A conversation of the demo user, Alice and Bruno (several hundred older messages, some sent
 * in the same second, a thread and reactions) and a note of the demo user's, shared with
 * Alice, with comments by both.
 */
export function seedMessages(store: LiveStore, people: People): void {
  const { workspace, demoUser, alice, bruno } = people;
  const members = [demoUser, alice, bruno];
  const at = (minutes: number) => new Date(GENERATED_FROM + minutes * MINUTE).toISOString();
  // Sixty minutes past the generated block: with 300 messages the last one sits at minute 298
  // (12:58 UTC) and this is minute 360 (14:00 UTC). It follows the count, so the handwritten
  // messages stay newest if the count grows.
  const recent = GENERATED_MESSAGES + 60;

  // The demo user's read mark is minute 360, so Bruno's message at 361 and Alice's at 363 come
  // after it. lastMessage and lastSender are set by hand and have to match the newest entry of the
  // conversation list below.
  store.insert('groups', {
    _id: SEED_MESSAGES.conversation,
    workspace,
    name: 'Launch crew',
    type: 'group',
    members,
    oneToOne: false,
    everyoneGroup: false,
    deleted: false,
    createdAt: at(-60),
    lastMessage: at(recent + 3),
    lastSender: alice,
    readBy: [{ userId: demoUser, date: Date.parse(at(recent)) }],
    isTypingUsers: [],
  });

  for (let i = 0; i < GENERATED_MESSAGES; i += 1) {
    // Every tenth message shares its minute with the one before it.
    const minute = i % 10 === 9 ? i - 1 : i;
    // Senders rotate while times can tie: message 8 is Bruno's and message 9 the demo user's, both
    // at minute 8, so time alone does not order them.
    store.insert(
      'messages',
      message(people, {
        _id: seedId(`message:launch-crew:${i}`),
        containerId: SEED_MESSAGES.conversation,
        containerType: 'group',
        from: members[i % members.length],
        createdAt: at(minute),
        body: `Status note ${i + 1}`,
      }),
    );
  }

  const conversation = [
    { _id: SEED_MESSAGES.threadRoot, from: alice, minute: recent, body: 'Plan for the launch?' },
    { _id: seedId('message:launch-crew:ok'), from: bruno, minute: recent + 1, body: 'Ready here' },
    {
      _id: seedId('message:launch-crew:latest'),
      from: alice,
      minute: recent + 3,
      body: 'See you at 3',
    },
  ];
  for (const { _id, from, minute, body } of conversation) {
    store.insert(
      'messages',
      message(people, {
        _id,
        containerId: SEED_MESSAGES.conversation,
        containerType: 'group',
        from,
        createdAt: at(minute),
        body,
      }),
    );
  }
  // Runs after the loop that inserts the root message. The link goes both ways: the root gets the
  // thread's id here, and the thread group below names the root in rootMessageId.
  store.update('messages', SEED_MESSAGES.threadRoot, {
    threadId: SEED_MESSAGES.thread,
    reactions: [
      { emoji: '👍', origin: '👍', users: [demoUser, bruno] },
      { emoji: '🎉', origin: '🎉', users: [bruno] },
    ],
  });
  store.update('messages', seedId('message:launch-crew:ok'), {
    reactions: [{ emoji: '🚀', origin: '🚀', users: [alice] }],
  });

  // Only Alice has a read mark, at the last reply (minute 362); the demo user and Bruno have none.
  store.insert('groups', {
    _id: SEED_MESSAGES.thread,
    workspace,
    name: '',
    type: 'thread',
    members,
    oneToOne: false,
    everyoneGroup: false,
    deleted: false,
    rootMessageId: SEED_MESSAGES.threadRoot,
    createdAt: at(recent),
    lastMessage: at(recent + 2),
    lastSender: demoUser,
    readBy: [{ userId: alice, date: Date.parse(at(recent + 2)) }],
    isTypingUsers: [],
  });
  const replies = [
    { from: bruno, minute: recent + 1, body: 'Docs first, then the demo.' },
    { from: demoUser, minute: recent + 2, body: 'Agreed, I take the docs.' },
  ];
  replies.forEach(({ from, minute, body }, index) =>
    store.insert(
      'messages',
      message(people, {
        _id: seedId(`message:launch-crew:plan-thread:${index}`),
        containerId: SEED_MESSAGES.thread,
        containerType: 'group',
        from,
        createdAt: at(minute),
        body,
      }),
    ),
  );

  store.insert('notebooks', {
    _id: SEED_MESSAGES.note,
    workspace,
    title: 'Launch notes',
    createdBy: demoUser,
    sharedWith: [alice],
    archived: false,
    createdAt: at(-30),
  });
  const comments = [
    { from: demoUser, minute: recent, body: 'First draft is in.' },
    { from: alice, minute: recent + 4, body: 'Looks good &amp; clear.' },
  ];
  // The container here is a notebook id, not a group id; seedNotes finds the demo user's comment
  // through it.
  comments.forEach(({ from, minute, body }, index) =>
    store.insert(
      'messages',
      message(people, {
        _id: seedId(`message:launch-notes:${index}`),
        containerId: SEED_MESSAGES.note,
        containerType: 'note',
        from,
        createdAt: at(minute),
        body,
      }),
    ),
  );
}
