/*
 * Runs the project search screen inside a real stack navigator against a live test service with
 * seeded data. The tests act through the screen by typing, scrolling, pulling and pressing, and
 * then check three places: the rendered text, the requests the service recorded, and the rows the
 * client's cache holds. The session is shared through a module variable that the helpers read, so
 * it must be started before any of them is called. Timers are real here, so every wait takes
 * actual time and the margins around the 500 ms search delay matter.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useQuery } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { APOLLO_FETCH_POLICY, APP_CONTEXT_KEYS, ROUTE_NAMES } from '@app/constants';
import { PROJECT_SEARCH_QUERY } from '@app/graphql/documents/actionLists';
import { CURRENT_ACTION_VIEW_QUERY } from '@app/hooks/documents/actionViews';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { ErrorContext } from '@app/hocs/withErrorGate';
import { ErrorService, type ErrorBanner } from '@app/services/errors';
import { NavigationService } from '@app/services/NavigationService';
import { RefetchService } from '@app/services/RefetchService';
import { SEED } from '../../../server';
import { BOARD_SEED } from '../../../server/seedBoards';
import { SEARCH_SEED } from '../../../server/seedSearch';
import { getProjectSearchHeaderOptions, PROJECT_SEARCH_LIST_TEST_ID, ProjectSearch } from './index';

let session: LiveSession;
// A new session for each test starts the request log afresh, which the exact request counts below
// rely on.
beforeEach(async () => {
  session = await startLiveSession();
});
afterEach(async () => {
  // The spies sit on shared services, so they would stay in force for the next test if they were
  // not restored here.
  jest.restoreAllMocks();
  await session.stop();
});

/**
 * The paging test needs this total to exceed 20, since otherwise the first page would already hold
 * every view and no second request would follow.
 */
const VIEW_COUNT = Object.keys(BOARD_SEED.views).length + SEARCH_SEED.viewCount;

/** The board's stand-in: its title param and the view the cache names current. */
function Board({ route }: { route: { params?: { actionViewName?: string } } }) {
  // Reading from the cache alone means the board cannot fetch the current view for itself. The
  // name appears only if it was written before or while the board is open.
  const { data } = useQuery(CURRENT_ACTION_VIEW_QUERY, {
    fetchPolicy: APOLLO_FETCH_POLICY.CACHE_ONLY,
  });
  return (
    <Text>{`Board ${route.params?.actionViewName} / current ${data?.currentActionView?.name}`}</Text>
  );
}
const Picker = () => <Text>Projects list</Text>;

const Stack = createStackNavigator();
/**
 * Starts with the search already on top of the picker route, so no navigation is needed to reach
 * it and the final route order can be checked. The banners are supplied through the context, and
 * the returned value is the search field.
 */
async function renderSearch(banners: ErrorBanner[] = []) {
  await render(
    <session.Wrapper>
      <ErrorContext.Provider value={{ [APP_CONTEXT_KEYS.ERRORS]: banners }}>
        <NavigationContainer
          ref={NavigationService.navigationRef}
          initialState={
            {
              index: 1,
              routes: [{ name: ROUTE_NAMES.ActionViewPicker }, { name: ROUTE_NAMES.ProjectSearch }],
            } as never
          }>
          <Stack.Navigator>
            <Stack.Screen name={ROUTE_NAMES.ActionViewPicker} component={Picker} />
            <Stack.Screen
              name={ROUTE_NAMES.ProjectSearch}
              component={ProjectSearch}
              options={getProjectSearchHeaderOptions}
            />
            <Stack.Screen name={ROUTE_NAMES.KanbanActionView} component={Board} />
          </Stack.Navigator>
        </NavigationContainer>
      </ErrorContext.Provider>
    </session.Wrapper>,
  );
  return screen.findByLabelText('Search projects & summary views');
}

const viewRequests = () =>
  session.service.controls!.requests.filter(entry => entry.operationName === 'actionViews');
/**
 * Matches rows by how the seeded view names begin, so a new seed name with another beginning would
 * not be counted. The query form returns an empty list when nothing matches, which the searching
 * test needs.
 */
const rows = () =>
  screen.queryAllByRole('button', {
    name: /^(Year plan|Website|Design|Open|Mobile|Back|Finance|Company|Pair|Everyone)/,
  });
/**
 * Counts the rows cached under the first page's variables. Appended pages land in that same entry,
 * so the count grows from 20 to the full total although `first` stays 20 here. It is undefined
 * while no answer for the text is cached.
 */
const held = (byName: string) =>
  session.client.readQuery({
    query: PROJECT_SEARCH_QUERY,
    variables: { workspaceId: SEED.demoWorkspace, searchParams: { byName }, first: 20 },
  })?.actionViews?.edges.length;
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

/**
 * Grows by 1000 with each call and is never reset, so every call reports a new content height. A
 * list that announces its end once per content height would otherwise stay silent on the second
 * call.
 */
let contentHeight = 1000;
async function reachEnd() {
  contentHeight += 1000;
  const list = screen.getByTestId(PROJECT_SEARCH_LIST_TEST_ID);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
  await fireEvent(list, 'contentSizeChange', 400, contentHeight);
  for (let batch = 0; batch < 4; batch += 1) {
    // The offset is the content height minus the 600 high viewport, which is the very bottom: 1400
    // for a height of 2000. The event is repeated with pauses so the list has time to settle and
    // report its end.
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: contentHeight - 600 },
        contentSize: { width: 400, height: contentHeight },
        layoutMeasurement: { width: 400, height: 600 },
      },
    });
    await wait(80);
  }
}

/**
 * Calls the refresh handler directly from the list's props, as the test environment has no pull
 * gesture to perform.
 */
