/*
 * Checks that the flag telling column headers whether the go-to-column sheet is open stays true to
 * the sheet. The board keeps one flag for all its columns, so the test reads it from the "To do"
 * header even when "In progress" opened the sheet. The order matters: the second column has to be
 * drawn for the first time while the sheet is open.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTE_NAMES } from '@app/constants';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { BOARD_SEED } from '../../../server/seedBoards';
import { KANBAN_BOARD_TEST_ID } from './components/KanbanBoard';
import { SHEET_BACKDROP_LABEL } from './components/SheetModal';
import { LayoutPage } from './LayoutPage';

jest.setTimeout(20000);

let session: LiveSession;

beforeEach(async () => {
  session = await startLiveSession();
});
afterEach(async () => {
  await session.stop();
});

const Stack = createStackNavigator();
/**
 * Also matches elements hidden from accessibility, so a header can be found and read while the
 * sheet is open over the board.
 */
const ALL = { includeHiddenElements: true };

const header = (name: RegExp) => screen.getByRole('button', { name, ...ALL });
/**
 * Looks the header up anew each time, so it reads the props of the latest render.
 */
const expanded = (name: RegExp) =>
  (header(name).props.accessibilityState as { expanded?: boolean }).expanded;
const closeSheet = async () => {
  await fireEvent.press(screen.getByRole('button', { name: SHEET_BACKDROP_LABEL }));
};

/** The list reports its size, as a device does, so the next column is drawn. */
async function layOutBoard() {
  const board = screen.getByTestId(KANBAN_BOARD_TEST_ID);
  await fireEvent(board, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1200 } },
  });
  // The content, 2860 wide, exceeds the 750 viewport, so the list knows there is more to draw to
  // the right.
  await fireEvent(board, 'contentSizeChange', 2860, 1200);
  // The offset stays 0: the event moves nothing, but gives the list the measurements from which it
  // works out the columns to render.
  await fireEvent.scroll(board, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 2860, height: 1200 },
      layoutMeasurement: { width: 750, height: 1200 },
      zoomScale: 1,
    },
  });
}

describe('the go-to-column sheet flag', () => {
  it('stays set exactly while the sheet is open, whichever column header opened it', async () => {
    await render(
      <session.Wrapper>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name={ROUTE_NAMES.KanbanActionView}
              component={LayoutPage}
              initialParams={{ actionViewId: BOARD_SEED.views.website, actionViewName: 'Website' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </session.Wrapper>,
    );
    // The count in brackets is left open, so the test does not depend on how many actions are
    // seeded.
    const toDo = /^To do \(\d+\)$/;
    const inProgress = /^In progress \(\d+\)$/;
    await screen.findByLabelText(toDo, {}, { timeout: 8000 });

    // The next column is first drawn while the sheet is open, and skips the render that closes it.
    await fireEvent.press(header(toDo));
    await layOutBoard();
    // Waits until the second column exists; closing the sheet earlier would miss the case under
    // test.
    await waitFor(() => header(inProgress), { timeout: 5000 });
    await closeSheet();
    expect(expanded(toDo)).toBe(false);

    await fireEvent.press(header(inProgress));
    // Pressed on one header, read on the other: this holds only if the columns share the flag.
    expect(expanded(toDo)).toBe(true);
    await closeSheet();
    expect(expanded(toDo)).toBe(false);

    // A second opening from the first header shows that the flag can be set again after two
    // closings.
    await fireEvent.press(header(toDo));
    expect(expanded(toDo)).toBe(true);
    await act(async () => closeSheet());
    expect(expanded(toDo)).toBe(false);
  });
});
