import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

interface ScrollableList {
  getScrollableNode(): unknown;
}

/** Whether the browser keeps what is in view in place when content grows before it. */
function browserAnchorsScrolling(): boolean {
  const css = (globalThis as { CSS?: { supports?(property: string, value: string): boolean } }).CSS;
  return css?.supports?.('overflow-anchor', 'auto') === true;
}

/** The drawn row nearest the middle of the scroller; the blank spacers of rows not drawn don't count. */
function rowInMiddle(scroller: HTMLElement): HTMLElement | null {
  const box = scroller.getBoundingClientRect();
  const middle = box.top + box.height / 2;
  let best: HTMLElement | null = null;
  let bestDistance = Infinity;
  for (const child of Array.from(scroller.firstElementChild?.children ?? [])) {
    if (!(child instanceof HTMLElement) || child.childElementCount === 0) continue;
    const row = child.getBoundingClientRect();
    if (row.bottom < box.top || row.top > box.bottom) continue;
    const distance = Math.abs(row.top + row.height / 2 - middle);
    if (distance < bestDistance) {
      best = child;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * The inverted list's place while rows arrive or change size on the newest side. Native lists
 * hold it through `maintainVisibleContentPosition` and browsers that anchor scrolling hold it
 * themselves; react-native-web ignores the prop, so in a browser without scroll anchoring the
 * row nearest the middle of the list is noted on each scroll and put back where it was whenever
 * the list's rows change, unless the reader is at the newest end to see what came.
 * Gives the list's scroll listener.
 */
export function useHeldPlace({
  listRef,
  offsetRef,
}: {
  listRef: RefObject<ScrollableList | null>;
  offsetRef: { current: number };
}) {
  const anchor = useRef<{ row: HTMLElement; top: number } | null>(null);
  const watched = useRef<{
    node: HTMLElement;
    observers: (ResizeObserver | MutationObserver)[];
  } | null>(null);

  const hold = useCallback(
    (node: HTMLElement) => {
      const held = anchor.current;
      if (!held?.row.isConnected || offsetRef.current <= 1) return;
      const shift = held.row.getBoundingClientRect().top - held.top;
      if (Math.abs(shift) < 0.5) return;
      // An inverted scroller is flipped: which way the offset moves the row is measured.
      const before = node.scrollTop;
      node.scrollTop = before + shift;
      if (Math.abs(held.row.getBoundingClientRect().top - held.top) > Math.abs(shift) / 2) {
        node.scrollTop = before - shift;
      }
      held.top = held.row.getBoundingClientRect().top;
    },
    [offsetRef],
  );

  const noteAnchor = useCallback(() => {
    if (Platform.OS !== 'web' || browserAnchorsScrolling()) return;
    const node = listRef.current?.getScrollableNode();
    if (typeof ResizeObserver === 'undefined' || !(node instanceof HTMLElement)) return;
    const row = rowInMiddle(node);
    anchor.current = row ? { row, top: row.getBoundingClientRect().top } : null;
    const content = node.firstElementChild;
    if (content && watched.current?.node !== node) {
      watched.current?.observers.forEach(observer => observer.disconnect());
      // Rows come and go (a row in, a spacer out can leave the size as it was) or change size.
      const resized = new ResizeObserver(() => hold(node));
      resized.observe(content);
      const changed = new MutationObserver(() => hold(node));
      changed.observe(content, { childList: true, subtree: true, attributeFilter: ['style'] });
      watched.current = { node, observers: [resized, changed] };
    }
  }, [hold, listRef]);

  useEffect(() => () => watched.current?.observers.forEach(observer => observer.disconnect()), []);

  return noteAnchor;
}
