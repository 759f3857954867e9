import { useEffect, useRef, type DependencyList } from 'react';

const sameInputs = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/** Runs `step` after every render whose inputs changed, never after the first. */
export function useSkipDidMountCycle(step: () => void, inputs: DependencyList) {
  const previous = useRef<DependencyList | undefined>(undefined);
  useEffect(() => {
    const before = previous.current;
    previous.current = inputs;
    if (before && !sameInputs(before, inputs)) step();
  });
}
