import { seedId } from './ids';
import type { LiveStore } from './live/store';
import { ACTION_LIST_SEED } from './seedActionLists';

// A year of work on top of the demo data, for trying the long lists: N actions in the demo
// user's NOW, a board column of N cards, N Alerts entries and a conversation of N messages.
// Every record sorts after the demo's own, so the head of each demo list stays as it was.

const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE = 60_000;
/** The largest scale a start accepts: the store holds every record in memory. */
export const MAX_SEED_SCALE = 100_000;

interface People {
  demoWorkspace: string;
  demoUser: string;
  alice: string;
  bruno: string;
  chiara: string;
}

/** Ids and texts of the scaled records, so a caller can find the first and last of each list. */
export const SCALE_SEED = {
  project: seedId('project:year-of-work'),
  view: seedId('view:year-of-work'),
  viewName: 'Year of work',
  column: 'To do',
  conversation: seedId('group:year-of-chat'),
  conversationName: 'Year of chat',
  /** The n-th (1-based) NOW action's title; the demo's own NOW actions come first. */
  actionTitle: (n: number) => `${pick(TASKS, n)} #${n}`,
  /** The n-th card of the board column. */
  cardTitle: (n: number) => `${pick(CARDS, n)} card ${n}`,
  /** The n-th Alerts entry, newest first after the demo's own. */
  feedTitle: (n: number) => `${pick(FEED_ITEMS, n)} ${n}`,
  /** The n-th message of the conversation, oldest first: each body begins with this. */
  messageLead: (n: number) => `Message ${n}:`,
} as const;

const TASKS = [
  'Follow up with the printer',
  'Update the pricing page',
  'Check the analytics export',
  'Review pull request',
  'Draft the newsletter',
  'Call the venue',
  'Fix the footer links',
  'Plan the retro',
];
const CARDS = ['Copy', 'Layout', 'Illustration', 'Translation', 'Review', 'Asset'];
const FEED_ITEMS = ['Deadline moved on', 'New comment on', 'Alice assigned you', 'Status of'];
const WORDS =
  'the launch copy needs one more pass before we send it to the printer and the team agreed to ship on friday after the review so please check the numbers in the sheet and tell me what you think about the new layout'.split(
    ' ',
  );

function pick<T>(values: readonly T[], n: number): T {
  return values[n % values.length];
}

/** A body of 3 to about 60 words, its length varying from record to record. */
function sentence(n: number): string {
  const length = 3 + ((n * 37) % 11) * ((n * 13) % 6);
  const words: string[] = [];
  for (let i = 0; i < length; i += 1) words.push(WORDS[(n * 7 + i * 3) % WORDS.length]);
  const text = words.join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1) + '.';
}

