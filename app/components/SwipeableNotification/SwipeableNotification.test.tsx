/*
 * Drives a mounted notification row with made-up touches and checks what reaches its callbacks,
 * its haptics and the screen. The touches go straight to the responder handlers of the row's
 * content, so the real swipe logic decides between taking, ignoring and releasing a drag. A
 * wrapped icon counts how often the buttons are really drawn.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeRecordingHaptics } from '@app/platform/haptics';
import { dragThrough, touchAt } from '@app/components/testing/swipeTouches';
import { Swipeable } from '@app/components/SwipeableRow';
import { SwipeableNotification } from './SwipeableNotification';
import { swipeActions } from './swipeActions';

/**
 * The prefix matters: Jest lifts the mock call below above the imports and lets its factory use
 * outer variables only when their names start with "mock".
 */
const mockIconRenders = jest.fn();
jest.mock('@app/components/FAIcon', () => {
  const actual = jest.requireActual('@app/components/FAIcon');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Counts the render, then draws the real icon, so queries still find the usual button.
    FAIcon: (props: object) => {
      mockIconRenders();
      return createElement(actual.FAIcon, props);
    },
  };
});

async function renderRow(props: Partial<React.ComponentProps<typeof SwipeableNotification>> = {}) {
  const onFull = jest.fn();
  const onActionPress = jest.fn();
  const haptics = makeRecordingHaptics();
  await render(
    <SwipeableNotification
      testID="row"
      actions={swipeActions(false, false)}
      actionWidth={90}
      isRead={false}
      haptics={haptics}
      onActionPress={onActionPress}
      onSwipeableRightSecondThresholdOpen={onFull}
      {...props}>
      <Text>Ann assigned you</Text>
    </SwipeableNotification>,
  );
  // Read once and used for the whole drag: the row makes its pan responder once per instance, so
  // these handlers outlast later renders.
  const handlers = screen.getByTestId('row-content').props;
  return { onFull, onActionPress, haptics, handlers };
}

describe('SwipeableNotification', () => {
  // Two buttons of 90: open past 90, full swipe past 195.
  it.each([
    ['two buttons 190 points out is no full swipe', swipeActions(false, false), 190, 0],
    ['two buttons 200 points out is a full swipe', swipeActions(false, false), 200, 1],
    ['one archive button 100 points out is no full swipe', swipeActions(true, true), 100, 0],
    ['one archive button 110 points out is a full swipe', swipeActions(true, true), 110, 1],
  ])('a release with %s', async (_case, actions, distance, full) => {
    // One button gives 90 + 15 = 105, so 100 falls short and 110 goes past; the comparison is
    // strict.
    const { onFull, handlers } = await renderRow({ actions });
    await act(() => dragThrough(handlers, [500, 480, 500 - distance]));
    expect(onFull).toHaveBeenCalledTimes(full);
  });

  it('keeps its buttons as drawn when only the busy state changes, and draws new actions', async () => {
    // Each call builds a new actions array, so the buttons are kept only because the row compares
    // actions by content, not by reference.
    const row = (enabled: boolean, isRead: boolean) => (
      <SwipeableNotification
        testID="row"
        actions={swipeActions(isRead, false)}
        actionWidth={90}
        isRead={isRead}
        enabled={enabled}>
        <Text>Ann assigned you</Text>
      </SwipeableNotification>
    );
    const view = await render(row(true, false));
    // The buttons are drawn from the row's first touch.
    await act(() => dragThrough(screen.getByTestId('row-content').props, [400, 401]));
    expect(mockIconRenders).toHaveBeenCalled();
    // Forgets the first drawing, so a later call can only come from buttons drawn again.
    mockIconRenders.mockClear();
    // A changed enabled does render the row, but progress, isRead and actions still match, so the
    // stored element is returned and React skips it.
    await view.rerender(row(false, false));
    await view.rerender(row(true, false));
    expect(mockIconRenders).not.toHaveBeenCalled();
    await view.rerender(row(true, true));
    expect(mockIconRenders).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Mark as unread' })).toBeOnTheScreen();
  });

  it('ticks once when a drag goes past the full-swipe point and holds there', async () => {
    const { haptics, handlers } = await renderRow();
    await act(() => dragThrough(handlers, [500, 480, 250, 240, 230], false));
    // 250 points out is past 195, so the row's own notice ticks and marks the crossing; the moves
    // after it stay past and add nothing. The inner row's own threshold tick is switched off, so
    // no selection tick joins the list.
    expect(haptics.played).toEqual(['impactMedium']);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with enabled %s a sideways drag takes the row: %s', async (enabled, takes) => {
    const { handlers } = await renderRow({ enabled });
    const start = { x: 400, time: 1 };
    // A disabled row refuses before it looks at distance or direction.
    expect(handlers.onMoveShouldSetResponderCapture(touchAt(300, 50, start, 400))).toBe(takes);
  });

  it.each([
    ['unseen', swipeActions(false, false), ['Mark as read', 'Archive']],
    ['seen', swipeActions(false, true), ['Mark as unread', 'Archive']],
    ['archived', swipeActions(true, true), ['Mark as unread']],
  ])(
    'draws the buttons of an %s card from its first touch, names them and reports the pressed key',
    async (_case, actions, labels) => {
      // Spied on the prototype, since the test has no hold of the inner row's instance; the real
      // close still runs.
      const close = jest.spyOn(Swipeable.prototype, 'close');
      const { onActionPress, handlers } = await renderRow({ actions });
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      // The grant alone reports the active state, which marks the row as touched and draws the
      // buttons; no move is needed.
      await act(() => handlers.onResponderGrant(touchAt(400, 1, { x: 400, time: 1 })));
      for (const label of labels) {
        expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
      }
      await fireEvent.press(screen.getByRole('button', { name: labels[labels.length - 1] }));
      // The last key is the archive one in all three cases, even for an archived card, whose only
      // button reads "Mark as unread".
      expect(onActionPress).toHaveBeenCalledWith(actions[actions.length - 1]!.key);
      expect(close).toHaveBeenCalledTimes(1);
      close.mockRestore();
    },
  );
});
