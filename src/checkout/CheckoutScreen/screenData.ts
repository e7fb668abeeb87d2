/** What the checkout reads of the data the host opens it with. */
import { isRecord } from '@/foundation/guards';
import type { CheckoutScreenProps } from '@/foundation/screens';

/** The host's basket and customer, each kept only when it is a JSON object. */
export interface CheckoutScreenData extends CheckoutScreenProps {
  basket?: Record<string, unknown>;
  customer?: Record<string, unknown>;
}

/**
 * The basket and customer of the decoded data; anything else reads as
 * absent, as the checkout then starts from the state it holds.
 */
export function decodeCheckoutData(nativeProps: unknown): CheckoutScreenData {
  if (!isRecord(nativeProps)) {
    return {};
  }
  const data: CheckoutScreenData = {};
  if (isRecord(nativeProps.basket)) {
    data.basket = nativeProps.basket;
  }
  if (isRecord(nativeProps.customer)) {
    data.customer = nativeProps.customer;
  }
  return data;
}
