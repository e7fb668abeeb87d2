import { useEffect } from 'react';
import { setupNativeEventListener } from '@/foundation/bridge';
import { RUXNativeEvents } from '@/foundation/enums';
import { decodeRecord } from '@/foundation/wrappers';
import { orderStatusHelpers } from '@/state/actions';

export interface HostEventListenersProps {
  setOffersCount: (count: unknown) => void;
  setLatestInProgressOrder: (order: unknown) => void;
  updateCustomer: (customer: unknown) => void;
}

/**
 * Listens, from its mount on, to the three host events the splash screen
 * carries into the store, and renders nothing. The offers count is handed on
 * as the host sent it; an order only while it is in progress; a customer only
 * when the event's string holds a JSON object. Anything else is ignored, so a
 * malformed event never replaces what the store holds.
 */
export function HostEventListeners({
  setOffersCount,
  setLatestInProgressOrder,
  updateCustomer,
}: HostEventListenersProps) {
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

  return null;
}
