/**
 * The registered root of "account.settings.addressForm": the container. In
 * the screen's order, outermost first: the decoded screen data, the store
 * connection, the wordings, the settings of the root properties, and the
 * reset of "addresses.details" when the screen closes (so a later opening
 * starts without the last save's error).
 */
import { connect } from 'react-redux';
import { checkoutActions } from '@/checkout';
import { isB2BEnabled } from '@/foundation/common';
import { isRecord } from '@/foundation/guards';
import type { NativeAsyncResult } from '@/foundation/redux';
import { withConfig, withNativeProps, withStoreReset, withWording } from '@/foundation/wrappers';
import type { AddressFormValues } from '@/forms/addresses';
import { addressActions } from '@/state/actions';
import type { AppFunctionAction } from '@/state/functionActions';
import type { AppState } from '@/state/hooks';
import { Address } from './Address';

type PlainRecord = Record<string, unknown>;

export interface AddressScreenData {
  address?: PlainRecord;
  scope?: string;
}

/**
 * The address and scope of the screen data. The lists push the address
 * record itself, so data without `address` that is an address (it has an
 * `address_id`) is taken as the address.
 */
export function readAddressScreenData(nativeProps: unknown): AddressScreenData {
  if (!isRecord(nativeProps)) {
    return {};
  }
  const { address, scope } = nativeProps;
  const data: AddressScreenData = {};
  if (isRecord(address)) {
    data.address = address;
  } else if (address === undefined && nativeProps.address_id !== undefined) {
    data.address = nativeProps;
  }
  if (typeof scope === 'string') {
    data.scope = scope;
  }
  return data;
}

const readRecord = (value: unknown): PlainRecord => (isRecord(value) ? value : {});

interface OwnProps {
  nativeProps?: unknown;
}

function makeMapStateToProps() {
  let lastBook: unknown;
  let lastIds: string[] = [];
  let lastNativeProps: unknown;
  let lastData: AddressScreenData = {};
  return (state: AppState, { nativeProps }: OwnProps) => {
    if (state.addresses.data !== lastBook) {
      lastBook = state.addresses.data;
      lastIds = Object.keys(readRecord(lastBook));
    }
    if (nativeProps !== lastNativeProps) {
      lastNativeProps = nativeProps;
      lastData = readAddressScreenData(nativeProps);
    }
    const { address, scope } = lastData;
    const shipment = readRecord(readRecord(state.checkout.shippingMethods.data).shipment);
    const shippingCountry = readRecord(shipment.shipping_address).country_code;
    return {
      addressesIds: lastIds,
      address,
      scope,
      error: state.addresses.details.error,
      isLoading: state.addresses.details.isLoading === true,
      customer: state.auth.customer.data,
      isB2BOrder:
        isB2BEnabled() &&
        (state.checkout.summary.data.isB2BOrder === true || address?.c_isB2BAddress === true),
      selectedShippingMethod: shipment.shipping_method,
      selectedCountry:
        typeof shippingCountry === 'string' && shippingCountry !== '' ? shippingCountry : undefined,
    };
  };
}

/**
 * Saves the address: an update of `oldAddressId` when given, else a creation.
 * While a save is pending a second one sends nothing.
 */
function submitAddress(
  values: AddressFormValues,
  oldAddressId: string | undefined,
  onFinish: (result: NativeAsyncResult) => void,
): AppFunctionAction<void> {
  return (dispatch, getState) => {
    if (getState().addresses.details.isLoading === true) {
      return;
    }
    void dispatch(
      oldAddressId
        ? addressActions.updateAddress(values, oldAddressId, onFinish)
        : addressActions.createAddress(values, onFinish),
    );
  };
}

const mapDispatchToProps = {
  onSubmit: submitAddress,
  setIsB2BOrder: (flag: boolean) => checkoutActions.setIsB2BOrder(flag),
};

export const AddressFormScreen = withNativeProps(
  connect(
    makeMapStateToProps,
    mapDispatchToProps,
  )(withWording(withConfig(withStoreReset({ path: 'addresses.details' })(Address)))),
);

export { Address, KEYBOARD_EXTRA_HEIGHT, type AddressProps } from './Address';
export { configureAlert } from '@/forms/addresses';
export { AlertProvider, ADDRESS_ALERT_TEST_ID } from './components/AlertProvider';
export { B2BHeader } from './components/B2BHeader';
export { Footer } from './components/Footer';
