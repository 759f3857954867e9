/** Time as the app sees it; tests swap it for a fixed or stepped clock. */
export interface ClockPort {
  now(): number;
}

export const systemClock: ClockPort = { now: () => Date.now() };

export function makeFixedClock(start: number) {
  let current = start;
  return {
    now: () => current,
    set(time: number) {
      current = time;
    },
    advance(ms: number) {
      current += ms;
    },
  };
}
