/*
 * Tests the go-to-column sheet through the whole board page, run against a live session that is
 * started and stopped around each test. Each case opens a seeded view, presses the first column's
 * header to raise the sheet, then acts on the sheet's rows, drag area or handle. Results are read
 * from accessibility labels and state, and from a spy on the list's scroll method. Expected names
 * and counts come from the seed, so a change to the seeded boards can break these tests.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTE_NAMES } from '@app/constants';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { BOARD_SEED } from '../../../../../server/seedBoards';
import { LayoutPage } from '../../LayoutPage';
import { SHEET_HANDLE_LABEL, SHEET_TEST_ID } from '../SheetModal';

// Above Jest's default of 5 seconds, since the wait for the first header alone may take 8.
jest.setTimeout(20000);

let session: LiveSession;

beforeEach(async () => {
  session = await startLiveSession();
});
afterEach(async () => {
  // Mocks are restored first, so the scroll spy is gone even if stopping the session fails.
  jest.restoreAllMocks();
  await session.stop();
});

const Stack = createStackNavigator();

/**
 * Mounts the page as the only screen of a real stack and resolves with the header button matching
 * the pattern, which shows that the board has loaded.
 */
async function openView(actionViewId: string, firstHeader: RegExp) {
  await render(
    <session.Wrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={ROUTE_NAMES.KanbanActionView}
            component={LayoutPage}
            initialParams={{ actionViewId, actionViewName: 'Board' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );
  return screen.findByRole('button', { name: firstHeader }, { timeout: 8000 });
}

/**
 * Reads the header's pressed look; callers query the header again each time to get its current
 * props.
 */
const expanded = (header: { props: { accessibilityState?: { expanded?: boolean } } }) =>
  header.props.accessibilityState?.expanded;

describe('the go-to-column sheet', () => {
  it('scrolls to the chosen status and closes, the headers’ pressed look cleared', async () => {
    // Scrolling is replaced by a no-op on the prototype, so the test checks the requested index
    // and not a real scroll.
    const scrolls = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    const header = await openView(BOARD_SEED.views.website, /^To do \(\d+\)$/);
    await fireEvent.press(header);
    await screen.findByText('Go to Status');
    expect(expanded(screen.getByRole('button', { name: /^To do \(\d+\)$/ }))).toBe(true);
    const rows = BOARD_SEED.websiteStatuses.map(status =>
      screen.getByRole('button', { name: status }),
    );
    expect(rows).toHaveLength(4);

    // "Review" is the third status, hence index 2.
    await fireEvent.press(screen.getByRole('button', { name: 'Review' }));
    expect(scrolls).toHaveBeenLastCalledWith({ index: 2, animated: true });
    await waitFor(() => expect(screen.queryByText('Go to Status')).toBeNull());
    expect(expanded(screen.getByRole('button', { name: /^To do \(\d+\)$/ }))).toBe(false);
  });

  it('closes on a drag down, and on its handle, clearing the pressed look each time', async () => {
    const header = await openView(BOARD_SEED.views.website, /^To do \(\d+\)$/);
    await fireEvent.press(header);
    await screen.findByText('Go to Status');
    const sheet = screen.getByTestId(SHEET_TEST_ID);
    // A drag of 10 points, from 400 to 410, is too short and leaves the sheet open; the one of 120
    // below closes it.
    await fireEvent(sheet, 'responderGrant', { nativeEvent: { pageY: 400 } });
    await fireEvent(sheet, 'responderRelease', { nativeEvent: { pageY: 410 } });
    expect(screen.getByText('Go to Status')).toBeTruthy();
    await fireEvent(sheet, 'responderGrant', { nativeEvent: { pageY: 400 } });
    await fireEvent(sheet, 'responderRelease', { nativeEvent: { pageY: 520 } });
    await waitFor(() => expect(screen.queryByText('Go to Status')).toBeNull());
    expect(expanded(screen.getByRole('button', { name: /^To do \(\d+\)$/ }))).toBe(false);

    // The second round matters because the board's open flag is flipped, not set: a close reported
    // twice or not at all would leave it inverted here.
    await fireEvent.press(screen.getByRole('button', { name: /^To do \(\d+\)$/ }));
    await fireEvent.press(await screen.findByRole('button', { name: SHEET_HANDLE_LABEL }));
    await waitFor(() => expect(screen.queryByText('Go to Status')).toBeNull());
    expect(expanded(screen.getByRole('button', { name: /^To do \(\d+\)$/ }))).toBe(false);
  });

  it.each([
    [
      'a project view: "Unassigned", its people, the user as "Me"',
      BOARD_SEED.views.pair,
      ['Unassigned', 'Alice Moreau', 'Me'],
      'Go to Project member',
    ],
    [
      'a summary view of two people: just them',
      BOARD_SEED.views.designSummary,
      ['Alice Moreau', 'Bruno Silva'],
      'Go to Summary View member',
    ],
    [
      'a summary view with "none": "Unassigned" first',
      BOARD_SEED.views.openWork,
      ['Unassigned', 'Chiara Rossi'],
      'Go to Summary View member',
    ],
  ])(
    'lists the people of %s, as the board’s columns',
    async (_case, actionViewId, expected, heading) => {
      // The first expected name is also the first column's header, followed by its count, as in
      // "Unassigned (3)". It goes into the pattern unescaped.
      const header = await openView(actionViewId, new RegExp(`^${expected[0]} \\(\\d+\\)$`));
      await fireEvent.press(header);
      await screen.findByText(heading);
      // The search is limited to the sheet because the board's headers behind it are buttons too;
      // the handle is a button inside it and is filtered out.
      const rows = within(screen.getByTestId(SHEET_TEST_ID))
        .getAllByRole('button')
        .map(row => row.props.accessibilityLabel)
        .filter(label => label !== SHEET_HANDLE_LABEL);
      expect(rows).toEqual(expected);
    },
  );

  it('scrolls to a row past the board’s first page of people', async () => {
    const scrolls = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    const header = await openView(BOARD_SEED.views.allHands, /^Unassigned \(\d+\)$/);
    await fireEvent.press(header);
    await screen.findByText('Go to Project member');
    const rows = await screen.findAllByRole('button', { name: /^Crew member \d+$/ });
    // One row more than the board's first 30 people and "Unassigned".
    expect(rows).toHaveLength(31);
    await fireEvent.press(rows.at(-1)!);
    // "Unassigned" takes row 0, so the 31 crew rows are 1 to 31 and the last one asks for index
    // 31.
    await waitFor(() => expect(scrolls).toHaveBeenLastCalledWith({ index: 31, animated: true }));
    await waitFor(() => expect(screen.queryByText('Go to Project member')).toBeNull());
  });
});
