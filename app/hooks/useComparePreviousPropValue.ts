/*
 * Runs a callback when a value's content changes between renders, using a ref that holds the last
 * value seen as different. A new object with equal content leaves the ref alone and triggers
 * nothing.
 */
import { useEffect, useRef } from 'react';

/** Structural equality of primitives, lists and plain records. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(key =>
    isDeepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** Calls `onChange(previous, current)` after a render whose value differs in content. */
export function useComparePreviousPropValue<T>(
  value: T,
  onChange?: (previous: T, current: T) => void,
) {
  const remembered = useRef(value);
  useEffect(() => {
    if (isDeepEqual(remembered.current, value)) return;
    const previous = remembered.current;
    // Stored before the callback runs, so a callback that throws or sets state does not get the
    // same change reported twice.
    remembered.current = value;
    if (typeof onChange === 'function') onChange(previous, value);
  }, [value, onChange]);
}
