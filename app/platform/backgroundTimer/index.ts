/** A timer that keeps running while the app is in the background. */
export interface BackgroundTimerPort {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

/**
 * Plain timers: a browser tab and this process keep them running. A native build binds a
 * background-capable timer behind this port, so a flag set while typing still ends after the
 * app was left. Read `setTimeout` at call time, so a test's fake timers drive it.
 */
export const BackgroundTimer: BackgroundTimerPort = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: id => globalThis.clearTimeout(id as ReturnType<typeof setTimeout>),
};
