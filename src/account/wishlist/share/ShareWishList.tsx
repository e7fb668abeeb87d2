/**
 * The share screen: the wishlist's products with a tick box each, a line to
 * tick them all, and a footer button that shares the ticked ones together.
 * The screen stays open after a share and keeps its selection.
 */
import { memo, useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { Product } from '@/components/Product';
import { ScreenLayout } from '@/components/ScreenLayout';
import { RUXProductScope } from '@/foundation/enums';
import { wording } from '@/foundation/wording';
import type { WishlistProductRecord } from '@/state/sanitizers/products';
import { productKey, WISHLIST_SNAP_STEP } from '../listSettings';
import { Header } from './components/Header';
import type { ShareWishListActionProps, ShareWishListStateProps } from './connection';
import { useSetup } from './useSetup';

export const SHARE_LIST_TEST_ID = 'share_wishlist_list';
export const SHARE_ROW_TEST_ID = 'share_wishlist_item_';
export const SHARE_VALIDATE_TEST_ID = 'share_validate_Btn';

export type ShareWishListProps = Partial<ShareWishListStateProps> & ShareWishListActionProps;

const NO_PRODUCTS: readonly WishlistProductRecord[] = [];

/**
 * onPressSelect takes the id, so one function can serve all rows; a closure per row would undo the
 * memo.
 */
interface RowProps {
  item: WishlistProductRecord;
  isSelected: boolean;
  onPressSelect: (productId: string) => void;
}

/** A row re-renders only when its record or its tick changes. */
const Row = memo(function Row({ item, isSelected, onPressSelect }: RowProps) {
  return (
    <View testID={`${SHARE_ROW_TEST_ID}${item.productId ?? ''}`}>
      <Product
        product={item}
        isVertical={false}
        scope={RUXProductScope.SHARE_WISHLIST}
        isSelected={isSelected}
        onPressSelect={onPressSelect}
      />
    </View>
  );
});

export function ShareWishList({
  products = NO_PRODUCTS,
  isLoading = false,
  fetch,
  share,
}: ShareWishListProps) {
  // The selection lives in the hook and not in the store; header, rows and footer below all read
  // it from here, which keeps them in step.
  const { selected, isAllSelected, isSending, toggle, toggleAll, send } = useSetup({
    products,
    fetch,
    share,
  });

  // Depends on selected because the ticks are read from it: each change gives the list a new
  // renderItem, without which it would go on drawing old ticks. The memo on Row then limits the
  // work, so ticking 11 in a list of 11 and 12 redraws row 11 alone, provided toggle keeps its
  // identity. A record without an id is shown as not ticked.
  const renderItem = useCallback<ListRenderItem<WishlistProductRecord>>(
    ({ item }) => (
      <Row
        item={item}
        isSelected={item.productId !== undefined && selected.includes(item.productId)}
        onPressSelect={toggle}
      />
    ),
    [selected, toggle],
  );

  // Hides the rows and the footer together during a load, even when products are held. No empty or
  // error state follows as on the wishlist screen: a wishlist without products still draws the
  // layout, just without rows.
  if (isLoading) {
    return null;
  }
  // The header counts the ticked products, not those listed: two ticked out of five reads 2. With
  // none ticked the footer button is disabled, so an empty selection cannot be sent from it.
  return (
    <ScreenLayout
      list={{
        data: products,
        renderItem,
        keyExtractor: productKey,
        header: (
          <Header
            count={selected.length}
            isAllSelected={isAllSelected}
            onPressSelectAll={toggleAll}
          />
        ),
        snapToInterval: WISHLIST_SNAP_STEP,
        testIds: { testID: SHARE_LIST_TEST_ID, accessibilityLabel: SHARE_LIST_TEST_ID },
      }}
      primaryAction={{
        label: wording.get('share-validate'),
        onPress: send,
        disabled: selected.length === 0,
        isLoading: isSending,
        testIds: { testID: SHARE_VALIDATE_TEST_ID, accessibilityLabel: SHARE_VALIDATE_TEST_ID },
      }}
    />
  );
}
