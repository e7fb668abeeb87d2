/** The in-store history: the receipts of the customer's purchases in stores, all at once. */
import { NavigationService } from '@/foundation/bridge';
import { RUXOrderType } from '@/foundation/enums';
import { List } from '../components/List';
import type { HistoryNavigation } from '../navigation';
import type { StoreHistoryActionProps, StoreHistoryStateProps } from './connection';
import { useSetup } from './useSetup';

/**
 * The store's values may be absent, but the receipts' loader must be given.
 */
export type StoreHistoryProps = Partial<StoreHistoryStateProps> &
  StoreHistoryActionProps & { NavigationService?: HistoryNavigation };

export function StoreHistory({
  orders,
  isLoading = false,
  loadData,
  NavigationService: navigation = NavigationService,
}: StoreHistoryProps) {
  const { onPressItem } = useSetup({ loadData, navigation });
  // The receipts come in one reply, so their number serves as the total and no `loadMore` is
  // passed. `onPressShop` is left out too, which leaves the empty state without its shop button.
  return (
    <List
      orders={orders}
      total={orders?.length ?? 0}
      type={RUXOrderType.STORE}
      onPressItem={onPressItem}
      isLoading={isLoading}
    />
  );
}
