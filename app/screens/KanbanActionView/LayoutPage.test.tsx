/*
 * Runs the layout page inside a real navigator against a live session, and checks which board
 * appears and what is written when the layout changes. Every test gets its own session, so edits
 * to the stored settings do not carry over to the next one. The helpers open a view, drive the
 * menu as a user would, and read back both the requests received and the settings stored. Boards
 * are told apart by their column headers: "To do (n)" for the status board, "Unassigned" for the
 * team board.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTE_NAMES } from '@app/constants';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { SEED } from '../../../server';
import { BOARD_SEED } from '../../../server/seedBoards';
import { LayoutPage, LAYOUT_PAGE_SPINNER_TEST_ID } from './LayoutPage';

// Single waits here run up to 8 s and the spinner holds for about 3 s, which is more than Jest's
// default limit of 5 s per test.
jest.setTimeout(20000);

let session: LiveSession;

beforeEach(async () => {
  session = await startLiveSession();
});
// Real timers come back before the stop, so that a fake clock cannot hold up the shutdown being
// awaited.
afterEach(async () => {
  jest.useRealTimers();
  await session.stop();
});

const Stack = createStackNavigator();
/**
 * Stands in for the search screen, so that its route exists in the navigator without drawing the
 * real one.
 */
const Placeholder = ({ route }: { route: { name: string } }) => (
  <Text>{`${route.name} screen`}</Text>
);

/**
 * The view id reaches the page through the route's initialParams, as LayoutPage takes no props.
 * Callers still have to wait for a column header, since the page opens on its spinner.
 */
async function openView(actionViewId: string, actionViewName = 'Board') {
  return render(
    <session.Wrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={ROUTE_NAMES.KanbanActionView}
            component={LayoutPage}
            initialParams={{ actionViewId, actionViewName }}
          />
          <Stack.Screen name={ROUTE_NAMES.ActionSearch} component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );
}

const V = BOARD_SEED.views;
/**
 * A function rather than a value: the request log is filtered afresh at each call, so waitFor can
 * poll it until the write arrives.
 */
const layoutWrites = () =>
  session.service.controls!.requests.filter(
    entry => entry.operationName === 'updateActionViewLayout',
  );
/**
 * Settings are kept per user and workspace, so both must match to find the demo user's document.
 * It is read again on each call and therefore shows the state after a write.
 */
const demoSettings = () =>
  session.service.store.find(
    'userSettings',
    doc => doc.userId === SEED.demoUser && doc.workspace === SEED.demoWorkspace,
  )[0];
const storedLayout = () => demoSettings().actionViewLayout as unknown[];

/**
 * Walks the menu, the sheet and the radio button in that order. Each step waits for its element,
 * because it appears only after the press before it.
 */
async function chooseLayout(name: 'Status' | 'Team') {
  await fireEvent.press(await screen.findByLabelText('More options'));
  await fireEvent.press(await screen.findByRole('menuitem', { name: 'Change Layout' }));
  await fireEvent.press(await screen.findByRole('radio', { name }));
}

describe('the layout a view opens in', () => {
  // Both cases rely on the seed holding no layout entry for these two views, so the view's own
  // list title decides.
  it.each([
    ['its own list title "assignees": the team board', V.app, /^Unassigned/],
    ['any other list title: the status board', V.website, /^To do \(\d+\)$/],
  ])('without a stored entry, %s', async (_case, actionViewId, firstHeader) => {
    await openView(actionViewId);
    expect((await screen.findAllByLabelText(firstHeader, {}, { timeout: 8000 }))[0]).toBeTruthy();
  });

  // V.app opens as the team board by its own list title, so seeing "To do" here proves that the
  // stored entry won.
  it('follows a stored entry over the view’s own list title', async () => {
    session.service.store.update('userSettings', demoSettings()._id, {
      actionViewLayout: [{ id: V.app, listTitle: null, type: 'progress' }],
    });
    await openView(V.app);
    expect(await screen.findByLabelText(/^To do \(\d+\)$/, {}, { timeout: 8000 })).toBeTruthy();
  });

  // With null stored, the page must take the list as empty once loading ends. If it kept waiting
  // for a list, the spinner would stay and the header would never appear.
  it('waits on settings that come without a layout list no longer than on an empty one', async () => {
    session.service.store.update('userSettings', demoSettings()._id, { actionViewLayout: null });
    await openView(V.website);
    expect(await screen.findByLabelText(/^To do \(\d+\)$/, {}, { timeout: 8000 })).toBeTruthy();
  });
});

