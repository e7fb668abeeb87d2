/**
 * A product card: the vertical tile (`VProduct`) for carousels or the
 * horizontal row (`HProduct`) for lists, with the parts of its scope.
 */
import { doNothing } from '@/foundation/functions';
import { HProduct } from './HProduct';
import type { ProductCardCallbacks, ProductCardRecord } from './types';
import { VProduct } from './VProduct';

export interface ProductProps extends Partial<ProductCardCallbacks> {
  product: ProductCardRecord;
  /** The `name` of an entry of `scopes`. */
  scope?: string;
  /** The tile when true (the default), else the row. */
  isVertical?: boolean;
  showAddToCartButton?: boolean;
  /** State of the selection box (SHARE_WISHLIST). */
  isSelected?: boolean;
  /** Vertical margin around a row that has no engraving details. */
  withMargin?: boolean;
}

export function Product({
  product,
  scope,
  isVertical = true,
  showAddToCartButton = false,
  isSelected = false,
  withMargin = true,
  onPress = doNothing,
  onPressSelect = doNothing,
  onPressShare = doNothing,
  onPressAddToBasket = doNothing,
  onPressExpressCheckout = doNothing,
  onPressWishlist = doNothing,
  onPressGoToNotifyMe = doNothing,
  removeProductFromWishlist = doNothing,
}: ProductProps) {
  // A missing or malformed record renders no card rather than a broken one.
  if (typeof product !== 'object' || product === null || Array.isArray(product)) {
    return null;
  }
  const Layout = isVertical ? VProduct : HProduct;
  return (
    <Layout
      product={product}
      scope={scope}
      showAddToCartButton={showAddToCartButton}
      isSelected={isSelected}
      withMargin={withMargin}
      onPress={onPress}
      onPressSelect={onPressSelect}
      onPressShare={onPressShare}
      onPressAddToBasket={onPressAddToBasket}
      onPressExpressCheckout={onPressExpressCheckout}
      onPressWishlist={onPressWishlist}
      onPressGoToNotifyMe={onPressGoToNotifyMe}
      removeProductFromWishlist={removeProductFromWishlist}
    />
  );
}
