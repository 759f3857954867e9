/*
 * Exercises the editor header against a live service session: the tests press its controls, then
 * look at the screen and at the session's store or request log. They cover the offline state, the
 * live title, the project search, saving a choice and a save that fails. The session has to be
 * running before anything renders, because the wrapper around the header comes from it.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ErrorContext } from '@app/hocs/withErrorGate';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { NOTES_SEED } from '../../../../server/seedNotes';
import { ACTION_LIST_SEED } from '../../../../server/seedActionLists';
import { NotesEditorHeader } from './NotesEditorHeader';

let session: LiveSession;
beforeEach(async () => {
  session = await startLiveSession();
});
// Mocks are restored before the session is stopped, so the shutdown runs with the real functions.
afterEach(async () => {
  jest.restoreAllMocks();
  await session.stop();
});

const Stack = createStackNavigator();

/**
 * Returns once the chip is there. The header leaves it out while the notebook loads, so its
 * presence means live data has arrived. The title passed in differs from the stored "Quarter
 * roadmap", which lets a test tell the two sources apart.
 */
async function showHeader(title = 'Known title', projectName = 'Website relaunch') {
  const Screen = () => <NotesEditorHeader notebookId={NOTES_SEED.roadmap} title={title} />;
  await render(
    <session.Wrapper>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Editor" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );
  await screen.findByRole('button', { name: `Project: ${projectName}` });
}

/**
 * Reads the log anew at each call, so a count taken earlier can be compared with a later one.
 * Entries with another method are left out.
 */
const requestsOf = (operationName: string) =>
  session.service.controls!.requests.filter(
    entry => entry.operationName === operationName && entry.method === 'POST',
  );
const notebook = () => session.service.store.get('notebooks', NOTES_SEED.roadmap)!;
const analytics = () =>
  session.service.store.find('projects', doc => doc.name === 'Analytics')[0]._id;

/**
 * The chip is found by its prefix because its label changes with the project. The exact name
 * "Analytics" matches the row but not a chip labelled "Project: Analytics", so the wait ends when
 * the projects are listed.
 */
async function openChooser() {
  await fireEvent.press(screen.getByRole('button', { name: /^Project: / }));
  await screen.findByRole('button', { name: 'Analytics' });
}

describe('the note editor’s header', () => {
  it('follows no notebook while the app says it has no connection', async () => {
    const offline = { ERRORS: [{ id: 'net', message: "There's no Internet connection" }] };
    // Defined once, outside tree, so the second render updates the same component with a new
    // context value.
    const Screen = ({ errors }: { errors: typeof offline }) => (
      <ErrorContext.Provider value={errors}>
        <NotesEditorHeader notebookId={NOTES_SEED.roadmap} title="Known title" />
      </ErrorContext.Provider>
    );
    const tree = (errors: typeof offline) => (
      <session.Wrapper>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Editor">{() => <Screen errors={errors} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </session.Wrapper>
    );
    // Filters by name alone, without the POST condition of requestsOf, since this counts a
    // subscription.
    const starts = () =>
      session.service.controls!.requests.filter(
        entry => entry.operationName === 'notebooksSubscription',
      );
    const { rerender } = await render(tree(offline));
    // Something that must not happen cannot be awaited, so the test gives a subscription 300 ms to
    // show up.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(starts()).toHaveLength(0);
    // With no notebook delivered the chip stays hidden, and the back text falls back to the title
    // passed in.
    expect(screen.queryByRole('button', { name: /^Project: / })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back, Known title' })).toBeTruthy();
    await rerender(tree({ ERRORS: [] }));
    await screen.findByRole('button', { name: 'Project: Website relaunch' });
    expect(starts()).toHaveLength(1);
  });

  it('takes the back text from the live notebook and follows its title', async () => {
    await showHeader();
    expect(screen.getByRole('button', { name: 'Back, Quarter roadmap' })).toBeTruthy();
    // The title is changed in the store and not through the app, so it can reach the header only
    // by way of the live notebook.
    await act(async () => {
      session.service.store.update('notebooks', NOTES_SEED.roadmap, { title: 'Renamed roadmap' });
    });
    await screen.findByRole('button', { name: 'Back, Renamed roadmap' });
  });

  it('searches projects once, 500 ms after the last key, and lists the current one first', async () => {
    // Set before the render, so Analytics is already the current project when the chooser builds
    // its rows.
    session.service.store.update('notebooks', NOTES_SEED.roadmap, { project: analytics() });
    await showHeader('Quarter roadmap', 'Analytics');
    await openChooser();
    // The header's own buttons and the backdrop are buttons too. The pattern removes them and
    // leaves the row labels in display order.
    const rows = () =>
      screen
        .getAllByRole('button')
        .map(button => button.props.accessibilityLabel as string)
        .filter(label => !/^Project: |Close the project list|^Share$|Quarter roadmap/.test(label));
    expect(rows().slice(0, 4)).toEqual([
      'No Project',
      'Analytics',
      'Project without a name',
      'Back office',
    ]);
    // Counted after the chooser has opened, so the query made by opening it is not taken for a
    // search.
    const before = requestsOf('getProjects').length;
    const field = screen.getByLabelText('Search projects');
    await fireEvent.changeText(field, 'r');
    await fireEvent.changeText(field, 're');
    // The rows follow the text at once; the service hears of it once, later.
    expect(rows().slice(0, 3)).toEqual(['No Project', 'Brand refresh', 'Finance review']);
    // Being the current project does not keep a row in the list: "Analytics" does not contain
    // "re".
    expect(rows()).not.toContain('Analytics');
    // The 500 ms have not passed yet, so the count is unchanged. One more request follows,
    // carrying "re", and "r" is never sent.
    expect(requestsOf('getProjects')).toHaveLength(before);
    await waitFor(() => expect(requestsOf('getProjects')).toHaveLength(before + 1), {
      timeout: 1500,
    });
    expect(requestsOf('getProjects').at(-1)?.variables).toMatchObject({
      searchParams: { byName: 're' },
      first: 20,
    });
  });

  it('saves a chosen project at once, and "No Project" as none', async () => {
    await showHeader();
    await openChooser();
    await fireEvent.press(screen.getByRole('button', { name: 'Analytics' }));
    // The chip changes from local state, so the store is awaited separately.
    await screen.findByRole('button', { name: 'Project: Analytics' });
    await waitFor(() => expect(notebook().project).toBe(analytics()));
    // The chooser closes 100 ms after a pick. Pressing the chip toggles it, so reopening too early
    // would close it instead.
    await waitFor(() => expect(screen.queryByLabelText('Search projects')).toBeNull());
    await openChooser();
    await fireEvent.press(screen.getByRole('button', { name: 'No Project' }));
    await screen.findByRole('button', { name: 'Project: No Project' });
    await waitFor(() => expect(notebook().project).toBeNull());
    expect(requestsOf('updateNotebookProject').at(-1)?.variables).toEqual({
      notebookId: NOTES_SEED.roadmap,
      projectId: null,
    });
  });

  it('puts the live project back on the chip when the save fails', async () => {
    await showHeader();
    // Set up for this one operation, so that loading the projects for the chooser does not use up
    // the error.
    session.service.controls!.errorsNext(1, { operationName: 'updateNotebookProject' });
    await openChooser();
    await fireEvent.press(screen.getByRole('button', { name: 'Analytics' }));
    await screen.findByRole('button', { name: 'Project: Website relaunch' });
    // The store still holds the seeded project, so the chip and the service agree again after the
    // failure.
    expect(notebook().project).toBe(ACTION_LIST_SEED.websiteProject);
  });
});
