/*
 * Calls a window landscape only when it is wider than tall, so a square one is portrait.
 */
import type { Orientation } from './types';

export function orientationOf(size: { width: number; height: number }): Orientation {
  return size.width > size.height ? 'landscape' : 'portrait';
}
