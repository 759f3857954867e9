/*
 * Checks the board's pure helpers and its cache update without rendering a component. The first
 * groups cover sorting, the polled column and the variables and titles of the columns. The next
 * ones build the pending answer of an insert and write it into a real `InMemoryCache` with the
 * app's type policies, so the query, the variables and the update must fit together. `writeColumn`
 * has to fill the cache before an update can show an effect there. The last group covers choosing
 * a layout and storing the choice.
 */
import { InMemoryCache } from '@apollo/client';
import { UNASSIGNED_USER_DATA } from '@app/constants';
import { typePolicies } from '@app/graphql/cache';
import type { StatusKanbanActionsQuery } from '@app/graphql/generated/graphql';
import { STATUS_KANBAN_ACTIONS } from '@app/hooks/documents/actionViews';
import {
  getColumnInsertVariables,
  getOptimisticInsertAction,
  updateActionQueryAfterMutation,
} from './columnInsert';
import {
  getAllowedIndexes,
  getSortType,
  getStatusColumnVariables,
  getStatusDefaultAssignee,
  getTeamColumnProps,
  getTeamColumnVariables,
} from './kanban';
import { decideLayout, layoutListFor } from './layout';

const ALICE = { _id: 'alice', username: 'Alice Moreau', photo: 'https://x/alice.png' };

describe('getSortType', () => {
  // The match depends on case: "Completed" and "COMPLETED" sort by completion, while "completed"
  // falls back to rank like an unknown, empty or undefined status.
  it.each([
    ['FUTURE', 'future'],
    ['Completed', 'checkedDate'],
    ['COMPLETED', 'checkedDate'],
    ['completed', 'rank'],
    ['In progress', 'rank'],
    ['', 'rank'],
    [undefined, 'rank'],
  ])('%p sorts by %p', (value, sortType) => {
    expect(getSortType(value)).toBe(sortType);
  });
});

describe('getAllowedIndexes', () => {
  // This list must come back for an index the board cannot have: 12 of 12 columns, -1, anything in
  // an empty board, or a fraction such as 1.5 in the middle of a swipe.
  const previous = [3];
  it.each([
    [0, 12, [0]],
    [5, 12, [5]],
    [11, 12, [11]],
    [12, 12, previous],
    [-1, 12, previous],
    [1, 0, previous],
    [1.5, 12, previous],
  ])('first in view %p of %p columns allows %p', (index, count, allowed) => {
    expect(getAllowedIndexes(index, count, previous)).toEqual(allowed);
  });

  it('gives the same list for the first column every time, so nothing re-renders', () => {
    // `toBe` compares identity, where `toEqual` would accept a new `[0]`. The count and the
    // previous list differ between the calls to show that neither matters for the first column.
    expect(getAllowedIndexes(0, 3, [2])).toBe(getAllowedIndexes(0, 9, [0]));
  });
});

describe('team columns', () => {
  // The title depends on whether the entry's id equals the signed-in user's: Alice is "Me" to
  // `alice` and "Alice Moreau" to `dana`. A missing username becomes an empty title but stays null
  // in the assignee.
  it.each([
    [
      'the signed-in user is "Me"',
      { node: ALICE },
      'alice',
      { columnId: 'alice', title: 'Me', defaultAssigneeUser: ALICE },
    ],
    [
      'another user by username',
      { node: ALICE },
      'dana',
      { columnId: 'alice', title: 'Alice Moreau', defaultAssigneeUser: ALICE },
    ],
    [
      '"Unassigned" is the pseudo user',
      { node: { ...UNASSIGNED_USER_DATA } },
      'dana',
      {
        columnId: 'none',
        title: 'Unassigned',
        defaultAssigneeUser: {
          _id: 'none',
          username: 'Unassigned',
          photo: UNASSIGNED_USER_DATA.photo,
        },
      },
    ],
    [
      'a user without a username',
      { node: { _id: 'x' } },
      'dana',
      { columnId: 'x', title: '', defaultAssigneeUser: { _id: 'x', username: null, photo: null } },
    ],
  ])('%s', (_case, entry, currentUserId, expected) => {
    expect(getTeamColumnProps(entry, currentUserId, null)).toEqual(expected);
  });

  // The pseudo user's "none" is passed on as a real filter value. An undefined column id becomes
  // null with an empty assignee list, which means no filter by person.
  it('asks its person’s actions, and every action when it has none', () => {
    const common = { workspaceId: 'w', actionViewId: 'v', first: 25 };
    expect(getTeamColumnVariables({ ...common, columnId: 'none' })).toEqual({
      ...common,
      sortType: 'rank',
      viewLayout: 'team',
      columnId: 'none',
      forAssignees: ['none'],
    });
    expect(getTeamColumnVariables({ ...common, columnId: undefined })).toMatchObject({
      columnId: null,
      forAssignees: [],
    });
  });
});

