import { useEffect, useRef } from 'react';

/** Runs the callback of the latest render once, when the caller unmounts. */
export function useCallbackOnUnmount(callback: () => void) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => () => latest.current(), []);
}
