import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';

type Refetch = () => Promise<unknown>;

interface StagesRefresh {
  /** Adds a round's stage refetch; the returned function takes it away. */
  register(refetch: Refetch): () => void;
}

/**
 * A round's stage list sits inside the rounds list and does not scroll by itself, so a pull
 * on the screen stands for a pull on each round too: the rounds list refreshes the stages of
 * every round it draws.
 */
export const StagesRefreshContext = createContext<StagesRefresh | null>(null);

/** The rounds list's side: the context's value, and a refresh of every registered round. */
export function useStagesRefreshRegistry() {
  const refetches = useRef(new Set<Refetch>());
  const value = useMemo<StagesRefresh>(
    () => ({
      register: refetch => {
        refetches.current.add(refetch);
        return () => {
          refetches.current.delete(refetch);
        };
      },
    }),
    [],
  );
  const refreshStages = useCallback(
    () => Promise.all([...refetches.current].map(refetch => refetch())),
    [],
  );
  return { value, refreshStages };
}

/** A round's side: its stage refetch joins every refresh of the rounds list while it is drawn. */
export function useRefreshWithRounds(refetch: Refetch) {
  const registry = useContext(StagesRefreshContext);
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  }, [refetch]);
  useEffect(() => registry?.register(() => latest.current()), [registry]);
}
