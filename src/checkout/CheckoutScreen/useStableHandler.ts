import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A handler that keeps its identity for the component's life and always
 * runs the latest `handler`, so the parts it is handed to need not render
 * again when the screen does. The latest handler is in place before any
 * layout effect of the commit, so a part that calls it while mounting (the
 * confirmation reports its opening then) already runs the new one.
 */
export function useStableHandler<A extends unknown[], R>(
  handler: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(handler);
  useInsertionEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
