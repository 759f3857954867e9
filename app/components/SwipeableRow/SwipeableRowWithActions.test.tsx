/*
 * Exercises both kinds of swipeable row through rendered output. The button strip is tested by
 * pressing its actions and counting calls to Swipeable's close. The plain row is driven with
 * hand-made layout events and touches, because there is no native layout or gesture system here to
 * supply them. Layouts have to be reported before the touches, since the opening depends on
 * measured widths.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeRecordingHaptics } from '@app/platform/haptics';
import { touchAt } from '@app/components/testing/swipeTouches';
import { Swipeable } from './Swipeable';
import { SwipeableRowWithActions, type SwipeAction } from './SwipeableRowWithActions';
import { SwipeableRow } from './SwipeableRow';

const actions: SwipeAction[] = [
  {
    key: 'share',
    backgroundColor: '#00BD6A',
    body: <Text>Share</Text>,
    accessibilityLabel: 'Share',
  },
  {
    key: 'delete',
    backgroundColor: '#ff3b30',
    body: <Text>Delete</Text>,
    accessibilityLabel: 'Delete',
  },
];

/**
 * Calls the row's onLayout by hand with a 375 by 60 frame. Wrapping it in act applies any state
 * change before the test goes on.
 */
async function layOut(row: ReturnType<typeof screen.getByTestId>) {
  await act(() => {
    row.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 60 } } });
  });
}

describe('SwipeableRowWithActions', () => {
  // The last column is the expected number of close calls. An undefined closeOnActionPress counts
  // as not given, so the row closes; false is what keeps it open.
  it.each([
    ['closes after a press by default', undefined, 1],
    ['stays open when closeOnActionPress is false', false, 0],
  ])('reports the pressed key and %s', async (_case, closeOnActionPress, closes) => {
    // The spy sits on the prototype because the row creates its Swipeable internally and the test
    // never holds that instance. This relies on close being a prototype method: a class field
    // would hide the spy.
    const close = jest.spyOn(Swipeable.prototype, 'close');
    const onActionPress = jest.fn();
    await render(
      <SwipeableRowWithActions
        actions={actions}
        actionWidth={90}
        onActionPress={onActionPress}
        closeOnActionPress={closeOnActionPress}>
        <Text>Notebook</Text>
      </SwipeableRowWithActions>,
    );
    // No swipe is needed first, as the buttons are already mounted while the row is closed.
    await fireEvent.press(screen.getByLabelText('Delete'));
    expect(onActionPress).toHaveBeenCalledWith('delete');
    expect(close).toHaveBeenCalledTimes(closes);
    // Puts the real method back, so these calls are not counted by the next test that spies on it.
    close.mockRestore();
  });

  it('only closes the row when nobody listens for presses', async () => {
    const close = jest.spyOn(Swipeable.prototype, 'close');
    await render(
      <SwipeableRowWithActions actions={actions} actionWidth={90}>
        <Text>Notebook</Text>
      </SwipeableRowWithActions>,
    );
    await fireEvent.press(screen.getByLabelText('Share'));
    expect(close).toHaveBeenCalledTimes(1);
    close.mockRestore();
  });

  it('lets the caller replace the right-side element', async () => {
    await render(
      <SwipeableRowWithActions
        actions={actions}
        actionWidth={90}
        renderRightActions={() => <Text>Mine</Text>}>
        <Text>Notebook</Text>
      </SwipeableRowWithActions>,
    );
    // The caller's renderer arrives among the spread props, which come after the row's own
    // renderRightActions and therefore win.
    expect(screen.getByText('Mine')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Share')).toBeNull();
  });
});

describe('swiping a row', () => {
  it('is felt each time the drag crosses the opening threshold, and opens on release', async () => {
    const haptics = makeRecordingHaptics();
    const onSwipeableOpen = jest.fn();
    await render(
      <SwipeableRow
        testID="row"
        haptics={haptics}
        onSwipeableOpen={onSwipeableOpen}
        RightActionElement={<Text>Archive</Text>}>
        <Text>Feed entry</Text>
      </SwipeableRow>,
    );
    const row = screen.getByTestId('row');
    await layOut(row);
    // The right side measures 200 wide: it starts 175 points in on a 375-point row.
    const side = screen.getByTestId('row-right');
    await act(() => {
      side.props.onLayout({ nativeEvent: { layout: { x: 175, y: 0, width: 200, height: 60 } } });
    });
    const handlers = screen.getByTestId('row-content').props;
    const start = { x: 300, time: 1 };
    await act(() => {
      handlers.onResponderGrant(touchAt(300, 1, start));
      // Past a fifth of the screen (150 of the test window's 750), then a little further.
      handlers.onResponderMove(touchAt(280, 2, start, 300));
      // The drag grows from 20 points to 180 here and to 200 in the next move. The threshold of
      // 150 is thus crossed once, and exactly one selection is expected.
      handlers.onResponderMove(touchAt(120, 3, start, 280));
      handlers.onResponderMove(touchAt(100, 4, start, 120));
    });
    expect(haptics.played).toEqual(['selection']);
    // The finger lifts at the x it already had, 100, so the distance dragged opens the row rather
    // than a fling.
    await act(() => {
      handlers.onResponderRelease(touchAt(100, 400, start, 100));
    });
    expect(onSwipeableOpen).toHaveBeenCalledWith('right');
  });

  it('gives a side without an element nothing to draw', async () => {
    await render(
      <SwipeableRow testID="row" RightActionElement={<Text>Archive</Text>}>
        <Text>Feed entry</Text>
      </SwipeableRow>,
    );
    // Finding the right side while the row is closed shows that a side is mounted before any
    // swipe, so the missing left one is due to its absent element.
    expect(screen.getByTestId('row-right')).toBeOnTheScreen();
    expect(screen.queryByTestId('row-left')).toBeNull();
  });
});
