/*
 * Checks the list's pull to refresh and its skipping of needless redraws. The refresh control is
 * read from the rendered list's props, so a pull is simulated by calling its onRefresh; redraws
 * are counted through the calls of a shared renderAction mock.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { PULL_TO_REFRESH_TEST_ID } from '@app/platform/pullToRefresh';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { ACTION_LIST_TEST_ID, ActionList, type ActionEdge } from './ActionList';

const edges = (...ids: string[]): ActionEdge[] =>
  ids.map(id => ({ cursor: id, node: { _id: id, title: `Action ${id}` } }));

afterEach(() => jest.restoreAllMocks());

describe('ActionList', () => {
  const renderAction = jest.fn(({ item }: { item: ActionEdge }) => (
    <Text>{String(item.node?.title)}</Text>
  ));
  // The mock is shared by the tests, so calls counted in one must not carry over into the next.
  beforeEach(() => renderAction.mockClear());

  const refreshControl = () => screen.getByTestId(ACTION_LIST_TEST_ID).props.refreshControl;

  it('re-runs the query as it is on a pull, with a hidden spinner, and reports a failure', async () => {
    const report = jest
      .spyOn(SentryHelpers, 'captureRefetchError')
      .mockImplementation(() => undefined);
    // The rejection has to end in the report: if onRefresh passed it on, the awaited act below
    // would throw.
    const refetch = jest.fn().mockRejectedValueOnce(new Error('offline'));
    await render(<ActionList data={edges('a1')} refetch={refetch} renderAction={renderAction} />);
    expect(refreshControl().props).toMatchObject({
      testID: PULL_TO_REFRESH_TEST_ID,
      refreshing: false,
      tintColor: 'transparent',
    });
    await act(async () => refreshControl().props.onRefresh());
    expect(refetch).toHaveBeenCalledWith();
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('draws nothing again for props equal in value, and draws a changed row', async () => {
    // Each call builds new edges and a new header element; only renderAction keeps its identity,
    // so skipping the redraw cannot rest on comparing references.
    const props = () => ({
      data: edges('a1', 'a2'),
      renderAction,
      ListHeaderComponent: <Text>header</Text>,
    });
    const view = await render(<ActionList {...props()} />);
    // Taken as a baseline, so the test does not depend on how often the list draws a row at mount.
    const drawn = renderAction.mock.calls.length;
    await view.rerender(<ActionList {...props()} />);
    expect(renderAction.mock.calls.length).toBe(drawn);
    await view.rerender(<ActionList {...props()} data={edges('a1', 'a3')} />);
    expect(screen.getByText('Action a3')).toBeTruthy();
  });
});
