/*
 * A splash held in memory that logs its calls in order. It starts visible, and hiding takes effect
 * at once, whatever fade is asked for.
 */
import type { BootSplashPort } from './types';

export interface RecordingBootSplash extends BootSplashPort {
  calls: Array<[string, unknown?]>;
}

export function makeRecordingBootSplash(): RecordingBootSplash {
  const calls: RecordingBootSplash['calls'] = [];
  let visible = true;
  return {
    calls,
    async hide(options) {
      calls.push(['hide', options]);
      visible = false;
    },
    async show() {
      calls.push(['show']);
      visible = true;
    },
    isVisible: () => visible,
  };
}
