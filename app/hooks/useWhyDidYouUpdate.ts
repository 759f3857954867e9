/*
 * Compares the inputs after each render with those a ref kept from the render before. The
 * comparison is by identity, so a rebuilt object with equal contents is logged, and the first
 * render logs nothing.
 */
import { useEffect, useRef } from 'react';

/** Development aid: logs which inputs changed identity since the last render. */
export function useWhyDidYouUpdate(name: string, inputs: Record<string, unknown>) {
  const previous = useRef<Record<string, unknown> | undefined>(undefined);
  useEffect(() => {
    const before = previous.current;
    if (before) {
      const changes: Record<string, { from: unknown; to: unknown }> = {};
      // Joining both key sets also catches inputs that were added or dropped.
      for (const key of new Set([...Object.keys(before), ...Object.keys(inputs)])) {
        if (before[key] !== inputs[key]) changes[key] = { from: before[key], to: inputs[key] };
      }
      if (Object.keys(changes).length > 0) console.log('[why-did-you-update]', name, changes);
    }
    previous.current = inputs;
  });
}
