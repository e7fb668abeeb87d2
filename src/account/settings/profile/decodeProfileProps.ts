import { isRecord } from '@/foundation/guards';

/** The personal-information screen's data. */
export interface ProfileNativeProps {
  /** Where the screen was opened from; "checkout" makes the phone mandatory. */
  scope?: string;
  /** The customer's contact address, in the host's field names. */
  customerPersonalAddress?: Readonly<Record<string, unknown>>;
}

/**
 * The scope and contact address of the decoded screen data; anything that is
 * no record gives neither. The address lists push the contact address record
 * itself (it has an `address_id`), which is taken as the contact address.
 */
export function decodeProfileProps(data: unknown): ProfileNativeProps {
  if (!isRecord(data)) {
    return {};
  }
  const { scope, customerPersonalAddress } = data;
  const decoded: ProfileNativeProps = {};
  if (typeof scope === 'string') {
    decoded.scope = scope;
  }
  if (isRecord(customerPersonalAddress)) {
    decoded.customerPersonalAddress = customerPersonalAddress;
  } else if (customerPersonalAddress === undefined && data.address_id !== undefined) {
    decoded.customerPersonalAddress = data;
  }
  return decoded;
}
