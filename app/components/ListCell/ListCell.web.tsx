import React, { useLayoutEffect, useRef, type ReactElement } from 'react';
import {
  UIManager,
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';

type Report = (event: LayoutChangeEvent) => void;

const reporters = new WeakMap<Element, { current: Report | undefined }>();
let observer: ResizeObserver | null = null;

// The page's own measure walks every positioned ancestor of the cell, twice, and a screen sits
// some fifty views deep: most of a long scroll's layout reads. The cell's place in the list
// needs only its offsets in the content container, its parent.
function placeInParent(node: HTMLElement): LayoutRectangle | null {
  const parent = node.parentElement;
  if (!parent || node.offsetParent !== parent) return null;
  return {
    x: node.offsetLeft + parent.clientLeft - parent.scrollLeft,
    y: node.offsetTop + parent.clientTop - parent.scrollTop,
    width: node.offsetWidth,
    height: node.offsetHeight,
  };
}

function tell(node: HTMLElement, layout: LayoutRectangle) {
  const reporter = reporters.get(node)?.current;
  if (!reporter) return;
  const nativeEvent = { layout, target: node };
  reporter({ nativeEvent, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
}

// Measured a task after the observer saw a change, as the page's own layout events are, so the
// list reads where its cells stand by then and its state never changes inside the observer.
function measure(nodes: HTMLElement[]) {
  for (const node of nodes) {
    if (!node.isConnected || !reporters.has(node)) continue;
    const layout = placeInParent(node);
    if (layout) tell(node, layout);
    else
      UIManager.measure(node as never, (x, y, width, height) =>
        tell(node, { x, y, width, height }),
      );
  }
}

function onResize(entries: ResizeObserverEntry[]) {
  const nodes = entries.map(entry => entry.target as HTMLElement);
  setTimeout(() => measure(nodes), 0);
}

function cellObserver(): ResizeObserver | null {
  if (observer === null && typeof ResizeObserver !== 'undefined')
    observer = new ResizeObserver(onResize);
  return observer;
}

/** A list cell that reports its size and place from its own offsets. */
// The page's views take no focus-capture handler: the list's own cell drops it too.
export function ListCell({ children, style, onLayout }: CellRendererProps<unknown>): ReactElement {
  const ref = useRef<View>(null);
  const report = useRef<Report | undefined>(onLayout);
  useLayoutEffect(() => {
    report.current = onLayout;
  }, [onLayout]);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const cells = cellObserver();
    if (!node || !cells) return undefined;
    reporters.set(node, report);
    cells.observe(node);
    return () => {
      cells.unobserve(node);
      reporters.delete(node);
    };
  }, []);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
