import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Action } from './Action';
import { actionRecord } from './testing';
import type { ActionChainProps } from './types';

const base = { navigation: {}, route: { key: 'Action-1', name: 'Action' } } as ActionChainProps;
const NOTICE =
  'This action has been deleted or made private or in a project the user does not have access to';

describe('the provisional action screen', () => {
  it.each([
    ['no action yet', { loading: true }, false],
    ['a loaded action', { action: actionRecord({ title: 'Plan', status: 'In review' }) }, true],
    ['an action being reloaded', { action: actionRecord(), loading: true }, false],
  ])('with %s', async (_case, props, titled) => {
    await render(<Action {...base} {...props} />);
    expect(screen.queryByRole('header', { name: 'Plan' }) !== null).toBe(titled);
    expect(screen.queryByText('In review') !== null).toBe(titled);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('keeps the notice up over the spinner once the action is gone', async () => {
    await render(<Action {...base} showInfoModal />);
    expect(screen.getByRole('alert')).toHaveTextContent(NOTICE);
  });

  it('records the view when it closes', async () => {
    const pushActionHistory = jest.fn(async () => undefined);
    const view = await render(
      <Action {...base} actionId="action00000000001" pushActionHistory={pushActionHistory} />,
    );
    expect(pushActionHistory).not.toHaveBeenCalled();
    await view.unmount();
    expect(pushActionHistory).toHaveBeenCalledWith({
      variables: { actionId: 'action00000000001' },
    });
  });
});
