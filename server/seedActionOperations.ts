/*
 * Adds actions for trying out operations on a single action: one with many comments and files of
 * different types, a recurring pair, a parent with subactions, and one with no assignee. File
 * records go in first, then the actions that list them, then the booth's comments. All ids and
 * times are constants, so nothing here depends on the clock.
 */
import { seedId } from './ids';
import type { LiveStore } from './live/store';

interface People {
  demoWorkspace: string;
  demoUser: string;
  alice: string;
}

/**
 * These ids share the "actionSections:" prefix with seedActionSections.ts, so a new suffix has to
 * be unique across both files or two records would get the same id.
 */
export const ACTION_OPERATIONS_SEED = {
  /** Over a page of comments, some with files; images, a PDF, an SVG and an unknown file. */
  booth: seedId('actionSections:action:booth'),
  boothCommentCount: 25,
  images: [seedId('actionSections:file:photo'), seedId('actionSections:file:floorplan')],
  pdf: seedId('actionSections:file:quote'),
  svg: seedId('actionSections:file:logo'),
  unknown: seedId('actionSections:file:unknown'),
  commentFile: seedId('actionSections:file:commentSketch'),
  /** Two occurrences of one recurring series. */
  recurring: seedId('actionSections:action:recurring'),
  recurringNext: seedId('actionSections:action:recurringNext'),
  recurrence: seedId('actionSections:recurrence:plants'),
  /** A parent with two subactions, the second checked. */
  parent: seedId('actionSections:action:parent'),
  subaction: seedId('actionSections:action:subaction'),
  checkedSubaction: seedId('actionSections:action:checkedSubaction'),
  /** No one is assigned. */
  unassigned: seedId('actionSections:action:unassigned'),
} as const;

/**
 * There is no entry for the second occurrence, because both occurrences of the series use the
 * `recurring` title.
 */
export const ACTION_OPERATIONS_TITLES = {
  booth: 'Prepare the conference booth',
  recurring: 'Water the office plants',
  parent: 'Organise the team offsite',
  subaction: 'Book the venue',
  checkedSubaction: 'Pick the dates',
  unassigned: 'Order new chairs',
} as const;

/**
 * Months count from zero, so 11 is December: at(0) is 09:00 UTC on 1 December 2026. Minutes past
 * 59 would roll over into the next hour.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 11, 1, 9, minute)).toISOString();

export function seedActionOperations(store: LiveStore, people: People): void {
  const S = ACTION_OPERATIONS_SEED;
  const T = ACTION_OPERATIONS_TITLES;
  // Inserts only the record that describes a file and writes no bytes; the size is the same
  // nominal 2048 for each.
  const file = (_id: string, name: string, contentType: string) =>
    store.insert('files', {
      _id,
      name,
      contentType,
      accessType: 'public-read',
      workspace: people.demoWorkspace,
      createdBy: people.demoUser,
      createdAt: at(0),
      loading: false,
      size: 2048,
    });
  file(S.images[0], 'booth-photo.png', 'image/png');
  file(S.images[1], 'floor-plan.jpg', 'image/jpeg');
  file(S.pdf, 'stand-quote.pdf', 'application/pdf');
  file(S.svg, 'logo.svg', 'image/svg+xml');
  // An extension and content type that name no known format, for the case where a file can only be
  // shown generically.
  file(S.unknown, 'measurements.zzq', 'application/octet-stream');
  file(S.commentFile, 'sketch.png', 'image/png');

  // The type makes every call give an id and a title; everything else has a default that the
  // spread at the end can replace.
  const action = (fields: Record<string, unknown> & { _id: string; title: string }) =>
    store.insert('actions', {
      workspace: people.demoWorkspace,
      privacy: 'public',
      // Alice's, so the demo user's "My actions" lists keep their seeded counts.
      assignees: [people.alice],
      createdBy: people.demoUser,
      createdAt: at(0),
      status: 'Unstarted',
      archived: false,
      urgent: false,
      milestone: false,
      checked: false,
      newAction: false,
      description: '',
      labels: [],
      deadline: null,
      startDate: null,
      placeholderAssignees: [],
      readBy: [people.demoUser],
      customFields: [],
      parent: null,
      project: null,
      recurringId: null,
      attachments: [],
      ...fields,
    });
  action({
    _id: S.booth,
    title: T.booth,
    // The file shared in a comment is listed with the rest.
    attachments: [...S.images, S.pdf, S.svg, S.unknown, S.commentFile],
  });
  action({ _id: S.recurring, title: T.recurring, recurringId: S.recurrence });
  // Created one minute after the first occurrence, so the two can be told apart by time although
  // title and `recurringId` are equal.
  action({ _id: S.recurringNext, title: T.recurring, recurringId: S.recurrence, createdAt: at(1) });
  action({ _id: S.parent, title: T.parent });
  action({ _id: S.subaction, title: T.subaction, parent: S.parent });
  action({
    _id: S.checkedSubaction,
    title: T.checkedSubaction,
    parent: S.parent,
    checked: true,
    status: 'Completed',
  });
  // The empty list replaces the default assignee, Alice.
  action({ _id: S.unassigned, title: T.unassigned, assignees: [] });

  // One comment a minute from 09:10 to 09:34, so a higher index is newer. Senders alternate, with
  // Alice on even indexes.
  for (let index = 0; index < S.boothCommentCount; index += 1) {
    // On the first page, which holds the newest.
    const withFile = index === 20;
    store.insert('messages', {
      _id: seedId(`actionSections:comment:${index}`),
      containerId: S.booth,
      containerType: 'action',
      workspace: people.demoWorkspace,
      from: index % 2 === 0 ? people.alice : people.demoUser,
      createdAt: at(10 + index),
      body: withFile ? 'Alice Moreau has shared a file' : `Booth note ${index + 1}`,
      automated: false,
      senderFirstName: '',
      senderPicture: '',
      deleted: false,
      files: withFile ? [S.commentFile] : [],
      attachedActions: [],
      mentions: [],
      edited: false,
      threadId: null,
      reactions: [],
    });
  }
}
