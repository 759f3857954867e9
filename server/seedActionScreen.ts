/*
 * Turns the launch plan from the action lists into a full action screen, with a description that
 * embeds other actions, a few comments and a change log. It updates a record instead of creating
 * one, so seedActionLists has to run first. Comments and log entries take their times from the
 * same helper, so together they form one ordered history.
 */
import { ACTION_DETAIL_SEED } from './actionDetailSeed';
import { seedId } from './ids';
import type { LiveStore } from './live/store';
import { ACTION_HISTORY } from './resolvers/actionHistory';
import { ACTION_LIST_SEED } from './seedActionLists';

interface People {
  demoWorkspace: string;
  demoUser: string;
  alice: string;
}

/** The address the web editor writes for the unassigned avatar of a stored table. */
export const STORED_UNASSIGNED_PHOTO = 'https://static.jorv.com/unassigned.png';

/**
 * Three of these ids are borrowed from other seeds, so the screen shows actions that those seeds
 * own; the rest belong to records inserted below.
 */
export const ACTION_SCREEN_SEED = {
  /** The demo user's action on "My actions" that the screen's browser tests open. */
  action: ACTION_LIST_SEED.launchPlan,
  userTableAction: ACTION_DETAIL_SEED.readAction,
  teamTableAction: ACTION_DETAIL_SEED.teamAction,
  demoComment: seedId('actionScreen:comment:demo'),
  aliceComment: seedId('actionScreen:comment:alice'),
  aliceFileComment: seedId('actionScreen:comment:aliceFile'),
  timelineFile: seedId('actionScreen:file:timeline'),
} as const;

/** A table as the web editor stores it: the placeholder assignee until a client fills it. */
export function storedActionTable(actionId: string, title: string): string {
  return (
    `<table lang="x-actionId-${actionId}"><tbody>` +
    '<tr style="height:40px;padding-left:6px;padding-right:6px;">' +
    `<td class="action-title"><span class="action-title-wrapper">${title}</span></td>` +
    '<td class="action-assignee"><span class="action-avatar-wrapper">' +
    `<img class="action-avatar" src="${STORED_UNASSIGNED_PHOTO}" style="height:30px;width:30px;border-radius:50%;vertical-align:middle" />` +
    '</span>Unassigned</td>' +
    '<td class="action-status" style="width:80px;min-width:70px;font-size:13px">Unstarted</td>' +
    '<td class="action-dates" style="font-size:13px;min-width:30px;width:130px;text-align:right;padding-right:5px"></td>' +
    '</tr></tbody></table>'
  );
}

/**
 * Month 10 is November, counting from zero, so at(5) is 09:05 UTC on 27 November 2026.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 10, 27, 9, minute)).toISOString();

/**
 * The launch plan's description embeds a user's and a team's action; it carries comments of
 * the demo user and Alice (one with a reaction, one with a file) and a change log.
 */
export function seedActionScreen(store: LiveStore, people: People): void {
  const S = ACTION_SCREEN_SEED;
  // The value replaces the whole description, so the opening paragraph from seedActionLists is
  // repeated here to keep it. The embedded rows state their own titles, which are not read from
  // the actions they point to.
  store.update('actions', S.action, {
    description:
      '<p>Scope, owners and the launch date.</p>' +
      storedActionTable(S.userTableAction, 'Review the budget') +
      '<p>The design team briefs the agency.</p>' +
      storedActionTable(S.teamTableAction, 'Brief the design team'),
  });

  // Linked from Alice's last comment only; the action's own attachments are not changed here.
  store.insert('files', {
    _id: S.timelineFile,
    name: 'launch-timeline.pdf',
    contentType: 'application/pdf',
    accessType: 'public-read',
    workspace: people.demoWorkspace,
    createdBy: people.alice,
    createdAt: at(0),
    loading: false,
    size: 1024,
  });

  // `from` and `createdAt` have no default and the type does not ask for them, so each call has to
  // supply both.
  const comment = (fields: Record<string, unknown> & { _id: string }) =>
    store.insert('messages', {
      containerId: S.action,
      containerType: 'action',
      workspace: people.demoWorkspace,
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
    });
  comment({
    _id: S.demoComment,
    from: people.demoUser,
    createdAt: at(5),
    body: 'Draft scope is in the brief.',
  });
  // The reaction lists the users who gave it, here the demo user on Alice's comment.
  comment({
    _id: S.aliceComment,
    from: people.alice,
    createdAt: at(12),
    body: 'Looks good, the date works for marketing.',
    reactions: [{ emoji: '👍', origin: '👍', users: [people.demoUser] }],
  });
  comment({
    _id: S.aliceFileComment,
    from: people.alice,
    createdAt: at(20),
    body: 'Alice Moreau has shared a file',
    files: [S.timelineFile],
  });

  // With the comments at minutes 5, 12 and 20, these entries at 1, 3 and 25 fall on both sides of
  // them, so merging the two by time gives 1, 3, 5, 12, 20, 25. The bodies spell out the names
  // given to Alice and the demo user in seed.ts; renaming a user there leaves these as they are.
  for (const [minute, body] of [
    [1, '<p><b>Alice Moreau</b> changed the status to Unstarted</p>'],
    [3, '<p><b>Alice Moreau</b> changed the description</p>'],
    [25, '<p><b>Dana Demo</b> attached brief.pdf</p>'],
  ] as const) {
    store.insert(ACTION_HISTORY, { actionId: S.action, body, createdAt: at(minute) });
  }
}
