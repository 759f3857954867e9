/*
 * Fills a LiveStore with the records an action's detail screen can show: projects, a team, custom
 * fields, a versioned file, actions and a link between two of them. The ids are computed when the
 * module loads, so one record can name another before that one is inserted, and other code can
 * find them through the same constants. seedActionDetail does the inserting, with action() and an
 * inner project() supplying defaults that the passed fields override. The ids of people and of the
 * workspace come from the caller and the label ids from ACTION_LIST_SEED; none of those records is
 * created here.
 */
import { seedId } from './ids';
import type { LiveStore } from './live/store';
import { ACTION_LIST_SEED } from './seedActionLists';

/** The seed's workspace and people, which these records refer to. */
export interface SeedPeople {
  demoWorkspace: string;
  demoUser: string;
  alice: string;
  bruno: string;
  chiara: string;
}

/** Ids of the records the action screen is shown with. */
export const ACTION_DETAIL_SEED = {
  launchProject: seedId('actionDetail:project:launch'),
  readOnlyProject: seedId('actionDetail:project:readOnly'),
  closedProject: seedId('actionDetail:project:closed'),
  designTeam: seedId('actionDetail:team:design'),
  budgetField: seedId('actionDetail:customField:budget'),
  regionField: seedId('actionDetail:customField:region'),
  reviewerPlaceholder: seedId('actionDetail:placeholder:reviewer'),
  proofFile: seedId('actionDetail:versionedFile:poster'),
  posterV1: seedId('actionDetail:file:poster-v1'),
  posterV2: seedId('actionDetail:file:poster-v2'),
  /** Unread by the demo user, with every detail filled in. */
  unreadAction: seedId('actionDetail:action:unread'),
  subactionOne: seedId('actionDetail:action:sub1'),
  subactionTwo: seedId('actionDetail:action:sub2'),
  readAction: seedId('actionDetail:action:read'),
  teamAction: seedId('actionDetail:action:team'),
  ownPrivateAction: seedId('actionDetail:action:ownPrivate'),
  othersPrivateAction: seedId('actionDetail:action:othersPrivate'),
  readOnlyAction: seedId('actionDetail:action:readOnly'),
  closedProjectAction: seedId('actionDetail:action:closedProject'),
  actionToDelete: seedId('actionDetail:action:toDelete'),
  dependencyLink: seedId('actionDetail:actionLink:blocks'),
} as const;

/**
 * Covers part of the seeded actions. The two subactions, the private action of another person and
 * the one in the closed project have their titles written where they are inserted.
 */
export const ACTION_DETAIL_TITLES = {
  unreadAction: 'Prepare the launch checklist',
  readAction: 'Review the budget',
  teamAction: 'Brief the design team',
  ownPrivateAction: 'Personal notes for the review',
  readOnlyAction: 'Archive the old reports',
  actionToDelete: 'Old draft to delete',
} as const;

const S = ACTION_DETAIL_SEED;
/**
 * One fixed instant for the actions, so the seed does not depend on the clock. Sorting by
 * createdAt alone cannot tell them apart.
 */
const CREATED_AT = '2026-11-20T09:00:00.000Z';
/**
 * The actions below use 'Unstarted', 'In progress' and 'Completed' spelled exactly as here, so
 * renaming a status means changing both places.
 */
export const PROJECT_STATUSES = ['Unstarted', 'In progress', 'In review', 'Completed'];

/**
 * Builds an action record without inserting it. The passed fields are spread last, so a key
 * replaces its default outright and lists are not merged: readBy: [ids.bruno] gives a record read
 * by Bruno alone, without the demo user. There is no default for _id or title, and the loose type
 * means the compiler will not report a missing one.
 */
function action(ids: SeedPeople, fields: Record<string, unknown>) {
  return {
    status: 'Unstarted',
    newAction: false,
    parent: null,
    project: null,
    actionView: null,
    workspace: ids.demoWorkspace,
    privacy: 'public',
    // Nobody's "My actions" holds them: the demo user opens them by link or id.
    assignees: [ids.bruno],
    createdBy: ids.alice,
    createdAt: CREATED_AT,
    archived: false,
    urgent: false,
    milestone: false,
    checked: false,
    description: '',
    labels: [],
    deadline: null,
    startDate: null,
    placeholderAssignees: [],
    readBy: [ids.demoUser],
    customFields: [],
    attachments: [],
    ...fields,
  };
}

