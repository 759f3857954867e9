/*
 * Builds a network-state port by combining what a connection source says with the verdict of a
 * timed HTTP probe. The first listener subscribes to the source and starts a probe; each probe
 * stores its verdict, publishes the state if it changed and sets the timer for the next one. A
 * source change publishes and probes straight away, and removing the last listener stops both.
 * `fetch()` reads the current state without probing, so before a probe has finished the verdict is
 * null.
 */
import type { NetInfoPort, NetInfoState, ReachabilitySettings } from './types';

/** Where the connection itself comes from: the browser's online flag, or the probe alone. */
export interface ConnectionSource {
  /** null when the platform cannot tell: the probe decides then. */
  current(): { isConnected: boolean; type: string } | null;
  subscribe(onChange: () => void): () => void;
}

export interface ReachabilityDependencies {
  source: ConnectionSource;
  fetch?: typeof fetch;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

export const DEFAULT_REACHABILITY: Omit<ReachabilitySettings, 'probeUrl'> = {
  probeTest: status => status === 204,
  reachableIntervalMs: 60000,
  unreachableIntervalMs: 5000,
  probeTimeoutMs: 15000,
};

/**
 * Network state from a connection source and a probe that runs while someone listens:
 * every `reachableIntervalMs` while the probe passes, every `unreachableIntervalMs` while not.
 */
export function makeReachability({
  source,
  fetch: doFetch = (...args) => globalThis.fetch(...args),
  setTimer = (run, ms) => setTimeout(run, ms),
  clearTimer = timer => clearTimeout(timer as ReturnType<typeof setTimeout>),
}: ReachabilityDependencies): NetInfoPort {
  let settings: ReachabilitySettings = { probeUrl: '', ...DEFAULT_REACHABILITY };
  let reachable: boolean | null = null;
  let last: NetInfoState | undefined;
  let probeTimer: unknown;
  let stopSource: (() => void) | undefined;
  const listeners = new Set<(state: NetInfoState) => void>();

  function state(): NetInfoState {
    // When the source answers null, a failed probe gives not connected and 'none', while a verdict
    // still null gives connected, 'unknown' and null reachability.
    const connection = source.current() ?? {
      // Without a platform answer the probe's verdict stands for the connection.
      isConnected: reachable !== false,
      type: reachable === false ? 'none' : reachable ? 'wifi' : 'unknown',
    };
    return { ...connection, isInternetReachable: connection.isConnected ? reachable : false };
  }

  function publish() {
    const next = state();
    // Repeats are dropped by comparing the serialised fields, since `state()` builds a new object
    // each time.
    if (last && JSON.stringify(last) === JSON.stringify(next)) return;
    last = next;
    listeners.forEach(listener => listener(next));
  }

  async function probe(): Promise<boolean> {
    if (!settings.probeUrl) return true;
    const abort = new AbortController();
    // Aborting makes the fetch reject, so a probe that outlasts `probeTimeoutMs` lands in the
    // catch and counts as unreachable.
    const timer = setTimer(() => abort.abort(), settings.probeTimeoutMs);
    try {
      const answer = await doFetch(settings.probeUrl, {
        method: 'GET',
        cache: 'no-store',
        signal: abort.signal,
      });
      return settings.probeTest(answer.status);
    } catch {
      return false;
    } finally {
      clearTimer(timer);
    }
  }

  async function probeAndSchedule() {
    probeTimer = undefined;
    reachable = await probe();
    // The last listener may have left during the await; scheduling now would keep probing for
    // nobody.
    if (listeners.size === 0) return;
    publish();
    probeTimer = setTimer(
      () => void probeAndSchedule(),
      reachable ? settings.reachableIntervalMs : settings.unreachableIntervalMs,
    );
  }

  function restartProbe() {
    if (probeTimer !== undefined) clearTimer(probeTimer);
    void probeAndSchedule();
  }

  return {
    configure(next) {
      settings = { ...settings, ...next };
    },
    async fetch() {
      return state();
    },
    addEventListener(listener) {
      listeners.add(listener);
      if (listeners.size === 1) {
        stopSource = source.subscribe(() => {
          publish();
          restartProbe();
        });
        restartProbe();
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        stopSource?.();
        stopSource = undefined;
        if (probeTimer !== undefined) clearTimer(probeTimer);
        probeTimer = undefined;
        // Forgetting the last state lets the next first listener receive one even if nothing
        // changed meanwhile.
        last = undefined;
      };
    },
  };
}
