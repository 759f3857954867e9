import { useCallback, useState } from 'react';

export type MergeUpdate<T> = Partial<T> | ((current: T) => Partial<T>) | undefined;

export const merge = <T>(current: T, update: MergeUpdate<T>): T => ({
  ...current,
  ...(typeof update === 'function' ? update(current) : update),
});

/** State of several fields; the setter writes the given fields over the current record. */
export function useMergeState<T extends object>(initial: T) {
  const [state, setState] = useState<T>(initial);
  const setMergedState = useCallback(
    (update?: MergeUpdate<T>) => setState(current => merge(current, update)),
    [],
  );
  return [state, setMergedState] as const;
}
