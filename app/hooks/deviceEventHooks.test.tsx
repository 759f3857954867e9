/*
 * Tests the hooks that listen to the device: keyboard, app state, back button and volume. Each
 * hook is made by a factory that takes its event source, so a test passes in a fake, renders the
 * hook, fires events through the fake and reads the returned state or the handler calls. The
 * listener counts of the fakes show whether unmounting cleans up.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { hideKeyboardEvent, showKeyboardEvent } from '@app/constants/layout';
import { makeFakeAppState } from '@app/platform/appState';
import { makeFakeBackButton } from '@app/platform/backButton';
import { makeFakeKeyboard } from '@app/platform/keyboard';
import { makeFakeVolume } from '@app/platform/volume';
import { makeUseAppState } from './useAppState';
import { makeUseHardwareBackPressListener } from './useHardwareBackPressListener';
import { INITIAL_KEYBOARD_STATE, makeUseKeyboard } from './useKeyboard';
import { makeUseVolumeFeedback } from './useVolumeFeedback';

const SHOWN = showKeyboardEvent;
const HIDDEN = hideKeyboardEvent;
/**
 * The numbers fit together: 544 + 300 = 844, the `screenY` the hidden event reports below.
 */
const frame = { height: 300, width: 390, screenX: 0, screenY: 544 };

describe('useKeyboard', () => {
  it('follows the keyboard and calls the handlers given at mount', async () => {
    const keyboard = makeFakeKeyboard();
    const useKeyboard = makeUseKeyboard(keyboard);
    const onShow = jest.fn();
    const onHide = jest.fn();
    const { result, rerender } = await renderHook(
      ({ show }: { show: () => void }) => useKeyboard(show, onHide),
      { initialProps: { show: onShow } },
    );
    // Swaps in a new show handler after mount. The assertion on `onShow` then proves that the
    // first one is still the one called.
    await rerender({ show: jest.fn() });

    await act(() => keyboard.emit(SHOWN, frame));
    expect(result.current.keyboardState).toEqual({ ...frame, isKeyboardVisible: true });
    expect(onShow).toHaveBeenCalledWith({ endCoordinates: frame });

    await act(() => keyboard.emit(HIDDEN, { ...frame, screenY: 844 }));
    // Height stays at 300 after hiding, so visibility has to be read from `isKeyboardVisible`, not
    // from a zero height.
    expect(result.current.keyboardState).toEqual({
      ...frame,
      screenY: 844,
      isKeyboardVisible: false,
    });
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('dismissKeyboard resets the state at once, before the hidden event, and keeps its identity', async () => {
    const keyboard = makeFakeKeyboard();
    // The factory runs again on each render here. React matches hook state by call order, not by
    // function, so the state carries over.
    const { result } = await renderHook(() => makeUseKeyboard(keyboard)());
    // Kept from the first render to compare by identity later, after the state has changed twice.
    const { dismissKeyboard } = result.current;
    await act(() => keyboard.emit(SHOWN, frame));

    await act(() => result.current.dismissKeyboard());

    expect(keyboard.dismissCalls).toBe(1);
    expect(result.current.keyboardState).toEqual(INITIAL_KEYBOARD_STATE);
    expect(result.current.dismissKeyboard).toBe(dismissKeyboard);
  });

  it('removes both listeners at unmount', async () => {
    const keyboard = makeFakeKeyboard();
    const { unmount } = await renderHook(() => makeUseKeyboard(keyboard)());
    expect(keyboard.listenerCount()).toBe(2);
    await unmount();
    expect(keyboard.listenerCount()).toBe(0);
  });
});

describe('useAppState', () => {
  // The first two rows go through the same change and differ only in name. The name decides which
  // handlers are passed, so renaming a row can change what it tests.
  it.each([
    ['onForeground wins over onResume', 'background', ['active'], ['onForeground']],
    ['onResume after the background', 'background', ['active'], ['onResume']],
    ['onResume after inactive', 'inactive', ['active'], ['onResume']],
    [
      'onBackground once for active → inactive → background',
      'active',
      ['inactive', 'background'],
      ['onBackground'],
    ],
  ] as const)('%s', async (name, initial, changes, expected) => {
    const source = makeFakeAppState(initial);
    const useAppState = makeUseAppState(source);
    const calls: string[] = [];
    const handlers = {
      onResume: () => calls.push('onResume'),
      onBackground: () => calls.push('onBackground'),
      ...(name.startsWith('onForeground')
        ? { onForeground: () => calls.push('onForeground') }
        : {}),
    };
    const onChange = jest.fn();
    const { result } = await renderHook(() => useAppState({ ...handlers, onChange }));

    // One `act` per change lets the hook settle on "inactive" before "background" arrives. Merged
    // into one, the steps between might not be seen.
    for (const state of changes) await act(() => source.change(state));

    expect(calls).toEqual(expected);
    // `onChange` hears of each state, including the "inactive" step for which no other handler is
    // called.
    expect(onChange.mock.calls.map(([state]) => state)).toEqual(changes);
    expect(result.current.appState).toBe(changes[changes.length - 1]);
  });

  it('keeps one listener while mounted and none after', async () => {
    const source = makeFakeAppState();
    const { unmount } = await renderHook(() => makeUseAppState(source)({ onResume: () => {} }));
    await act(() => source.change('background'));
    // The change of state renders the hook again with a new `onResume` function, which must not
    // add a second listener.
    expect(source.listenerCount()).toBe(1);
    await unmount();
    expect(source.listenerCount()).toBe(0);
  });
});

describe('useHardwareBackPressListener', () => {
  function setUp(consumed: boolean, handler?: () => void) {
    const backButton = makeFakeBackButton();
    const navigation = { dispatch: jest.fn() };
    // Below the screen, the navigation's own back handling always takes the press.
    backButton.addListener(() => true);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    );
    // Not awaited here, so `hook` is a promise. Tests await it before pressing, since the listener
    // is added once the hook has mounted.
    const hook = renderHook(() => makeUseHardwareBackPressListener(backButton)(consumed, handler), {
      wrapper,
    });
    return { backButton, navigation, hook };
  }

  it('runs the handler once and passes the press on when not consumed', async () => {
    const handler = jest.fn();
    const { backButton, navigation, hook } = setUp(false, handler);
    await hook;

    // The true comes from the listener added in `setUp`: the hook let the press through and that
    // one took it.
    expect(backButton.press()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('goes back one screen without a handler and ends the press there', async () => {
    const { backButton, navigation, hook } = setUp(true);
    const { unmount } = await hook;

    expect(backButton.press()).toBe(true);
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
    await unmount();
    // The one left is the listener from `setUp`; the hook's own is gone.
    expect(backButton.listenerCount()).toBe(1);
  });
});

describe('useVolumeFeedback', () => {
  it('turns a repeated report into a change and shows the value at the next render', async () => {
    const volume = makeFakeVolume();
    const { result, rerender, unmount } = await renderHook(() => makeUseVolumeFeedback(volume)());
    const seen: number[] = [];
    // The first 0.5 is shown as it is. The second equals the value shown, so it becomes 0.6, and
    // the third differs from 0.6 and is shown as 0.5 again.
    for (const reported of [0.5, 0.5, 0.5]) {
      volume.report(reported);
      await rerender({});
      seen.push(result.current.volume);
    }
    expect(seen).toEqual([0.5, 0.6, 0.5]);
    await unmount();
    expect(volume.listenerCount()).toBe(0);
  });
});
