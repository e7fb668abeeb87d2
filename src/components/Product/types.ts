import type { ProductRecord } from '@/state/sanitizers/products';

/**
 * The product record as the card reads it: any of the product variants
 * (related, wishlist, order), each field possibly missing.
 */
export type ProductCardRecord = Partial<ProductRecord> & {
  displayName?: string;
  pricePerUnit?: string | number;
  pricePerQuantityUnit?: string | number;
  quantity?: number;
  quantityOrdered?: number;
  quantityShipped?: number;
  isGift?: boolean;
  isAddedToWishlist?: boolean;
  /** Its `engraves` list feeds the engraving lines. */
  engraveDetails?: Readonly<Record<string, unknown>>;
};

/** The callbacks of a card; `Product` replaces each missing one with one that does nothing. */
export interface ProductCardCallbacks {
  onPress: (productId: string) => void;
  onPressSelect: (productId: string) => void;
  onPressShare: () => void;
  onPressAddToBasket: (productId: string) => void;
  onPressExpressCheckout: (productId: string) => void;
  onPressWishlist: (product: ProductCardRecord) => void;
  onPressGoToNotifyMe: () => void;
  removeProductFromWishlist: (productId: string) => void;
}

/** What the two layouts receive from `Product`, defaults applied. */
export interface ProductLayoutProps extends ProductCardCallbacks {
  product: ProductCardRecord;
  scope?: string;
  showAddToCartButton: boolean;
  isSelected: boolean;
  withMargin: boolean;
}
