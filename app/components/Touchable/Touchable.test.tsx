/*
 * Checks the pressable through rendered presses and its hook directly. The throttle tests run on
 * fake timers, so a press lands at an exact millisecond, and the remaining suites cover handler
 * identity, the props passed down and the layout of each feedback form. The ripple check is
 * mocked, which lets the last suite choose the Android form without an Android device.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { HIT_SLOP } from '@app/constants';
import { Touchable } from './Touchable';
import { useGetOnPressFunction } from './useGetOnPressFunction';
import { canUseRipple } from './nativeFeedback';

// False by default, so suites that do not override it get the opacity fade unless they ask for no
// feedback.
jest.mock('./nativeFeedback', () => ({ canUseRipple: jest.fn(() => false) }));

describe('the press throttle', () => {
  // Fake timers also replace `performance.now`, the clock the hook reads, so advancing them moves
  // the throttle window.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Presses at the given times, in milliseconds since mounting, and returns the times that reached
  // `onPress`. The times must be in ascending order, since the clock is only moved forward.
  async function pressAt(elapsed: number[]) {
    const onPress = jest.fn();
    await render(
      <Touchable withThrottle onPress={onPress}>
        <Text>Go</Text>
      </Touchable>,
    );
    const accepted: number[] = [];
    let clock = 0;
    for (const at of elapsed) {
      // The times are absolute but timers advance by a difference: for 0, 501, 900 the steps are
      // 0, 501 and 399.
      jest.advanceTimersByTime(at - clock);
      clock = at;
      // Comparing the call count before and after tells whether this very press got through, which
      // a total at the end could not show.
      const before = onPress.mock.calls.length;
      await fireEvent.press(screen.getByText('Go'));
      if (onPress.mock.calls.length > before) accepted.push(at);
    }
    return accepted;
  }

  // The rows fix the default window at 500 ms with its end excluded. An accepted press at 0 blocks
  // up to and including 500; the one at 501 blocks up to 1001, so 900 is dropped and 1002 passes.
  // Dropped presses at 300 and 450 leave the limit at 500, so 501 still passes.
  it.each([
    ['the first press after mounting', [0], [0]],
    ['a press 499 ms after an accepted one', [0, 499], [0]],
    ['a press exactly 500 ms after', [0, 500], [0]],
    ['a press 501 ms after, which opens a new window', [0, 501, 900, 1002], [0, 501, 1002]],
    ['dropped presses, which do not extend the window', [0, 300, 450, 501], [0, 501]],
  ])('%s', async (_case, elapsed, accepted) => {
    expect(await pressAt(elapsed)).toEqual(accepted);
  });

  it('keeps accepting presses after the device clock is set back', async () => {
    const onPress = jest.fn();
    await render(
      <Touchable withThrottle onPress={onPress}>
        <Text>Go</Text>
      </Touchable>,
    );
    await fireEvent.press(screen.getByText('Go'));
    // Moves only `Date` back an hour; the monotonic clock goes on and stands at 501 ms after the
    // first press. Measured with `Date`, the second press would seem to come almost an hour too
    // early and be dropped.
    jest.setSystemTime(Date.now() - 60 * 60 * 1000);
    jest.advanceTimersByTime(501);
    await fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('passes every press through without withThrottle', async () => {
    const onPress = jest.fn();
    await render(
      <Touchable onPress={onPress}>
        <Text>Go</Text>
      </Touchable>,
    );
    // Without the throttle the hook hands back `onPress` itself, so the event must arrive as its
    // first argument.
    await fireEvent.press(screen.getByText('Go'), { nativeEvent: { id: 1 } });
    await fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress.mock.calls[0][0]).toMatchObject({ nativeEvent: { id: 1 } });
  });

  it('keeps the window when onPress changes', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(
      <Touchable withThrottle onPress={first}>
        <Text>Go</Text>
      </Touchable>,
    );
    await fireEvent.press(screen.getByText('Go'));
    await view.rerender(
      <Touchable withThrottle onPress={second}>
        <Text>Go</Text>
      </Touchable>,
    );
    // 100 ms is well inside the window. The new `onPress` gives a new handler, but the limit lives
    // in a ref, so the press is dropped for `second` as well.
    jest.advanceTimersByTime(100);
    await fireEvent.press(screen.getByText('Go'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  // Both presses come at the same instant, so a limit shared between components would drop the
  // second one.
  it('filters each Touchable on its own', async () => {
    const a = jest.fn();
    const b = jest.fn();
    await render(
      <>
        <Touchable withThrottle onPress={a}>
          <Text>A</Text>
        </Touchable>
        <Touchable withThrottle onPress={b}>
          <Text>B</Text>
        </Touchable>
      </>,
    );
    await fireEvent.press(screen.getByText('A'));
    await fireEvent.press(screen.getByText('B'));
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('useGetOnPressFunction', () => {
  // A stable handler keeps memoized children from drawing again. Repeating 500 must return the
  // same function, while 300 must return a new one, as the old one would still apply the former
  // time.
  it('returns null without onPress and a stable handler while its inputs stay', async () => {
    const { result: none } = await renderHook(() => useGetOnPressFunction({ withThrottle: true }));
    expect(none.current).toBeNull();

    const onPress = jest.fn();
    const { result, rerender } = await renderHook(
      (props: { time: number }) =>
        useGetOnPressFunction({ onPress, withThrottle: true, throttleTime: props.time }),
      { initialProps: { time: 500 } },
    );
    const first = result.current;
    await rerender({ time: 500 });
    expect(result.current).toBe(first);
    await rerender({ time: 300 });
    expect(result.current).not.toBe(first);
  });
});

describe('Touchable modes', () => {
  it('without onPress still draws its content and calls nothing', async () => {
    await render(
      <Touchable>
        <Text>Idle</Text>
      </Touchable>,
    );
    // The test fails if a press with no handler throws.
    await fireEvent.press(screen.getByText('Idle'));
    expect(screen.getByText('Idle')).toBeTruthy();
  });

  it('widens the touch area with withHitSlop and names itself a button', async () => {
    await render(
      <Touchable testID="t" withHitSlop onPress={() => {}}>
        <Text>Hit</Text>
      </Touchable>,
    );
    const pressable = screen.getByTestId('t');
    expect(pressable.props.hitSlop).toEqual(HIT_SLOP);
    // The role may sit under either prop name on the rendered view, so both are read.
    expect(pressable.props.accessibilityRole ?? pressable.props.role).toBe('button');
  });

  it('lays out its children with the given style in the no-feedback form', async () => {
    await render(
      <Touchable testID="t" withoutFeedback style={{ flexDirection: 'row', margin: 4 }}>
        <Text>A</Text>
        <Text>B</Text>
      </Touchable>,
    );
    // The rendered style can be a nested array; flattening gives one object to compare.
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toMatchObject({
      flexDirection: 'row',
      margin: 4,
    });
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await render(
      <Touchable disabled onPress={onPress}>
        <Text>Off</Text>
      </Touchable>,
    );
    await fireEvent.press(screen.getByText('Off'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Touchable on Android with native feedback', () => {
  // Overrides the mock's default, so `useNativeFeedback` now leads to the ripple form.
  beforeEach(() => jest.mocked(canUseRipple).mockReturnValue(true));

  it('puts the style on the inner view so a row layout still arranges the children', async () => {
    const onPress = jest.fn();
    await render(
      <Touchable useNativeFeedback onPress={onPress} style={{ flexDirection: 'row' }}>
        <Text>Ripple</Text>
      </Touchable>,
    );
    await fireEvent.press(screen.getByText('Ripple'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The native feedback component adds no view of its own, so the text's parent is the inner
    // View, the one place where the row direction can take effect.
    const inner = screen.getByText('Ripple').parent;
    expect(StyleSheet.flatten(inner?.props.style)).toMatchObject({ flexDirection: 'row' });
  });
});
