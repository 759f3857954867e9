/*
 * Tests the search screen alone, with a scripted client in place of the service and fake timers in
 * place of real waiting. A helper renders the screen, takes the text handler it put in the route
 * and returns functions to type and to list the searches sent. Time moves only when a test
 * advances it, so the 300 ms delay and the 10 s refresh can be checked to the millisecond. The
 * rule that chooses the body is also tested directly, as a table.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { APOLLO_NETWORK_STATUS } from '@app/constants';
import { deferred, makeTestClient, type SentOperation } from '@app/hooks/testing/apollo';
import { writeCurrentUser } from '@app/hooks/testing/currentUser';
import { ErrorService } from '@app/services/errors';
import { ActionSearch, bodyState } from './ActionSearch';
import { actionCardNode } from '@app/hooks/testing/actionCards';

const card = (id: string, title: string) => actionCardNode(id, title);

/**
 * Builds a whole search answer, type names included, with ids made from the titles, so equal
 * titles mean the same card.
 */
const page = (titles: string[], hasNextPage = false) => ({
  data: {
    actionsEasySearch: {
      __typename: 'ActionSearchConnection',
      edges: titles.map(title => ({
        __typename: 'ActionSearchEdge',
        node: card(`a-${title}`, title),
      })),
      pageInfo: { __typename: 'PageInfo', hasNextPage },
    },
  },
});

const RECENT = { data: { getRecentActions: [card('r1', 'Recently opened plan')] } };

/**
 * May return data, an error or a promise, which lets a test fail a search or hold its answer back.
 */
type Answer = (operation: SentOperation) => unknown;

/** Searches answer one card named after the text and the filters. */
const byText: Answer = ({ variables }) =>
  page([
    `${variables.text} ${variables.checked ? 'done' : 'open'}${variables.archived ? ' archived' : ''}`,
  ]);

/**
 * Only searches go to the given answer; any other operation gets the recent actions.
 */
async function renderSearch(answerSearch: Answer = byText) {
  const testClient = makeTestClient(
    operation =>
      (operation.operationName === 'actionsEasySearch' ? answerSearch(operation) : RECENT) as never,
  );
  // Supplies the current user, whose last workspace appears as "w1" in the expected variables. It
  // must be written before the render.
  writeCurrentUser(testClient.client);
  // The first call to this mock carries the text handler, which the screen sets in an effect as it
  // mounts.
  const navigation = { setParams: jest.fn() };
  const view = await render(
    <testClient.Wrapper>
      <ActionSearch navigation={navigation} />
    </testClient.Wrapper>,
  );
  // The header's field calls what the screen put in the route.
  const { onChangeText } = navigation.setParams.mock.calls[0][0] as {
    onChangeText: (text: string) => void;
  };
  // Calls the handler as the header's field would, but does not move the clock, so a search stays
  // due until the test waits.
  const type = (text: string) => act(async () => onChangeText(text));
  const searches = () =>
    testClient.sent
      .filter(operation => operation.operationName === 'actionsEasySearch')
      .map(operation => operation.variables);
  return { ...testClient, navigation, view, type, searches };
}

