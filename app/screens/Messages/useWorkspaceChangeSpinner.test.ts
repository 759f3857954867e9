/*
 * Tests the spinner hook with fake timers and a fake device, so exact durations can be checked
 * without waiting. Rerendering with another workspace stands for the change.
 */
import { act, renderHook } from '@testing-library/react-native';
import { makeFakeDevice } from '@app/platform/device/fake';
import { useWorkspaceChangeSpinner } from './useWorkspaceChangeSpinner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the spinner after a workspace change', () => {
  it.each([
    ['android', 2000],
    ['ios', 1000],
  ] as const)(
    'on %s it shows for %p ms after each change, never for the first workspace',
    async (platformName, ms) => {
      const device = makeFakeDevice({ platformName });
      const { result, rerender } = await renderHook(
        ({ workspace }: { workspace: string }) => useWorkspaceChangeSpinner(workspace, device),
        { initialProps: { workspace: 'w1' } },
      );
      expect(result.current).toBe(false);

      await rerender({ workspace: 'w2' });
      expect(result.current).toBe(true);
      // Stepping to one millisecond before the end and then over it pins the duration: on Android
      // the spinner is still there at 1999 and gone at 2000.
      await act(() => jest.advanceTimersByTime(ms - 1));
      expect(result.current).toBe(true);
      await act(() => jest.advanceTimersByTime(1));
      expect(result.current).toBe(false);

      // Back to the first workspace: the full length again.
      await rerender({ workspace: 'w1' });
      expect(result.current).toBe(true);
      await act(() => jest.advanceTimersByTime(ms));
      expect(result.current).toBe(false);
    },
  );

  it('the same workspace again shows nothing', async () => {
    // A new fake device is made on each render. The hook's effect depends on the duration, a
    // number, so the new object alone does not start the spinner.
    const { result, rerender } = await renderHook(
      ({ workspace }: { workspace: string }) =>
        useWorkspaceChangeSpinner(workspace, makeFakeDevice()),
      { initialProps: { workspace: 'w1' } },
    );
    await rerender({ workspace: 'w1' });
    expect(result.current).toBe(false);
  });
});
