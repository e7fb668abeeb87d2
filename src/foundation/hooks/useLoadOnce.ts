/** A screen's first load, when it is first shown. */
import { useEffect, useRef } from 'react';

/** Calls `load` once per screen, whatever `load` the later renders bring. */
export function useLoadOnce(load: () => void): void {
  const loaded = useRef(false);
  useEffect(() => {
    if (!loaded.current) {
      loaded.current = true;
      load();
    }
  }, [load]);
}
