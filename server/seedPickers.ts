import { seedId } from './ids';
import type { LiveStore } from './live/store';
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
} as const;

interface People {
  demoWorkspace: string;
  demoUser: string;
  alice: string;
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
    customFields: [],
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
}
