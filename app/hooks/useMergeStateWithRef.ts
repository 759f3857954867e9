import { useCallback, useRef, useState } from 'react';
import { merge, type MergeUpdate } from './useMergeState';

/** As `useMergeState`, and a reference that callbacks made earlier read the latest state from. */
export function useMergeStateWithRef<T extends object>(initial: T) {
  const [state, setState] = useState<T>(initial);
  const latest = useRef<T>(initial);
  const setMergedState = useCallback((update?: MergeUpdate<T>) => {
    latest.current = merge(latest.current, update);
    const next = latest.current;
    setState(next);
  }, []);
  return [state, setMergedState, latest] as const;
}
