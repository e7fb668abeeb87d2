import { isRecord } from '@/foundation/guards';

/** The enrolment screen's data. */
export interface GDPRNativeProps {
  /** "basket" when the host opens the screen from the basket: no result is shown then. */
  scope?: string;
  /** The customer's personal address, in the back-end's field names. */
  customerPersonalAddress?: Readonly<Record<string, unknown>>;
  /** The host's customer JSON, stored on first show. */
  customer?: Readonly<Record<string, unknown>>;
}

/** What the screen data holds of the three; a member of the wrong kind is left out. */
export function decodeGDPRProps(data: unknown): GDPRNativeProps {
  if (!isRecord(data)) {
    return {};
  }
  const { scope, customerPersonalAddress, customer } = data;
  const decoded: GDPRNativeProps = {};
  if (typeof scope === 'string') {
    decoded.scope = scope;
  }
  if (isRecord(customerPersonalAddress)) {
    decoded.customerPersonalAddress = customerPersonalAddress;
  }
  if (isRecord(customer)) {
    decoded.customer = customer;
  }
  return decoded;
}
