import { useEffect } from 'react';
import { View } from 'react-native';
import { orderStatusHelpers } from '@/state/actions';
import { setupNativeEventListener } from '@/foundation/bridge';
import { RUXNativeEvents } from '@/foundation/enums';
import { decodeRecord } from '@/foundation/wrappers';

export interface SplashScreenProps {
  setOffersCount: (count: unknown) => void;
  setLatestInProgressOrder: (order: unknown) => void;
  updateCustomer: (customer: unknown) => void;
}

/**
 * The invisible screen that carries three host events into the store: the
 * offers count as the host sends it, the latest order while it is in
 * progress, and customer updates. Payloads that hold no JSON object are
 * ignored, so a malformed event never replaces what the store holds.
 */
export function SplashScreen({
  setOffersCount,
  setLatestInProgressOrder,
  updateCustomer,
}: SplashScreenProps) {
  useEffect(() => {
    // Never removed: the events keep reaching the store after the screen is gone.
    setupNativeEventListener(RUXNativeEvents.SET_OFFERS_COUNT, (payload) => {
      setOffersCount(payload);
    });
    setupNativeEventListener(RUXNativeEvents.SET_LATEST_IN_PROGRESS_ORDER, (payload) => {
      const order = decodeRecord(payload) ?? {};
      if (orderStatusHelpers.isInProgressOrder(order)) {
        setLatestInProgressOrder(order);
      }
    });
    setupNativeEventListener(RUXNativeEvents.UPDATE_CUSTOMER, (payload) => {
      const customer = decodeRecord(payload);
      if (customer) {
        updateCustomer(customer);
      }
    });
  }, [setOffersCount, setLatestInProgressOrder, updateCustomer]);

  return <View />;
}
