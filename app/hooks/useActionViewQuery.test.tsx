/*
 * Tests the action view hook with a test client, a cached current user and a hand-made navigation
 * route. Requests wait on a gate that the test opens with `answer`, so the state before, between
 * and after answers can be read. The workspace id in the request comes from the cached user and
 * the view id from the route.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { deferred, makeTestClient } from './testing/apollo';
import { writeCurrentUser } from './testing/currentUser';
import { useActionViewQuery } from './useActionViewQuery';

const view = {
  __typename: 'ActionView',
  _id: 'v1',
  name: 'Launch',
  color: '#00f',
  projectId: 'p1',
  statuses: ['To do', 'Done'],
  defaultAssignedUser: null,
  assignees: [],
  sharingWith: ['u-ann'],
  sortedList: null,
  listTitle: 'status',
};

function setUp() {
  // The client reads this variable when a request arrives, so a request waits on whichever gate is
  // current at that moment.
  let gate = deferred<{ data: { actionView: typeof view } }>();
  const { client, sent, Wrapper } = makeTestClient(() => gate.promise);
  writeCurrentUser(client, { lastWorkspace: 'w1' });
  const route = { key: 'ActionView-1', name: 'ActionView', params: { actionViewId: 'v1' } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Wrapper>
      <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
    </Wrapper>
  );
  const answer = async () => {
    // A new gate is put in place before the old one resolves, so any later request is held until
    // the next `answer`.
    const current = gate;
    gate = deferred();
    await act(async () => current.resolve({ data: { actionView: view } }));
  };
  return { sent, wrapper, answer };
}

describe('useActionViewQuery', () => {
  it('is an empty, loading view until the answer, and stays loaded while it loads again', async () => {
    const { sent, wrapper, answer } = setUp();
    const { result } = await renderHook(() => useActionViewQuery(), { wrapper });

    expect(result.current.actionView).toEqual({});
    expect(result.current.isLoading).toBe(true);
    expect(sent[0]).toEqual({
      operationName: 'actionView',
      variables: { workspaceId: 'w1', actionViewId: 'v1' },
    });

    await answer();
    expect(result.current.actionView).toMatchObject({ _id: 'v1', statuses: ['To do', 'Done'] });
    expect(result.current.isLoading).toBe(false);

    await act(async () => result.current.onRefresh());
    expect(sent).toHaveLength(2);
    expect(result.current.isLoading).toBe(false);
    // The second request is still open here, yet the flag is already down, because the refresh
    // does not wait for it.
    expect(result.current.isRefreshing).toBe(false);
    // Settles the held second request before the test ends.
    await answer();
  });

  it('asks for nothing while skipped, and has no pages to fetch', async () => {
    const { sent, wrapper } = setUp();
    const { result } = await renderHook(() => useActionViewQuery(true), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // A harmless call: it sends nothing, as the empty request list below shows.
    result.current.fetchMore();
    expect(sent).toEqual([]);
    expect(result.current.isFetchingMore).toBe(false);
  });
});
