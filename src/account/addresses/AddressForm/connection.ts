/**
 * The address form's connection to the store: the screen data decoded once
 * per change, the ids of the address book, the last save's state, the
 * customer and the checkout's shipment, and the save it dispatches.
 */
import { checkoutActions } from '@/checkout';
import { isB2BEnabled } from '@/foundation/common';
import type { NativeAsyncResult } from '@/foundation/redux';
import type { AddressFormSubmit, AddressFormValues } from '@/forms/addresses';
import { addressActions } from '@/state/actions';
import type { AppFunctionAction } from '@/state/functionActions';
import type { AppDispatch, AppState } from '@/state/hooks';
import { selectAddresses, selectCustomer, selectIsB2BOrder } from '@/state/selectors';
import type { AddressFormNativeProps } from './decodeAddressFormProps';
import { selectAddressIds, selectShippingCountry, selectShippingMethod } from './selectors';

/** What the wrapper around the connection hands it: the screen data, decoded once per text. */
export interface AddressFormOwnProps {
  nativeProps?: AddressFormNativeProps;
}

/** The store's view for one form. */
export function makeMapAddressFormStateToProps() {
  return (state: AppState, own: AddressFormOwnProps) => {
    const { address, scope } = own.nativeProps ?? {};
    const { details } = selectAddresses(state);
    return {
      addressesIds: selectAddressIds(state),
      address,
      scope,
      error: details.error,
      isLoading: details.isLoading === true,
      customer: selectCustomer(state).data,
      isB2BOrder: isB2BEnabled() && (selectIsB2BOrder(state) || address?.c_isB2BAddress === true),
      selectedShippingMethod: selectShippingMethod(state),
      selectedCountry: selectShippingCountry(state),
    };
  };
}

/** What the form reads of the store and of its screen data. */
export type AddressFormStateProps = ReturnType<ReturnType<typeof makeMapAddressFormStateToProps>>;

/** The form's actions. */
export interface AddressFormActionProps {
  onSubmit: AddressFormSubmit;
  setIsB2BOrder: (flag: boolean) => void;
}

/**
 * Saves the address: an update of `oldAddressId` when given, else a creation.
 * While a save is pending a second one sends nothing.
 */
function saveAddress(
  values: AddressFormValues,
  oldAddressId: string | undefined,
  onFinish: (result: NativeAsyncResult) => void,
): AppFunctionAction<void> {
  return (dispatch, getState) => {
    if (selectAddresses(getState()).details.isLoading === true) {
      return;
    }
    void dispatch(
      oldAddressId
        ? addressActions.updateAddress(values, oldAddressId, onFinish)
        : addressActions.createAddress(values, onFinish),
    );
  };
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapAddressFormDispatchToProps(dispatch: AppDispatch): AddressFormActionProps {
  return {
    onSubmit: (values, oldAddressId, onFinish) =>
      void dispatch(saveAddress(values, oldAddressId, onFinish)),
    setIsB2BOrder: (flag) => void dispatch(checkoutActions.setIsB2BOrder(flag)),
  };
}
