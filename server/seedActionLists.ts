/*
 * Fills the demo user's action lists with enough variety to exercise cards, buckets and paging.
 * Projects, teams and labels go in first, then one helper inserts every action from shared
 * defaults plus the fields that matter for that card. Dates are offsets in days from the `now`
 * passed in, so the actions keep their place relative to today whenever the seed runs. The
 * exported counts drive the loops, so changing a count changes the data with it.
 */
import { seedId } from './ids';
import type { LiveStore } from './live/store';

// "My actions" of the demo user in the demo workspace: projects, teams, labels, actions in
// every bucket with every card indicator, and actions awaiting the user's approval. The
// Second workspace stays empty, so its buckets show their empty states.

const DAY_MS = 24 * 60 * 60 * 1000;

/** Ids of the records below, the same on every start. */
export const ACTION_LIST_SEED = {
  websiteProject: seedId('project:website'),
  appProject: seedId('project:app'),
  backOfficeProject: seedId('project:backoffice'),
  designerPlaceholder: seedId('placeholder:designer'),
  copywriterPlaceholder: seedId('placeholder:copywriter'),
  designTeam: seedId('team:design'),
  agencyTeam: seedId('team:agency'),
  labels: {
    bug: seedId('label:bug'),
    feature: seedId('label:feature'),
    design: seedId('label:design'),
    fix: seedId('label:fix'),
    research: seedId('label:research'),
  },
  launchPlan: seedId('action:launch-plan'),
  signUpForm: seedId('action:sign-up-form'),
  /** NOW holds over one page (25) of the demo user's actions. */
  nowCount: 30,
  futureCount: 5,
  completedCount: 3,
  /** Over two pages (20) of actions await the demo user's approval. */
  approvalCount: 45,
} as const;

/**
 * The ids this seeder needs; seed() passes its whole SEED object, which fits because it has at
 * least these keys.
 */
interface People {
  demoWorkspace: string;
  demoUser: string;
  alice: string;
  bruno: string;
  chiara: string;
}

/**
 * Actions embed one of these objects whole instead of an id, so a card has the name, colour and
 * level without a lookup.
 */
const PRIORITY = {
  critical: { _id: seedId('priority:critical'), name: 'Critical', color: '#E5484D', level: 1 },
  medium: { _id: seedId('priority:medium'), name: 'Medium', color: '#F5A623', level: 3 },
  someday: { _id: seedId('priority:someday'), name: 'Someday', color: '#8E8E8E', level: 12 },
};

/**
 * Minutes are stored as given and not carried into hours: time(2, 30) is 2 hours 30 minutes, and
 * time(6) is 6 hours 0 minutes.
 */
const time = (hours: number, minutes = 0) => ({ hours, minutes });

