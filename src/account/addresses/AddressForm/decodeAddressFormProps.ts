import { isRecord } from '@/foundation/guards';

/** The address form's screen data. */
export interface AddressFormNativeProps {
  /** The address to edit; absent for a new one. */
  address?: Readonly<Record<string, unknown>>;
  /** Where the form is used (`RUXAddressFormScope`). */
  scope?: string;
}

/**
 * The address and scope of the decoded screen data; anything that is no
 * record gives neither. The lists push the address record itself, so data
 * without `address` that is an address (it has an `address_id`) is taken as
 * the address.
 */
export function decodeAddressFormProps(data: unknown): AddressFormNativeProps {
  if (!isRecord(data)) {
    return {};
  }
  const { address, scope } = data;
  const decoded: AddressFormNativeProps = {};
  if (isRecord(address)) {
    decoded.address = address;
  } else if (address === undefined && data.address_id !== undefined) {
    decoded.address = data;
  }
  if (typeof scope === 'string') {
    decoded.scope = scope;
  }
  return decoded;
}
