/*
 * Turns a downward drag on the list's scrolling element into a refresh call. The list hands itself
 * to `listRef`, which puts its DOM node in state, and the re-render runs the effect that attaches
 * the listeners. They share one `startY`, which is set only while the drag can still count as a
 * pull.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PullToRefreshBinding, PullToRefreshOptions, ScrollableList } from './types';

export type {
  PullToRefreshBinding,
  PullToRefreshOptions,
  ScrollableList,
  UsePullToRefresh,
} from './types';

export const PULL_TO_REFRESH_TEST_ID = 'pull-to-refresh';

/** How far a drag from the very top must go down before it counts as a pull. */
export const PULL_DISTANCE = 70;

function pointY(event: MouseEvent | TouchEvent): number | undefined {
  if ('touches' in event) return event.touches[0]?.clientY ?? event.changedTouches[0]?.clientY;
  return event.clientY;
}

/**
 * The browser's refresh control does nothing, so a drag (touch or mouse) that starts while the
 * list is scrolled to its top and goes down `PULL_DISTANCE` calls `onRefresh`, once per drag.
 */
export function usePullToRefresh({
  onRefresh,
  refreshing,
}: PullToRefreshOptions): PullToRefreshBinding {
  const [node, setNode] = useState<HTMLElement | null>(null);
  // Refs give the listeners the newest callback and flag without attaching them again when props
  // change, which would lose the `startY` of a drag in progress.
  const onRefreshRef = useRef(onRefresh);
  const refreshingRef = useRef(refreshing);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
    refreshingRef.current = refreshing;
  }, [onRefresh, refreshing]);

  const listRef = useCallback((list: ScrollableList | null) => {
    const scrollable = list?.getScrollableNode?.();
    setNode(scrollable instanceof HTMLElement ? scrollable : null);
  }, []);

  useEffect(() => {
    if (!node) return undefined;
    let startY: number | undefined;
    const start = (event: MouseEvent | TouchEvent) => {
      startY = node.scrollTop <= 0 ? pointY(event) : undefined;
    };
    const move = (event: MouseEvent | TouchEvent) => {
      const y = pointY(event);
      if (startY === undefined || y === undefined || y - startY < PULL_DISTANCE) return;
      // Cleared before the call, so the rest of this drag is ignored even if a running refresh
      // swallows the pull. From a start at 100, a move to 169 does nothing, 170 counts, and 200
      // returns early.
      startY = undefined;
      if (!refreshingRef.current) onRefreshRef.current();
    };
    const end = () => {
      startY = undefined;
    };
    // Mouse moves and releases are heard on the document because the pointer may leave the list
    // mid-drag; touch events keep going to the element where the touch began.
    const owner = node.ownerDocument;
    node.addEventListener('touchstart', start, { passive: true });
    node.addEventListener('touchmove', move, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('mousedown', start);
    owner.addEventListener('mousemove', move);
    owner.addEventListener('mouseup', end);
    return () => {
      node.removeEventListener('touchstart', start);
      node.removeEventListener('touchmove', move);
      node.removeEventListener('touchend', end);
      node.removeEventListener('mousedown', start);
      owner.removeEventListener('mousemove', move);
      owner.removeEventListener('mouseup', end);
    };
  }, [node]);

  return { listRef };
}
