/**
 * The payment methods screen's connection to the store: the applicable
 * methods, the payment instruments and the card mapping, the billing address
 * and the delivery country, the basket's tax identifiers and business
 * choices, and the requests it dispatches.
 */
import { checkoutActions, paymentInstrumentActions } from '@/checkout';
import type { NativeAsyncResult } from '@/foundation/redux';
import type { AppDispatch, AppState } from '@/state/hooks';
import type { PaymentMethodRecord } from '@/state/sanitizers';
import { selectCheckout, selectCreditCards, selectCustomer } from '@/state/selectors';
import { selectDeliveryCountry } from '../addressChooser/selectors';
import { selectPaymentInstruments } from '../shippingMethods/selectors';
import { paymentMethodActions } from './actions';
import type { PaymentMethodsNativeProps } from './decodePaymentMethodsProps';

/** What the wrapper around the connection hands it: the screen data, decoded once per text. */
export interface PaymentMethodsOwnProps {
  nativeProps?: PaymentMethodsNativeProps;
}

/** The store's view for one screen. */
export function makeMapPaymentMethodsStateToProps() {
  return (state: AppState, own: PaymentMethodsOwnProps) => {
    const { paymentMethods, paymentInstruments, summary, invoiceAddress } = selectCheckout(state);
    const customer = selectCustomer(state).data;
    return {
      isLoading: paymentMethods.isLoading !== false,
      isSubmitting: paymentInstruments.isLoading === true,
      cardsMapping: selectCreditCards(state).cardsMapping as unknown,
      paymentInstruments: selectPaymentInstruments(state),
      orderTotal: summary.data.orderTotal ?? 0,
      address: invoiceAddress.data as unknown,
      // Listed by the screen itself, under the texts of its own root properties.
      methodEntries: paymentMethods.data as unknown,
      currency: summary.data.currency,
      canMakeApplePayPayment: own.nativeProps?.canMakeApplePayPayment === true,
      customerClientNIF: customer.clientNIF,
      customerClientNIFType: customer.clientNIFType,
      clientNIP: summary.data.clientNIP,
      clientNIF: summary.data.clientNIF,
      clientNIFType: summary.data.clientNIFType,
      isB2BOrder: summary.data.isB2BOrder === true,
      isB2BLegalOptin: summary.data.isB2BLegalOptin === true,
      selectedCountry: selectDeliveryCountry(state),
    };
  };
}

/** What the screen reads of the store and of its screen data. */
export type PaymentMethodsStateProps = ReturnType<
  ReturnType<typeof makeMapPaymentMethodsStateToProps>
>;

/** A tax-identifier request: its form values and its completion. */
export type ClientIdentifierRequest = (
  values: Record<string, unknown>,
  onFinish: (result: NativeAsyncResult) => void,
) => void;

/** The screen's requests. */
export interface PaymentMethodsActionProps {
  /** Asks for the basket's applicable methods. */
  getPaymentMethods: () => void;
  setNif: ClientIdentifierRequest;
  setNip: ClientIdentifierRequest;
  setQatarId: ClientIdentifierRequest;
  /** Puts the method on the basket (`on`) or takes it off. */
  togglePaymentMethod: (method: PaymentMethodRecord, on: boolean) => void;
  /** The business order's legal opt-in; no host action carries it. */
  setIsB2BLegalOptin: (value: boolean) => void;
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapPaymentMethodsDispatchToProps(dispatch: AppDispatch): PaymentMethodsActionProps {
  return {
    getPaymentMethods: () => void dispatch(paymentMethodActions.getPaymentMethods()),
    setNif: (values, onFinish) => void dispatch(paymentMethodActions.setNif(values, onFinish)),
    setNip: (values, onFinish) => void dispatch(paymentMethodActions.setNip(values, onFinish)),
    setQatarId: (values, onFinish) =>
      void dispatch(paymentMethodActions.setQatarId(values, onFinish)),
    togglePaymentMethod: (method, on) =>
      void dispatch(
        on
          ? paymentInstrumentActions.setTogglablePaymentInstrument(method)
          : paymentInstrumentActions.removeTogglablePaymentInstrument(method),
      ),
    setIsB2BLegalOptin: (value) => void dispatch(checkoutActions.setIsB2BLegalOptin(value)),
  };
}
