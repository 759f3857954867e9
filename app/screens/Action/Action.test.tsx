import React from 'react';
import { hostsOfType } from '@app/components/testing/hostTree';
import { act, render, screen } from '@testing-library/react-native';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import { makeTestClient } from '@app/hooks/testing/apollo';
import { Action } from './Action';
import { actionRecord } from './testing';
import type { ActionChainProps } from './types';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: () => () => undefined,
  }),
  useRoute: () => ({ key: 'Action-1', name: 'Action', params: {} }),
}));

const base = { navigation: {}, route: { key: 'Action-1', name: 'Action' } } as ActionChainProps;
const NOTICE =
  'This action has been deleted or made private or in a project the user does not have access to';

async function renderScreen(props: Partial<ActionChainProps>) {
  const stub = makeTestClient(() => ({ data: {} }));
  if (props.action) {
    stub.client.writeQuery({
      query: ACTION_QUERY,
      variables: { actionId: props.action._id },
      data: { getAction: props.action, actionCommentsCount: 0 },
    });
  }
  return render(<Action {...base} {...props} />, { wrapper: stub.Wrapper });
}

describe('the provisional action screen', () => {
  it.each([
    ['no action yet', { loading: true }, false],
    ['a loaded action', { action: actionRecord({ title: 'Plan', status: 'In review' }) }, true],
    ['an action being reloaded', { action: actionRecord(), loading: true }, false],
  ])('with %s', async (_case, props, shown) => {
    await renderScreen(props);
    expect(screen.queryByRole('button', { name: 'Plan' }) !== null).toBe(shown);
    expect(screen.queryByText('In review') !== null).toBe(shown);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('keeps the notice up over the spinner once the action is gone', async () => {
    await renderScreen({ showInfoModal: true });
    await act(async () => hostsOfType('Modal')[0].props.onShow());
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close action' })).toBeTruthy();
  });

  it('records the view when it closes', async () => {
    const pushActionHistory = jest.fn(async () => undefined);
    const view = await renderScreen({ actionId: 'action00000000001', pushActionHistory });
    expect(pushActionHistory).not.toHaveBeenCalled();
    await view.unmount();
    expect(pushActionHistory).toHaveBeenCalledWith({
      variables: { actionId: 'action00000000001' },
    });
  });
});