describe('status columns', () => {
  // Without a default assignee the insert still names one, the pseudo id "none", rather than
  // sending an empty list.
  it.each([
    ['with a default assignee', ALICE, ['alice']],
    ['without one', null, ['none']],
  ])('insert %s', (_case, viewAssignee, assignees) => {
    const defaultAssigneeUser = getStatusDefaultAssignee(viewAssignee);
    const variables = getColumnInsertVariables({
      title: ' Ship it ',
      actionStatus: 'Review',
      defaultAssigneeUser,
      projectId: 'p1',
      actionViewId: 'v1',
      name: 'Website',
      color: '#fff',
    });
    // The title keeps its outer spaces, and `name` and `color` must be absent: they serve the
    // pending answer, not the mutation.
    expect(variables).toEqual({
      title: ' Ship it ',
      status: 'Review',
      projectId: 'p1',
      actionViewId: 'v1',
      assignees,
    });
  });

  it('asks by its status and sorts a completed column by completion', () => {
    const common = { workspaceId: 'w', actionViewId: 'v', first: 50 };
    expect(getStatusColumnVariables({ ...common, status: 'Completed' })).toEqual({
      ...common,
      status: 'Completed',
      sortType: 'checkedDate',
      viewLayout: 'status',
    });
  });
});

// An optimistic answer is shown before the service replies, so it has to look like a real one.
describe('the pending answer of an insert', () => {
  const input = {
    title: '<b>Bold</b> 🚀',
    actionStatus: '',
    projectId: 'p1',
    actionViewId: 'v1',
    name: 'Website',
    color: '#4B62E8',
  };

  // "Unassigned" gives an empty assignee list here, although the insert variables send "none" for
  // it: the pseudo user must not appear on the card as a person.
  it.each([
    ['a person', ALICE, [{ __typename: 'User', ...ALICE }]],
    ['"Unassigned"', { ...UNASSIGNED_USER_DATA }, []],
  ])('for %s', (_case, defaultAssigneeUser, assignees) => {
    const { insertAction } = getOptimisticInsertAction(
      { ...input, defaultAssigneeUser },
      'a1_optimistic',
    );
    expect(insertAction).toMatchObject({
      _id: 'a1_optimistic',
      title: '<b>Bold</b> 🚀',
      status: '',
      assignees,
      project: {
        __typename: 'Project',
        _id: 'p1',
        name: 'Website',
        color: '#4B62E8',
        isReadOnly: false,
      },
    });
  });

  // No id is passed in these two calls, so the helper makes its own. Two pending cards with the
  // same id would be one object in the cache.
  it('has no project in a summary view and a fresh pending id each time', () => {
    const one = getOptimisticInsertAction({
      ...input,
      projectId: null,
      defaultAssigneeUser: ALICE,
    });
    const two = getOptimisticInsertAction({
      ...input,
      projectId: null,
      defaultAssigneeUser: ALICE,
    });
    expect(one.insertAction?.project).toBeNull();
    expect(one.insertAction?._id).toMatch(/_optimistic$/);
    expect(one.insertAction?._id).not.toBe(two.insertAction?._id);
  });

  it('carries every field the insert selects, so the cache can write it', () => {
    const cache = new InMemoryCache({ typePolicies });
    const { insertAction } = getOptimisticInsertAction({ ...input, defaultAssigneeUser: ALICE });
    const variables = getTeamColumnVariables({
      workspaceId: 'w',
      actionViewId: 'v1',
      first: 25,
      columnId: 'alice',
    });
    // The column is written empty first, because the update leaves an uncached column alone and
    // the test would then prove nothing.
    writeColumn(cache, variables, []);
    const update = updateActionQueryAfterMutation({ actionsQueryLimit: 25, variables });
    // Apollo reports a field missing from a write on the console instead of throwing. The spies
    // start after the set-up write, so they hear the update alone.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    update(cache, { data: { insertAction } });
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
    expect(readColumn(cache, variables)?.actions?.edges[0].node.title).toBe('<b>Bold</b> 🚀');
  });
});

