/*
 * Renders `Messages` with its three lists replaced by stubs that print their tab's key and record
 * each mount. One test covers the labels and switching, the other a change of workspace. Timers
 * are faked so that the spinner's wait can be skipped, and the mount record shows whether tabs
 * were built again.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Messages, type MessagesProps } from './Messages';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock", hence the second name for the same array.
 */
const mockMounts: string[] = [];
const mounts = mockMounts;

// Each scene says which tab it is and counts its builds.
jest.mock('./tabs/MessagesTabs', () => {
  // The factory cannot use the file's imports, so it fetches the real modules itself.
  const { createElement, useEffect: useMountEffect } = jest.requireActual('react');
  const { Text: Label } = jest.requireActual('react-native');
  const scene = (key: string) =>
    function Scene() {
      // The empty dependency list records one entry per mount; a mere redraw adds none.
      useMountEffect(() => {
        mockMounts.push(key);
      }, []);
      return createElement(Label, null, `${key} list`);
    };
  return {
    AllMessagesTab: scene('ALL'),
    DirectMessagesTab: scene('DIRECT'),
    GroupMessagesTab: scene('GROUP'),
  };
});

beforeEach(() => {
  // Emptied in place, because the stubs push into this same array; a new array would lose the
  // link.
  mounts.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const props = (overrides: Partial<MessagesProps> = {}): MessagesProps => ({
  updateReadStatus: jest.fn(),
  updateUnreadStatus: jest.fn(),
  hasUnreadDms: false,
  hasUnreadGroups: false,
  currentUser: { _id: 'u-ann', lastWorkspace: 'w1' } as MessagesProps['currentUser'],
  ...overrides,
});

describe('the Messages tabs', () => {
  it('open on ALL, label each tab with its dot, and switch on a press', async () => {
    await render(<Messages {...props({ hasUnreadDms: true })} />);
    expect(screen.getByText('ALL list')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'ALL, unread', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'DIRECT, unread' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'GROUP' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'GROUP' }));
    expect(screen.getByRole('tab', { name: 'GROUP', selected: true })).toBeTruthy();
  });

  it('after a workspace change show the spinner, then build the tabs afresh on the one chosen', async () => {
    const view = await render(<Messages {...props()} />);
    await fireEvent.press(screen.getByRole('tab', { name: 'DIRECT' }));
    // Taken after the switch to DIRECT, so that mounts caused by the first display and the press
    // do not count as rebuilding.
    const built = mounts.length;

    // The user stays the same and only the workspace goes from w1 to w2, so the workspace alone
    // must set off the spinner.
    await view.rerender(
      <Messages {...props({ currentUser: { _id: 'u-ann', lastWorkspace: 'w2' } as never })} />,
    );
    expect(screen.queryByText('DIRECT list')).toBeNull();
    // Moves the faked clock past the spinner's wait; DIRECT, not ALL, must then come back.
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('DIRECT list')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'DIRECT', selected: true })).toBeTruthy();
    // A larger count proves that the scenes were mounted anew and not just uncovered.
    expect(mounts.length).toBeGreaterThan(built);
  });
});
