/*
 * Runs the chat search inside a real navigator against a session's service and checks both what is
 * shown and which requests were sent. The header and the screen are mounted together, since typed
 * text travels from the header's field to the screen's query. The service's request log shows how
 * many searches a burst of typing causes, and its fault controls produce the failed search.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RECENT_MESSAGES_QUERY } from '@app/graphql/documents/messaging';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { GroupSearch, GROUP_SEARCH_LIST_TEST_ID, getGroupSearchHeaderOptions } from './GroupSearch';

let session: LiveSession;
// A new session for each test starts the request log empty, which the exact counts below depend
// on.
beforeEach(async () => {
  session = await startLiveSession();
});
afterEach(() => session.stop());

const Stack = createStackNavigator();

async function openSearch() {
  await render(
    <session.Wrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="GroupSearch"
            component={GroupSearch}
            options={getGroupSearchHeaderOptions}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );
  await screen.findByTestId(GROUP_SEARCH_LIST_TEST_ID);
}

/** The search texts the service was asked for, in order. */
const searched = () =>
  session.service
    .controls!.requests.filter(request => request.operationName === 'RecentMessages')
    .map(request => request.variables as { searchParams?: { byName?: string }; after?: string });

const field = () => screen.getByPlaceholderText('Search chats');
/**
 * Waits in real time; `act` lets React apply the updates that happen meanwhile.
 */
const pause = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

describe('chat search', () => {
  it('asks once for the empty text, then once per pause in typing, for the whole text', async () => {
    await openSearch();
    expect(searched().map(variables => variables.searchParams)).toEqual([{ byName: '' }]);
    // The query names no page size, so the service decides it.
    expect(searched()[0]).not.toHaveProperty('first');

    for (const text of ['l', 'la', 'lau']) await fireEvent.changeText(field(), text);
    await pause(200);
    // 200 ms is shorter than the 500 ms debounce, so the first request is still the only one.
    expect(searched()).toHaveLength(1);
    await waitFor(() => expect(searched()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Topic \d+, / })).toBeNull());
    await screen.findByRole('button', { name: /^Launch crew, / });
    expect(searched().map(variables => variables.searchParams?.byName)).toEqual(['', 'lau']);

    // The clear button searches for the empty text again.
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await waitFor(() => expect(searched()).toHaveLength(3));
    expect(searched()[2].searchParams).toEqual({ byName: '' });
  });

  it('pages through a long result from the last row', async () => {
    await openSearch();
    // Reads the cached list instead of the rendered rows, as a virtualized list need not render
    // them all.
    const rows = () =>
      session.client.readQuery({
        query: RECENT_MESSAGES_QUERY,
        variables: { workspace: session.user.lastWorkspace, searchParams: { byName: '' } },
      })?.groups.edges ?? [];
    await waitFor(() => expect(rows()).toHaveLength(20));
    const last = rows()[19].cursor;
    await fireEvent(screen.getByTestId(GROUP_SEARCH_LIST_TEST_ID), 'endReached');
    await waitFor(() => expect(rows()).toHaveLength(40));
    // The second request continues after the cursor of row 20, and its rows are added to the first
    // 20, giving 40.
    expect(searched()[1]).toMatchObject({ searchParams: { byName: '' }, after: last });
  });

  it('says nothing matched, and a failed search ends its spinner', async () => {
    await openSearch();
    await fireEvent.changeText(field(), 'no such chat');
    await screen.findByText('We couldn’t find anything that matched your search.');

    // Queues more failures than one search needs; the leftovers are cleared before the next
    // search, which must succeed.
    session.service.controls!.failNext(10, 500, { operationName: 'RecentMessages' });
    await fireEvent.changeText(field(), 'launch');
    await screen.findByText('Error loading data');
    session.service.controls!.clearFaults();
    // The text has to differ from 'launch': setting the same name again would change no variables
    // and send no query.
    await fireEvent.changeText(field(), 'launc');
    await screen.findByRole('button', { name: /^Launch crew, / });
  });
});