export function seedActionLists(store: LiveStore, people: People, now: number): void {
  const S = ACTION_LIST_SEED;
  const workspace = people.demoWorkspace;
  // Gives a date without a time, in UTC. With `now` at 23:30 UTC on 2 November 2026, day(1) is
  // "2026-11-03", while instant(1) below keeps the time and gives 23:30 on that day.
  const day = (offset: number) => new Date(now + offset * DAY_MS).toISOString().slice(0, 10);
  const instant = (offset: number) => new Date(now + offset * DAY_MS).toISOString();
  // Worked out once, so all the records here share one creation time, and sorting by it cannot
  // separate the actions; their rank can.
  const createdAt = instant(-30);

  // The designer placeholder is mapped to Bruno and the copywriter is left out of the map, so this
  // project has one filled and one open placeholder. The homepage copy action below uses both.
  store.insert('projects', {
    _id: S.websiteProject,
    workspace,
    name: 'Website relaunch',
    color: '#4B62E8',
    isMember: true,
    isReadOnly: false,
    placeholders: [
      { _id: S.designerPlaceholder, name: 'Designer' },
      { _id: S.copywriterPlaceholder, name: 'Copywriter' },
    ],
    placeholdersWithUserAssignee: { [S.designerPlaceholder]: people.bruno },
  });
  store.insert('projects', {
    _id: S.appProject,
    workspace,
    name: 'Mobile app',
    color: '#30A46C',
    isMember: true,
    isReadOnly: false,
    placeholders: [],
    placeholdersWithUserAssignee: {},
  });
  store.insert('projects', {
    _id: S.backOfficeProject,
    workspace,
    name: 'Back office',
    color: null,
    isMember: true,
    isReadOnly: false,
    placeholders: [],
    placeholdersWithUserAssignee: {},
  });

  store.insert('teams', { _id: S.designTeam, workspace, name: 'Design team', isExternal: false });
  store.insert('teams', { _id: S.agencyTeam, workspace, name: 'Partner agency', isExternal: true });

  const labels: Array<[string, string, string]> = [
    [S.labels.bug, 'Bug', '#E5484D'],
    [S.labels.feature, 'Feature', '#30A46C'],
    [S.labels.design, 'Design', '#8E4EC6'],
    [S.labels.fix, 'Quick fix', '#F76B15'],
    [S.labels.research, 'Research', '#0090FF'],
  ];
  for (const [_id, name, color] of labels) {
    store.insert('labels', {
      _id,
      workspace,
      name,
      color,
      labelHex: color,
      createdAt,
      createdBy: people.demoUser,
    });
  }

  // Grows by one inside the helper on each insert, starting from 1, so rank follows the order of
  // the calls. Moving a call changes the ranks of everything after it.
  let rank = 0;
  // The spread comes last, so any field a caller passes wins over its default, rank and workspace
  // included. By default an action belongs to the demo user, sits in the website project and
  // counts as read by them. The inserted record is returned, which the sign-up form below relies
  // on.
  const action = (fields: Record<string, unknown>) =>
    store.insert('actions', {
      workspace,
      status: 'To do',
      newAction: false,
      parent: null,
      project: S.websiteProject,
      privacy: 'public',
      assignees: [people.demoUser],
      createdBy: people.demoUser,
      createdAt,
      modifiedAt: createdAt,
      archived: false,
      urgent: false,
      milestone: false,
      checked: false,
      description: '',
      labels: [],
      deadline: null,
      startDate: null,
      snoozeDate: null,
      placeholderAssignees: [],
      readBy: [people.demoUser],
      customFields: [],
      priorityLevel: null,
      teamAssignee: null,
      rank: (rank += 1),
      ...fields,
    });

  // NOW: one card for each indicator first, then plain ones up to over a page.
  action({
    _id: S.launchPlan,
    title: 'Prepare the launch plan',
    deadline: day(0),
    labels: [S.labels.bug, S.labels.feature, S.labels.design],
    urgent: true,
    priorityLevel: PRIORITY.critical,
    assignees: [people.demoUser, people.alice],
    hasComments: true,
    readBy: [people.alice],
    attachments: [seedId('file:brief'), seedId('file:budget')],
    description: '<p>Scope, owners and the launch date.</p>',
  });
  action({
    title: 'Review the homepage copy',
    deadline: day(-1),
    labels: [S.labels.design, S.labels.research],
    placeholderAssignees: [S.designerPlaceholder, S.copywriterPlaceholder],
    priorityLevel: PRIORITY.medium,
  });
  // Kept in a variable because its steps need its id as their parent. It has comments like the
  // launch plan, but here the demo user is in `readBy`, so the two cards cover read and unread
  // comments.
  const signUpForm = action({
    _id: S.signUpForm,
    title: 'Fix the sign-up form',
    project: S.appProject,
    deadline: day(1),
    labels: [S.labels.fix],
    isBlocked: true,
    dependencies: [S.launchPlan],
    privacy: 'private',
    milestone: true,
    hasComments: true,
    readBy: [people.demoUser],
  });
  action({
    title: 'Brief the partner agency',
    project: S.appProject,
    deadline: day(4),
    teamAssignee: S.agencyTeam,
    assignees: [people.demoUser, people.chiara],
  });
  // Tracked time below the estimate, on an action without a project; the next one has an estimate
  // but nothing tracked yet.
  action({
    title: 'Plan the quarter',
    project: null,
    timeTrackingWithUsers: { total: time(2, 30), estimate: time(6) },
  });
  action({
    title: 'Tidy the backlog',
    project: S.backOfficeProject,
    priorityLevel: PRIORITY.someday,
    timeTrackingWithUsers: { total: time(0), estimate: time(1, 15) },
  });
  // Archived, so it is left out of the NOW count below.
  action({
    title: 'Archive last year’s reports',
    project: S.backOfficeProject,
    archived: true,
  });
  // Six live actions precede this loop, not counting the archived one, so 30 - 6 = 24 plain ones
  // complete `nowCount`. Adding or removing a card above means changing the 6.
  const plain = S.nowCount - 6;
  // Every third task has a deadline between three days ago and three days ahead: n = 3 gives
  // day(0), n = 6 gives day(3) and n = 21 gives day(-3). Every fourth is shared with Bruno, and
  // even numbers go to the app project.
  for (let n = 1; n <= plain; n += 1) {
    action({
      title: `Follow-up task ${n}`,
      project: n % 2 === 0 ? S.appProject : S.websiteProject,
      deadline: n % 3 === 0 ? day((n % 7) - 3) : null,
      assignees: n % 4 === 0 ? [people.demoUser, people.bruno] : [people.demoUser],
    });
  }

  // Subactions of the sign-up form (assigned to Alice, so none lands in the demo user's
  // buckets): 2 of 5 done, one with comments the demo user has not read.
  for (let n = 1; n <= 5; n += 1) {
    action({
      title: `Sign-up step ${n}`,
      parent: signUpForm._id,
      project: S.appProject,
      assignees: [people.alice],
      checked: n <= 2,
      hasComments: n === 3,
      readBy: [people.alice],
    });
  }

  // FUTURE: snoozed actions, and one that starts tomorrow.
  for (let n = 1; n < S.futureCount; n += 1) {
    action({
      title: `Snoozed idea ${n}`,
      project: S.appProject,
      snoozeDate: instant(n * 2),
      deadline: day(n * 3),
    });
  }
  action({ title: 'Kick off the next sprint', startDate: day(1), deadline: day(8) });

  // COMPLETED.
  for (let n = 1; n <= S.completedCount; n += 1) {
    action({
      title: `Finished task ${n}`,
      checked: true,
      status: 'Completed',
      checkedDate: instant(-n),
      deadline: day(-n - 2),
    });
  }

  // Awaiting the demo user's approval; every third without a project.
  for (let n = 1; n <= S.approvalCount; n += 1) {
    action({
      title: `Approve banner draft ${n}`,
      project: n % 3 === 0 ? null : S.websiteProject,
      assignees: [people.alice],
      createdBy: people.alice,
      awaitingApprovalFrom: [people.demoUser],
    });
  }
}
