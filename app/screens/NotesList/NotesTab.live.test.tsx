/*
 * Runs the notebook tabs, the create button and the notebook search against a live test service,
 * with real navigation between the screens. Each test starts its own session, and showNotes
 * renders the stack and waits for the first list. The tests then press and type as a user would
 * and check three things: the requests the service recorded, the records it stored and the route
 * now open. Several steps wait on purpose, because a request that should not be sent can only be
 * ruled out after its time has passed.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTE_NAMES } from '@app/constants';
import { getSearchHeaderOptions } from '@app/components/TabRootHeader';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { makeFakeDevice } from '@app/platform/device/fake';
import { NoteSearchScreen } from '@app/screens/NoteSearch/NoteSearch';
import { messages } from '@app/constants/messages';
import { ErrorService } from '@app/services/errors';
import { NavigationService } from '@app/services/NavigationService';
import { SEED } from '../../../server';
import { NotesEditor } from '@app/screens/NotesEditor/NotesEditor';
import { searchTypeOfRoute } from './NotesList';
import { NoteTabsNavigator } from './NoteTabsNavigator';

let session: LiveSession;
beforeEach(async () => {
  session = await startLiveSession();
});
// Restoring here also covers a test that fails before it reaches its own mockRestore.
afterEach(async () => {
  jest.restoreAllMocks();
  await session.stop();
});

const Stack = createStackNavigator();

/**
 * Shows the tabs on the given platform and returns once a seeded title is on screen, so the first
 * "notebooks" request is already recorded and tests can count from there.
 */
async function showNotes(platformName: 'android' | 'ios' = 'android') {
  const device = makeFakeDevice({ platformName });
  // Made once for each call, outside the JSX, so the component keeps its identity and the tabs are
  // not remounted when the tree renders again.
  const Tabs = () => <NoteTabsNavigator device={device} />;
  await render(
    <session.Wrapper>
      <NavigationContainer ref={NavigationService.navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={ROUTE_NAMES.NotesList} component={Tabs} />
          <Stack.Screen name={ROUTE_NAMES.NotesEditor} component={NotesEditor} />
          <Stack.Screen
            name={ROUTE_NAMES.NoteSearch}
            component={NoteSearchScreen}
            options={getSearchHeaderOptions}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );
  await screen.findByText('Quarter roadmap');
}

/**
 * Filters the service's record anew at each call, so calling it before and after a step shows what
 * the step sent.
 */
const requestsOf = (operationName: string) =>
  session.service.controls!.requests.filter(
    entry => entry.operationName === operationName && entry.method === 'POST',
  );
/**
 * The innermost focused route: with the tabs in front this is a tab's name, not NotesList.
 */
const currentRoute = () => NavigationService.navigationRef.getCurrentRoute();

describe('the notebook tabs', () => {
  // A route name that is none of the tabs falls back to "ALL".
  it.each([
    ['NoteAllTab', 'ALL'],
    ['NoteMineTab', 'MINE'],
    ['NoteSharedTab', 'SHARED_WITH_ME'],
    ['SomethingElse', 'ALL'],
  ])('%s lists the search type %s', (routeName, searchType) => {
    expect(searchTypeOfRoute(routeName)).toBe(searchType);
  });

  it('asks for "MINE" and "SHARED_WITH_ME" only once their tab is first shown', async () => {
    await showNotes();
    const types = () => requestsOf('notebooks').map(entry => entry.variables?.searchType);
    // The tabs are lazy, so the lists of the other two are not mounted yet and have sent nothing.
    expect(types()).toEqual(['ALL']);
    await fireEvent.press(screen.getByRole('tab', { name: 'MINE' }));
    await waitFor(() => expect(types()).toEqual(['ALL', 'MINE']));
    await fireEvent.press(screen.getByRole('tab', { name: 'SHARED' }));
    await waitFor(() => expect(types()).toEqual(['ALL', 'MINE', 'SHARED_WITH_ME']));
  });

  it('runs the list’s refresh once when an editor opened from it is closed', async () => {
    await showNotes();
    await fireEvent.press(screen.getByRole('button', { name: /Quarter roadmap/ }));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_NAMES.NotesEditor));
    expect(currentRoute()?.params).toMatchObject({
      notebookId: expect.any(String),
      workspaceId: SEED.demoWorkspace,
      title: 'Quarter roadmap',
    });
    // Counted with the editor already open, so the one request added later comes from closing it.
    const before = requestsOf('notebooks').length;
    await act(async () => NavigationService.navigationRef.goBack());
    await waitFor(() => expect(requestsOf('notebooks')).toHaveLength(before + 1));
    // waitFor stops as soon as the count fits; the pause leaves time for a second refresh to show
    // up before the count is checked again.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(requestsOf('notebooks')).toHaveLength(before + 1);
  });
});

