import { useCallback, useMemo, useState } from 'react';

const DEFAULT_FORCE_RELOAD_MS = 3000;

/** A flag that falls back to false one delay after it was set to true. */
export function useForceReload(delay = 0) {
  const [forceReload, setFlag] = useState(false);
  const effectiveDelay = useMemo(() => (delay !== 0 ? delay : DEFAULT_FORCE_RELOAD_MS), [delay]);
  const setForceReload = useCallback(
    (value: boolean) => {
      if (!forceReload && value) setTimeout(() => setFlag(false), effectiveDelay);
      setFlag(value);
    },
    [forceReload, effectiveDelay],
  );
  return { forceReload, setForceReload };
}