/** Adds `count` records to each long list; `now` is the seed's clock. */
export function seedScale(store: LiveStore, people: People, now: number, count: number): void {
  if (!Number.isInteger(count) || count < 1 || count > MAX_SEED_SCALE) {
    throw new Error(`The seed scale must be a whole number from 1 to ${MAX_SEED_SCALE}`);
  }
  const L = ACTION_LIST_SEED;
  const S = SCALE_SEED;
  const workspace = people.demoWorkspace;
  const labelIds = Object.values(L.labels);
  const projects = [L.websiteProject, L.appProject, L.backOfficeProject, null];
  const teammates = [people.alice, people.bruno, people.chiara];
  const day = (offset: number) => new Date(now + offset * DAY_MS).toISOString().slice(0, 10);
  const instant = (offset: number) => new Date(now + offset * DAY_MS).toISOString();

  const action = (fields: Record<string, unknown>) =>
    store.insert('actions', {
      workspace,
      status: 'To do',
      newAction: false,
      parent: null,
      privacy: 'public',
      archived: false,
      urgent: false,
      milestone: false,
      checked: false,
      startDate: null,
      snoozeDate: null,
      placeholderAssignees: [],
      customFields: [],
      priorityLevel: null,
      teamAssignee: null,
      ...fields,
    });
  // Up to three labels, a deadline on most, one in five with a second assignee.
  const variety = (n: number) => ({
    labels: labelIds.filter((_, i) => (n + i) % 4 === 0).slice(0, 1 + (n % 3)),
    deadline: n % 5 === 0 ? null : day((n % 40) - 10),
    description: n % 3 === 0 ? '' : `<p>${sentence(n)}</p>`,
    hasComments: n % 6 === 0,
    createdAt: instant(-365 + (n % 365)),
    modifiedAt: instant(-(n % 30)),
  });

  for (let n = 1; n <= count; n += 1) {
    action({
      _id: seedId(`action:scale:now:${n}`),
      title: S.actionTitle(n),
      project: projects[n % projects.length],
      assignees: n % 5 === 0 ? [people.demoUser, pick(teammates, n)] : [people.demoUser],
      createdBy: n % 2 === 0 ? people.demoUser : people.alice,
      readBy: n % 7 === 0 ? [people.alice] : [people.demoUser],
      rank: 100_000 + n,
      ...variety(n),
    });
  }

  store.insert('projects', {
    _id: S.project,
    workspace,
    name: S.viewName,
    color: '#0090FF',
    isMember: true,
    isReadOnly: false,
    placeholders: [],
    placeholdersWithUserAssignee: {},
    members: [people.demoUser, ...teammates],
  });
  store.insert('actionViews', {
    _id: S.view,
    workspace,
    name: S.viewName,
    color: '#0090FF',
    projectId: S.project,
    viewType: 'project',
    statuses: [S.column, 'Completed'],
    defaultAssignedUser: null,
    assignees: [],
    projects: [],
    listTitle: null,
    sortedList: null,
    pinned: false,
    createdAt: instant(-365),
  });
  // Teammates' cards, so none of them lands in the demo user's own buckets.
  for (let n = 1; n <= count; n += 1) {
    action({
      _id: seedId(`action:scale:card:${n}`),
      title: S.cardTitle(n),
      project: S.project,
      status: S.column,
      assignees: n % 4 === 0 ? [] : [pick(teammates, n)],
      createdBy: people.alice,
      readBy: [people.alice],
      rank: 200_000 + n,
      ...variety(n),
    });
  }

  // Older than every demo entry; a quarter unopened.
  const oldest = Date.parse('2026-12-01T00:00:00.000Z');
  for (let n = 1; n <= count; n += 1) {
    const at = new Date(oldest - n * MINUTE).toISOString();
    const title = S.feedTitle(n);
    store.insert('activityFeeds', {
      _id: seedId(`feed:scale:${n}`),
      assignedTo: people.demoUser,
      workspace,
      isRead: false,
      isOpened: n % 4 !== 0,
      deleted: false,
      historyItem: false,
      type: n % 3 === 0 ? 'comments' : 'action',
      title,
      body: `<p>${n % 2 === 0 ? 'Bruno Silva' : 'Alice Moreau'} wrote <b>${sentence(n)}</b></p>`,
      createdAt: at,
      modifiedAt: at,
      attachedItemId: seedId(`action:scale:now:${n}`),
      attachedItemType: 'action',
      containerId: null,
      containerName: null,
      actor: n % 2 === 0 ? people.bruno : people.alice,
      bucket: 'myNotifications',
      projectName: 'Website relaunch',
    });
  }

  // A message a minute, the newest a day before the seed's clock.
  const members = [people.demoUser, people.alice, people.bruno];
  const first = now - DAY_MS - count * MINUTE;
  const sentAt = (n: number) => new Date(first + n * MINUTE).toISOString();
  store.insert('groups', {
    _id: S.conversation,
    workspace,
    name: S.conversationName,
    type: 'group',
    members,
    oneToOne: false,
    everyoneGroup: false,
    deleted: false,
    createdAt: sentAt(0),
    lastMessage: sentAt(count),
    lastSender: pick(members, count),
    readBy: [{ userId: people.demoUser, date: Date.parse(sentAt(count)) }],
    isTypingUsers: [],
  });
  for (let n = 1; n <= count; n += 1) {
    store.insert('messages', {
      _id: seedId(`message:scale:${n}`),
      workspace,
      containerId: S.conversation,
      containerType: 'group',
      from: pick(members, n),
      createdAt: sentAt(n),
      body: `${S.messageLead(n)} ${sentence(n)}`,
      automated: false,
      senderFirstName: '',
      senderPicture: '',
      deleted: false,
      files: [],
      attachedActions: [],
      mentions: [],
      edited: false,
      threadId: null,
      reactions: n % 25 === 0 ? [{ emoji: '👍', origin: '👍', users: [people.alice] }] : [],
    });
  }
}
