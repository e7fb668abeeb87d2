import { useCallback, useEffect, useRef } from 'react';

/**
 * A function that tells, when called, whether the component is still
 * mounted: a callback that outlives the component asks it before acting.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
