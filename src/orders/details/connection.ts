/**
 * The order details screen's connection to the store: the order shown, its
 * products and tracking, the customer's loyalty tier and the loading flag;
 * the order load and a product's basket and express requests.
 */
import { RUXOrderType } from '@/foundation/enums';
import { orderActions } from '@/state/actions';
import type { AppDispatch, AppFunctionAction, AppState } from '@/state/hooks';
import { readText } from '@/state/sanitizers/read';
import { selectCustomer } from '@/state/selectors';
import type { OrderDetailsNativeProps } from './decodeOrderDetailsProps';
import { isAddingToBasket, selectDetails, selectTrackingOf } from './selectors';

/** What the wrapper around the connection hands it: the screen data, decoded once per text. */
export interface OrderDetailsOwnProps {
  nativeProps?: OrderDetailsNativeProps;
}

export function mapOrderDetailsStateToProps(state: AppState, own: OrderDetailsOwnProps) {
  const { id, type } = own.nativeProps ?? {};
  const details = selectDetails(state);
  return {
    id,
    type,
    membershipType: readText(selectCustomer(state).data?.membershipType),
    isLoading: details.isLoading === true,
    order: details.order,
    products: details.products,
    tracking: selectTrackingOf(state, id),
  };
}

/** What the screen reads of the store and its data. */
export type OrderDetailsStateProps = ReturnType<typeof mapOrderDetailsStateToProps>;

export interface OrderDetailsActionProps {
  /** Loads an online order, or the products of an in-store purchase. */
  loadData: (id: string, type: string | undefined) => void;
  addProductToBasket: (productID: string) => void;
  expressCheckout: (productID: string) => void;
}

type ProductRequest = (productID: string) => AppFunctionAction<Promise<unknown>>;

/** Sends the product's request unless one already runs for it: then nothing is sent. */
function oncePerProduct(request: ProductRequest, productID: string): AppFunctionAction<void> {
  return (dispatch, getState) => {
    if (!isAddingToBasket(getState(), productID)) {
      void dispatch(request(productID));
    }
  };
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapOrderDetailsDispatchToProps(dispatch: AppDispatch): OrderDetailsActionProps {
  return {
    loadData: (id, type) => {
      if (type === RUXOrderType.ONLINE) {
        void dispatch(orderActions.loadOnlineOrder({ id }));
      } else {
        void dispatch(orderActions.loadStoreOrderRelatedInfos({ id }));
      }
    },
    addProductToBasket: (productID) =>
      dispatch(oncePerProduct((id) => orderActions.addProductToBasket(id), productID)),
    expressCheckout: (productID) =>
      dispatch(oncePerProduct((id) => orderActions.expressCheckout(id), productID)),
  };
}
