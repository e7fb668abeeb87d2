import { useCallback, useRef, useState } from 'react';
import type { WebViewNavigation } from 'react-native-webview';
import { shouldHandOver } from './handOver';

export interface HandOver {
  /** The payment was handed over; for good. */
  handedOver: boolean;
  /** The web view's `onNavigationStateChange`. */
  onNavigationStateChange: (navigation: WebViewNavigation) => void;
}

/**
 * The page's one hand-over flag: the first navigation to the shop's own site
 * sets it and starts `onSubmit` with that navigation's full address (not
 * waited for); every navigation after it is ignored. The flag is read
 * synchronously, so two events in a row (load start and end of the return
 * page) hand over once.
 */
export function useHandOver(onSubmit: (url: string) => void): HandOver {
  const flag = useRef(false);
  const [handedOver, setHandedOver] = useState(false);
  const onNavigationStateChange = useCallback(
    (navigation: WebViewNavigation) => {
      const url: unknown = navigation?.url;
      if (typeof url !== 'string' || !shouldHandOver(url, flag.current)) {
        return;
      }
      flag.current = true;
      setHandedOver(true);
      onSubmit(url);
    },
    [onSubmit],
  );
  return { handedOver, onNavigationStateChange };
}
