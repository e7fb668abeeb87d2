/**
 * Steps a screen runs after a pause, unless it has gone first: when the
 * screen unmounts, every pending pause is cancelled, and `isShown` tells a
 * late reply that there is no screen left to apply it to.
 */
import { useEffect, useState } from 'react';

export interface ScreenPauses {
  /** Runs `step` after `delay` ms while the screen is shown; nothing once it has gone. */
  later: (delay: number, step: () => void) => void;
  /** The screen is mounted. */
  isShown: () => boolean;
}

function createPauses() {
  let shown = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const pauses: ScreenPauses = {
    later: (delay, step) => {
      if (!shown) {
        return;
      }
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (shown) {
          step();
        }
      }, delay);
      timers.add(timer);
    },
    isShown: () => shown,
  };
  const start = (): (() => void) => {
    shown = true;
    return () => {
      shown = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  };
  return { pauses, start };
}

/** The screen's pauses; one object for the screen's life. */
export function usePauses(): ScreenPauses {
  const [{ pauses, start }] = useState(createPauses);
  useEffect(start, [start]);
  return pauses;
}
