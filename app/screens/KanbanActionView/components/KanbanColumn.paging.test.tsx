/*
 * Checks on the whole board screen, with a live service session, that reaching the end of a column
 * loads one further page. The requests recorded by the service show what was asked, and the list's
 * `data` prop shows what the column holds. Real timers run here, so the waits take real time.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTE_NAMES } from '@app/constants';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { BOARD_SEED } from '../../../../server/seedBoards';
import { LayoutPage } from '../LayoutPage';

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
 * Reduces the "To do" requests to their paging variables, in the order sent. `after` is left out
 * when absent, so a first page reads `{ first: 25 }`, and a poll of the grown column would show up
 * as a larger `first`.
 */
const toDoPages = () =>
  session.service
    .controls!.requests.filter(
      entry => entry.operationName === 'statusKanbanActions' && entry.variables?.status === 'To do',
    )
    .map(({ variables }) =>
      variables?.after
        ? { first: variables.first, after: variables.after }
        : { first: variables?.first },
    );

/**
 * Reads the prop and not the drawn cards, because a virtualised list may draw only part of its
 * rows. The first list on the board is the "To do" column.
 */
const shownIds = () =>
  (
    (screen.getAllByTestId('action-list')[0]!.props as { data?: Array<{ node: { _id: string } }> })
      .data ?? []
  ).map(edge => edge.node._id);
const shownCards = () => shownIds().length;

describe('paging a column', () => {
  it('asks the service once for the page after the last card, and shows the grown column', async () => {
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
    // The header shows that the column has answered; the row count is awaited separately below.
    await screen.findByLabelText(/^To do \(\d+\)$/, {}, { timeout: 8000 });
    await waitFor(() => expect(shownCards()).toBe(25), { timeout: 5000 });
    expect(toDoPages()).toEqual([{ first: 25 }]);
    // Taken before the list grows: its last id is the cursor the next request must carry, and its
    // order is compared again afterwards.
    const firstPage = shownIds();

    await act(async () => {
      fireEvent(screen.getAllByTestId('action-list')[0]!, 'onEndReached');
    });
    await waitFor(() => expect(shownCards()).toBeGreaterThan(25), { timeout: 5000 });
    // Long enough for a second request to be sent, well before the next poll.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 1000));
    });
    // The page after the last card; later polls ask every loaded card.
    expect(toDoPages()).toEqual([{ first: 25 }, { first: 25, after: firstPage.at(-1) }]);
    // The first page stays as it was, the next one follows it, no card twice.
    expect(shownIds().slice(0, 25)).toEqual(firstPage);
    expect(new Set(shownIds()).size).toBe(shownCards());
    expect(shownCards()).toBeGreaterThan(25);
  });
});