/** Projects, a team, fields, labels, a proof and the actions the detail screen opens. */
export function seedActionDetail(store: LiveStore, ids: SeedPeople): void {
  // Unlike action(), this inserts at once. The default members value is null, which the closed
  // project replaces with a list.
  const project = (fields: Record<string, unknown>) =>
    store.insert('projects', {
      workspace: ids.demoWorkspace,
      color: '#2f80ed',
      teams: [S.designTeam],
      readOnlyTeams: [],
      customFields: [],
      readOnlyMembers: [],
      statuses: PROJECT_STATUSES,
      members: null,
      ...fields,
    });
  // The placeholder is stored inside the project, while the budget field is named by id. The
  // unread action points at both ids, so removing either here leaves that action with a dangling
  // reference.
  project({
    _id: S.launchProject,
    name: 'Launch plan',
    customFields: [{ id: S.budgetField }],
    placeholders: [{ _id: S.reviewerPlaceholder, name: 'Reviewer' }],
  });
  // The demo user is restricted through readOnlyMembers alone; members stays null.
  project({
    _id: S.readOnlyProject,
    name: 'Reports',
    color: '#9b51e0',
    readOnlyMembers: [ids.demoUser],
  });
  // Only its members may open what it holds.
  project({ _id: S.closedProject, name: 'Board room', color: '#eb5757', members: [ids.alice] });

  // The demo user is not a member, so the action assigned to this team does not reach them through
  // it.
  store.insert('teams', {
    _id: S.designTeam,
    name: 'Design team',
    workspace: ids.demoWorkspace,
    isExternal: false,
    members: [ids.bruno, ids.chiara],
  });
  store.insert('customFields', {
    _id: S.budgetField,
    workspace: ids.demoWorkspace,
    label: 'Budget code',
    type: 'text',
    allowMultiSelect: false,
    dropdownValues: [],
  });
  // Belongs to the workspace but is listed by none of the projects seeded here, whereas the budget
  // field is listed by the launch project.
  store.insert('customFields', {
    _id: S.regionField,
    workspace: ids.demoWorkspace,
    label: 'Region',
    type: 'select',
    allowMultiSelect: false,
    dropdownValues: ['North', 'South'],
  });
  // Version numbers and dates rise together. The action refers to the file as a whole through
  // proofingVersionedFileId, not to one of its versions.
  store.insert('versionedFiles', {
    _id: S.proofFile,
    workspace: ids.demoWorkspace,
    name: 'Poster.png',
    deleted: false,
    fileVersions: [
      { fileId: S.posterV1, version: 1, name: 'Poster.png', createdAt: '2026-11-21T10:00:00.000Z' },
      { fileId: S.posterV2, version: 2, name: 'Poster.png', createdAt: '2026-11-23T15:30:00.000Z' },
    ],
  });

  // Leaving the demo user out of readBy is what makes this action unread for them. The approval
  // counts must agree with each other: 2 approvals, 1 approved and 0 rejected leave 1 open, and
  // the stage repeats the same 2 and 1. The budget field is of type text, so its content sits in
  // value and the other value slots stay empty. One branch has a pull request and the other has
  // null, which covers both cases.
  store.insert(
    'actions',
    action(ids, {
      _id: S.unreadAction,
      title: ACTION_DETAIL_TITLES.unreadAction,
      status: 'In progress',
      project: S.launchProject,
      assignees: [ids.bruno, ids.chiara],
      readBy: [ids.bruno],
      description: '<p>Everything that must be ready before the launch.</p>',
      labels: [ACTION_LIST_SEED.labels.bug, ACTION_LIST_SEED.labels.design],
      startDate: '2027-01-04',
      deadline: '2027-01-15',
      priorityLevel: {
        _id: seedId('actionDetail:priority:high'),
        name: 'High',
        color: '#eb5757',
        level: 1,
      },
      placeholderAssignees: [S.reviewerPlaceholder],
      customFields: [
        {
          id: S.budgetField,
          value: 'MKT-42',
          selectedValues: [],
          dateValue: null,
          numberValue: null,
        },
      ],
      proofingVersionedFileId: S.proofFile,
      approvalRound: { name: 'Round 1', moveToNextStage: 'allResponded' },
      approvalStage: { name: 'Legal', approvalsCount: 2, approvedApprovalsCount: 1 },
      approvalsCount: 2,
      approvedApprovalsCount: 1,
      rejectedApprovalsCount: 0,
      githubBranches: [
        {
          name: 'feature/launch-checklist',
          prLink: 'https://github.example.com/jorv/site/pull/7',
          branchLink: 'https://github.example.com/jorv/site/tree/feature/launch-checklist',
        },
        {
          name: 'fix/footer-links',
          prLink: null,
          branchLink: 'https://github.example.com/jorv/site/tree/fix/footer-links',
        },
      ],
      noteIds: [],
    }),
  );
  // The const assertion keeps the rows as tuples, so id and title stay strings and checked stays a
  // boolean when destructured.
  for (const [id, title, checked] of [
    [S.subactionOne, 'Book the venue', true],
    [S.subactionTwo, 'Send the invitations', false],
  ] as const) {
    // Status follows checked, so the two cannot disagree: true gives 'Completed', false gives
    // 'Unstarted'. The project has to be repeated because the default is null and nothing here
    // copies it from the parent.
    store.insert(
      'actions',
      action(ids, {
        _id: id,
        title,
        checked,
        status: checked ? 'Completed' : 'Unstarted',
        parent: S.unreadAction,
        project: S.launchProject,
      }),
    );
  }
  // The read counterpart of the unread action, in the same project. It is also the source of the
  // link inserted at the end.
  store.insert(
    'actions',
    action(ids, {
      _id: S.readAction,
      title: ACTION_DETAIL_TITLES.readAction,
      project: S.launchProject,
      readBy: [ids.demoUser, ids.alice],
    }),
  );
  // The empty list is needed because the default would assign Bruno beside the team. teamAssignee
  // has no default, so the key is absent from the other actions.
  store.insert(
    'actions',
    action(ids, {
      _id: S.teamAction,
      title: ACTION_DETAIL_TITLES.teamAction,
      project: S.launchProject,
      assignees: [],
      teamAssignee: S.designTeam,
    }),
  );
  // It is the demo user's own through createdBy alone: the assignee is still Bruno, by default,
  // and there is no project.
  store.insert(
    'actions',
    action(ids, {
      _id: S.ownPrivateAction,
      title: ACTION_DETAIL_TITLES.ownPrivateAction,
      privacy: 'private',
      createdBy: ids.demoUser,
    }),
  );
  // The demo user is neither creator, assignee nor reader here. The creator is Alice, by default.
  store.insert(
    'actions',
    action(ids, {
      _id: S.othersPrivateAction,
      title: 'Salary review',
      privacy: 'private',
      assignees: [ids.alice],
      readBy: [ids.alice],
    }),
  );
  store.insert(
    'actions',
    action(ids, {
      _id: S.readOnlyAction,
      title: ACTION_DETAIL_TITLES.readOnlyAction,
      project: S.readOnlyProject,
    }),
  );
  // The action itself stays 'public', so what sets it apart for the demo user is the project's
  // member list, which holds Alice alone.
  store.insert(
    'actions',
    action(ids, {
      _id: S.closedProjectAction,
      title: 'Quarterly figures',
      project: S.closedProject,
      assignees: [ids.alice],
    }),
  );
  // No other record seeded here names this action, so deleting it leaves no dangling parent or
  // link.
  store.insert(
    'actions',
    action(ids, { _id: S.actionToDelete, title: ACTION_DETAIL_TITLES.actionToDelete }),
  );
  // The direction matters: the read action blocks the unread one. Swapping source and target would
  // reverse the dependency.
  store.insert('actionLinks', {
    _id: S.dependencyLink,
    type: 'blocks',
    source: S.readAction,
    target: S.unreadAction,
  });
}
