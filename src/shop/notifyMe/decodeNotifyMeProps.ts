/**
 * What the back-in-stock screen reads of its screen data: the signed-in
 * customer. The product id its callers push stays with the host.
 */
import { isRecord } from '@/foundation/guards';

export interface NotifyMeNativeProps {
  customer?: Readonly<Record<string, unknown>>;
}

export const decodeNotifyMeProps = (data: unknown): NotifyMeNativeProps =>
  isRecord(data) && isRecord(data.customer) ? { customer: data.customer } : {};
