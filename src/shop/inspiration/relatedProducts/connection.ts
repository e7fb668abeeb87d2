/**
 * A strip's connection to the store: its block's entry and the wishlist,
 * the requests its cards make and the host navigation they ask for.
 */
import { navigation } from '@/foundation/bridge';
import type { AppDispatch, AppState } from '@/state/hooks';
import { inspirationActions, type ProductId } from '../inspirationActions';
import { makeSelectStrip, type StripKey } from './selectors';

export interface RelatedProductsOwnProps extends StripKey {
  /** The products the block names. */
  ids: readonly ProductId[];
}

/** Each strip gets its own selector, so strips never undo each other's memo. */
export function makeMapRelatedProductsStateToProps() {
  const selectStrip = makeSelectStrip();
  return (state: AppState, own: RelatedProductsOwnProps) => selectStrip(state, own);
}

export type RelatedProductsStateProps = ReturnType<
  ReturnType<typeof makeMapRelatedProductsStateToProps>
>;

export interface RelatedProductsActionProps {
  fetchRelatedProducts: (ids: readonly ProductId[], index: string) => void;
  addProductToBasket: (productId: string, index: string) => void;
  addProductToWishlist: (productId: string, index: string) => void;
  removeProductFromWishlist: (productId: string, index: string) => void;
  /** Asks the host to navigate ("push" by default) to a screen id with its properties. */
  goTo: (screenId: string, props?: object, type?: string) => void;
}

/** Bound once per store, so the cards' handlers keep their identity. */
export function mapRelatedProductsDispatchToProps(
  dispatch: AppDispatch,
): RelatedProductsActionProps {
  return {
    fetchRelatedProducts: (ids, index) =>
      void dispatch(inspirationActions.loadRelatedProducts({ ids, index })),
    addProductToBasket: (productId, index) =>
      void dispatch(inspirationActions.addProductToBasket(productId, index)),
    addProductToWishlist: (productId, index) =>
      void dispatch(inspirationActions.addProductToWishlist(productId, index)),
    removeProductFromWishlist: (productId, index) =>
      void dispatch(inspirationActions.removeProductFromWishlist(productId, index)),
    goTo: (screenId, props = {}, type) => navigation.goTo<string>(screenId, props, type),
  };
}
