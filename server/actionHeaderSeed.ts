/*
 * Inserts two labels and a set of actions that differ from a plain action in one or two header
 * fields, such as a recurrence, a lone start date, a team or an unusual priority level.
 * seedActionHeader writes straight to the store through an inner action() helper whose defaults
 * the passed fields override. It relies on ids from ACTION_LIST_SEED for projects, a team and
 * placeholders, and creates none of those itself.
 */
import { seedId } from './ids';
import type { LiveStore } from './live/store';
import { ACTION_LIST_SEED } from './seedActionLists';

interface People {
  demoWorkspace: string;
  bruno: string;
  guest: string;
}

/** Actions whose headers show the less common pills: none is in the demo user's lists. */
export const ACTION_HEADER_SEED = {
  recurringAction: seedId('actionHeader:action:recurring'),
  startOnlyAction: seedId('actionHeader:action:startOnly'),
  agencyAction: seedId('actionHeader:action:agency'),
  placeholdersAction: seedId('actionHeader:action:placeholders'),
  lowLevelAction: seedId('actionHeader:action:lowLevel'),
  highLevelAction: seedId('actionHeader:action:highLevel'),
  guestAction: seedId('actionHeader:action:guest'),
  backlogLabel: seedId('actionHeader:label:backlog'),
  ideaLabel: seedId('actionHeader:label:idea'),
} as const;

export const ACTION_HEADER_TITLES = {
  recurringAction: 'Send the weekly report',
  startOnlyAction: 'Plan the offsite',
  agencyAction: 'Review the agency proofs',
  placeholdersAction: 'Write the launch copy',
  lowLevelAction: 'Tidy the footer links',
  highLevelAction: 'Someday: a dark theme',
  guestAction: 'Send the partner brief',
} as const;

/**
 * Shared by the labels and the actions, so creation time does not order them.
 */
const CREATED_AT = '2026-11-25T09:00:00.000Z';

export function seedActionHeader(store: LiveStore, people: People): void {
  const S = ACTION_HEADER_SEED;
  const T = ACTION_HEADER_TITLES;
  // Inserts at once, with the passed fields spread last. The default project is appProject, so an
  // action outside every project must pass project: null; leaving the key out would put it in that
  // project.
  const action = (fields: Record<string, unknown>) =>
    store.insert('actions', {
      status: 'Unstarted',
      newAction: false,
      parent: null,
      project: ACTION_LIST_SEED.appProject,
      actionView: null,
      workspace: people.demoWorkspace,
      privacy: 'public',
      assignees: [people.bruno],
      createdBy: people.bruno,
      createdAt: CREATED_AT,
      archived: false,
      urgent: false,
      milestone: false,
      checked: false,
      description: '',
      labels: [],
      deadline: null,
      startDate: null,
      recurringId: null,
      placeholderAssignees: [],
      priorityLevel: null,
      readBy: [people.bruno],
      customFields: [],
      attachments: [],
      ...fields,
    });

  // Labels without a colour draw on the default blue.
  for (const [id, name] of [
    [S.backlogLabel, 'Backlog'],
    [S.ideaLabel, 'idea'],
  ]) {
    // Both colour fields are null. The start-only action below carries these labels in the
    // opposite order, idea before Backlog.
    store.insert('labels', {
      _id: id,
      workspace: people.demoWorkspace,
      name,
      color: null,
      labelHex: null,
      createdAt: CREATED_AT,
      createdBy: people.bruno,
    });
  }

  // The recurrence is just an id on the action; no recurrence record is inserted here.
  action({
    _id: S.recurringAction,
    title: T.recurringAction,
    recurringId: seedId('actionHeader:recurrence:weekly'),
    deadline: '2027-01-08',
  });
  // The deadline stays null from the defaults, which gives a start without an end.
  action({
    _id: S.startOnlyAction,
    title: T.startOnlyAction,
    startDate: '2027-02-01',
    labels: [S.ideaLabel, S.backlogLabel],
  });
  // Assignees must be emptied, or the default would show Bruno next to the team.
  action({
    _id: S.agencyAction,
    title: T.agencyAction,
    assignees: [],
    teamAssignee: ACTION_LIST_SEED.agencyTeam,
  });
  // The designer placeholder has a user standing in for it; the copywriter has none.
  action({
    _id: S.placeholdersAction,
    title: T.placeholdersAction,
    project: ACTION_LIST_SEED.websiteProject,
    placeholderAssignees: [
      ACTION_LIST_SEED.designerPlaceholder,
      ACTION_LIST_SEED.copywriterPlaceholder,
    ],
  });
  // The priority is stored whole inside the action rather than by reference. Level 4 covers a
  // one-digit level, and the next action's 12 a two-digit one.
  action({
    _id: S.lowLevelAction,
    title: T.lowLevelAction,
    priorityLevel: {
      _id: seedId('actionHeader:priority:low'),
      name: 'Low',
      color: '#30A46C',
      level: 4,
    },
  });
  action({
    _id: S.highLevelAction,
    title: T.highLevelAction,
    priorityLevel: {
      _id: seedId('actionHeader:priority:later'),
      name: 'Later',
      color: '#8E4EC6',
      level: 12,
    },
  });
  // The external user's own action outside every project: its assignee pill is locked for them.
  action({
    _id: S.guestAction,
    title: T.guestAction,
    project: null,
    assignees: [people.guest],
    createdBy: people.guest,
    readBy: [people.guest],
  });
}
