/**
 * The wishlist screen: the saved products as sliding rows under a count,
 * with a footer button to the multi-select share screen; the empty state,
 * or the connection-error state when the host reports no connection.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { ScreenLayout } from '@/components/ScreenLayout';
import { wording } from '@/foundation/wording';
import type { WishlistProductRecord } from '@/state/sanitizers/products';
import { EmptyList } from './components/EmptyList';
import { ErrorScreen } from './components/ErrorScreen';
import { Header } from './components/Header';
import { Item } from './components/Item';
import type { WishListActionProps, WishListStateProps } from './connection';
import { productKey, WISHLIST_SNAP_STEP } from './listSettings';
import { useSetup } from './useSetup';

export const WISHLIST_LIST_TEST_ID = 'wishlist_list';
export const SHARE_ALL_TEST_ID = 'wishlist_share_all_Btn';

/** The host's code for a missing connection, as the store keeps it. */
const NO_CONNECTION = '408';

export type WishListProps = Partial<WishListStateProps> & WishListActionProps;

/**
 * One shared array, so a missing products prop gives the same reference on every render.
 */
const NO_PRODUCTS: readonly WishlistProductRecord[] = [];

export function WishList({
  products = NO_PRODUCTS,
  isLoading = false,
  error,
  fetch,
  addProductToBasket,
  expressCheckout,
  removeProductFromWishlist,
  share,
  goTo,
}: WishListProps) {
  const { openProduct, openNotifyMe, shareOne, openShareScreen } = useSetup({
    fetch,
    share,
    goTo,
  });

  // The handlers go to Item exactly as they are. Item is memoised, so wrapping one in a new arrow
  // here would change a prop on each call and re-render every row; Item itself adds the record or
  // its id.
  const renderItem = useCallback<ListRenderItem<WishlistProductRecord>>(
    ({ item }) => (
      <Item
        item={item}
        onPress={openProduct}
        onPressShare={shareOne}
        onPressGoToNotifyMe={openNotifyMe}
        onPressAddToBasket={addProductToBasket}
        onPressExpressCheckout={expressCheckout}
        removeProductFromWishlist={removeProductFromWishlist}
      />
    ),
    [
      openProduct,
      shareOne,
      openNotifyMe,
      addProductToBasket,
      expressCheckout,
      removeProductFromWishlist,
    ],
  );

  // Tested before the other states, so a missing connection shows even while a load runs or
  // products are held. The comparison is strict, text against text: the number 408 would not
  // match. Any other code falls through, so "500" with two products still draws the list.
  if (error?.statusCode === NO_CONNECTION) {
    return <ErrorScreen />;
  }
  // The loading flag is part of the test because an empty list during a load only means that the
  // reply is still to come.
  if (!isLoading && products.length === 0) {
    return <EmptyList goTo={goTo} />;
  }
  // Reached with or without products: a running load also hides those already held, until the flag
  // drops.
  if (isLoading) {
    return null;
  }
  return (
    <ScreenLayout
      list={{
        data: products,
        renderItem,
        keyExtractor: productKey,
        header: <Header count={products.length} />,
        snapToInterval: WISHLIST_SNAP_STEP,
        testIds: { testID: WISHLIST_LIST_TEST_ID, accessibilityLabel: WISHLIST_LIST_TEST_ID },
      }}
      primaryAction={{
        label: wording.get('wishlist-share-all'),
        onPress: openShareScreen,
        testIds: { testID: SHARE_ALL_TEST_ID, accessibilityLabel: SHARE_ALL_TEST_ID },
      }}
    />
  );
}
