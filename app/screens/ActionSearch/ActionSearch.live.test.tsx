/*
 * Runs the search screen in a real stack navigator against a live test service, covering paging,
 * opening a card and the header's "Cancel". A small stack puts the search above another screen,
 * with placeholders for the screens around it. Paging is checked from two sides: the requests the
 * service logged and the edges the client's cache holds. The scroll helper feeds the list made-up
 * layout and scroll events, because no real layout takes place in a test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTE_NAMES } from '@app/constants';
import { ACTIONS_SEARCH_QUERY } from '@app/graphql/documents/actionLists';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { NavigationService } from '@app/services/NavigationService';
import { SEED } from '../../../server';
import { SEARCH_SEED } from '../../../server/seedSearch';
import { ActionSearchScreen, getActionSearchHeaderOptions } from './index';
import { SEARCH_RESULTS_TEST_ID } from './searchKit';

let session: LiveSession;
beforeEach(async () => {
  session = await startLiveSession();
});
// Runs after every test, including a failed one, so neither a mock nor a session carries over into
// the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await session.stop();
});

const Stack = createStackNavigator();
/**
 * The container is given the navigation service's own ref, so the tests drive and read the same
 * navigator that code using the service does.
 */
const navigationRef = NavigationService.navigationRef;
/**
 * Prints the route's name and params as text, which lets a test check where a press led and what
 * it passed along.
 */
const Placeholder = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * The stack starts with the search at index 1, on top of another route, so "Cancel" has a screen
 * to go back to.
 */
async function renderSearch() {
  await render(
    <session.Wrapper>
      <NavigationContainer
        ref={navigationRef}
        initialState={
          {
            index: 1,
            routes: [{ name: ROUTE_NAMES.MyActionView }, { name: ROUTE_NAMES.ActionSearch }],
          } as never
        }>
        <Stack.Navigator>
          <Stack.Screen name={ROUTE_NAMES.MyActionView} component={Placeholder} />
          <Stack.Screen
            name={ROUTE_NAMES.ActionSearch}
            component={ActionSearchScreen}
            options={getActionSearchHeaderOptions}
          />
          <Stack.Screen name={ROUTE_NAMES.Action} component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );
}

const searches = () =>
  session.service.controls!.requests.filter(entry => entry.operationName === 'actionsEasySearch');
/**
 * Reads the cache only. The variables must equal those the screen sent, with the text trimmed and
 * no skip, or nothing is found and the result is undefined. Later pages are merged into this same
 * entry, so the count grows with each one.
 */
const edgesHeld = (text: string) =>
  session.client.readQuery({
    query: ACTIONS_SEARCH_QUERY,
    variables: {
      text,
      workspaceId: SEED.demoWorkspace,
      checked: false,
      archived: false,
      limit: 25,
    },
  })?.actionsEasySearch.edges.length;

/**
 * Grows with each call and is not reset, because the list does not report its end twice for the
 * same content height.
 */
let contentHeight = 1000;
async function reachEnd() {
  contentHeight += 1000;
  const list = screen.getByTestId(SEARCH_RESULTS_TEST_ID);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
  await fireEvent(list, 'contentSizeChange', 400, contentHeight);
  // Puts the 600-high window at the very bottom: with a content height of 2000 the offset is 1400,
  // which leaves nothing below.
  const scrollToBottom = () =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: contentHeight - 600 },
        contentSize: { width: 400, height: contentHeight },
        layoutMeasurement: { width: 400, height: 600 },
      },
    });
  // The list draws its rows in batches after a scroll; it reports its end once the last is drawn.
  for (let batch = 0; batch < 6; batch += 1) {
    await scrollToBottom();
    await act(() => new Promise(resolve => setTimeout(resolve, 80)));
  }
}

describe('the action search against the service', () => {
  it('pages by skip to the last page, one page at a time, and a pull brings back the first', async () => {
    await renderSearch();
    // The surrounding spaces are deliberate: the cache lookups below use the trimmed text.
    await fireEvent.changeText(await screen.findByLabelText('Search actions'), ' Ledger ');
    await screen.findByTestId(SEARCH_RESULTS_TEST_ID, {}, { timeout: 5000 });
    await waitFor(() => expect(edgesHeld('Ledger')).toBe(25));

    // Two ends reached while the page is on its way ask once.
    session.service.controls!.delay(1500, { operationName: 'actionsEasySearch' }, 1);
    // Each call spends about 480 ms in its six waits of 80 ms, so both fall within the 1500 ms for
    // which the answer is held back.
    await reachEnd();
    await reachEnd();
    // The first search carries no skip; the next page skips the 25 edges already held.
    expect(searches().map(entry => entry.variables?.skip)).toEqual([undefined, 25]);
    await waitFor(() => expect(edgesHeld('Ledger')).toBe(50), { timeout: 3000 });
    await reachEnd();
    await waitFor(() => expect(edgesHeld('Ledger')).toBe(SEARCH_SEED.openCount));
    // The third page was the last, so reaching the end again must send nothing and the skips stay
    // as they were.
    await reachEnd();
    expect(searches().map(entry => entry.variables?.skip)).toEqual([undefined, 25, 50]);
    expect(searches()[2].variables).toMatchObject({ text: 'Ledger', limit: 25, skip: 50 });

    // The pull handler is called straight from the refresh control's props, since a pull gesture
    // cannot be made here.
    const control = screen.getByTestId(SEARCH_RESULTS_TEST_ID).props.refreshControl;
    await act(async () => control.props.onRefresh());
    // The refetched first page replaces the merged list instead of being added to it, so the count
    // drops back to 25.
    await waitFor(() => expect(edgesHeld('Ledger')).toBe(25));
    expect(searches().at(-1)?.variables?.skip).toBeUndefined();
  });

  it('opens a card as its action, with the workspace', async () => {
    await renderSearch();
    // Typed in lower case while the card's title starts with a capital, so the match must ignore
    // case.
    await fireEvent.changeText(await screen.findByLabelText('Search actions'), 'ledger check #2');
    await screen.findByTestId(SEARCH_RESULTS_TEST_ID, {}, { timeout: 5000 });
    await fireEvent.press(await screen.findByText('Ledger check #2'));
    // The pattern relies on the id coming before the workspace in the printed params.
    expect(
      await screen.findByText(
        new RegExp(`"id":"${SEARCH_SEED.searchAction(2)}".*"workspaceId":"${SEED.demoWorkspace}"`),
      ),
    ).toBeTruthy();
  });

  it('leaves "Cancel" inert under another screen, and goes back with it on top', async () => {
    await renderSearch();
    // Taken while the search is on top and pressed later, when another screen covers it.
    const cancel = await screen.findByRole('button', { name: 'Cancel' });
    await act(async () => navigationRef.navigate(ROUTE_NAMES.Action, { id: 'a1' }));
    await screen.findByText(/"id":"a1"/);
    await fireEvent.press(cancel);
    // Gives a wrongly accepted press time to change the route before the check.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.Action);

    await act(async () => navigationRef.goBack());
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.ActionSearch),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.MyActionView),
    );
  });
});
