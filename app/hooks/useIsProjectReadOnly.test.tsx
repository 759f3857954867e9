/*
 * Renders the read-only hook against a test Apollo client whose answer is built from a holder the
 * test can change, so a later request can see a different member list than the first. The wrapper
 * supplies both the client and a route, because the hook also registers its refetch under the
 * current route. Besides the result, the tests compare the `project` requests sent, which shows
 * when the hook asks and when it stays silent.
 */
import React, { type ReactNode } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { RefetchService } from '@app/services/RefetchService';
import { makeTestClient } from './testing/apollo';
import { writeCurrentUser } from './testing/currentUser';
import { useIsProjectReadOnly } from './useIsProjectReadOnly';

const ME = 'user0000000000001';
const PROJECT = 'project0000000001';

/**
 * The list is passed inside a holder because the answer function reads `.current` when it runs:
 * replacing the array later changes the next answer, not the ones already given.
 */
function setUp(readOnlyMembers: { current: string[] }) {
  const test = makeTestClient(() => ({
    data: {
      project: { __typename: 'Project', _id: PROJECT, readOnlyMembers: readOnlyMembers.current },
    },
  }));
  writeCurrentUser(test.client, { _id: ME });
  // The route key `Action-ro` is the one the foreground test looks up in `RefetchService`, so the
  // two must stay the same.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <test.Wrapper>
        <NavigationRouteContext.Provider value={{ key: 'Action-ro', name: 'Action' }}>
          {children}
        </NavigationRouteContext.Provider>
      </test.Wrapper>
    );
  }
  return { ...test, Wrapper };
}

/**
 * Narrows the log to the `project` operation, so that other operations in it can't upset the
 * counts.
 */
const projectRequests = (sent: { operationName?: string }[]) =>
  sent.filter(operation => operation.operationName === 'project');

describe('useIsProjectReadOnly', () => {
  it.each([
    ['holds the user’s id', [ME], true],
    ['holds only other ids', ['user0000000000002', 'user0000000000003'], false],
    ['is empty', [], false],
  ])('a member list that %s', async (_case, members, expected) => {
    const { Wrapper, sent } = setUp({ current: members });
    const { result } = await renderHook(() => useIsProjectReadOnly(PROJECT), { wrapper: Wrapper });
    expect(result.current.isProjectDisabled).toBe(expected);
    expect(projectRequests(sent)).toEqual([
      { operationName: 'project', variables: { projectId: PROJECT } },
    ]);
  });

  // The hook turns null and undefined into an empty id and skips the query for it. The list does
  // hold the user here, so an undefined result shows that no answer was used.
  it.each([null, undefined, ''])(
    'no project (%p) sends nothing and counts as editable',
    async id => {
      const { Wrapper, sent } = setUp({ current: [ME] });
      const { result } = await renderHook(() => useIsProjectReadOnly(id), { wrapper: Wrapper });
      expect(result.current.isProjectDisabled).toBeUndefined();
      expect(projectRequests(sent)).toEqual([]);
    },
  );

  describe('once the user is dropped from the list', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The list is emptied only after the first answer has arrived. The hook therefore still says
    // true, and only a further request can turn it to false.
    async function readOnlyAtFirst() {
      const members = { current: [ME] };
      const setup = setUp(members);
      const hook = await renderHook(() => useIsProjectReadOnly(PROJECT), {
        wrapper: setup.Wrapper,
      });
      expect(hook.result.current.isProjectDisabled).toBe(true);
      members.current = [];
      return { ...setup, ...hook };
    }

    it('the next poll makes the project editable', async () => {
      const { result, sent, unmount } = await readOnlyAtFirst();
      // At 9 s the old answer still stands; the 1 s after it completes 10 s, by which the poll has
      // asked again. That makes two requests with the one sent on mounting.
      await act(async () => jest.advanceTimersByTime(9000));
      expect(result.current.isProjectDisabled).toBe(true);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(result.current.isProjectDisabled).toBe(false);
      expect(projectRequests(sent)).toHaveLength(2);
      await unmount();
      // Three times the 10 s wait passes after unmounting and the count stays at two, so the
      // polling ended with the component.
      await act(async () => jest.advanceTimersByTime(30000));
      expect(projectRequests(sent)).toHaveLength(2);
    });

    it('a return to the foreground asks again at once', async () => {
      const { result } = await readOnlyAtFirst();
      await act(async () => {
        // Runs what the hook registered for this route. The fake timers are not moved, so the new
        // value can't come from a poll.
        for (const refetch of RefetchService.getFuncList('Action-ro')) await refetch();
      });
      expect(result.current.isProjectDisabled).toBe(false);
    });
  });
});
