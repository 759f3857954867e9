/*
 * Runs the dependency picker and the action's dependency rows against a live test service,
 * checking the screen, the requests sent and the records stored. Each test gets its own session,
 * and most go through openPicker, which starts on a small action screen and presses its add
 * button. That order matters, because the stub loads the action into the cache from which the
 * picker reads it. Faults and delays are set on the session's controls just before the step they
 * should affect. The cases cover adding in both directions, duplicates, failed requests,
 * searching, read-only display and removal.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useQuery } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ApolloFetchPolicy, ROUTE_NAMES } from '@app/constants';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import { ACTION_LINKS_QUERY } from '@app/graphql/documents/actionSections';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import type { TestControls as Controls } from '../../../server/controls';
import { ErrorService } from '@app/services/errors';
import { NavigationService } from '@app/services/NavigationService';
import { ActionLinks } from '@app/screens/Action/components/sections/dependencies';
import { ACTION_LIST_SEED } from '../../../server/seedActionLists';
import {
  ACTION_SECTIONS_SEED as S,
  ACTION_SECTIONS_TITLES as T,
} from '../../../server/seedActionSections';
import { recentActionsKey } from '../../../server/seedSearch';
import { DependencyPicker } from './DependencyPicker';

const LAUNCH_PLAN = 'Prepare the launch plan';

/**
 * Replaced before each test, so helpers must read it when called and not keep a copy.
 */
let session: LiveSession;
beforeEach(async () => {
  session = await startLiveSession();
  // The campaign was viewed last: the picker must still leave it out.
  const key = recentActionsKey(session.user._id, session.user.lastWorkspace);
  const viewed = session.service.store.get('recentActions', key)?.actionIds as string[];
  // Puts the campaign in front of the seeded entries, which stay in their order behind it.
  session.service.store.update('recentActions', key, { actionIds: [S.campaign, ...viewed] });
});
afterEach(async () => {
  // Puts the spied ErrorService methods back, so banner calls counted in one test do not reach the
  // next.
  jest.restoreAllMocks();
  await session.stop();
});

/** The action screen's dependencies, as the cache holds them. */
function ActionStub() {
  const { data: action } = useQuery(ACTION_QUERY, { variables: { actionId: S.campaign } });
  // Shows cached links first and then asks the service, which makes one actionLinks request when
  // the screen opens.
  const { data } = useQuery(ACTION_LINKS_QUERY, {
    variables: { actionIds: [S.campaign] },
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
  });
  // Nothing is drawn until the action has loaded, so the add button cannot be pressed before the
  // picker's cache read can succeed.
  if (!action?.getAction) return null;
  return <ActionLinks actionId={S.campaign} actionLinks={data?.actionLinks} />;
}

const Stack = createStackNavigator();
/**
 * Returns once a recent action is listed, so tests can press rows straight away.
 */