describe('a view without statuses', () => {
  it('draws an empty board with its plus button, and keeps it while the view is asked again', async () => {
    await openView(V.backOffice);
    const plus = await screen.findByRole('button', { name: 'New action' }, { timeout: 8000 });
    // Refetching by query name sets the view loading again, as a poll would, while its statuses
    // are still absent.
    await act(async () => {
      await session.client.refetchQueries({ include: ['actionView'] });
    });
    // The same button: the board was not taken down and drawn afresh for the poll.
    expect(screen.getByRole('button', { name: 'New action' })).toBe(plus);
  });
});

describe('changing the layout', () => {
  it('writes the view’s entry first and the others after, shows the spinner 3 s, then the new board', async () => {
    await openView(V.website);
    await screen.findByLabelText(/^To do \(\d+\)$/, {}, { timeout: 8000 });
    // Taken before the menu is opened, so the span measured below includes the presses as well as
    // the spinner.
    const chosenAt = Date.now();
    await chooseLayout('Team');
    expect(screen.getByTestId(LAYOUT_PAGE_SPINNER_TEST_ID)).toBeTruthy();
    await waitFor(() => expect(layoutWrites()).toHaveLength(1));
    // The stored list starts with one entry, for a deleted view. Choosing Team for the website
    // view puts a new entry in front of it, which makes two, and the old one is sent along
    // unchanged.
    expect(layoutWrites()[0].variables).toEqual({
      workspaceId: SEED.demoWorkspace,
      actionViewLayout: [
        { id: V.website, listTitle: 'assignees', type: 'listView' },
        { id: BOARD_SEED.deletedView, listTitle: 'assignees', type: 'listView' },
      ],
    });
    expect(await screen.findByLabelText(/^Unassigned/, {}, { timeout: 8000 })).toBeTruthy();
    // The bound sits 100 ms under the 3 s to allow for timer imprecision.
    expect(Date.now() - chosenAt).toBeGreaterThanOrEqual(2900);
    expect(storedLayout()[0]).toEqual({ id: V.website, listTitle: 'assignees', type: 'listView' });
  });

  it('sends nothing for the layout already shown', async () => {
    await openView(V.website);
    await screen.findByLabelText(/^To do \(\d+\)$/, {}, { timeout: 8000 });
    await chooseLayout('Status');
    // A missing request cannot be waited for, so the test gives a stray write 300 ms to show up
    // before counting.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 300));
    });
    expect(layoutWrites()).toHaveLength(0);
    expect(screen.queryByTestId(LAYOUT_PAGE_SPINNER_TEST_ID)).toBeNull();
  });

  it('leaves the spinner after a refused write and keeps the stored layout', async () => {
    await openView(V.website);
    await screen.findByLabelText(/^To do \(\d+\)$/, {}, { timeout: 8000 });
    // Set after the board has loaded and tied to the operation's name, so the refusal hits the
    // layout write and not another request.
    session.service.controls!.errorsNext(1, { operationName: 'updateActionViewLayout' });
    await chooseLayout('Team');
    expect(await screen.findByLabelText(/^To do \(\d+\)$/, {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByTestId(LAYOUT_PAGE_SPINNER_TEST_ID)).toBeNull();
    // The seed's single entry is still alone: the refused choice left nothing behind in the store.
    expect(storedLayout()).toEqual([
      { id: BOARD_SEED.deletedView, listTitle: 'assignees', type: 'listView' },
    ]);
  });
});
