/**
 * The wishlist screen's own steps: the load when it is first shown, the
 * pushes of its cards and footer, and the share of one product (its
 * picture is downloaded first; a failed download shares nothing, and a
 * press while a share is being prepared is ignored).
 */
import { useCallback, useMemo, useRef } from 'react';
import type { SharePayload } from '@/foundation/async';
import { useLoadOnce } from '@/foundation/hooks';
import type { WishlistProductRecord } from '@/state/sanitizers/products';
import type { GoTo } from './connection';
import { parseShareData, type ShareableProduct } from './share/parseShareData';

/**
 * Builds the payload of `products` and hands it to `share`. Resolves true
 * when it was handed over, false when the picture could not be had; never rejects.
 */
export async function shareProducts(
  products: readonly ShareableProduct[],
  share: (payload: SharePayload) => Promise<void>,
): Promise<boolean> {
  let payload: SharePayload;
  try {
    payload = await parseShareData(products);
  } catch {
    return false;
  }
  await share(payload).catch(() => undefined);
  return true;
}

export interface WishListSetupInput {
  fetch: () => void;
  share: (payload: SharePayload) => Promise<void>;
  goTo: GoTo;
}

export interface WishListSetup {
  openProduct: (product: WishlistProductRecord) => void;
  openNotifyMe: (product: WishlistProductRecord) => void;
  shareOne: (product: WishlistProductRecord) => void;
  openShareScreen: () => void;
}

export function useSetup({ fetch, share, goTo }: WishListSetupInput): WishListSetup {
  useLoadOnce(fetch);
  const sharing = useRef(false);

  const shareOne = useCallback(
    (product: WishlistProductRecord) => {
      if (sharing.current) {
        return;
      }
      sharing.current = true;
      void shareProducts([product], share).finally(() => {
        sharing.current = false;
      });
    },
    [share],
  );

  return useMemo(
    () => ({
      openProduct: (product) => goTo('pdp', { productID: product.productId ?? '' }),
      openNotifyMe: (product) => goTo('notifyMe', { productID: product.productId }),
      shareOne,
      openShareScreen: () => goTo('shareWishlist'),
    }),
    [goTo, shareOne],
  );
}
