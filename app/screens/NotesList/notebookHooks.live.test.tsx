/*
 * Runs the notebook hooks against a live test service through a real Apollo client, and checks the
 * requests sent, the cached lists and the service's own store. Lists are covered first (first
 * page, paging, polling), then deletes from a tab and from the search. Most delete tests follow
 * the same path: the list changes optimistically, the service answers, and the list is checked
 * again. The session is replaced after every test, so neither cache nor request log carries over.
 * The last test uses a scripted client instead, to give an answer without a notebook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ObservableQuery } from '@apollo/client';
import type { NotebookSearchType } from '@app/constants';
import { CURRENT_USER_QUERY } from '@app/graphql/documents';
import { NOTEBOOKS_QUERY, NOTES_LIST_QUERY } from '@app/graphql/documents/notes';
import { makeTestClient } from '@app/hooks/testing/apollo';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { messages } from '@app/constants/messages';
import { ErrorService } from '@app/services/errors';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { SEED } from '../../../server';
import { NOTES_SEED } from '../../../server/seedNotes';
import { useDeleteNotebookMutation as useSearchDelete } from '@app/screens/NoteSearch/useDeleteNotebookMutation';
import { useGetNotebooksQuery } from '@app/screens/NoteSearch/useGetNotebooksQuery';
import { useDeleteNotebookMutation } from './useDeleteNotebookMutation';
import { useNotebooksQuery } from './useNotebooksQuery';

/**
 * Reassigned between tests, so the helpers read it when they are called and must not capture it
 * earlier.
 */
let session: LiveSession;
beforeAll(async () => {
  session = await startLiveSession();
});
afterAll(() => session.stop());
// Spies are restored and the service's state is reset before the old session stops; the next test
// then begins with a new client and cache.
afterEach(async () => {
  jest.restoreAllMocks();
  await session.service.reset();
  await session.stop();
  session = await startLiveSession();
});

/**
 * Returns the variables of each list request in the order of the log. Without controls it gives an
 * empty array.
 */
const listRequests = () =>
  (session.service.controls?.requests ?? [])
    .filter(request => request.operationName === 'notebooks' && request.method === 'POST')
    .map(request => request.variables as Record<string, unknown>);

/**
 * Finds the first active query with this name, so it is meant for tests that show a single tab.
 * The cast hides that find may return undefined.
 */
const notebooksQuery = () =>
  [...session.client.getObservableQueries()].find(
    query => query.queryName === 'notebooks',
  ) as ObservableQuery;

/**
 * Reads with optimistic layers included, so a pending delete is already visible. The result is
 * undefined when that tab's list is not in the cache, which differs from an empty list.
 */
const cachedIds = (searchType: NotebookSearchType) =>
  session.client.cache
    .readQuery({
      query: NOTEBOOKS_QUERY,
      variables: { workspaceId: SEED.demoWorkspace, searchType },
      optimistic: true,
    })
    ?.notebooks.edges.map(edge => edge.node._id);

/**
 * Both hooks run in one component with the same workspace and search type, so the delete rewrites
 * the very list being shown.
 */
function showTab(searchType: 'ALL' | 'MINE' | 'SHARED_WITH_ME') {
  return renderHook(
    () => ({
      list: useNotebooksQuery({ searchType }),
      remove: useDeleteNotebookMutation({
        variables: { workspaceId: SEED.demoWorkspace, searchType },
      }),
    }),
    { wrapper: session.Wrapper },
  );
}

/**
 * Waits for the full first page of 10, so a test can page or delete straight away.
 */
async function shownTab(searchType: 'ALL' | 'MINE' | 'SHARED_WITH_ME') {
  const rendered = await showTab(searchType);
  await waitFor(() => expect(rendered.result.current.list.edges).toHaveLength(10));
  return rendered;
}