async function openPicker() {
  await render(
    <session.Wrapper>
      <NavigationContainer ref={NavigationService.navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={ROUTE_NAMES.Action} component={ActionStub} />
          <Stack.Screen name={ROUTE_NAMES.DependencyPicker} component={DependencyPicker} />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );
  await fireEvent.press(await screen.findByRole('button', { name: 'Add new dependency' }));
  await screen.findByRole('radio', { name: LAUNCH_PLAN }, { timeout: 5000 });
}

/**
 * Reads the service's own log, so it counts what arrived there and not what the client meant to
 * send.
 */
const requests = (operationName: string) =>
  session.service.controls!.requests.filter(entry => entry.operationName === operationName);
/**
 * The action screen lies under the picker in the stack, so hidden elements are included to find
 * its rows while the picker is open.
 */
const links = () =>
  screen
    .getAllByRole('link', { includeHiddenElements: true })
    .map(link => link.props.accessibilityLabel);
const addButton = () => screen.getByRole('button', { name: 'Add dependencies' });

describe('the dependency picker against the service', () => {
  it('offers the recent actions without this one; the new link shows before the answer, either way round', async () => {
    await openPicker();
    expect(screen.getByText('Recently viewed actions')).toBeTruthy();
    // The setup made this action the first recent entry, so its absence shows that the picker
    // filters it out.
    expect(screen.queryByRole('radio', { name: T.campaign })).toBeNull();
    expect(addButton()).toBeDisabled();

    // Holds the answer for 600 ms, long enough to see the row while the mutation is still open.
    session.service.controls!.delay(600, { operationName: 'insertActionLink' });
    await fireEvent.press(screen.getByRole('radio', { name: LAUNCH_PLAN }));
    await fireEvent.press(addButton());
    expect(await screen.findByRole('link', { name: `Waiting on:  ${LAUNCH_PLAN}` })).toBeTruthy();
    // The row is on screen while the store has no such link, so it must come from the optimistic
    // response.
    expect(
      session.service.store.find('actionLinks', l => l.source === ACTION_LIST_SEED.launchPlan),
    ).toEqual([]);
    await waitFor(() => expect(requests('insertActionLink')).toHaveLength(1));
    // The source is the action waited for and the target the one that waits: here the campaign
    // waits on the launch plan.
    expect(requests('insertActionLink')[0].variables).toEqual({
      source: ACTION_LIST_SEED.launchPlan,
      target: S.campaign,
    });
    await waitFor(() =>
      expect(screen.getByRole('link', { name: `Waiting on:  ${LAUNCH_PLAN}` })).toBeTruthy(),
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Add new dependency' }));
    await fireEvent.press(await screen.findByRole('radio', { name: 'Fix the sign-up form' }));
    await fireEvent.press(
      screen.getByRole('button', { name: 'Swap which action depends on the other' }),
    );
    await fireEvent.press(addButton());
    expect(
      await screen.findByRole('link', { name: 'Fix the sign-up form  is waiting on this' }),
    ).toBeTruthy();
    await waitFor(() => expect(requests('insertActionLink')).toHaveLength(2));
    // After the swap the campaign becomes the source, and the sign-up form waits on it.
    expect(requests('insertActionLink')[1].variables).toEqual({
      source: S.campaign,
      target: ACTION_LIST_SEED.signUpForm,
    });
  });

  it('adds a link it already has only once', async () => {
    await openPicker();
    // Taken before the add, so the later comparison catches a doubled row as well as a lost or
    // reordered one.
    const before = links();
    expect(before).toContain(`Waiting on:  ${T.printRun}`);
    await fireEvent.changeText(screen.getByLabelText('Search all actions'), 'print run');
    await fireEvent.press(
      await screen.findByRole('radio', { name: T.printRun }, { timeout: 3000 }),
    );
    await fireEvent.press(addButton());
    await waitFor(() => expect(requests('insertActionLink')).toHaveLength(1));
    // Nothing should change here, so waitFor would pass at once; the fixed 200 ms give a late
    // cache update time to show itself.
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(links()).toEqual(before);
  });

  // The made flag tells whether the service holds the link afterwards. The first two faults leave
  // none, while a lost answer stores it and the client still sees a failure.
  it.each([
    {
      fault: 'a dropped request',
      inject: (c: Controls) => c.dropNext(1, { operationName: 'insertActionLink' }),
      made: false,
    },
    {
      fault: 'a GraphQL error',
      inject: (c: Controls) => c.errorsNext(1, { operationName: 'insertActionLink' }),
      made: false,
    },
    {
      fault: 'a lost answer',
      inject: (c: Controls) => c.loseAnswerNext(1, { operationName: 'insertActionLink' }),
      made: true,
    },
  ])(
    'sends a link once; after $fault the row shows what the service holds',
    async ({ inject, made }) => {
      const banner = jest.spyOn(ErrorService, 'showDynamicError');
      await openPicker();
      // Set after the picker has opened and before the add is pressed, so the fault meets this
      // mutation.
      inject(session.service.controls!);
      await fireEvent.press(screen.getByRole('radio', { name: LAUNCH_PLAN }));
      await fireEvent.press(addButton());
      const row = () => screen.queryByRole('link', { name: `Waiting on:  ${LAUNCH_PLAN}` });
      if (made) {
        // The first actionLinks request belongs to the action screen; a further one is the lookup
        // that asks whether the link was made after all.
        await waitFor(() => expect(requests('actionLinks').length).toBeGreaterThan(1));
        await waitFor(() => expect(row()).toBeTruthy());
        expect(banner).not.toHaveBeenCalled();
      } else {
        await waitFor(() =>
          expect(banner).toHaveBeenCalledWith('The dependency was not added', true),
        );
        // The optimistic row has been rolled back, so the screen no longer shows a link that the
        // service lacks.
        expect(row()).toBeNull();
      }
      // Holds for all three faults: a failed add is looked up or reported, not sent a second time.
      expect(requests('insertActionLink')).toHaveLength(1);
      const stored = session.service.store.find(
        'actionLinks',
        l => l.target === S.campaign && l.source === ACTION_LIST_SEED.launchPlan,
      );
      expect(stored).toHaveLength(made ? 1 : 0);
    },
  );

  it('ends on the text typed while a search ran, with one search at a time', async () => {
    await openPicker();
    // The first search is held for 700 ms, so the next text is typed while it is still running.
    session.service.controls!.delay(700, { operationName: 'dependencySearch' }, 1);
    const field = screen.getByLabelText('Search all actions');
    await fireEvent.changeText(field, 'order');
    await waitFor(() => expect(requests('dependencySearch')).toHaveLength(1));
    // The trailing space is deliberate: the second request below carries the text trimmed, as
    // "record".
    await fireEvent.changeText(field, 'record ');
    expect(screen.queryByText('Recently viewed actions')).toBeNull();
    expect(await screen.findByRole('radio', { name: T.radioSpot }, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: T.printRun })).toBeNull();
    // Two texts give two requests in the order typed, each with the same filters and a limit of
    // 25.
    expect(requests('dependencySearch').map(entry => entry.variables)).toEqual([
      {
        text: 'order',
        checked: false,
        archived: false,
        limit: 25,
        workspaceId: session.user.lastWorkspace,
      },
      {
        text: 'record',
        checked: false,
        archived: false,
        limit: 25,
        workspaceId: session.user.lastWorkspace,
      },
    ]);

    // Cleared: the recent list again, with no request.
    await fireEvent.changeText(field, '');
    expect(screen.getByText('Recently viewed actions')).toBeTruthy();
    expect(screen.getByRole('radio', { name: LAUNCH_PLAN })).toBeTruthy();
    // Still two: clearing the field brought the recent list back from data already held.
    expect(requests('dependencySearch')).toHaveLength(2);
  });

  it('shows a fixed text, not the service error, when a search fails', async () => {
    const banner = jest.spyOn(ErrorService, 'showDynamicError');
    await openPicker();
    // The service error gets a text of its own, so the last check can tell whether it leaked into
    // the banner.
    session.service.controls!.errorsNext(1, { operationName: 'dependencySearch' }, 'Index offline');
    await fireEvent.changeText(screen.getByLabelText('Search all actions'), 'order');
    await waitFor(() => expect(banner).toHaveBeenCalledWith('The search failed. Try again.'));
    expect(banner).not.toHaveBeenCalledWith(expect.stringContaining('Index offline'));
  });
});

describe('the dependencies of a read-only member', () => {
  function ReadOnlyLinks() {
    const { data } = useQuery(ACTION_LINKS_QUERY, { variables: { actionIds: [S.campaign] } });
    return <ActionLinks actionId={S.campaign} actionLinks={data?.actionLinks} isDisabled />;
  }

  it('shows the rows to open, a dimmed add button and no removal', async () => {
    await render(
      <session.Wrapper>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={ROUTE_NAMES.Action} component={ReadOnlyLinks} />
          </Stack.Navigator>
        </NavigationContainer>
      </session.Wrapper>,
    );
    expect(await screen.findByRole('button', { name: 'Add new dependency' })).toBeDisabled();
    // The order is checked along with the labels: an action this one waits on, one that waits on
    // this, and a link shown by its title alone.
    expect(links()).toEqual([
      `Waiting on:  ${T.printRun}`,
      `This is waiting on ${T.popUpStore}  to start`,
      T.pressKit,
    ]);
    // The pattern matches the start of the label, so a removal button for any of the rows would
    // fail the test.
    expect(screen.queryByRole('button', { name: /^Remove dependency/ })).toBeNull();
  });
});

describe('removing a dependency against the service', () => {
  it('drops it from this action once answered, and leaves the other action’s cached list', async () => {
    // Caches the links of the print run under its own variables; without this there would be no
    // second list to compare at the end.
    await session.client.query({
      query: ACTION_LINKS_QUERY,
      variables: { actionIds: [S.printRun] },
    });
    await openPicker();
    // Opening the picker and going back leaves the action screen in front with its data loaded.
    await act(() => NavigationService.navigationRef.goBack());
    const name = `Waiting on:  ${T.printRun}`;
    await screen.findByRole('link', { name });
    // With the answer held for 300 ms, the row stays and a loading sign shows: removal waits for
    // the service, unlike adding.
    session.service.controls!.delay(300, { operationName: 'removeActionLink' });
    await fireEvent.press(screen.getByRole('button', { name: `Remove dependency: ${T.printRun}` }));
    expect(screen.getByRole('link', { name })).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('link', { name })).toBeNull());

    // Reads the cache without a request, so it shows what the removal left there: the other
    // action's list still has the link.
    const others = session.client.readQuery({
      query: ACTION_LINKS_QUERY,
      variables: { actionIds: [S.printRun] },
    });
    expect(others?.actionLinks?.map(link => link?._id)).toEqual([S.waitingLink]);
  });

  it('keeps the row when the service refuses', async () => {
    await openPicker();
    await act(() => NavigationService.navigationRef.goBack());
    const name = `Waiting on:  ${T.printRun}`;
    await screen.findByRole('link', { name });
    session.service.controls!.errorsNext(1, { operationName: 'removeActionLink' });
    await fireEvent.press(screen.getByRole('button', { name: `Remove dependency: ${T.printRun}` }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: `Remove dependency: ${T.printRun}` })).toBeTruthy(),
    );
    // A refused removal changes nothing in the list, so the row can still be opened and removed
    // later.
    expect(screen.getByRole('link', { name })).toBeTruthy();
  });
});
