/*
 * Runs the reachability logic on fake timers with a stubbed fetch, so that probe intervals and the
 * timeout are checked to the millisecond. Each test picks how the probe answers, then compares the
 * probes sent and the states delivered to one listener.
 */
import { makeReachability, type ConnectionSource } from './reachability';
import type { NetInfoState } from './types';

/**
 * By default the source knows nothing of the connection, so the probe alone decides the state; a
 * test may pass a source of its own.
 */
function setup(
  answer: (init: RequestInit) => Promise<{ status: number }>,
  source?: ConnectionSource,
) {
  const probes: string[] = [];
  const reachability = makeReachability({
    source: source ?? { current: () => null, subscribe: () => () => undefined },
    fetch: (async (url: string, init: RequestInit) => {
      probes.push(url);
      return answer(init);
    }) as unknown as typeof fetch,
  });
  // Configured before the listener is added, so that the probes counted for it go to the test
  // address.
  reachability.configure({ probeUrl: 'http://probe.test/generate_204' });
  const states: NetInfoState[] = [];
  const stop = reachability.addEventListener(state => states.push(state));
  return { reachability, probes, states, stop };
}

/**
 * Lets the promise chain of a probe finish by yielding five microtask turns, without moving the
 * fake clock.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('reachability', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('probes every 60000 ms while the probe answers 204', async () => {
    const { probes, states, stop } = setup(async () => ({ status: 204 }));
    await settle();
    expect(states).toEqual([{ isConnected: true, type: 'wifi', isInternetReachable: true }]);
    // One millisecond short of the interval there is still just the first probe; the next
    // millisecond makes 60000 and brings the second.
    await jest.advanceTimersByTimeAsync(59999);
    expect(probes).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(probes).toHaveLength(2);
    // The second probe gave the same result, so the listener is not told again.
    expect(states).toHaveLength(1);
    stop();
  });

  // An answer other than 204 and a rejected fetch must lead to the same state and the same shorter
  // wait.
  it.each([
    ['another status', async () => ({ status: 200 })],
    ['no answer', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s counts as unreachable and probes again after 5000 ms', async (_name, answer) => {
    const { probes, states, stop } = setup(answer);
    await settle();
    expect(states).toEqual([{ isConnected: false, type: 'none', isInternetReachable: false }]);
    await jest.advanceTimersByTimeAsync(5000);
    expect(probes).toHaveLength(2);
    stop();
  });

  it('gives a probe up after 15000 ms', async () => {
    let aborted = false;
    // This probe never answers by itself; it settles only when the abort signal fires, so the
    // timeout is what ends it.
    const { states, stop } = setup(
      init =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => {
            aborted = true;
            reject(new Error('aborted'));
          });
        }),
    );
    // The clock stops at 14999 and then at 15000 to pin the moment of the abort.
    await jest.advanceTimersByTimeAsync(14999);
    expect(aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(aborted).toBe(true);
    expect(states.at(-1)?.isConnected).toBe(false);
    stop();
  });

  it("a platform's connection state is passed on at once, and probing stops with the last listener", async () => {
    let online = true;
    // Replaced by the real callback once the source is subscribed to.
    let notify = () => undefined as void;
    const { probes, states, stop } = setup(async () => ({ status: 204 }), {
      current: () =>
        online ? { isConnected: true, type: 'wifi' } : { isConnected: false, type: 'none' },
      subscribe: onChange => {
        notify = onChange;
        return () => undefined;
      },
    });
    await settle();
    // The flag changes before the callback is called, so that reading the source then gives the
    // offline state.
    online = false;
    notify();
    // Checked with no await after notify, so the state has to be delivered synchronously.
    expect(states.at(-1)).toEqual({ isConnected: false, type: 'none', isInternetReachable: false });
    stop();
    const count = probes.length;
    // Covers two full 60000 ms intervals, so a timer left running after stop would show up as an
    // extra probe.
    await jest.advanceTimersByTimeAsync(120000);
    expect(probes).toHaveLength(count);
  });
});