describe('a notebook tab list', () => {
  it('asks the first 10 of the tab in the user’s workspace, polling every 10 s', async () => {
    const { result, unmount } = await shownTab('MINE');
    expect(listRequests()).toEqual([
      { workspaceId: SEED.demoWorkspace, searchType: 'MINE', first: 10 },
    ]);
    expect(result.current.list.isLoading).toBe(false);
    expect(notebooksQuery().options.pollInterval).toBe(10000);
    await unmount();
  });

  it('sends an absent lastWorkspace as the empty text', async () => {
    const { user } = session;
    // Written before the hook mounts, so its first request already sees the null workspace. The
    // rest of the user is copied from the cache to keep the entry complete.
    session.client.cache.writeQuery({
      query: CURRENT_USER_QUERY,
      data: {
        ...session.client.cache.readQuery({ query: CURRENT_USER_QUERY }),
        user: {
          ...session.client.cache.readQuery({ query: CURRENT_USER_QUERY })!.user!,
          lastWorkspace: null,
        },
      },
    });
    const { result, unmount } = await showTab('ALL');
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    expect(listRequests()[0]).toMatchObject({ workspaceId: '' });
    await waitFor(() => expect(result.current.list.loading).toBe(false));
    expect(result.current.list.edges).toEqual([]);
    expect(user._id).toBe(SEED.demoUser);
    await unmount();
  });

  it('loads a page more once, pausing the poll meanwhile, and nothing at the last page', async () => {
    const { result, unmount } = await shownTab('MINE');
    const observable = notebooksQuery();
    // Holds the page back for 150 ms, so the second call below arrives while the first is still in
    // flight.
    session.service.controls!.delay(150, { operationName: 'notebooks' }, 1);
    let loading!: Promise<void>;
    // The first call is kept without awaiting it and the second is awaited. The second must return
    // without sending anything, and the poll must be off while the first is pending.
    await act(async () => {
      loading = result.current.list.enhancedFetchMoreFunc();
      await result.current.list.enhancedFetchMoreFunc();
    });
    expect(observable.options.pollInterval).toBe(0);
    await act(() => loading);
    expect(result.current.list.edges).toHaveLength(NOTES_SEED.mineCount);
    // The first entry is the initial load, so it is skipped. The page continues after the tenth
    // edge, index 9, and being the only other entry it proves that the overlapping call sent
    // nothing.
    expect(listRequests().slice(1)).toEqual([
      expect.objectContaining({ first: 10, after: result.current.list.edges[9].cursor }),
    ]);
    // This variable must not reach the service.
    expect(listRequests()[1]).not.toHaveProperty('updatedLimit');
    expect(observable.options.pollInterval).toBe(10000);

    // The grown list is answered from the cache: no request of its own.
    expect(listRequests()).toHaveLength(2);
    // The list already holds everything in this tab, so asking again leaves the count at 2.
    await act(() => result.current.list.enhancedFetchMoreFunc());
    expect(listRequests()).toHaveLength(2);
    await unmount();
  });

  it('keeps the list and polls again after a failed page', async () => {
    // The spy replaces the reporter, so the failure is counted here and not sent on.
    const report = jest.spyOn(SentryHelpers, 'captureFetchMoreError').mockImplementation(() => '');
    const { result, unmount } = await shownTab('ALL');
    session.service.controls!.errorsNext(1, { operationName: 'notebooks' });
    await act(() => result.current.list.enhancedFetchMoreFunc());
    expect(report).toHaveBeenCalledTimes(1);
    expect(result.current.list.edges).toHaveLength(10);
    // A failed page must clear the fetching flag and restore the poll; otherwise the list would
    // stop updating or keep its spinner.
    expect(result.current.list.isFetchingMore).toBe(false);
    expect(notebooksQuery().options.pollInterval).toBe(10000);
    await unmount();
  });

  it('keeps loaded pages through the next poll', async () => {
    const { result, unmount } = await shownTab('ALL');
    await act(() => result.current.list.enhancedFetchMoreFunc());
    expect(result.current.list.edges).toHaveLength(20);
    // Empties the log, so the next request seen is the poll itself. The wait of 12 s leaves room
    // for the 10 s interval, and the test's own limit is raised to 20 s to fit.
    session.service.controls!.clearLog();
    await waitFor(() => expect(listRequests()).toHaveLength(1), { timeout: 12000 });
    // The poll asks for all 20 loaded notebooks in one request. With a first of 10, its answer
    // would shrink the list to one page.
    expect(listRequests()[0]).toEqual({
      workspaceId: SEED.demoWorkspace,
      searchType: 'ALL',
      first: 20,
    });
    await waitFor(() => expect(result.current.list.loading).toBe(false));
    expect(result.current.list.edges).toHaveLength(20);
    await unmount();
  }, 20000);
});

