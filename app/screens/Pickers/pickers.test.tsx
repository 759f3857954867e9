/*
 * Drives usePickerQuery through a small probe component and a test Apollo client, then checks the
 * search box component on its own. The probe prints the hook's state as one line of text and hands
 * its search function out through a module variable, so a test types by calling that variable and
 * reads the result from the screen. Time is faked throughout: the debounce moves on when a test
 * advances the clock. The recorded requests show which texts really reached the client.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PROJECT_SEARCH_QUERY } from '@app/graphql/documents/actionLists';
import { deferred, makeTestClient } from '@app/hooks/testing/apollo';
import { PickerSearch } from './components';
import { usePickerQuery } from './hooks';

/**
 * Each name doubles as the record's id and cursor, so the names within one answer should differ.
 * The type names are there because the client's cache uses them to identify what it stores.
 */
const views = (names: string[]) => ({
  data: {
    actionViews: {
      __typename: 'ActionViewConnection',
      edges: names.map(name => ({
        __typename: 'ActionViewEdge',
        cursor: name,
        node: {
          __typename: 'ActionView',
          _id: name,
          name,
          color: null,
          projectId: null,
          viewType: 'project',
        },
      })),
      pageInfo: { __typename: 'PageInfo', hasNextPage: false },
    },
  },
});

/**
 * The search text is part of the variables, so applying a new text makes the client run the query
 * again for a different set of variables.
 */
const options = (byName: string) => ({
  displayName: 'ActionViewPicker',
  notifyOnNetworkStatusChange: true,
  variables: { workspaceId: 'w1', searchParams: { byName }, first: 20 },
});

/**
 * Reassigned on every render of the probe, so a test calls the function from the latest render.
 * Until the probe has rendered, it does nothing.
 */
let search: (text: string) => void = () => undefined;
function Probe() {
  const { isSearchMode, isSearchExecuting, executeSearchByValue, response } = usePickerQuery(
    PROJECT_SEARCH_QUERY,
    options,
  );
  search = executeSearchByValue;
  // A dash stands for no data, which keeps an absent answer distinct from an answer with zero
  // rows.
  return (
    <Text>{`mode ${isSearchMode} executing ${isSearchExecuting} rows ${
      response.data?.actionViews?.edges.length ?? '-'
    }`}</Text>
  );
}

/**
 * The async form of the timer advance lets promises settle between timers, and act flushes the
 * state updates that follow from them.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// The fake clock has to be in place before a test renders, or the debounce would be scheduled on
// the real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePickerQuery', () => {
  it('applies the trimmed text 500 ms after the last change, executing until the answer is ready', async () => {
    // Holding back the answer for "roa" freezes the hook in its executing state long enough to
    // assert it. Other texts are answered at once.
    const held = deferred<unknown>();
    const { sent, Wrapper } = makeTestClient(({ variables }) =>
      (variables.searchParams as { byName: string }).byName === 'roa'
        ? (held.promise as never)
        : views(['A', 'B']),
    );
    await render(
      <Wrapper>
        <Probe />
      </Wrapper>,
    );
    await screen.findByText('mode false executing false rows 2');
    await act(async () => search('r'));
    await act(async () => search('ro'));
    await wait(300);
    // This change comes 300 ms after the previous ones and restarts the wait. At 499 ms the
    // initial request is still the only one sent, and one more millisecond sends the trimmed text.
    // "r" and "ro" never become requests.
    await act(async () => search(' roa '));
    await wait(499);
    expect(sent).toHaveLength(1);
    await wait(1);
    expect(sent.map(entry => entry.variables.searchParams)).toEqual([
      { byName: '' },
      { byName: 'roa' },
    ]);
    expect(screen.getByText(/^mode true executing true/)).toBeTruthy();
    await act(async () => held.resolve(views(['Roadmap'])));
    expect(await screen.findByText('mode true executing false rows 1')).toBeTruthy();
  });

  it('treats a blank text as no search: search mode ends and nothing is executing', async () => {
    const { Wrapper } = makeTestClient(() => views(['A']));
    await render(
      <Wrapper>
        <Probe />
      </Wrapper>,
    );
    await act(async () => search('x'));
    await wait(500);
    await screen.findByText('mode true executing false rows 1');
    // The blank text trims to an empty string, which sets search mode and executing to false in
    // the same update, so no answer has to arrive to end the search.
    await act(async () => search('   '));
    await wait(500);
    expect(await screen.findByText('mode false executing false rows 1')).toBeTruthy();
  });
  it('ends a failed search, so the list does not spin on; a later text searches again', async () => {
    // Only "down" fails, so the searches before and after it show that the hook works on both
    // sides of the error.
    const { sent, Wrapper } = makeTestClient(({ variables }) =>
      (variables.searchParams as { byName: string }).byName === 'down'
        ? new Error('Service down')
        : views(['A', 'B']),
    );
    await render(
      <Wrapper>
        <Probe />
      </Wrapper>,
    );
    await screen.findByText('mode false executing false rows 2');
    await act(async () => search('down'));
    await wait(500);
    // An error status counts as ready in the hook, and that is what clears the executing flag. The
    // row count is left out of the pattern because this test makes no claim about what a failed
    // search shows.
    expect(await screen.findByText(/^mode true executing false/)).toBeTruthy();
    await act(async () => search('a'));
    await wait(500);
    expect(await screen.findByText('mode true executing false rows 2')).toBeTruthy();
    expect(sent.map(entry => entry.variables.searchParams)).toEqual([
      { byName: '' },
      { byName: 'down' },
      { byName: 'a' },
    ]);
  });
});

describe('PickerSearch', () => {
  it('calls autoFocus once in project search, with no "Cancel" of its own', async () => {
    const autoFocus = jest.fn();
    const onText = jest.fn();
    const view = await render(
      <PickerSearch
        isProjectSearch
        autoFocus={autoFocus}
        placeholder="Find"
        handlerOnTextChange={onText}
      />,
    );
    // Rendering again with the same props gives the component a second chance to call autoFocus.
    // The count is checked at the end, after the focus and text events as well.
    await view.rerender(
      <PickerSearch
        isProjectSearch
        autoFocus={autoFocus}
        placeholder="Find"
        handlerOnTextChange={onText}
      />,
    );
    await fireEvent(screen.getByLabelText('Find'), 'focus');
    await fireEvent.changeText(screen.getByLabelText('Find'), 'road');
    expect(autoFocus).toHaveBeenCalledTimes(1);
    expect(onText).toHaveBeenCalledWith('road');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('shows "Cancel" while focused elsewhere; it keeps the text and hides again', async () => {
    await render(<PickerSearch placeholder="Find" handlerOnTextChange={() => undefined} />);
    await fireEvent(screen.getByLabelText('Find'), 'focus');
    await fireEvent.changeText(screen.getByLabelText('Find'), 'road');
    // Pressing the button ends the focused state without clearing the field, so the value typed
    // before it must still be there.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.getByLabelText('Find').props.value).toBe('road');
  });
});