type Variables = ReturnType<typeof getTeamColumnVariables>;

/**
 * Builds a full action from the optimistic helper, so test cards carry the fields that the query
 * selects. The id doubles as the title, and `urgent` is set on top because the position rule
 * depends on it.
 */
function card(_id: string, urgent: boolean) {
  const input = {
    title: _id,
    actionStatus: '',
    projectId: null,
    actionViewId: 'v1',
    name: '',
    color: '',
    defaultAssigneeUser: ALICE,
  };
  return { ...getOptimisticInsertAction(input, _id).insertAction!, urgent };
}

/**
 * Stores a column as if the service had answered. `count` defaults to the number of cards; null
 * stands for a total that was not given. Both totals get the same value, since one query document
 * serves status and team columns.
 */
function writeColumn(
  cache: InMemoryCache,
  variables: Variables,
  cards: Array<[string, boolean]>,
  count: number | null = cards.length,
) {
  cache.writeQuery({
    query: STATUS_KANBAN_ACTIONS,
    variables,
    data: {
      __typename: 'Query',
      actions: {
        __typename: 'ActionConnection',
        edges: cards.map(([id, urgent]) => ({
          __typename: 'ActionEdge',
          cursor: id,
          node: card(id, urgent),
        })),
        pageInfo: { __typename: 'PageInfo', hasNextPage: false },
      },
      totalActionCountByStatus: count,
      totalActionCountByLayoutColumn: count,
    } as StatusKanbanActionsQuery,
  });
}

/**
 * Gives null when the cache holds no complete result for these variables.
 */
function readColumn(cache: InMemoryCache, variables: Variables) {
  return cache.readQuery({ query: STATUS_KANBAN_ACTIONS, variables });
}