/**
 * The async form of advancing also lets promises settle between timers, so answers arrive and
 * render within the wait.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('typing', () => {
  it('sends one search with the last trimmed text 300 ms after the last key', async () => {
    const { type, searches, navigation } = await renderSearch();
    await type('a');
    await wait(200);
    await type('  ab ');
    await wait(299);
    // The first key's search would have been due at 300 ms; the clock now stands at 499 ms, so the
    // second key must have restarted the delay.
    expect(searches()).toEqual([]);
    await wait(1);
    expect(searches()).toEqual([
      { text: 'ab', workspaceId: 'w1', checked: false, archived: false, limit: 25 },
    ]);
    // The route keeps the text just as typed, spaces included, because the header's field shows
    // it; only the query gets the trimmed text.
    expect(navigation.setParams).toHaveBeenLastCalledWith({ searchText: '  ab ' });
    expect(await screen.findByText('ab open')).toBeTruthy();
  });

  it('sends nothing for a blank text, shows the recent actions, and brings the result back with the text', async () => {
    const { type, searches } = await renderSearch();
    await type('   ');
    await wait(300);
    expect(searches()).toEqual([]);
    expect(await screen.findByText('Recently viewed actions')).toBeTruthy();

    await type('plan');
    await wait(300);
    // The result stays held by the query while the text is blank, which is what the next steps
    // rely on.
    expect(await screen.findByText('plan open')).toBeTruthy();
    // The clear button hands the header's handler the empty text.
    await type('');
    await wait(300);
    expect(await screen.findByText('Recently viewed actions')).toBeTruthy();
    await type('plan');
    // No time has passed since the last key, so this is the earlier result shown again, not a new
    // answer.
    expect(screen.getByText('plan open')).toBeTruthy();
    expect(searches()).toHaveLength(1);
  });

  it('sends nothing when the search comes due after the screen has closed', async () => {
    const { type, searches, view } = await renderSearch();
    await type('late');
    // Unmounts with the search still due, then waits well past the delay.
    await view.unmount();
    await wait(1000);
    expect(searches()).toEqual([]);
  });

  it('shows a failed search as a banner', async () => {
    // Replaced so that the banner call can be inspected without drawing anything.
    const banner = jest.spyOn(ErrorService, 'showDynamicError').mockImplementation(() => undefined);
    const { type } = await renderSearch(
      () => new Error('The search text is too long: at most 500 characters'),
    );
    // The error comes from the scripted answer; the screen itself sets no limit on the length and
    // sends the text on.
    await type('x'.repeat(600));
    await wait(300);
    // Lets the rejected search reach its handler, in case it has not settled within the 300 ms
    // step.
    await wait(0);
    expect(banner).toHaveBeenCalledWith(expect.stringMatching(/too long/));
  });
});

describe('the filters', () => {
  async function openFilter() {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filter actions' })));
  }
  const press = (name: string) => act(async () => fireEvent.press(screen.getByLabelText(name)));

  it('sends nothing with a blank text; the next search carries them', async () => {
    const { type, searches } = await renderSearch();
    await type('plan');
    await wait(300);
    await screen.findByText('plan open');
    // The filter button belongs to the results, which vanish with a blank text, so the panel has
    // to be opened before the text is cleared.
    await openFilter();
    await type('');
    // Each filter change tries to search, but a blank text stops it, so the count below stays at
    // one.
    await press('Completed');
    await press('Archived');
    await wait(300);
    expect(searches()).toHaveLength(1);
    await type('road');
    await wait(300);
    expect(searches()[1]).toMatchObject({ text: 'road', checked: true, archived: true });
  });

  it('re-runs the search at once with text present, leaving the panel open', async () => {
    const { type, searches } = await renderSearch();
    await type('plan');
    await wait(300);
    await screen.findByText('plan open');
    await openFilter();
    await press('Completed');
    // Checked without advancing the clock: a filter change skips the typing delay.
    expect(searches()[1]).toMatchObject({ text: 'plan', checked: true, archived: false });
    expect(await screen.findByText('plan done')).toBeTruthy();
    // Finding the option at all shows that the panel is still open, and its state shows that the
    // choice took effect.
    expect(screen.getByRole('radio', { name: 'Completed' }).props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('runs the latest filters once a search that was loading ends', async () => {
    const held = deferred<unknown>();
    let calls = 0;
    const { type, searches } = await renderSearch(operation => {
      // Holds back the second search only; the first and third are answered at once.
      calls += 1;
      return calls === 2 ? held.promise : byText(operation);
    });
    await type('plan');
    await wait(300);
    await screen.findByText('plan open');
    await openFilter();
    await type('plans');
    await wait(300);
    // Both presses land while the second search is loading, so they are only noted and the count
    // stays at two.
    await press('Archived');
    await press('Completed');
    expect(searches()).toHaveLength(2);
    await act(async () => held.resolve(page(['plans open'])));
    await wait(0);
    // One search covers both presses, since it reads the filters as they stand when the held one
    // ends.
    expect(searches()).toHaveLength(3);
    expect(searches()[2]).toMatchObject({ text: 'plans', checked: true, archived: true });
    expect(await screen.findByText('plans done archived')).toBeTruthy();
  });
});

describe('the body', () => {
  const { READY, LOADING, SET_VARIABLES, REFETCH, ERROR } = APOLLO_NETWORK_STATUS;
  // The columns are the case name, whether a search has ever run, the text, the network status,
  // whether a result is held, and the expected body. The two rows with "plan" and SET_VARIABLES
  // differ only in the held result, which decides between the placeholder and the results.
  it.each([
    ['before any search', false, '', READY, false, 'recent'],
    ['a first load', true, 'plan', SET_VARIABLES, false, 'searching'],
    ['a first load with the text blanked', true, '', LOADING, false, 'searching'],
    ['a pull over a shown result', true, 'plan', REFETCH, true, 'results'],
    ['new filters over a shown result', true, 'plan', SET_VARIABLES, true, 'results'],
    ['a result', true, 'plan', READY, true, 'results'],
    ['a result with the text blanked', true, '  ', READY, true, 'recent'],
    ['a failed search', true, 'plan', ERROR, false, 'results'],
  ])('shows %s', (_case, called, searchText, networkStatus, hasResult, shown) => {
    expect(bodyState({ called, searchText, networkStatus, hasResult })).toBe(shown);
  });

  it('shows "Searching..." on a first load, then the head row and the empty result', async () => {
    const held = deferred<unknown>();
    const { type } = await renderSearch(() => held.promise);
    await type('nothing');
    await wait(300);
    expect(screen.getByText('Searching...')).toBeTruthy();
    // An answer without edges still counts as a result, so the body leaves the placeholder for the
    // results.
    await act(async () => held.resolve(page([])));
    expect(
      await screen.findByText('We couldn’t find anything that matched your search.'),
    ).toBeTruthy();
    expect(screen.getByText('Actions')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filter actions' })).toBeTruthy();
  });
});

describe('the recent actions', () => {
  it('are asked again every 10 s while shown, and not while results show', async () => {
    const { type, sent } = await renderSearch();
    const recentAsks = () =>
      sent.filter(operation => operation.operationName === 'getRecentActions').length;
    expect(await screen.findByText('Recently opened plan')).toBeTruthy();
    expect(recentAsks()).toBe(1);
    // One full interval adds exactly one request to the one made on mounting.
    await wait(10_000);
    expect(recentAsks()).toBe(2);
    await type('plan');
    await wait(300);
    await screen.findByText('plan open');
    // Long enough for three more requests, had the refresh gone on behind the results.
    await wait(30_000);
    expect(recentAsks()).toBe(2);
  });

  it('show the invitation when there are none, or when the first ask fails', async () => {
    // An empty list and a failed request must end in the same view; each gets its own client, so
    // no cache is shared between them.
    for (const answer of [{ data: { getRecentActions: [] } }, new Error('offline')]) {
      const testClient = makeTestClient(() => answer as never);
      writeCurrentUser(testClient.client);
      const view = await render(
        <testClient.Wrapper>
          <ActionSearch navigation={{ setParams: jest.fn() }} />
        </testClient.Wrapper>,
      );
      expect(await screen.findByText('Find a Jorv action')).toBeTruthy();
      // Removed before the next round, so the next lookup cannot find the earlier view's text.
      await view.unmount();
    }
  });
});
