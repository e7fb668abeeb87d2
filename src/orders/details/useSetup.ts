/**
 * The order details' own steps: the order's load when the screen is first
 * shown (once, when it has a number and nothing loads), and the screens a
 * product card or a reward line opens.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { NavigationService } from '@/foundation/bridge';

/** The navigation the container hands the screen. */
export type OrderDetailsNavigation = Pick<typeof NavigationService, 'pushScreen'>;

export interface OrderDetailsSetupInput {
  id?: string;
  type?: string;
  isLoading: boolean;
  loadData: (id: string, type: string | undefined) => void;
  navigation: OrderDetailsNavigation;
}

export interface OrderDetailsSetup {
  /** Opens the product page. */
  openProduct: (productID: string) => void;
  /** Opens the back-in-stock alert of the product. */
  openNotifyMe: (productID: string | undefined) => void;
}

export function useSetup({
  id,
  type,
  isLoading,
  loadData,
  navigation,
}: OrderDetailsSetupInput): OrderDetailsSetup {
  const started = useRef(false);
  const wasLoadingWhenShown = useRef(isLoading);

  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    if (id !== undefined && id !== '' && !wasLoadingWhenShown.current) {
      loadData(id, type);
    }
  }, [id, loadData, type]);

  return useMemo(
    () => ({
      openProduct: (productID) => navigation.pushScreen('pdp', { productID }),
      openNotifyMe: (productID) => navigation.pushScreen('notifyMe', { productID }),
    }),
    [navigation],
  );
}
