/*
 * Builds the demo user's conversations on a timeline counted in minutes from one fixed start. A
 * local helper turns each description into a group record and its messages, and works out the last
 * message and sender from the list it is given. Thirty-six older topics come first, half an hour
 * apart, followed by the special cases, whose messages are all later than those of the topics.
 * Last of all, one group is hidden through the demo user's settings.
 */
import { seedId } from './ids';
import type { LiveStore } from './live/store';

const FROM = Date.parse('2026-11-02T08:00:00.000Z');
const MINUTE = 60_000;
const OLDER_TOPICS = 36;

/** Ids of the conversation list's seed records. */
export const SEED_CONVERSATIONS = {
  everyone: seedId('group:everyone'),
  directAlice: seedId('group:dm:alice'),
  directBruno: seedId('group:dm:bruno'),
  directChiara: seedId('group:dm:chiara'),
  silent: seedId('group:silent'),
  retracted: seedId('group:retracted'),
  hidden: seedId('group:hidden'),
  // Zero-based, while the visible name is one higher: topic(0) is "Topic 1".
  topic: (index: number) => seedId(`group:topic:${index}`),
} as const;

interface People {
  workspace: string;
  demoUser: string;
  alice: string;
  bruno: string;
  chiara: string;
}

/**
 * The demo user's conversation list beyond the launch crew: over two pages of direct
 * conversations and groups, the everyone group, unread ones, one without messages, one whose
 * newest message was deleted, and one the demo user has hidden.
 */
export function seedConversations(store: LiveStore, people: People): void {
  const { workspace, demoUser, alice, bruno, chiara } = people;
  const at = (minutes: number) => new Date(FROM + minutes * MINUTE).toISOString();
  // A read mark holds the date as a number of milliseconds, unlike the ISO strings from at().
  const read = (minutes: number) => [{ userId: demoUser, date: FROM + minutes * MINUTE }];

  const group = (
    _id: string,
    fields: { name: string; members: string[]; createdAt: number } & Record<string, unknown>,
    messages: { from: string; minute: number; body: string; deleted?: boolean }[],
  ) => {
    // Deleted messages are still stored below but do not count as the latest. In "Design review"
    // the message at minute 1088 therefore supplies lastMessage, not the deleted one at 1092.
    // Messages must be passed oldest first, because the last visible one is taken as newest.
    const visible = messages.filter(entry => !entry.deleted);
    const newest = visible[visible.length - 1];
    // An everyone group is never a direct conversation, even in a workspace of only two people.
    const oneToOne = fields.members.length === 2 && fields.everyoneGroup !== true;
    // fields is spread after the defaults so that it can set readBy or everyoneGroup. createdAt
    // has to follow the spread, since fields holds it as a minute count that would otherwise be
    // stored in place of the date.
    store.insert('groups', {
      _id,
      workspace,
      type: oneToOne ? 'dm' : 'group',
      oneToOne,
      everyoneGroup: false,
      deleted: false,
      lastMessage: newest ? at(newest.minute) : null,
      lastSender: newest?.from ?? null,
      readBy: [],
      isTypingUsers: [],
      ...fields,
      createdAt: at(fields.createdAt),
    });
    // The index counts deleted messages too and becomes part of the id. Reordering a group's
    // messages changes which one a given id means, and the seeded thread relies on position 0 of
    // "Design review".
    messages.forEach((entry, index) =>
      store.insert('messages', {
        _id: seedId(`message:${_id}:${index}`),
        containerId: _id,
        containerType: 'group',
        workspace,
        from: entry.from,
        createdAt: at(entry.minute),
        body: `<p>${entry.body}</p>`,
        automated: false,
        senderFirstName: '',
        senderPicture: '',
        deleted: entry.deleted === true,
        files: [],
        attachedActions: [],
        mentions: [],
        edited: false,
        threadId: null,
        reactions: [],
      }),
    );
  };

  // Topic 1 has its message at minute 0 and the last topic at minute 1050. Each is created ten
  // minutes before its message and read one minute after it, so all of them start out read.
  for (let index = 0; index < OLDER_TOPICS; index += 1) {
    const minute = index * 30;
    group(
      SEED_CONVERSATIONS.topic(index),
      {
        name: `Topic ${index + 1}`,
        members: [demoUser, alice, bruno],
        createdAt: minute - 10,
        readBy: read(minute + 1),
      },
      [{ from: index % 2 ? alice : bruno, minute, body: `Notes on topic ${index + 1}` }],
    );
  }

  // Minute 1080, half an hour after the last topic.
  const recent = OLDER_TOPICS * 30;
  // The read mark equals the first message's time, so only the one 20 minutes later is newer.
  group(
    SEED_CONVERSATIONS.everyone,
    {
      name: 'Everyone',
      members: [demoUser, alice, bruno, chiara],
      everyoneGroup: true,
      createdAt: -600,
      readBy: read(recent),
    },
    [
      { from: alice, minute: recent, body: 'Welcome, everyone' },
      { from: chiara, minute: recent + 20, body: 'Office closed on Friday' },
    ],
  );
  // Read at minute 1090, between the demo user's question at 1085 and Alice's answer at 1110,
  // which leaves the answer unread.
  group(
    SEED_CONVERSATIONS.directAlice,
    { name: '', members: [demoUser, alice], createdAt: recent - 100, readBy: read(recent + 10) },
    [
      { from: demoUser, minute: recent + 5, body: 'Lunch today?' },
      { from: alice, minute: recent + 30, body: 'Sure, at noon' },
    ],
  );
  // Read one minute after the only message, so nothing here is newer than the mark.
  group(
    SEED_CONVERSATIONS.directBruno,
    { name: '', members: [demoUser, bruno], createdAt: recent - 90, readBy: read(recent + 16) },
    [{ from: bruno, minute: recent + 15, body: 'Sent you the figures' }],
  );
  // With no messages, lastMessage and lastSender both come out as null.
  group(
    SEED_CONVERSATIONS.directChiara,
    { name: '', members: [demoUser, chiara], createdAt: recent - 80 },
    [],
  );
  group(
    SEED_CONVERSATIONS.retracted,
    { name: 'Design review', members: [demoUser, alice, chiara], createdAt: recent - 70 },
    [
      { from: demoUser, minute: recent + 8, body: 'Mock-ups are up' },
      { from: alice, minute: recent + 12, body: 'Wrong file, sorry', deleted: true },
    ],
  );
  group(
    SEED_CONVERSATIONS.silent,
    { name: 'Quiet corner', members: [demoUser, bruno, chiara], createdAt: recent - 60 },
    [],
  );
  group(
    SEED_CONVERSATIONS.hidden,
    { name: 'Old project', members: [demoUser, alice, bruno], createdAt: recent - 50 },
    [{ from: bruno, minute: recent + 2, body: 'Archived the old files' }],
  );
  // Hiding belongs to the user's settings; the group record itself carries no sign of it. The
  // settings id is built from user and workspace.
  store.update('userSettings', seedId(`userSettings:${demoUser}:${workspace}`), {
    hiddenGroups: [SEED_CONVERSATIONS.hidden],
  });
}