describe('the create button', () => {
  it('is there on iOS only', async () => {
    await showNotes('android');
    expect(screen.queryByRole('button', { name: 'New note' })).toBeNull();
    // Both renders use the same navigation ref, so the first tree has to go before the second is
    // shown.
    await screen.unmount();
    await showNotes('ios');
    // One button for three tabs, since it sits in the tab bar they share.
    expect(screen.getAllByRole('button', { name: 'New note' })).toHaveLength(1);
  });

  it('creates one notebook for two quick presses and opens it, refreshing no list', async () => {
    await showNotes('ios');
    const lists = requestsOf('notebooks').length;
    // Holds back the answer so that the second press comes while the first creation is still under
    // way.
    session.service.controls!.delay(150, { operationName: 'insertNotebook' }, 1);
    const button = screen.getByRole('button', { name: 'New note' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_NAMES.NotesEditor));
    expect(requestsOf('insertNotebook')).toHaveLength(1);
    // A new notebook has an empty title, which together with its creator tells it from the seeded
    // ones. Looking in the store proves that one record was made, not just that one request was
    // sent.
    const created = session.service.store.find(
      'notebooks',
      doc => doc.createdBy === SEED.demoUser && doc.title === '',
    );
    expect(created).toHaveLength(1);
    expect(currentRoute()?.params).toMatchObject({
      notebookId: created[0]._id,
      workspaceId: SEED.demoWorkspace,
    });
    // The editor gets no refresh of a list to run when it closes.
    expect(currentRoute()?.params).not.toHaveProperty('onUnmount');
    // Compared with the count taken before the presses: creating and opening asks for no list
    // again.
    expect(requestsOf('notebooks')).toHaveLength(lists);
  });

  it('makes one notebook when the answer is lost, finds it on the service and opens it', async () => {
    const shown = jest.spyOn(ErrorService, 'showDynamicError').mockImplementation(() => undefined);
    await showNotes('ios');
    // The service does the work but its answer does not arrive, so the app can't tell from the
    // request whether the notebook exists.
    session.service.controls!.loseAnswerNext(1, { operationName: 'insertNotebook' });
    await fireEvent.press(screen.getByRole('button', { name: 'New note' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_NAMES.NotesEditor));
    // A second request here would mean that the creation was repeated, which could leave two
    // notebooks.
    expect(requestsOf('insertNotebook')).toHaveLength(1);
    const made = session.service.store.find(
      'notebooks',
      doc => doc.createdBy === SEED.demoUser && doc.title === '',
    );
    expect(made).toHaveLength(1);
    expect(currentRoute()?.params).toMatchObject({ notebookId: made[0]._id });
    // The notebook was found and opened, so the user is told of no error.
    expect(shown).not.toHaveBeenCalled();
    shown.mockRestore();
  });

  it('a refused notebook is told and nothing opens', async () => {
    const shown = jest.spyOn(ErrorService, 'showDynamicError').mockImplementation(() => undefined);
    await showNotes('ios');
    session.service.controls!.errorsNext(1, { operationName: 'insertNotebook' });
    await fireEvent.press(screen.getByRole('button', { name: 'New note' }));
    // The error marks the end of the attempt; checking the route before it would pass too early.
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(messages.errors.notDone.notebookNotCreated, true),
    );
    expect(currentRoute()?.name).not.toBe(ROUTE_NAMES.NotesEditor);
    shown.mockRestore();
  });
});

describe('the notebook search', () => {
  // The search has an operation of its own, "getNotebooks", so the tabs' "notebooks" requests
  // don't disturb these counts.
  const searches = () => requestsOf('getNotebooks').map(entry => entry.variables);

  async function openSearch() {
    await showNotes();
    await act(async () =>
      NavigationService.navigationRef.navigate(ROUTE_NAMES.NoteSearch as never),
    );
    await screen.findByPlaceholderText('Search notes');
  }

  it('sends one query 300 ms after the last key, and shows a text searched before at once', async () => {
    await openSearch();
    // Opening the search sends a query for the empty text before any key is pressed.
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0]).toEqual({
      workspaceId: SEED.demoWorkspace,
      selector: {},
      searchParams: { byName: '' },
      // The document's default page.
      first: 10,
    });
    const field = screen.getByPlaceholderText('Search notes');
    // Each key restarts the wait, so "r", "ro" and "roa" are not sent and only "road" is.
    for (const text of ['r', 'ro', 'roa', 'road']) await fireEvent.changeText(field, text);
    // 150 ms is inside the 300 ms wait, so the opening query must still be the only one.
    await act(() => new Promise(resolve => setTimeout(resolve, 150)));
    expect(searches()).toHaveLength(1);
    await screen.findByText('Quarter roadmap');
    // "Quarter roadmap" fits both the empty text and "road", so seeing it proves little; the other
    // title going away shows that the list has changed.
    await waitFor(() => expect(screen.queryByText('Release checklist')).toBeNull());
    expect(
      searches().map(variables => (variables?.searchParams as { byName: string }).byName),
    ).toEqual(['', 'road']);

    await fireEvent.changeText(field, '');
    // 350 ms is past the 300 ms wait, so a query for the cleared text would have been sent by now.
    // The count stays at 2 because the empty text was answered when the search opened.
    await act(() => new Promise(resolve => setTimeout(resolve, 350)));
    expect(screen.queryByText('Searching...')).toBeNull();
    expect(screen.getByText('Release checklist')).toBeTruthy();
    expect(searches()).toHaveLength(2);
  });

  it('says when nothing matches, and "Cancel" returns to tabs that reopen the search empty', async () => {
    await openSearch();
    await fireEvent.changeText(screen.getByPlaceholderText('Search notes'), 'no such notebook');
    await screen.findByText('We couldn’t find anything that matched your search.');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // "Cancel" leads back to the tab that was in front, which is the innermost route.
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_NAMES.NoteAllTab));
    await act(async () =>
      NavigationService.navigationRef.navigate(ROUTE_NAMES.NoteSearch as never),
    );
    const field = await screen.findByPlaceholderText('Search notes');
    // The text typed before "Cancel" is not kept, and the list below is again the one for the
    // empty text.
    expect(field.props.value).toBe('');
    await screen.findByText('Quarter roadmap');
  });
});
