/*
 * Tests the unread dots hook over a fake Apollo client that answers from two prepared lists. The
 * cases set the time of a conversation's newest message against the time it was last read, then
 * check both flags together.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { makeTestClient } from '@app/hooks/testing/apollo';
import { groupList, groupNode } from '@app/hooks/testing/groups';
import { useUnreadBadges } from './withUnreadBadges';

const currentUser = { _id: 'u-ann', lastWorkspace: 'w1' };

function badgesOver(
  direct: ReturnType<typeof groupNode>[],
  groups: ReturnType<typeof groupNode>[],
) {
  // Both queries use the same document, so the oneToOne variable decides which list answers.
  const testClient = makeTestClient(({ variables }) => ({
    data: groupList(variables.oneToOne ? direct : groups),
  }));
  return { ...testClient, useBadges: () => useUnreadBadges(currentUser) };
}

describe('the unread dots', () => {
  it('ask the 50 newest of each kind, without a group type', async () => {
    const { sent, Wrapper, useBadges } = badgesOver([], []);
    await renderHook(useBadges, { wrapper: Wrapper });
    await waitFor(() => expect(sent).toHaveLength(2));
    // toEqual on the whole list also pins the order, direct conversations first, and fails if a
    // variable such as a group type is added.
    expect(sent.map(operation => operation.variables)).toEqual([
      { workspace: 'w1', first: 50, oneToOne: true },
      { workspace: 'w1', first: 50, oneToOne: false },
    ]);
  });

  // A message at 5 with a read mark at 4 is unread; one at 3 is read. The user's own message
  // counts too, and a conversation without messages lights no dot.
  it.each([
    [
      'nothing unread',
      [groupNode('d', { at: 3, readAt: 4 })],
      [groupNode('g', { at: 3, readAt: 4 })],
      false,
      false,
    ],
    [
      'an unread direct conversation',
      [groupNode('d', { at: 5, readAt: 4 })],
      [groupNode('g', { at: 3, readAt: 4 })],
      true,
      false,
    ],
    [
      'the user’s own newest message in a group',
      [],
      [groupNode('g', { at: 5, readAt: 4, from: 'u-ann' })],
      false,
      true,
    ],
    [
      'conversations without messages',
      [groupNode('d', { at: null })],
      [groupNode('g', { at: null })],
      false,
      false,
    ],
  ])('%s', async (_case, direct, groups, hasUnreadDms, hasUnreadGroups) => {
    const { Wrapper, useBadges, sent } = badgesOver(direct, groups);
    const { result } = await renderHook(useBadges, { wrapper: Wrapper });
    // This shows only that both requests were sent; their answers may still be on the way.
    await waitFor(() => expect(sent).toHaveLength(2));
    // Both answers in, so a false dot is the answer's and not the wait's.
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
    expect(result.current).toEqual({ hasUnreadDms, hasUnreadGroups });
  });
});
