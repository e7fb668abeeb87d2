/**
 * The history's list, shared by both screens: the count line, one row per
 * purchase and, for online orders, the spinner of the page being loaded;
 * the empty state when there is nothing to show and nothing loading.
 */
import { useCallback, useRef } from 'react';
import { FlatList, Platform, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { LIST_WINDOW } from '@/components/ScreenLayout';
import { RUXOrderType } from '@/foundation/enums';
import { doNothing } from '@/foundation/functions';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import type { OrderTrackingRecord } from '@/state/sanitizers/tracking';
import type { HistoryOrder, OrderPress } from '../historyTypes';
import { EmptyList } from './EmptyList';
import { Header } from './Header';
import { Item } from './Item';
import { Loader } from './Loader';

export interface ListProps {
  orders?: readonly HistoryOrder[];
  total?: number;
  type: RUXOrderType;
  /** Tracking records by order number. */
  tracking?: Readonly<Record<string, OrderTrackingRecord>>;
  onPressItem: (press: OrderPress) => void;
  /** The empty state's button to the catalogue (online orders). */
  onPressShop?: () => void;
  isLoading?: boolean;
  /** Called when the end of the list comes near. */
  loadMore?: () => void;
}

export const LIST_TEST_ID = 'OrderHistory_List';

/** Part of the visible length left below it at which the list asks for more. */
export const END_REACHED_THRESHOLD = 0.7;

const NO_ORDERS: readonly HistoryOrder[] = [];
const NO_TRACKING: Readonly<Record<string, OrderTrackingRecord>> = {};

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '$colors.grey_concrete' },
  androidEnd: { paddingBottom: 150 },
});

const keyOf = (order: HistoryOrder, index: number): string => order.id ?? `order-${index}`;

const trackingOf = (
  tracking: Readonly<Record<string, OrderTrackingRecord>>,
  id: string | undefined,
): OrderTrackingRecord | undefined =>
  id !== undefined && Object.hasOwn(tracking, id) ? tracking[id] : undefined;

export function List({
  orders = NO_ORDERS,
  total,
  type,
  tracking = NO_TRACKING,
  onPressItem,
  onPressShop,
  isLoading = false,
  loadMore = doNothing,
}: ListProps) {
  const renderItem: ListRenderItem<HistoryOrder> = useCallback(
    ({ item }) => (
      <Item order={item} tracking={trackingOf(tracking, item.id)} onPress={onPressItem} />
    ),
    [tracking, onPressItem],
  );
  // The toolkit's list does not signal its end again when a page that
  // arrives leaves the rows shorter than the list itself (nothing left to
  // scroll); then the end is in sight, and the list asks for more.
  const heights = useRef({ list: 0, content: 0 });
  const askIfShort = useCallback(() => {
    const { list, content } = heights.current;
    if (list > 0 && content > 0 && content <= list) {
      loadMore();
    }
  }, [loadMore]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      heights.current.list = event.nativeEvent.layout.height;
      askIfShort();
    },
    [askIfShort],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      heights.current.content = height;
      askIfShort();
    },
    [askIfShort],
  );
  if (orders.length === 0 && !isLoading) {
    return <EmptyList type={type} onPressShop={onPressShop} />;
  }
  return (
    <FlatList
      {...unlistedTestIds(LIST_TEST_ID)}
      style={styles.list}
      contentContainerStyle={Platform.OS === 'android' ? styles.androidEnd : undefined}
      data={orders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<Header total={total} />}
      ListFooterComponent={type === RUXOrderType.ONLINE ? <Loader isLoading={isLoading} /> : null}
      onEndReached={loadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      {...LIST_WINDOW}
      // Detaching off-screen rows is reliable on Android only.
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
}