describe('deleting a notebook from a tab', () => {
  it('takes it out at once, and the answer keeps it out', async () => {
    const { result, unmount } = await shownTab('MINE');
    // The answer is held for 200 ms, so the next check sees the optimistic list and not the
    // service's result.
    session.service.controls!.delay(200, { operationName: 'deleteNotebook' }, 1);
    await act(async () => result.current.remove(NOTES_SEED.roadmap));
    expect(cachedIds('MINE')).not.toContain(NOTES_SEED.roadmap);
    // Once the store has lost the notebook the service has done the delete, and the list is then
    // checked again to see that it has not returned.
    await waitFor(() =>
      expect(session.service.store.get('notebooks', NOTES_SEED.roadmap)).toBeUndefined(),
    );
    expect(result.current.list.edges.map(edge => edge.node._id)).not.toContain(NOTES_SEED.roadmap);
    await unmount();
  });

  it('takes out one of a later page at once, with no wait for the next poll', async () => {
    const { result, unmount } = await shownTab('ALL');
    // Two more pages bring the list past 20, so its last notebook comes from the third page.
    await act(() => result.current.list.enhancedFetchMoreFunc());
    await act(() => result.current.list.enhancedFetchMoreFunc());
    const count = result.current.list.edges.length;
    expect(count).toBeGreaterThan(20);
    const later = result.current.list.edges[count - 1].node._id;
    // Half a second is far shorter than the 10 s poll, so the removal checked next can only come
    // from the cache update.
    session.service.controls!.delay(500, { operationName: 'deleteNotebook' }, 1);
    await act(async () => result.current.remove(later));
    const shown = result.current.list.edges.map(edge => edge.node._id);
    expect(shown).toHaveLength(count - 1);
    expect(shown).not.toContain(later);
    await waitFor(() => expect(session.service.store.get('notebooks', later)).toBeUndefined());
    expect(result.current.list.edges.map(edge => edge.node._id)).not.toContain(later);
    await unmount();
  });

  it('brings a refused one back where it was', async () => {
    // Replaces the error display, so the message can be checked without showing anything.
    const shown = jest.spyOn(ErrorService, 'showDynamicError').mockImplementation(() => undefined);
    const { result, unmount } = await shownTab('ALL');
    const before = cachedIds('ALL');
    expect(before).toContain(NOTES_SEED.aliceShared);
    await act(async () => result.current.remove(NOTES_SEED.aliceShared));
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(messages.errors.notDone.notebookNotDeleted, true),
    );
    // Equality covers order as well: dropping the optimistic layer uncovers the untouched list, so
    // the notebook returns to its old place.
    expect(cachedIds('ALL')).toEqual(before);
    shown.mockRestore();
    await unmount();
  });

  // Both tabs are cached and both contain the notebook. The delete carries the MINE variables, so
  // ALL keeps it until that list is read again.
  it('rewrites the tab on screen only', async () => {
    const all = await shownTab('ALL');
    const mine = await shownTab('MINE');
    await act(async () => mine.result.current.remove(NOTES_SEED.roadmap));
    expect(cachedIds('MINE')).not.toContain(NOTES_SEED.roadmap);
    expect(cachedIds('ALL')).toContain(NOTES_SEED.roadmap);
    await mine.unmount();
    await all.unmount();
  });

  // No list hook is mounted, so the update finds nothing to rewrite and returns early. The delete
  // still reaches the service, and no list entry is created in the cache.
  it('only sends when the tab’s list is not cached', async () => {
    const { result, unmount } = await renderHook(
      () =>
        useDeleteNotebookMutation({
          variables: { workspaceId: SEED.demoWorkspace, searchType: 'MINE' },
        }),
      { wrapper: session.Wrapper },
    );
    await act(async () => result.current(NOTES_SEED.roadmap));
    await waitFor(() =>
      expect(session.service.store.get('notebooks', NOTES_SEED.roadmap)).toBeUndefined(),
    );
    expect(cachedIds('MINE')).toBeUndefined();
    await unmount();
  });
});

