import { seedId } from './ids';
import type { LiveStore } from './live/store';
import { ACTION_LIST_SEED } from './seedActionLists';

// What the searches find in the demo workspace: over two pages of actions sharing a word
// (some completed, some archived), over a page of action views sharing a word, and the demo
// user's recently viewed actions. Bruno has viewed none. None of the actions is in a view or
// assigned to the demo user, so "My actions" and the boards stay as they were.

/** Ids and counts of the records below, the same on every start. */
export const SEARCH_SEED = {
  /** The word every search action's title holds. */
  word: 'Ledger',
  openCount: 56,
  completedCount: 7,
  archivedCount: 4,
  /** The word every extra view's name holds. */
  viewWord: 'Year plan',
  viewCount: 14,
  summaryViewCount: 4,
  searchAction: (n: number) => seedId(`action:search:${n}`),
  view: (n: number) => seedId(`view:yearplan:${n}`),
} as const;

interface People {
  demoWorkspace: string;
  demoUser: string;
  alice: string;
}

/** The key of a user's recently viewed actions in a workspace, as opening an action keeps it. */
export const recentActionsKey = (userId: string, workspaceId: unknown) =>
  `${userId}:${String(workspaceId)}`;

export function seedSearch(store: LiveStore, people: People, now: number): void {
  const S = SEARCH_SEED;
  const workspace = people.demoWorkspace;
  const createdAt = new Date(now - 20 * 24 * 60 * 60 * 1000).toISOString();

  const total = S.openCount + S.completedCount + S.archivedCount;
  for (let n = 1; n <= total; n += 1) {
    const checked = n > S.openCount && n <= S.openCount + S.completedCount;
    const archived = n > S.openCount + S.completedCount;
    store.insert('actions', {
      _id: S.searchAction(n),
      workspace,
      title: `${S.word} ${checked ? 'paid' : archived ? 'voided' : 'check'} #${n}`,
      status: checked ? 'Completed' : 'To do',
      newAction: false,
      parent: null,
      project: null,
      privacy: 'public',
      assignees: [people.alice],
      createdBy: people.alice,
      createdAt,
      modifiedAt: createdAt,
      archived,
      urgent: false,
      milestone: false,
      checked,
      checkedDate: checked ? createdAt : null,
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
      rank: 5000 + n,
    });
  }

  for (let n = 1; n <= S.viewCount; n += 1) {
    const summary = n <= S.summaryViewCount;
    store.insert('actionViews', {
      _id: S.view(n),
      workspace,
      name: `${S.viewWord} ${summary ? 'summary' : 'track'} ${n}`,
      color: summary ? '#F76B15' : '#0090FF',
      projectId: null,
      viewType: summary ? 'summary' : 'project',
      statuses: ['To do', 'Completed'],
      defaultAssignedUser: null,
      assignees: [],
      projects: [],
      listTitle: null,
      sortedList: null,
      pinned: false,
      createdAt,
    });
  }

  store.insert('recentActions', {
    _id: recentActionsKey(people.demoUser, workspace),
    actionIds: [
      ACTION_LIST_SEED.launchPlan,
      ACTION_LIST_SEED.signUpForm,
      S.searchAction(1),
      S.searchAction(2),
    ],
  });
}
