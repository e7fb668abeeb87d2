/**
 * The shipping methods screen's connection to the store: the basket's
 * applicable methods, its shipment and method, the delivery country, the
 * payment instruments, the summary's currency and products, and the
 * requests it dispatches.
 */
import type { NativeAsyncResult } from '@/foundation/redux';
import type { AppDispatch, AppState } from '@/state/hooks';
import { readText } from '@/state/sanitizers/read';
import { selectCheckout } from '@/state/selectors';
import { selectDeliveryCountry } from '../addressChooser/selectors';
import { shippingMethodActions } from './actions';
import { selectMethods, selectPaymentInstruments, selectSummaryProducts } from './selectors';

export function mapShippingMethodsStateToProps(state: AppState) {
  const { shippingMethods, summary } = selectCheckout(state);
  const shipment = shippingMethods.data?.shipment;
  return {
    isLoading: shippingMethods.isLoading === true,
    methods: selectMethods(state),
    shipment,
    selectedMethod: shipment?.shipping_method,
    defaultCountry: selectDeliveryCountry(state),
    paymentInstruments: selectPaymentInstruments(state),
    currency: readText(summary.data.currency) ?? 'EUR',
    products: selectSummaryProducts(state),
  };
}

/** What the screen reads of the store. */
export type ShippingMethodsStateProps = ReturnType<typeof mapShippingMethodsStateToProps>;

/** The screen's requests. */
export interface ShippingMethodsActionProps {
  /** Refreshes the basket's applicable methods. */
  getShippingMethods: () => void;
  /** Sets the method `id`; `onFinish` gets the request's result. */
  onSubmit: (id: string, onFinish: (result: NativeAsyncResult) => void) => void;
  /** Delivers to `country`, a two-letter code. */
  updateCountry: (country: string) => void;
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapShippingMethodsDispatchToProps(
  dispatch: AppDispatch,
): ShippingMethodsActionProps {
  return {
    getShippingMethods: () => void dispatch(shippingMethodActions.getShippingMethods()),
    onSubmit: (id, onFinish) =>
      void dispatch(shippingMethodActions.setShippingMethod({ id }, onFinish)),
    updateCountry: (country) =>
      void dispatch(shippingMethodActions.updateShippingMethodsCountry(country)),
  };
}
