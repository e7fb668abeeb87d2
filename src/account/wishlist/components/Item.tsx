/**
 * One wishlist row: the horizontal product card on a row that slides open
 * to its share and delete buttons. The card's own options sheet offers the
 * same two actions.
 */
import { memo } from 'react';
import { Dimensions } from 'react-native';
import { Product } from '@/components/Product';
import { RUXProductScope } from '@/foundation/enums';
import { doNothing } from '@/foundation/functions';
import { StyleSheet } from '@/foundation/theme';
import type { WishlistProductRecord } from '@/state/sanitizers/products';
import { SwipeableRow, type SwipeableRowOption } from '../SwipeableRow';

export const WISHLIST_ITEM_TEST_ID = 'wishlist_item_';
export const OPTION_WIDTH = 100;

// Read once, when the screen's code is loaded.
const windowWidth = Dimensions.get('window').width;
const widest = Math.max(windowWidth, Dimensions.get('screen').width);

/**
 * For a window 400 wide on a screen of the same width, share starts at 400 - 2 * 100 = 200 and
 * delete at 400 - 100 = 300. On a screen 450 wide, delete moves to 350 while share stays at 200.
 * The widths are not read again, so a later rotation or resize leaves these offsets as they were.
 */
const styles = StyleSheet.create({
  share: { start: windowWidth - 2 * OPTION_WIDTH, backgroundColor: '$colors.black' },
  delete: { start: widest - OPTION_WIDTH, backgroundColor: '$colors.red_tavinel' },
  card: { backgroundColor: '$colors.white' },
});

export interface ItemProps {
  item: WishlistProductRecord;
  onPress: (product: WishlistProductRecord) => void;
  onPressShare: (product: WishlistProductRecord) => void;
  onPressGoToNotifyMe: (product: WishlistProductRecord) => void;
  onPressAddToBasket: (productId: string) => void;
  onPressExpressCheckout: (productId: string) => void;
  removeProductFromWishlist: (productId: string) => void;
}

/**
 * Binds the record or its id to the handlers, so that the row and the card can call them without
 * arguments. Share and delete are one closure each, given both to the sliding buttons and to the
 * card, which keeps the two routes identical. The basket and checkout handlers pass through
 * unbound, so the card has to supply the id for those.
 */
function ItemRow({
  item,
  onPress,
  onPressShare,
  onPressGoToNotifyMe,
  onPressAddToBasket,
  onPressExpressCheckout,
  removeProductFromWishlist,
}: ItemProps) {
  // The record's id is optional, while the delete handler and the test ids need a string.
  const productId = item.productId ?? '';
  const share = () => onPressShare(item);
  const remove = () => removeProductFromWishlist(productId);
  // The labels match the ids that the screen's tests press, such as wishlist_item_11_DELETE_Btn.
  const options: SwipeableRowOption[] = [
    { label: 'SHARE', icon: 'SHARE', style: styles.share, action: share },
    { label: 'DELETE', icon: 'CROSS', style: styles.delete, action: remove },
  ];
  return (
    <SwipeableRow
      testID={`${WISHLIST_ITEM_TEST_ID}${productId}`}
      gestureTestID={`${WISHLIST_ITEM_TEST_ID}${productId}_drag`}
      options={options}
      optionWidth={OPTION_WIDTH}
      style={styles.card}
    >
      <Product
        product={item}
        isVertical={false}
        scope={RUXProductScope.WISHLIST}
        withMargin={false}
        showAddToCartButton
        onPress={() => onPress(item)}
        onPressShare={share}
        onPressAddToBasket={onPressAddToBasket}
        onPressExpressCheckout={onPressExpressCheckout}
        onPressGoToNotifyMe={() => onPressGoToNotifyMe(item)}
        onPressWishlist={doNothing}
        removeProductFromWishlist={remove}
      />
    </SwipeableRow>
  );
}

/** A row re-renders only when its record or a handler changes. */
export const Item = memo(ItemRow);
