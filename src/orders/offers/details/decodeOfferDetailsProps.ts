/**
 * What an offer's details read of their screen data: the offer, under
 * `customerOffer` or, as the offer cards push it, under `offer`, and the
 * context the offers were opened in.
 */
import { isRecord } from '@/foundation/guards';
import type { OfferRecord } from '@/state/sanitizers';

export interface OfferDetailsNativeProps {
  /** The offer as the offers grid built it; absent when the data holds none. */
  offer?: OfferRecord;
  /** "account" or "basket". */
  pageContext?: unknown;
}

/** The offer's fields are read one by one where they are shown, so any object will do. */
const asOffer = (value: unknown): OfferRecord | undefined =>
  isRecord(value) ? (value as OfferRecord) : undefined;

export const decodeOfferDetailsProps = (data: unknown): OfferDetailsNativeProps =>
  isRecord(data)
    ? { offer: asOffer(data.customerOffer) ?? asOffer(data.offer), pageContext: data.pageContext }
    : {};
