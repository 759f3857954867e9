/*
 * Calls the helpers of the conversation list directly, with no rendering. The tab key shapes both
 * the query's variables and the live subscription's selector, so one table pins the two side by
 * side. The remaining cases cover when an older page may be asked for and when a change of the
 * hidden groups calls for a refresh.
 */
import {
  groupsQueryVariables,
  groupsSub,
  hiddenGroupsShrank,
  isLoadMoreGroupsAvailable,
} from './groupList';

describe('a conversation tab', () => {
  // The query gets `oneToOne` beside the type, while the selector carries the type alone; ALL puts
  // in neither. The two sizes are separate: 20 goes into `first`, 40 into the subscription's
  // `limit`.
  it.each([
    ['ALL', { workspace: 'w1', first: 20 }, { workspace: 'w1' }],
    [
      'DIRECT',
      { workspace: 'w1', first: 20, oneToOne: true, type: 'dm' },
      { workspace: 'w1', type: 'dm' },
    ],
    [
      'GROUP',
      { workspace: 'w1', first: 20, oneToOne: false, type: 'group' },
      { workspace: 'w1', type: 'group' },
    ],
  ] as const)('%s asks its list and follows its conversations', (tabKey, variables, selector) => {
    expect(groupsQueryVariables('w1', 20, tabKey)).toEqual(variables);
    expect(
      groupsSub({ workspaceId: 'w1', tabKey, disableEveryoneGroup: false, limit: 40, id: 's1' }),
    ).toEqual({
      name: 'groupsForWorkspace',
      collection: 'groups',
      selector,
      sort: { lastMessage: -1 },
      limit: 40,
      id: 's1',
    });
  });

  it('leaves the everyone group out while the workspace disables it', () => {
    const sub = groupsSub({
      workspaceId: 'w1',
      tabKey: 'GROUP',
      disableEveryoneGroup: true,
      limit: 20,
      id: 's',
    });
    expect(sub.selector).toEqual({ workspace: 'w1', type: 'group', everyoneGroup: { $ne: true } });
  });

  it.each([
    [19, 20, false],
    [20, 20, true],
    // A conversation added live lengthens the list; older ones can still be paged in.
    [21, 20, true],
  ])('%p conversations under a limit of %p: a further page %p', (count, limit, expected) => {
    expect(isLoadMoreGroupsAvailable(count, limit)).toBe(expected);
  });

  // Only a lost id counts: ['a', 'b'] to ['a'] gives true. With no previous list there is nothing
  // to have shrunk.
  it.each([
    ['unhiding one', ['a', 'b'], ['a'], true],
    ['hiding one', ['a'], ['a', 'b'], false],
    ['the same list', ['a'], ['a'], false],
    ['the first list', undefined, ['a'], false],
  ])('%s refreshes: %p', (_case, previous, next, expected) => {
    expect(hiddenGroupsShrank(previous, next)).toBe(expected);
  });
});
