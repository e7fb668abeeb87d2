/**
 * One card of a strip, bound to its own product: it redraws only when its
 * record (busy flags, wishlist flag) changes, not when a neighbour does.
 */
import { memo, useCallback } from 'react';
import { Product, scopes, type ProductCardRecord } from '@/components/Product';
import { screens } from '@/foundation/screens';
import type { RelatedProductsActionProps } from './connection';
import type { StripProduct } from './selectors';

export interface StripCardProps extends Pick<
  RelatedProductsActionProps,
  'addProductToBasket' | 'addProductToWishlist' | 'removeProductFromWishlist' | 'goTo'
> {
  product: StripProduct;
  /** The block's key, sent with every request of the card. */
  index: string;
  /** The tile of the carousel, or the row of a single product. */
  isVertical: boolean;
}

function Card({
  product,
  index,
  isVertical,
  addProductToBasket,
  addProductToWishlist,
  removeProductFromWishlist,
  goTo,
}: StripCardProps) {
  const { productId } = product;
  const openProduct = useCallback(
    () => goTo(screens.pdp, { productID: productId }),
    [goTo, productId],
  );
  const addToBasket = useCallback(
    () => addProductToBasket(productId, index),
    [addProductToBasket, productId, index],
  );
  const toggleWishlist = useCallback(
    (card: ProductCardRecord) =>
      (card.isAddedToWishlist === true ? removeProductFromWishlist : addProductToWishlist)(
        productId,
        index,
      ),
    [addProductToWishlist, removeProductFromWishlist, productId, index],
  );
  const openNotifyMe = useCallback(
    () => goTo(screens.notifyMe, { productID: productId }),
    [goTo, productId],
  );
  return (
    <Product
      product={product}
      scope={scopes.INSPIRATION.name}
      isVertical={isVertical}
      showAddToCartButton
      onPress={openProduct}
      onPressAddToBasket={addToBasket}
      onPressWishlist={toggleWishlist}
      onPressGoToNotifyMe={openNotifyMe}
    />
  );
}

export const StripCard = memo(Card);
