/**
 * The shipping-address chooser's connection to the store: the address book,
 * the basket's shipping address and method, the request and business-order
 * flags, the delivery country and the customer's membership, and the
 * actions it dispatches.
 */
import { shippingAddressActions } from '@/checkout';
import type { NativeAsyncResult } from '@/foundation/redux';
import type { AppDispatch, AppState } from '@/state/hooks';
import type { PlainRecord } from '@/state/appState';
import { readPath } from '@/state/sanitizers/read';
import { selectCheckout } from '@/state/selectors';
import {
  mapChooserDispatchToProps,
  mapChooserStateToProps,
  type ChooserActionProps,
} from '../addressChooser/connection';

const NO_ADDRESS: PlainRecord = Object.freeze({});

export function mapShippingAddressesStateToProps(state: AppState) {
  const { shippingAddress, shippingMethods } = selectCheckout(state);
  return {
    ...mapChooserStateToProps(state),
    defaultAddress: shippingAddress.data ?? NO_ADDRESS,
    isSubmitting: shippingAddress.isLoading === true,
    selectedMethod: readPath(shippingMethods.data, 'shipment', 'shipping_method'),
  };
}

/** What the chooser reads of the store. */
export type ShippingAddressesStateProps = ReturnType<typeof mapShippingAddressesStateToProps>;

/** The chooser's actions. */
export interface ShippingAddressesActionProps extends ChooserActionProps {
  /** Delivers the order to `address`; `onFinish` gets the request's result. */
  setShippingAddress: (address: unknown, onFinish: (result: NativeAsyncResult) => void) => void;
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapShippingAddressesDispatchToProps(
  dispatch: AppDispatch,
): ShippingAddressesActionProps {
  return {
    ...mapChooserDispatchToProps(dispatch),
    setShippingAddress: (address, onFinish) =>
      void dispatch(shippingAddressActions.setShippingAddress(address, onFinish)),
  };
}
