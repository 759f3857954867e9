import { seedId } from './ids';
import type { LiveStore } from './live/store';
import { ACTION_DETAIL_SEED } from './actionDetailSeed';
import { ACTION_HEADER_SEED } from './actionHeaderSeed';
import { ACTION_LIST_SEED } from './seedActionLists';
import { BOARD_SEED } from './seedBoards';

// What the action pickers offer: a project with many statuses and teams of every kind, and
// actions of it with a person, a team and dates assigned.

export const PICKER_SEED = {
  releaseProject: seedId('project:release'),
  statuses: [
    'Unstarted',
    'Scoping',
    'Design',
    'Build',
    'Code review',
    'QA',
    'Staging',
    'Sign-off',
    'Rollout',
    'Monitoring',
    'Completed',
  ],
  engineeringTeam: seedId('team:engineering'),
  qaTeam: seedId('team:qa'),
  printShopTeam: seedId('team:print-shop'),
  /** External and read-only in the release project: never offered there. */
  legalTeam: seedId('team:legal'),
  /** Alice's, in the release project; the demo user opens it by id. */
  releaseNotes: seedId('action:release-notes'),
  /** Assigned to the engineering team, with a start date and a deadline. */
  rolloutPlan: seedId('action:rollout-plan'),
  /** Carries a field of every type; some values lie beyond the editors' first pages. */
  intakeForm: seedId('action:intake-form'),
  /** The external user's, with Bruno, in the release project. */
  partnerContract: seedId('action:partner-contract'),
  fields: {
    channel: seedId('field:channel'),
    platforms: seedId('field:platforms'),
    notes: seedId('field:notes'),
    estimate: seedId('field:estimate'),
    score: seedId('field:score'),
    reviewers: seedId('field:reviewers'),
    owner: seedId('field:owner'),
    relatedProjects: seedId('field:related-projects'),
    launchDay: seedId('field:launch-day'),
    total: seedId('field:total'),
  },
  /** Options of the platforms field; a saved "Fax" is no longer offered. */
  platformOptions: ['iOS', 'Android', 'Web', 'Desktop'],
  notesValue: '<p>See <a href="https://example.com/brief">the brief</a> &amp; the plan</p>',
  /** Twelve more projects, so the workspace holds over a page; the last may only be read. */
  programmes: Array.from({ length: 12 }, (_, index) =>
    seedId(`project:programme-${String(index + 1).padStart(2, '0')}`),
  ),
  /** Eighteen more labels, so the workspace holds over a page. */
  topicLabels: Array.from({ length: 18 }, (_, index) =>
    seedId(`label:topic-${String(index + 1).padStart(2, '0')}`),
  ),
  priorityLevels: {
    critical: seedId('priority:critical'),
    high: seedId('actionDetail:priority:high'),
    medium: seedId('priority:medium'),
    low: seedId('actionHeader:priority:low'),
    later: seedId('actionHeader:priority:later'),
    someday: seedId('priority:someday'),
  },
} as const;

interface People {
  demoWorkspace: string;
  demoUser: string;
  alice: string;
  bruno: string;
  guest: string;
}

export function seedPickers(store: LiveStore, people: People): void {
  const S = PICKER_SEED;
  const workspace = people.demoWorkspace;
  const team = (_id: string, name: string, isExternal: boolean) =>
    store.insert('teams', { _id, workspace, name, isExternal });
  team(S.engineeringTeam, 'Engineering', false);
  team(S.qaTeam, 'QA crew', false);
  team(S.printShopTeam, 'Print shop', true);
  team(S.legalTeam, 'Legal partners', true);

  store.insert('projects', {
    _id: S.releaseProject,
    workspace,
    name: 'Release train',
    color: '#0090FF',
    isMember: true,
    isReadOnly: false,
    statuses: [...S.statuses],
    teams: [ACTION_LIST_SEED.designTeam, S.engineeringTeam, S.printShopTeam, S.legalTeam],
    readOnlyTeams: [S.legalTeam],
    readOnlyMembers: [],
    members: null,
    customFields: Object.values(S.fields).map(id => ({ id })),
    placeholders: [],
    placeholdersWithUserAssignee: {},
  });

  const action = (fields: Record<string, unknown>) =>
    store.insert('actions', {
      workspace,
      project: S.releaseProject,
      status: 'Build',
      newAction: false,
      parent: null,
      privacy: 'public',
      createdBy: people.alice,
      createdAt: '2026-12-01T09:00:00.000Z',
      modifiedAt: '2026-12-01T09:00:00.000Z',
      archived: false,
      urgent: false,
      milestone: false,
      checked: false,
      description: '',
      labels: [],
      deadline: null,
      startDate: null,
      placeholderAssignees: [],
      readBy: [],
      customFields: [],
      attachments: [],
      priorityLevel: null,
      teamAssignee: null,
      ...fields,
    });
  // Kept out of the demo user's "My actions" (Alice's and the team's), so its counts stay put.
  action({ _id: S.releaseNotes, title: 'Write the release notes', assignees: [people.alice] });
  action({
    _id: S.rolloutPlan,
    title: 'Plan the rollout',
    assignees: [],
    teamAssignee: S.engineeringTeam,
    startDate: '2027-01-04T11:00:00.000Z',
    deadline: '2027-01-08T11:00:00.000Z',
  });

  // A summary view pinned beside the pinned project.
  store.update('actionViews', BOARD_SEED.views.designSummary, { pinned: true });

  seedPickerValues(store, people);
}

