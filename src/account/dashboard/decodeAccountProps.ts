/** What the dashboard reads of its screen data: the customer the host passes, as sent. */
import { isRecord } from '@/foundation/guards';

export interface AccountNativeProps {
  /** Seeds the store only when it is an object. */
  customer?: unknown;
}

export const decodeAccountProps = (data: unknown): AccountNativeProps =>
  isRecord(data) ? { customer: data.customer } : {};
