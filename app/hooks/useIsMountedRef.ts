import { useEffect, useRef, type RefObject } from 'react';

/** `current` is true from the first render until the component unmounts. */
export function useIsMountedRef(): RefObject<boolean> {
  const isMountedRef = useRef(true);
  useEffect(() => {
    // Set again for a remount (React may unmount and mount the same instance in development).
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);
  return isMountedRef;
}
