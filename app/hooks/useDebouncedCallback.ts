import { useCallback, useEffect, useRef } from 'react';

/**
 * One trailing-edge timer for the component's life: each call restarts it, and `run` (the
 * latest one given) gets the last call's arguments `ms` after it. A call still pending when
 * the component unmounts never runs.
 */
export function useDebouncedCallback<A extends unknown[]>(run: (...args: A) => void, ms: number) {
  const runRef = useRef(run);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    runRef.current = run;
  }, [run]);
  useEffect(
    () => () => {
      if (timerRef.current !== undefined) clearTimeout(timerRef.current);
      timerRef.current = undefined;
    },
    [],
  );
  return useCallback(
    (...args: A) => {
      if (timerRef.current !== undefined) clearTimeout(timerRef.current);
      timerRef.current = setTimeout(() => {
        timerRef.current = undefined;
        runRef.current(...args);
      }, ms);
    },
    [ms],
  );
}
