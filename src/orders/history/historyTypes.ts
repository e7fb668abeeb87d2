/** The records the history lists and what a tap on a row hands over. */
import type { RUXOrderType } from '@/foundation/enums';
import type { RankedOnlineOrderRecord } from '@/state/appState';
import type { StoreOrderRecord } from '@/state/sanitizers/orders';

/** An online order (with its place in the list) or an in-store purchase. */
export type HistoryOrder = (RankedOnlineOrderRecord | (StoreOrderRecord & { rank?: number })) & {
  isPartialOrder?: boolean;
};

/** What a row hands over when tapped: the order's kind and number. */
export interface OrderPress {
  order: { type: RUXOrderType; id: string };
}
