/** The online order history: the customer's web orders, five more at a time as the list scrolls. */
import { NavigationService } from '@/foundation/bridge';
import { RUXOrderType } from '@/foundation/enums';
import { List } from '../components/List';
import type { HistoryNavigation } from '../navigation';
import type { OnlineHistoryActionProps, OnlineHistoryStateProps } from './connection';
import { useSetup } from './useSetup';

/**
 * The store's values are optional and get defaults below, but `loadData` is required: without it
 * the first page could not be asked for.
 */
export type OnlineHistoryProps = Partial<OnlineHistoryStateProps> &
  OnlineHistoryActionProps & { NavigationService?: HistoryNavigation };

/**
 * The service is renamed to `navigation` because a parameter called `NavigationService` would hide
 * the import that its default refers to.
 */
export function OnlineHistory({
  orders,
  total = 0,
  tracking,
  isLoading = false,
  loadData,
  NavigationService: navigation = NavigationService,
}: OnlineHistoryProps) {
  // Missing orders count as 0 held, and a missing total is 0 as well; 0 is not greater than 0, so
  // `loadMore` then asks for nothing.
  const { loadMore, onPressItem, onPressShop } = useSetup({
    held: orders?.length ?? 0,
    total,
    isLoading,
    loadData,
    navigation,
  });
  return (
    <List
      orders={orders}
      total={total}
      type={RUXOrderType.ONLINE}
      tracking={tracking}
      onPressItem={onPressItem}
      onPressShop={onPressShop}
      isLoading={isLoading}
      loadMore={loadMore}
    />
  );
}
