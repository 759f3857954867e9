import { seedId } from './ids';
import type { LiveStore } from './live/store';
import { ACTION_LIST_SEED } from './seedActionLists';

// Boards of the demo workspace: project views and summary views with their statuses, default
// assignees and people, a project the demo user may only read, a support agent, and a project
// of forty people. None of these actions is the demo user's, so "My actions" stays as it was.

const BOARD_PEOPLE: ReadonlyArray<[string, string]> = [
  ['Ines', 'Duarte'],
  ['Jonas', 'Berg'],
  ['Keiko', 'Tanaka'],
  ['Liam', 'Walsh'],
  ['Maya', 'Cohen'],
  ['Omar', 'Haddad'],
  ['Priya', 'Nair'],
  ['Rafael', 'Costa'],
];
/** People of the forty-person project besides the demo user and the eight above. */
const CREW_COUNT = 31;

const crewId = (n: number) => seedId(`user:crew:${n}`);
const personId = (first: string) => seedId(`user:board:${first.toLowerCase()}`);

/** Ids of the records below, the same on every start. */
export const BOARD_SEED = {
  agent: seedId('user:agent'),
  agentEmail: 'agent@example.com',
  people: BOARD_PEOPLE.map(([first]) => personId(first)),
  /** Every user this seed adds to the demo workspace. */
  users: [
    ...BOARD_PEOPLE.map(([first]) => personId(first)),
    ...Array.from({ length: CREW_COUNT }, (_, n) => crewId(n + 1)),
    seedId('user:agent'),
  ],
  financeProject: seedId('project:finance'),
  allHandsProject: seedId('project:all-hands'),
  pairProject: seedId('project:pair'),
  views: {
    /** Statuses, Alice as default assignee and twelve people. */
    website: seedId('view:website'),
    /** Opens as a team board by its own list title; no default assignee. */
    app: seedId('view:app'),
    /** No statuses. */
    backOffice: seedId('view:backoffice'),
    /** The demo user may only read this project. */
    finance: seedId('view:finance'),
    allHands: seedId('view:all-hands'),
    pair: seedId('view:pair'),
    /** A summary view over Alice and Bruno. */
    designSummary: seedId('view:design-summary'),
    /** A summary view over "none" and Chiara. */
    openWork: seedId('view:open-work'),
    /** A summary view without assignees. */
    everyone: seedId('view:everyone'),
  },
  /** A stored layout entry of a view that no longer exists. */
  deletedView: seedId('view:deleted'),
  websiteStatuses: ['To do', 'In progress', 'Review', 'Completed'],
  /** Urgent actions in the website project's "To do", besides the launch plan. */
  urgentTitles: ['Renew the TLS certificate', 'Restore the staging database'],
  allHandsSize: 40,
} as const;

interface People {
  demoWorkspace: string;
  demoUser: string;
  alice: string;
  bruno: string;
  chiara: string;
}

