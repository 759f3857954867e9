import { seedId } from './ids';
import type { LiveStore } from './live/store';
import { SEED } from './seed';
import { SEED_MESSAGES } from './seedMessages';

interface SeedEntry {
  name: string;
  type: string;
  attachedItemType: string;
  attachedItemId: string;
  bucket: 'all' | 'myNotifications' | 'mentions';
  isOpened?: boolean;
  isRead?: boolean;
  workspace?: string;
  actor?: string;
  title?: string;
  containerId?: string;
  containerName?: string;
  projectName?: string;
}

// Newest first: the n-th entry is n minutes older than the first.
const NEWEST = Date.parse('2026-12-31T17:00:00.000Z');
const minutesBefore = (n: number) => new Date(NEWEST - n * 60_000).toISOString();

const item = (name: string) => seedId(`feedItem:${name}`);

/**
 * The demo user's feed: seen and unseen entries in every bucket, a ME list over one page
 * whose one item spans the first two chunks of 16, every kind of attached item and one the
 * app does not know, "post" entries the lists leave out, entries of the second workspace
 * and an archive longer than a page.
 */
function demoFeed(): SeedEntry[] {
  const mine: SeedEntry[] = [];
  const kinds: Array<[string, string]> = [
    ['action', 'action'],
    ['message', 'message'],
    ['notebook', 'action'],
    ['note', 'comment'],
    ['thread', 'message'],
    ['action', 'comments'],
    ['action', 'attachments'],
    ['action', 'approvalRequest'],
    ['project', 'action'],
  ];
  for (let i = 0; i < 15; i += 1) {
    const [attachedItemType, type] = kinds[i % kinds.length];
    // The first note entry is about a comment on the seeded note, so its card opens real comments.
    const seededNote = attachedItemType === 'note' && i < kinds.length;
    // The first thread entry is a reply in the launch crew's seeded thread, so its card opens it.
    const seededThread = attachedItemType === 'thread' && i < kinds.length;
    mine.push({
      name: `me:${i}`,
      type,
      attachedItemType,
      attachedItemId: seededNote ? SEED_MESSAGES.note : item(`me:${i}`),
      title: seededNote ? 'Launch notes' : seededThread ? 'Plan for the launch?' : undefined,
      bucket: 'myNotifications',
      isOpened: i >= 4,
      containerId: seededThread
        ? SEED_MESSAGES.thread
        : attachedItemType === 'message' || attachedItemType === 'thread'
          ? item('group')
          : undefined,
      containerName: seededThread
        ? 'Launch crew'
        : attachedItemType === 'message' || attachedItemType === 'thread'
          ? 'Design team'
          : undefined,
    });
  }
  // Positions 16 and 17 of the list: one item, two cards.
  for (const part of ['a', 'b', 'c']) {
    mine.push({
      name: `me:split:${part}`,
      type: 'comment',
      attachedItemType: 'action',
      attachedItemId: item('me:split'),
      bucket: 'myNotifications',
      isOpened: part !== 'a',
      title: 'Quarterly report',
    });
  }

  const mentions: SeedEntry[] = [
    'actionMention',
    'messageMention',
    'noteMention',
    'annotationMention',
  ].map((type, i) => ({
    name: `mention:${i}`,
    type,
    attachedItemType:
      type === 'noteMention' ? 'note' : type === 'messageMention' ? 'message' : 'action',
    attachedItemId: item(`mention:${i}`),
    bucket: 'mentions',
    isOpened: i > 1,
    containerId: type === 'messageMention' ? item('group') : undefined,
    containerName: type === 'messageMention' ? 'Design team' : undefined,
  }));

  const all: SeedEntry[] = [0, 1, 2].map(i => ({
    name: `all:${i}`,
    type: 'action',
    attachedItemType: 'action',
    attachedItemId: item(`all:${i}`),
    bucket: 'all',
    isOpened: i > 0,
  }));

  const posts: SeedEntry[] = ['post', 'postComment', 'postCommentReaction'].map((type, i) => ({
    name: `post:${i}`,
    type,
    attachedItemType: 'post',
    attachedItemId: item(`post:${i}`),
    bucket: 'all',
  }));

  const second: SeedEntry[] = [0, 1].map(i => ({
    name: `second:${i}`,
    type: 'action',
    attachedItemType: 'action',
    attachedItemId: item(`second:${i}`),
    bucket: 'myNotifications',
    workspace: SEED.secondWorkspace,
    projectName: 'Second workspace project',
  }));

  const archive: SeedEntry[] = Array.from({ length: 20 }, (_, i) => ({
    name: `archive:${i}`,
    type: 'action',
    attachedItemType: 'action',
    attachedItemId: item(`archive:${i}`),
    bucket: 'myNotifications',
    isRead: true,
    isOpened: true,
  }));

  // Interleaved in time, so each list is a slice of one history.
  return [...mine, ...mentions, ...all, ...posts, ...second, ...archive];
}

/** Adds the activity feed of the seed users. */
export function seedFeeds(store: LiveStore): void {
  const entries = demoFeed();
  entries.forEach((entry, i) => {
    const at = minutesBefore(i);
    store.insert('activityFeeds', {
      _id: seedId(`feed:${entry.name}`),
      assignedTo: SEED.demoUser,
      workspace: entry.workspace ?? SEED.demoWorkspace,
      isRead: entry.isRead ?? false,
      isOpened: entry.isOpened ?? false,
      deleted: false,
      historyItem: false,
      type: entry.type,
      title: entry.title ?? `Update ${i + 1}`,
      body: `<p>Alice Moreau changed <b>${entry.title ?? `item ${i + 1}`}</b></p>`,
      createdAt: at,
      modifiedAt: at,
      attachedItemId: entry.attachedItemId,
      attachedItemType: entry.attachedItemType,
      containerId: entry.containerId ?? null,
      containerName: entry.containerName ?? null,
      actor: entry.actor ?? SEED.alice,
      bucket: entry.bucket,
      projectName: entry.projectName ?? 'Website relaunch',
    });
  });
  // Someone else's entry on an item the demo user also follows: never theirs to see or change.
  store.insert('activityFeeds', {
    _id: seedId('feed:alice:0'),
    assignedTo: SEED.alice,
    workspace: SEED.demoWorkspace,
    isRead: false,
    isOpened: false,
    deleted: false,
    historyItem: false,
    type: 'action',
    title: 'For Alice',
    body: '<p>For Alice</p>',
    createdAt: minutesBefore(0),
    modifiedAt: minutesBefore(0),
    attachedItemId: item('me:0'),
    attachedItemType: 'action',
    actor: SEED.bruno,
    bucket: 'myNotifications',
    projectName: '',
  });
}