const pull = () =>
  act(async () =>
    screen.getByTestId(PROJECT_SEARCH_LIST_TEST_ID).props.refreshControl.props.onRefresh(),
  );

describe('the project search', () => {
  it('lists every view 20 at a time, pages by cursor, and a pull asks for all it holds', async () => {
    await renderSearch();
    await screen.findByRole('button', { name: 'Back office' }, { timeout: 5000 });
    expect(viewRequests()[0].variables).toEqual({
      workspaceId: SEED.demoWorkspace,
      searchParams: { byName: '' },
      first: 20,
    });
    // The service records a request before its answer reaches the cache, so the row count has to
    // be waited for separately before scrolling.
    await waitFor(() => expect(held('')).toBe(20));
    await reachEnd();
    await waitFor(() => expect(held('')).toBe(VIEW_COUNT));
    expect(viewRequests()[1].variables).toMatchObject({ first: 20, after: expect.any(String) });
    // Once all views are held there is no next page, so reaching the end again must leave the
    // number of requests unchanged.
    const asked = viewRequests().length;
    await reachEnd();
    expect(viewRequests()).toHaveLength(asked);

    await pull();
    // The refresh asks for as many rows as are already loaded in one request. Asking for 20 would
    // cut the list back to its first page.
    expect(viewRequests().at(-1)?.variables).toMatchObject({
      workspaceId: SEED.demoWorkspace,
      first: VIEW_COUNT,
      searchParams: { byName: '' },
    });
  });

  it('waits 500 ms, then shows "Searching..." with no rows and no paging until the answer is ready', async () => {
    const field = await renderSearch();
    await screen.findByRole('button', { name: 'Back office' }, { timeout: 5000 });
    // Set after the first list has loaded, so the delay falls on the search request. Those 600 ms
    // keep the searching state on screen long enough to be checked.
    session.service.controls!.delay(600, { operationName: 'actionViews' }, 1);
    await fireEvent.changeText(field, ' year');
    await wait(300);
    await fireEvent.changeText(field, ' year plan ');
    // By now 700 ms have passed since the first change but only 400 ms since the second, so still
    // nothing has been sent. The next 150 ms bring the wait to 550 ms and past the delay.
    await wait(400);
    expect(viewRequests()).toHaveLength(1);
    await wait(150);
    expect(await screen.findByText('Searching...')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    // Scrolling to the end during the search must not ask for a page. The request list at the end
    // of the test proves it, with just the initial load and the search in it.
    await reachEnd();
    await waitFor(() => expect(held('year plan')).toBe(SEARCH_SEED.viewCount), { timeout: 3000 });
    expect(screen.getByRole('button', { name: 'Year plan summary 1' })).toBeTruthy();
    expect(viewRequests().map(entry => entry.variables?.searchParams)).toEqual([
      { byName: '' },
      { byName: 'year plan' },
    ]);
  });

  it('shows the sorry text for no match, and a pull of the empty list asks a whole page', async () => {
    const field = await renderSearch();
    await screen.findByRole('button', { name: 'Back office' }, { timeout: 5000 });
    await fireEvent.changeText(field, 'no such view');
    expect(
      await screen.findByText(
        'We couldn’t find anything that matched your search.',
        {},
        { timeout: 3000 },
      ),
    ).toBeTruthy();
    // No rows are held here, so a refresh sized by the row count alone would ask for 0. The
    // expected size falls back to the full page of 20.
    await pull();
    expect(viewRequests().at(-1)?.variables).toMatchObject({
      first: 20,
      searchParams: { byName: 'no such view' },
    });
  });

  it('shows "Error loading data" when the list fails, and registers its refetch', async () => {
    // The mocked banner records the message and shows nothing, so the test checks the call and not
    // the screen.
    const banner = jest.spyOn(ErrorService, 'showDynamicError').mockImplementation(() => undefined);
    const register = jest.spyOn(RefetchService, 'addFuncList');
    session.service.controls!.errorsNext(1, { operationName: 'actionViews' }, 'boom');
    await renderSearch();
    await waitFor(() => expect(banner).toHaveBeenCalledWith('Error loading data'), {
      timeout: 3000,
    });
    expect(register).toHaveBeenCalledTimes(1);
    // The registered functions are the second argument of the call. Running the first one repeats
    // the list query after the single forced error is used up, so rows appear.
    const [, functions] = register.mock.calls[0];
    await act(async () => {
      await functions?.[0]?.();
    });
    expect(await screen.findByRole('button', { name: 'Back office' })).toBeTruthy();
  });

  it('draws the banners itself, being outside the error gate', async () => {
    // No error gate is mounted around the screen in this tree, so the text found below has to come
    // from the search screen itself.
    await renderSearch([{ id: 'b1', message: 'Error loading data' }]);
    expect(await screen.findByText('Error loading data')).toBeTruthy();
  });

  it('sets the current view before the board opens on top of the search', async () => {
    await renderSearch();
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Design summary' }, { timeout: 5000 }),
    );
    // The first name comes from the route params and the second from the cache, so both paths must
    // agree on the pressed view.
    expect(await screen.findByText('Board Design summary / current Design summary')).toBeTruthy();
    const state = NavigationService.navigationRef.getRootState();
    // The search stays in the stack beneath the board, so the board was pushed and did not replace
    // it.
    expect(state?.routes.map(route => route.name)).toEqual([
      ROUTE_NAMES.ActionViewPicker,
      ROUTE_NAMES.ProjectSearch,
      ROUTE_NAMES.KanbanActionView,
    ]);
    expect(state?.routes[2]?.params).toEqual({
      actionViewId: BOARD_SEED.views.designSummary,
      actionViewName: 'Design summary',
    });
  });
});
