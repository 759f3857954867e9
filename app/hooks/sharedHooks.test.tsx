/*
 * Exercises small state and life-cycle hooks by rendering each one alone, then changing its props,
 * its state or the clock. What matters in most cases is when something happens: which render a
 * callback belongs to, whether a mount counts as a change, and at which millisecond a flag drops.
 * State setters and timer steps run inside act, so the checks after them see the finished render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCallbackOnUnmount } from './useCallbackOnUnmount';
import { useComparePreviousPropValue } from './useComparePreviousPropValue';
import { useForceReload } from './useForceReload';
import { useMergeState } from './useMergeState';
import { useMergeStateWithRef } from './useMergeStateWithRef';
import { useSkipDidMountCycle } from './useSkipDidMountCycle';

describe('useMergeState', () => {
  it('two updates before the next render both apply, in order', async () => {
    const { result } = await renderHook(() => useMergeState({ text: '', count: 0, flag: true }));
    await act(async () => {
      result.current[1]({ text: 'a' });
      // The function must receive the state with text 'a' already merged: given the rendered
      // state, where text is '', it would answer -1. An explicit undefined also counts as a value
      // and replaces the true in flag.
      result.current[1](current => ({ count: current.text === 'a' ? 1 : -1, flag: undefined }));
    });
    expect(result.current[0]).toEqual({ text: 'a', count: 1, flag: undefined });
  });

  it('an empty update still makes a new record and a new render', async () => {
    let renders = 0;
    const { result } = await renderHook(() => {
      renders += 1;
      return useMergeState({ a: 1 });
    });
    const before = result.current[0];
    await act(async () => result.current[1]());
    expect(result.current[0]).toEqual(before);
    expect(result.current[0]).not.toBe(before);
    expect(renders).toBe(2);
  });

  it('the reference holds the latest merged state for callbacks made earlier', async () => {
    const { result } = await renderHook(() => useMergeStateWithRef({ search: '' }));
    // Both are taken from the first render and never read again from result.current, as an old
    // closure would hold them.
    const [, setMerged, latest] = result.current;
    await act(async () => setMerged({ search: 'abc' }));
    expect(latest.current).toEqual({ search: 'abc' });
  });
});

describe('useComparePreviousPropValue', () => {
  it.each([
    ['a new list with the same contents calls nothing', [1, 2], 0],
    ['a list with other contents calls back once', [1, 3], 1],
  ])('%s', async (_name, next, calls) => {
    const onChange = jest.fn();
    const { rerender } = await renderHook(
      ({ value }: { value: number[] }) =>
        useComparePreviousPropValue(value, (a, b) => onChange(a, b)),
      { initialProps: { value: [1, 2] } },
    );
    await rerender({ value: next });
    expect(onChange).toHaveBeenCalledTimes(calls);
    if (calls) expect(onChange).toHaveBeenCalledWith([1, 2], next);
  });
});

describe('life-cycle hooks', () => {
  it('useSkipDidMountCycle never runs on the first render, then on each change', async () => {
    const step = jest.fn();
    const { rerender } = await renderHook(
      ({ id }: { id: string }) => useSkipDidMountCycle(step, [id]),
      {
        initialProps: { id: 'a' },
      },
    );
    expect(step).not.toHaveBeenCalled();
    await rerender({ id: 'a' });
    expect(step).not.toHaveBeenCalled();
    await rerender({ id: 'b' });
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('useCallbackOnUnmount runs the latest callback once, at unmount', async () => {
    const calls: string[] = [];
    // Each render passes a new closure over its own label. A hook that kept the callback from the
    // mount would push 'first'.
    const { rerender, unmount } = await renderHook(
      ({ label }: { label: string }) => useCallbackOnUnmount(() => void calls.push(label)),
      { initialProps: { label: 'first' } },
    );
    await rerender({ label: 'latest' });
    expect(calls).toEqual([]);
    await unmount();
    expect(calls).toEqual(['latest']);
  });
});

describe('useForceReload', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, 3000],
    [500, 500],
  ])('with delay %p the flag falls back after %i ms', async (delay, ms) => {
    const { result } = await renderHook(() => useForceReload(delay));
    await act(async () => result.current.setForceReload(true));
    // Stops one millisecond short: with the default delay the flag is still true at 2999 and false
    // at 3000.
    await act(async () => jest.advanceTimersByTime(ms - 1));
    expect(result.current.forceReload).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.forceReload).toBe(false);
  });

  it('setting it again while true starts no second period', async () => {
    const { result } = await renderHook(() => useForceReload());
    await act(async () => result.current.setForceReload(true));
    await act(async () => jest.advanceTimersByTime(2000));
    await act(async () => result.current.setForceReload(true));
    // 2000 + 1000 reaches the 3000 ms of the first call. Had the second call restarted the period,
    // the flag would stay true until 5000.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current.forceReload).toBe(false);
  });
});
