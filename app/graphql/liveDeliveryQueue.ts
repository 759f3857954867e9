import type { ApolloCache } from '@apollo/client';

/** Runs `work` once, at the next frame. */
export type FrameRequest = (work: () => void) => void;

// Frames stop while the page is hidden or the app is in the background; deliveries still go in.
const FRAME_FALLBACK_MS = 100;

export const nextFrame: FrameRequest = work => {
  let done = false;
  let frame: number | undefined;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    if (frame !== undefined) globalThis.cancelAnimationFrame?.(frame);
    work();
  };
  const timer = setTimeout(run, FRAME_FALLBACK_MS);
  if (typeof globalThis.requestAnimationFrame === 'function') {
    frame = globalThis.requestAnimationFrame(run);
  }
};

export interface LiveDeliveryQueue {
  /** Queues one delivery's work on `cache`; it runs with the others of this frame. */
  add(cache: ApolloCache, apply: () => void): void;
  /** Runs what is queued now; the frame calls it. */
  flush(): void;
}

export interface LiveDeliveryQueueOptions {
  requestFrame?: FrameRequest;
  report: (error: unknown) => void;
}

/**
 * Live deliveries of every subscription that arrive within one frame, applied in arrival order
 * inside one cache batch, so each watcher hears one broadcast per frame instead of one per
 * record. A delivery whose work throws is reported; the others still go in.
 */
export function makeLiveDeliveryQueue({
  requestFrame = nextFrame,
  report,
}: LiveDeliveryQueueOptions): LiveDeliveryQueue {
  let pending: Array<{ cache: ApolloCache; apply: () => void }> = [];
  let scheduled = false;

  function flush() {
    scheduled = false;
    const jobs = pending;
    pending = [];
    for (let start = 0; start < jobs.length;) {
      const { cache } = jobs[start];
      let end = start;
      while (end < jobs.length && jobs[end].cache === cache) end += 1;
      const run = jobs.slice(start, end);
      cache.batch({
        update() {
          for (const job of run) {
            try {
              job.apply();
            } catch (error) {
              report(error);
            }
          }
        },
      });
      start = end;
    }
  }

  return {
    add(cache, apply) {
      pending.push({ cache, apply });
      if (scheduled) return;
      scheduled = true;
      requestFrame(flush);
    },
    flush,
  };
}