export function seedBoards(
  store: LiveStore,
  people: People,
  now: number,
  passwordHash: string,
): void {
  const S = BOARD_SEED;
  const L = ACTION_LIST_SEED;
  const workspace = people.demoWorkspace;
  const createdAt = new Date(now - 20 * 24 * 60 * 60 * 1000).toISOString();

  const user = (_id: string, firstName: string, lastName: string, email: string, role = 'user') => {
    store.insert('users', {
      _id,
      email,
      passwordHash,
      username: `${firstName} ${lastName}`,
      firstName,
      lastName,
      phone: null,
      photo: null,
      role,
      onboardingStage: 'completed',
      lastWorkspace: workspace,
      acceptedWorkspaces: [workspace],
      status: 'offline',
      preferences: { groups: [] },
      chatStatuses: {},
      createdAt,
    });
    store.insert('userSettings', {
      _id: seedId(`userSettings:${_id}:${workspace}`),
      userId: _id,
      workspace,
      hiddenGroups: [],
      notifications: { limitedNotifications: false },
      actionViewLayout: [],
    });
  };
  for (const [first, last] of BOARD_PEOPLE) {
    user(personId(first), first, last, `${first}.${last}@example.com`.toLowerCase());
  }
  const crew: string[] = [];
  for (let n = 1; n <= CREW_COUNT; n += 1) {
    const number = String(n).padStart(2, '0');
    user(crewId(n), 'Crew', `member ${number}`, `crew${number}@example.com`);
    crew.push(crewId(n));
  }
  user(S.agent, 'Vera', 'Agent', S.agentEmail, 'veltorAgent');

  const twelve = [people.demoUser, people.alice, people.bruno, people.chiara, ...S.people];
  store.update('projects', L.websiteProject, { members: twelve });
  const project = (_id: string, name: string, color: string, fields: Record<string, unknown>) =>
    store.insert('projects', {
      _id,
      workspace,
      name,
      color,
      isMember: true,
      isReadOnly: false,
      placeholders: [],
      placeholdersWithUserAssignee: {},
      ...fields,
    });
  project(S.financeProject, 'Finance review', '#E5484D', {
    members: [people.demoUser, people.alice, people.bruno],
    readOnlyMembers: [people.demoUser],
  });
  project(S.allHandsProject, 'Company all-hands', '#8E4EC6', {
    members: [people.demoUser, ...S.people, ...crew],
  });
  project(S.pairProject, 'Pair project', '#0090FF', { members: [people.demoUser, people.alice] });

  const view = (_id: string, name: string, color: string, fields: Record<string, unknown>) =>
    store.insert('actionViews', {
      _id,
      workspace,
      name,
      color,
      projectId: null,
      viewType: 'project',
      statuses: ['To do', 'Completed'],
      defaultAssignedUser: null,
      assignees: [],
      projects: [],
      listTitle: null,
      sortedList: null,
      pinned: false,
      createdAt,
      ...fields,
    });
  view(S.views.website, 'Website relaunch', '#4B62E8', {
    projectId: L.websiteProject,
    statuses: [...S.websiteStatuses],
    defaultAssignedUser: people.alice,
    pinned: true,
  });
  view(S.views.app, 'Mobile app', '#30A46C', {
    projectId: L.appProject,
    listTitle: 'assignees',
  });
  view(S.views.backOffice, 'Back office', '#8E8E8E', {
    projectId: L.backOfficeProject,
    statuses: null,
  });
  view(S.views.finance, 'Finance review', '#E5484D', {
    projectId: S.financeProject,
    defaultAssignedUser: people.alice,
  });
  view(S.views.allHands, 'Company all-hands', '#8E4EC6', {
    projectId: S.allHandsProject,
    listTitle: 'assignees',
  });
  view(S.views.pair, 'Pair project', '#0090FF', {
    projectId: S.pairProject,
    listTitle: 'assignees',
  });
  view(S.views.designSummary, 'Design summary', '#F76B15', {
    viewType: 'summary',
    assignees: [people.alice, people.bruno],
    projects: [L.websiteProject, L.appProject],
    listTitle: 'assignees',
  });
  view(S.views.openWork, 'Open work', '#0090FF', {
    viewType: 'summary',
    assignees: ['none', people.chiara],
    projects: [L.websiteProject, L.appProject, L.backOfficeProject],
    listTitle: 'assignees',
  });
  view(S.views.everyone, 'Everyone’s work', '#30A46C', {
    viewType: 'summary',
    projects: [L.websiteProject],
  });

  const settingsId = seedId(`userSettings:${people.demoUser}:${workspace}`);
  store.update('userSettings', settingsId, {
    actionViewLayout: [{ id: S.deletedView, listTitle: 'assignees', type: 'listView' }],
  });

  let rank = 1000;
  const action = (fields: Record<string, unknown>) =>
    store.insert('actions', {
      workspace,
      status: 'To do',
      newAction: false,
      parent: null,
      project: L.websiteProject,
      privacy: 'public',
      assignees: [],
      createdBy: people.alice,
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
      readBy: [people.alice],
      customFields: [],
      priorityLevel: null,
      teamAssignee: null,
      rank: (rank += 1),
      ...fields,
    });

  // The website project: urgent cards, cards in every status, unassigned ones.
  for (const title of S.urgentTitles) action({ title, urgent: true, assignees: [people.alice] });
  S.people.forEach((id, n) => {
    action({ title: `Draft section ${n + 1}`, status: 'In progress', assignees: [id] });
    if (n % 2 === 0)
      action({ title: `Proofread section ${n + 1}`, status: 'Review', assignees: [id] });
  });
  for (let n = 1; n <= 4; n += 1) action({ title: `Unclaimed idea ${n}`, assignees: [] });
  action({ title: 'Collect the press quotes', status: 'Review', assignees: [people.bruno] });

  // The finance project, which the demo user only reads.
  action({ title: 'Check the invoices', project: S.financeProject, assignees: [people.alice] });
  action({ title: 'Close the quarter', project: S.financeProject, assignees: [people.bruno] });

  // Forty people, one card each, and the pair.
  [people.demoUser, ...S.people, ...crew].forEach((id, n) => {
    if (id === people.demoUser) return;
    action({ title: `Introduce yourself ${n}`, project: S.allHandsProject, assignees: [id] });
  });
  action({ title: 'Pair on the release', project: S.pairProject, assignees: [people.alice] });
}
