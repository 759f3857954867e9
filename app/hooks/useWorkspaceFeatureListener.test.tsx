/*
 * Checks when the hook adds and removes its listener, using a fake service whose `state` the tests
 * read and change directly. Flipping `state.initialized` stands for the first features arriving;
 * the hook notices only at its next retry, so the fake clock has to be advanced after the flip.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FeatureListener } from '@app/services/WorkspaceFeaturesService';
import {
  FEATURE_LISTENER_RETRY_MS,
  useWorkspaceFeatureListener,
} from './useWorkspaceFeatureListener';

// A service that, like the real one, drops listeners added before its first features.
function fakeService(initialized: boolean) {
  const state = { initialized, listeners: [] as FeatureListener[] };
  return {
    state,
    isServiceInitialized: () => state.initialized,
    addEventListener: (_name: string, listener: FeatureListener) => {
      // Dropping the listener silently is what forces the hook to retry; storing it here would let
      // the second test pass without any retry.
      if (state.initialized) state.listeners.push(listener);
    },
    removeEventListener: (_name: string, listener: FeatureListener) => {
      state.listeners = state.listeners.filter(entry => entry !== listener);
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useWorkspaceFeatureListener', () => {
  it('listens at once when the service is ready, and stops on unmount', async () => {
    const service = fakeService(true);
    // Created outside the render callback, because a new function on each render would make the
    // effect remove and add the listener again.
    const listener = jest.fn();
    const hook = await renderHook(() =>
      useWorkspaceFeatureListener('messaging', listener, service),
    );
    expect(service.state.listeners).toEqual([listener]);
    await hook.unmount();
    expect(service.state.listeners).toEqual([]);
  });

  it('a screen opened before the first features still listens once they arrive', async () => {
    const service = fakeService(false);
    const listener = jest.fn();
    const hook = await renderHook(() =>
      useWorkspaceFeatureListener('messaging', listener, service),
    );
    expect(service.state.listeners).toEqual([]);
    service.state.initialized = true;
    await act(() => jest.advanceTimersByTime(FEATURE_LISTENER_RETRY_MS));
    expect(service.state.listeners).toEqual([listener]);
    // Five more intervals must add nothing: a timer left running after its success would leave six
    // entries instead of one.
    await act(() => jest.advanceTimersByTime(5 * FEATURE_LISTENER_RETRY_MS));
    expect(service.state.listeners).toEqual([listener]);
    await hook.unmount();
    expect(service.state.listeners).toEqual([]);
  });
});
