/**
 * What the offers screen reads of its screen data: the host's data as sent
 * (its offers, preferred brand and banner become the cards), the context it
 * was opened in, and the customer and basket that seed the store.
 */
import { isRecord } from '@/foundation/guards';

export interface OffersNativeProps {
  /** The whole data record, from which the cards are built; absent for bad input. */
  source?: Readonly<Record<string, unknown>>;
  /** "account" or "basket". */
  pageContext?: unknown;
  /** The host's customer JSON; seeds the store only when it is an object. */
  customer?: unknown;
  /** The host's basket JSON; fills the checkout when it is not empty. */
  basket?: unknown;
}

export const decodeOffersProps = (data: unknown): OffersNativeProps =>
  isRecord(data)
    ? { source: data, pageContext: data.pageContext, customer: data.customer, basket: data.basket }
    : {};
