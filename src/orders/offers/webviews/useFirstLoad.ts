import { useCallback, useRef, useState } from 'react';

export interface FirstLoad {
  /** False until the web view's first page load has ended, well or not. */
  loaded: boolean;
  /** The same, for callbacks that run between renders. */
  isLoaded: () => boolean;
  /** The web view's `onLoadEnd`. */
  onLoadEnd: () => void;
}

/** Whether the first page load of a web view has ended; once it has, for good. */
export function useFirstLoad(): FirstLoad {
  const [loaded, setLoaded] = useState(false);
  const ended = useRef(false);
  const onLoadEnd = useCallback(() => {
    ended.current = true;
    setLoaded(true);
  }, []);
  const isLoaded = useCallback(() => ended.current, []);
  return { loaded, isLoaded, onLoadEnd };
}