describe('deleting a notebook from the search', () => {
  // Apollo stores a separate list for each set of variables, so two search texts give two
  // independent results.
  const searchVariables = (byName: string) => ({
    workspaceId: SEED.demoWorkspace,
    selector: {},
    searchParams: { byName },
  });
  const foundIds = (byName: string) =>
    session.client.cache
      .readQuery({ query: NOTES_LIST_QUERY, variables: searchVariables(byName), optimistic: true })
      ?.getNotebooks.edges.map(edge => edge.node._id);

  it('rewrites the results of its own text only, and pages them by 10', async () => {
    const everything = await renderHook(
      () => useGetNotebooksQuery({ variables: searchVariables('') }),
      { wrapper: session.Wrapper },
    );
    await waitFor(() => expect(everything.result.current.edges).toHaveLength(10));
    await act(() => everything.result.current.enhancedFetchMoreFunc());
    expect(everything.result.current.edges).toHaveLength(20);
    // The search and its delete share the same text, so the delete rewrites this one-item list to
    // empty while the wider search keeps the notebook.
    const road = await renderHook(
      () => ({
        search: useGetNotebooksQuery({ variables: searchVariables('road') }),
        remove: useSearchDelete({ variables: searchVariables('road') }),
      }),
      { wrapper: session.Wrapper },
    );
    await waitFor(() => expect(road.result.current.search.edges).toHaveLength(1));
    await act(async () => road.result.current.remove(NOTES_SEED.roadmap));
    expect(foundIds('road')).toEqual([]);
    expect(foundIds('')).toContain(NOTES_SEED.roadmap);
    await road.unmount();
    await everything.unmount();
  });
});

describe('a delete answered without the notebook', () => {
  it('writes the list back with every notebook', async () => {
    // With a null answer the deleted id is undefined. No edge has an undefined id, so the filter
    // keeps them all.
    const { client, Wrapper } = makeTestClient(() => ({ data: { deleteNotebook: null } }));
    const variables = { workspaceId: 'w1', searchType: 'MINE' as const };
    // Fills in the fields the query selects, since a cached list with missing fields cannot be
    // read back whole.
    const node = (id: string) => ({
      __typename: 'Notebook' as const,
      _id: id,
      workspace: 'w1',
      title: id,
      sharedWith: [],
      createdAt: null,
      createdBy: 'u1',
      project: null,
      notePreview: '',
    });
    client.cache.writeQuery({
      query: NOTEBOOKS_QUERY,
      variables,
      data: {
        notebooks: {
          __typename: 'NotebookConnection',
          edges: ['n1', 'n2'].map(id => ({
            __typename: 'NotebookEdge' as const,
            cursor: id,
            node: node(id),
          })),
          pageInfo: { __typename: 'PageInfo', hasNextPage: false },
        },
      },
    });
    const { result } = await renderHook(() => useDeleteNotebookMutation({ variables }), {
      wrapper: Wrapper,
    });
    await act(async () => result.current('n1'));
    const ids = () =>
      client.cache
        .readQuery({ query: NOTEBOOKS_QUERY, variables, optimistic: true })
        ?.notebooks.edges.map(edge => edge.node._id);
    // The optimistic step takes n1 out first, so the wait lasts until the real answer has replaced
    // it and both ids are back.
    await waitFor(() => expect(ids()).toEqual(['n1', 'n2']));
  });
});
