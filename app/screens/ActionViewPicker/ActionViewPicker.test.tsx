/*
 * Runs the Projects tab against a live test service and checks paging, refreshing, opening a
 * board, a failing list and the external user's view. Each test starts its own session, changes
 * the store or the controls if it needs to, and only then renders the tab inside a real navigator.
 * The assertions combine what is on screen with the service's request log, which some tests clear
 * midway to isolate the requests of one gesture.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useQuery } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { APOLLO_FETCH_POLICY, ROUTE_NAMES } from '@app/constants';
import { CURRENT_ACTION_VIEW_QUERY } from '@app/hooks/documents/actionViews';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { ErrorService } from '@app/services/errors';
import { NavigationService } from '@app/services/NavigationService';
import { SEED, SEED_EMAILS } from '../../../server';
import { ActionViewPicker } from './index';

/**
 * Shared by the helpers below, which read it when called, so a test has to assign it before it
 * calls renderTab, pinMany or viewRequests.
 */
let session: LiveSession;
afterEach(async () => {
  jest.restoreAllMocks();
  await session.stop();
});

/**
 * Stands in for the board screen. It reads the current view with CACHE_ONLY, so it can show a name
 * only if the tap has put one into the cache, and it adds no request of its own to the log.
 */
function Board({ route }: { route: { params?: { actionViewName?: string } } }) {
  const { data } = useQuery(CURRENT_ACTION_VIEW_QUERY, {
    fetchPolicy: APOLLO_FETCH_POLICY.CACHE_ONLY,
  });
  return (
    <Text>{`Board ${route.params?.actionViewName} / current ${data?.currentActionView?.name}`}</Text>
  );
}

const Stack = createStackNavigator();
/**
 * The container gets NavigationService's ref because ProjectList navigates through that service,
 * not through a navigation prop; without the ref its push would not reach this stack.
 */
async function renderTab() {
  await render(
    <session.Wrapper>
      <NavigationContainer ref={NavigationService.navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={ROUTE_NAMES.ActionViewPicker} component={ActionViewPicker} />
          <Stack.Screen name={ROUTE_NAMES.KanbanActionView} component={Board} />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );
}

const viewRequests = () =>
  session.service.controls!.requests.filter(entry => entry.operationName === 'actionViews');
/**
 * Waits in real time inside act, so state updates that arrive meanwhile are flushed before the
 * test goes on.
 */
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

/**
 * Grows with every reachEnd call. A virtualised list reports its end once per content length, so
 * repeating the same height could leave a second call without effect.
 */
let contentHeight = 1000;
/**
 * Layout and content size come first because the list works out the distance to its end from them.
 * The first call makes the content 3000 high and scrolls to 2400, where the 600 high window
 * touches the end. The scroll is repeated four times, 80 ms apart, because rows are rendered in
 * batches and the end counts only once the last row is rendered.
 */
async function reachEnd(testID: string) {
  contentHeight += 2000;
  const list = screen.getByTestId(testID);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
  await fireEvent(list, 'contentSizeChange', 400, contentHeight);
  for (let batch = 0; batch < 4; batch += 1) {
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
 * Writes straight into the service's store, so it has to run before the tab is rendered for the
 * first queries to see the rows. Zero padding keeps the names in numeric order when sorted as
 * text: 02 comes before 10.
 */
function pinMany(count: number) {
  for (let n = 1; n <= count; n += 1) {
    session.service.store.insert('actionViews', {
      _id: `pinned-${String(n).padStart(2, '0')}`,
      workspace: SEED.demoWorkspace,
      name: `Aaa pinned ${String(n).padStart(2, '0')}`,
      color: '#000000',
      projectId: 'some-project',
      viewType: 'project',
      pinned: true,
    });
  }
}

describe('the Projects tab', () => {
  // With 25 pinned projects and pages of 20, the first answer leaves a next page, which is what
  // holds "All projects" back until reachEnd fetches the rest.
  it('pages the pinned projects first; "All projects" shows once they are all in', async () => {
    session = await startLiveSession();
    pinMany(25);
    await renderTab();
    await screen.findByText('Pinned projects', {}, { timeout: 5000 });
    expect(screen.queryByText('All projects')).toBeNull();
    // Checks two of the four queries, one for projects and one for summary views; arrayContaining
    // lets the others be present in any order.
    expect(viewRequests().map(entry => entry.variables)).toEqual(
      expect.arrayContaining([
        {
          workspaceId: SEED.demoWorkspace,
          searchParams: { byName: '' },
          first: 20,
          pinned: true,
          onlySummaryViews: false,
        },
        {
          workspaceId: SEED.demoWorkspace,
          searchParams: { byName: '' },
          first: 20,
          pinned: false,
          onlySummaryViews: true,
        },
      ]),
    );
    // A pull asks each list again for what it shows, but never for less than a page, so the
    // held-back list is not asked for 0.
    session.service.controls!.clearLog();
    await act(async () =>
      screen.getByTestId('project-list-Projects').props.refreshControl.props.onRefresh(),
    );
    await waitFor(() => expect(viewRequests()).toHaveLength(4));
    expect(viewRequests().map(entry => entry.variables?.first)).toEqual([20, 20, 20, 20]);

    await reachEnd('project-list-Projects');
    await waitFor(() => expect(screen.getByText('All projects')).toBeTruthy(), { timeout: 4000 });
    const paged = viewRequests().filter(entry => entry.variables?.after);
    // Only requests with a cursor are counted. Exactly one, for the pinned list, shows that the
    // "all" list was not paged along with it.
    expect(paged).toHaveLength(1);
    expect(paged[0].variables).toMatchObject({ pinned: true, onlySummaryViews: false });
  });

  it('a tap sets the current view with no request and opens its board', async () => {
    session = await startLiveSession();
    await renderTab();
    await screen.findByRole('button', { name: 'Website relaunch' }, { timeout: 5000 });
    // Clearing the log once the row is visible leaves only what the tap causes, so the empty POST
    // list at the end speaks for the tap alone.
    session.service.controls!.clearLog();
    await fireEvent.press(screen.getByRole('button', { name: 'Website relaunch' }));
    expect(
      await screen.findByText('Board Website relaunch / current Website relaunch'),
    ).toBeTruthy();
    expect(session.service.controls!.requests.filter(entry => entry.method === 'POST')).toEqual([]);
  });

  it('a failing list says "Error loading data" while the others still show', async () => {
    session = await startLiveSession();
    const banner = jest.spyOn(ErrorService, 'showDynamicError').mockImplementation(() => undefined);
    // Fails just one of the four actionViews requests, so the remaining lists can still fill the
    // screen.
    session.service.controls!.errorsNext(1, { operationName: 'actionViews' });
    await renderTab();
    await waitFor(() => expect(banner).toHaveBeenCalledWith('Error loading data'), {
      timeout: 5000,
    });
    expect(await screen.findByText('All projects')).toBeTruthy();
  });

  it('an external user sees the projects alone, without the tabs', async () => {
    session = await startLiveSession({ email: SEED_EMAILS.guest });
    await renderTab();
    // Waiting for a section title first makes the next check meaningful: the tab is missing on a
    // loaded screen, not on one that has yet to render.
    await screen.findByText('Pinned projects', {}, { timeout: 5000 });
    expect(screen.queryByRole('tab', { name: 'Summary Views' })).toBeNull();
  });
});
