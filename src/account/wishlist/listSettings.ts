/** What the two wishlist lists share: their scrolling step (read once, when the code is loaded) and row key. */
import { Dimensions } from 'react-native';
import type { WishlistProductRecord } from '@/state/sanitizers/products';

export const WISHLIST_SNAP_STEP = Math.round(0.24 * Dimensions.get('window').width) + 20;

export const productKey = (product: WishlistProductRecord, index: number): string =>
  product.productId ?? String(index);
