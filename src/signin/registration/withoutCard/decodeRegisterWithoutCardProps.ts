import { isRecord } from '@/foundation/guards';
import { sanitizeCustomer, type CustomerRecord } from '@/state/sanitizers/customer';

/** The registration's screen data: the customer to pre-fill the form with. */
export interface RegisterWithoutCardNativeProps {
  customer: CustomerRecord;
}

/** The screen data's `customer` as a record; a missing or malformed one gives an empty record. */
export function decodeRegisterWithoutCardProps(data: unknown): RegisterWithoutCardNativeProps {
  const customer = isRecord(data) && isRecord(data.customer) ? data.customer : {};
  return { customer: sanitizeCustomer(customer) };
}
