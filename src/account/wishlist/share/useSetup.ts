/**
 * The share screen's own steps: the wishlist's reload when it is first
 * shown, the selection (ticked ids, in the order they were ticked) and the
 * share of the ticked products in list order. The sending flag keeps a
 * second press from building a second payload; it is cleared once the
 * payload was handed over or its picture could not be had.
 */
import { useCallback, useRef, useState } from 'react';
import type { SharePayload } from '@/foundation/async';
import { useLoadOnce } from '@/foundation/hooks';
import type { WishlistProductRecord } from '@/state/sanitizers/products';
import { shareProducts } from '../useSetup';

export interface ShareSetupInput {
  products: readonly WishlistProductRecord[];
  fetch: () => void;
  share: (payload: SharePayload) => Promise<void>;
}

export interface ShareSetup {
  selected: readonly string[];
  isAllSelected: boolean;
  isSending: boolean;
  toggle: (productId: string) => void;
  toggleAll: () => void;
  send: () => void;
}

const idsOf = (products: readonly WishlistProductRecord[]): string[] =>
  products.flatMap((product) => (product.productId !== undefined ? [product.productId] : []));

export function useSetup({ products, fetch, share }: ShareSetupInput): ShareSetup {
  useLoadOnce(fetch);
  const [selected, setSelected] = useState<readonly string[]>([]);
  const [isSending, setSending] = useState(false);
  const sending = useRef(false);
  const isAllSelected = products.length === selected.length;

  const toggle = useCallback((productId: string) => {
    setSelected((ids) =>
      ids.includes(productId) ? ids.filter((id) => id !== productId) : [...ids, productId],
    );
  }, []);

  const toggleAll = useCallback(() => {
    setSelected(() => (!isAllSelected || selected.length === 0 ? idsOf(products) : []));
  }, [isAllSelected, products, selected.length]);

  const send = useCallback(() => {
    if (sending.current || selected.length === 0) {
      return;
    }
    sending.current = true;
    setSending(true);
    const chosen = products.filter(
      (product) => product.productId !== undefined && selected.includes(product.productId),
    );
    void shareProducts(chosen, share).finally(() => {
      sending.current = false;
      setSending(false);
    });
  }, [products, selected, share]);

  return { selected, isAllSelected, isSending, toggle, toggleAll, send };
}