describe('updateActionQueryAfterMutation', () => {
  const variables = getTeamColumnVariables({
    workspaceId: 'w',
    actionViewId: 'v1',
    first: 25,
    columnId: 'alice',
  });
  // A function, so each test gets its own answer and can change it without touching another
  // test's.
  const inserted = () =>
    getOptimisticInsertAction(
      {
        title: 'new',
        actionStatus: '',
        projectId: null,
        actionViewId: 'v1',
        name: '',
        color: '',
        defaultAssigneeUser: ALICE,
      },
      'new_optimistic',
    );

  // The new card goes before the first card that is not urgent. With u1, u2, u3, p1 it lands at
  // index 3, and the column then has 5 cards and a total of 5. With p1, u1 it lands at 0: an
  // urgent card further down does not pull it along.
  it.each([
    [
      'after three urgent cards',
      [
        ['u1', true],
        ['u2', true],
        ['u3', true],
        ['p1', false],
      ],
      3,
    ],
    [
      'first without urgent cards',
      [
        ['p1', false],
        ['p2', false],
      ],
      0,
    ],
    [
      'last when every card is urgent',
      [
        ['u1', true],
        ['u2', true],
      ],
      2,
    ],
    ['alone in an empty column', [], 0],
    [
      'before the first plain card, even with urgent ones after it',
      [
        ['p1', false],
        ['u1', true],
      ],
      0,
    ],
  ] as Array<[string, Array<[string, boolean]>, number]>)(
    'puts the new card %s and counts it',
    (_case, cards, at) => {
      const cache = new InMemoryCache({ typePolicies });
      writeColumn(cache, variables, cards);
      updateActionQueryAfterMutation({ actionsQueryLimit: 25, variables })(cache, {
        data: inserted(),
      });
      const column = readColumn(cache, variables);
      const ids = column?.actions?.edges.map(edge => edge.node._id);
      expect(ids?.indexOf('new_optimistic')).toBe(at);
      expect(ids).toHaveLength(cards.length + 1);
      expect(column?.totalActionCountByLayoutColumn).toBe(cards.length + 1);
    },
  );

  it('writes a status column under the status the service answered, raising its status count', () => {
    const cache = new InMemoryCache({ typePolicies });
    const common = { workspaceId: 'w', actionViewId: 'v1', first: 50 };
    const review = getStatusColumnVariables({ ...common, status: 'Review' });
    // The total starts as null, and the update must treat that as 0, so one insert makes it 1. The
    // casts are needed because the helpers are typed for team variables.
    writeColumn(cache, review as unknown as Variables, [['p1', false]], null);
    const answer = inserted();
    answer.insertAction = { ...answer.insertAction!, status: 'Review' };
    updateActionQueryAfterMutation({
      actionsQueryLimit: 50,
      countField: 'totalActionCountByStatus',
      // `variables` may also be a function of the answered action. The answer says "Review" while
      // the insert was built with an empty status, so the card reaches this column only if the
      // answer decides.
      variables: action => getStatusColumnVariables({ ...common, status: action.status ?? '' }),
    })(cache, { data: answer });
    const column = readColumn(cache, review as unknown as Variables);
    expect(column?.actions?.edges.map(edge => edge.node._id)).toEqual(['new_optimistic', 'p1']);
    expect(column?.totalActionCountByStatus).toBe(1);
  });

  // Covers a missing column and an answer without data. The final read shows that the update did
  // not create a column holding just the new card.
  it('leaves a column that is not in the cache alone, without throwing', () => {
    const cache = new InMemoryCache({ typePolicies });
    const update = updateActionQueryAfterMutation({ actionsQueryLimit: 25, variables });
    expect(() => update(cache, { data: inserted() })).not.toThrow();
    expect(() => update(cache, { data: null })).not.toThrow();
    expect(readColumn(cache, variables)).toBeNull();
  });
});

describe('layouts', () => {
  // The view under test, `v1`, is deliberately in the middle, so moving it to the front can be
  // seen.
  const entries = [
    { id: 'other', listTitle: 'assignees', type: 'listView', __typename: 'ActionViewLayout' },
    { id: 'v1', listTitle: null, type: 'progress', __typename: 'ActionViewLayout' },
    { id: 'third', listTitle: null, type: 'progress', __typename: 'ActionViewLayout' },
  ];

  // A stored entry wins over the view's own list title even when its title is null: `v1` then
  // opens as status although the view says "assignees". The view's title counts when nothing is
  // stored.
  it.each([
    ['no entry, the view’s own list title "assignees"', [], 'assignees', 'team'],
    ['no entry, any other list title', [], 'status', 'status'],
    ['no entry, no list title', [], null, 'status'],
    ['a stored entry with a null list title over the view’s', entries, 'assignees', 'status'],
    ['a stored team entry', [{ id: 'v1', listTitle: 'assignees', type: 'listView' }], null, 'team'],
  ])('%s opens %#', (_case, stored, listTitle, layout) => {
    expect(decideLayout(stored, { _id: 'v1', listTitle })).toBe(layout);
  });

  it.each([
    ['team', { id: 'v1', listTitle: 'assignees', type: 'listView' }],
    ['status', { id: 'v1', type: 'progress' }],
  ] as const)(
    'writes %s first, then the others in order without their type names',
    (layout, own) => {
      // The old `v1` entry is replaced rather than kept beside the new one, so three entries stay
      // three.
      const written = layoutListFor(layout, 'v1', entries);
      expect(written).toEqual([
        own,
        { id: 'other', listTitle: 'assignees', type: 'listView' },
        { id: 'third', listTitle: null, type: 'progress' },
      ]);
      // `toEqual` overlooks keys whose value is undefined. Comparing the key lists proves that a
      // status entry has no `listTitle` at all, and also fixes the order of the keys.
      expect(Object.keys(written[0])).toEqual(Object.keys(own));
    },
  );
});