/** What the pickers of labels, priority levels, projects and custom fields offer. */
function seedPickerValues(store: LiveStore, people: People): void {
  const S = PICKER_SEED;
  const workspace = people.demoWorkspace;
  const createdAt = '2026-12-01T09:00:00.000Z';

  S.topicLabels.forEach((_id, index) => {
    const color = index % 2 === 0 ? '#0090FF' : '#30A46C';
    const name = `Topic ${String(index + 1).padStart(2, '0')}`;
    store.insert('labels', { _id, workspace, name, color, labelHex: color, createdAt });
  });

  // The levels the seed's actions carry, in the workspace's list; the second workspace has none.
  const L = S.priorityLevels;
  const levels: Array<[string, string, string, number]> = [
    [L.critical, 'Critical', '#E5484D', 1],
    [L.high, 'High', '#eb5757', 2],
    [L.medium, 'Medium', '#F5A623', 3],
    [L.low, 'Low', '#30A46C', 4],
    [L.later, 'Later', '#8E4EC6', 11],
    [L.someday, 'Someday', '#8E8E8E', 12],
  ];
  for (const [_id, name, color, level] of levels) {
    store.insert('priorityLevels', { _id, workspace, name, color, level });
  }

  S.programmes.forEach((_id, index) => {
    store.insert('projects', {
      _id,
      workspace,
      name: `Programme ${String(index + 1).padStart(2, '0')}`,
      color: '#F76B15',
      isMember: true,
      isReadOnly: index === S.programmes.length - 1,
      statuses: [],
      teams: [],
      readOnlyTeams: [],
      readOnlyMembers: [],
      members: null,
      customFields: [],
      placeholders: [],
      placeholdersWithUserAssignee: {},
    });
  });

  const F = S.fields;
  const field = (_id: string, label: string, type: string, extra: Record<string, unknown> = {}) =>
    store.insert('customFields', {
      _id,
      workspace,
      label,
      type,
      allowMultiSelect: false,
      dropdownValues: [],
      ...extra,
    });
  field(F.channel, 'Channel', 'select', { dropdownValues: ['Web', 'Mail', 'Phone'] });
  field(F.platforms, 'Platforms', 'select', {
    allowMultiSelect: true,
    dropdownValues: [...S.platformOptions],
  });
  field(F.notes, 'Notes', 'text');
  field(F.estimate, 'Estimate', 'number');
  field(F.score, 'Score', 'number');
  field(F.reviewers, 'Reviewers', 'user', { allowMultiSelect: true });
  field(F.owner, 'Owner', 'user');
  field(F.relatedProjects, 'Related projects', 'project', { allowMultiSelect: true });
  field(F.launchDay, 'Launch day', 'date');
  field(F.total, 'Total', 'formula');

  const value = (id: string, fields: Record<string, unknown>) => ({
    id,
    value: null,
    selectedValues: [],
    dateValue: null,
    numberValue: null,
    ...fields,
  });
  const base = {
    workspace,
    project: S.releaseProject,
    status: 'Scoping',
    newAction: false,
    parent: null,
    privacy: 'public',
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
    placeholderAssignees: [],
    readBy: [],
    attachments: [],
    priorityLevel: null,
    teamAssignee: null,
  };
  store.insert('actions', {
    ...base,
    _id: S.intakeForm,
    title: 'Fill in the intake form',
    assignees: [people.alice],
    createdBy: people.alice,
    // "Score" has no value item; the project lists it, so it shows empty.
    customFields: [
      value(F.platforms, { selectedValues: ['Web', 'Fax'] }),
      value(F.notes, { value: S.notesValue }),
      value(F.estimate, { numberValue: 2.5 }),
      // The demo user sorts after the first page of twenty people.
      value(F.reviewers, { selectedValues: [people.demoUser, people.alice] }),
      // "Reports" sorts after the first page of twenty projects.
      value(F.relatedProjects, {
        selectedValues: [ACTION_DETAIL_SEED.readOnlyProject, S.releaseProject],
      }),
    ],
  });
  store.insert('actions', {
    ...base,
    _id: S.partnerContract,
    title: 'Check the partner contract',
    assignees: [people.guest, people.bruno],
    createdBy: people.guest,
    labels: [ACTION_HEADER_SEED.ideaLabel],
    customFields: [],
  });
}
