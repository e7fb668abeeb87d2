/**
 * What the checkout's submit flow works with: the inputs the checkout
 * screen hands its set-up hook, the actions it dispatches, and the context
 * the flow's functions read and change.
 */
import type { NativeAsyncResult } from '@/foundation/redux';
import type { BasketCheckResult, PlaceOrderResult, ThirdPartyPaymentApproval } from '../actions';
import type { CheckoutOption, ToggleGiftWrap } from '../optionModel';
import type { ResolvedCheckoutStep } from '../stepModel';

/** The actions of the checkout screen, each dispatched into the store. */
export interface CheckoutSetupActions {
  /** Rebuilds the checkout from a basket; a customer given beside it is stored too. */
  initCheckout: (basket: unknown, customer?: unknown) => unknown;
  checkBasket: (
    onFinish: (result: BasketCheckResult | undefined) => void,
    summary: unknown,
    partializationConsent?: boolean,
  ) => unknown;
  placeOrder: (
    request: { cvv?: string },
    onFinish: (result: PlaceOrderResult) => void,
    isNorbr: boolean,
  ) => unknown;
  approveThirdPartyPaymentMethod: (
    approval: ThirdPartyPaymentApproval,
    onFinish: (result: NativeAsyncResult) => void,
  ) => unknown;
  /** The generic reset of one dotted state path. */
  resetStore: (path: string) => unknown;
  toggleGiftWrap: ToggleGiftWrap;
}

/**
 * The checkout's inputs: the state records of the checkout screen and the
 * host's `basket` and `customer` (its root data). All of them are read as
 * host data, so a missing or wrongly shaped one reads as absent.
 */
export interface CheckoutSetupData {
  /** The host's basket the checkout starts from. */
  basket?: unknown;
  /** The host's customer, stored when given. */
  customer?: unknown;
  orderError?: unknown;
  flashError?: unknown;
  checkoutError?: unknown;
  cardsMapping?: unknown;
  isB2BOrder?: unknown;
  isB2BLegalOptin?: unknown;
  invoiceAddress?: unknown;
  shippingAddress?: unknown;
  shippingMethods?: unknown;
  selectedCountry?: unknown;
  samplesMessage?: unknown;
  orderTotal?: unknown;
  shipment?: unknown;
  paymentInstruments?: unknown;
  summary?: unknown;
  notifications?: unknown;
  nif?: unknown;
  giftMessage?: unknown;
  samples?: unknown;
  giftWrap?: unknown;
}

export type CheckoutSetupInputs = CheckoutSetupData & CheckoutSetupActions;

/** The consent to a partial delivery; undefined while no choice is made. */
export type PartializationConsentValue = boolean | undefined;

/**
 * What the submit flow reads and changes: the values of the press, the
 * actions, the local state's setters, and the store's loading state read
 * at the moment it is asked.
 */
export interface SubmitContext {
  summary?: unknown;
  shipment?: unknown;
  paymentInstruments?: unknown;
  cvv?: unknown;
  partializationConsent?: PartializationConsentValue;
  actions: CheckoutSetupActions;
  /** True while a checkout request is pending, read from the store now. */
  isBusy: () => boolean;
  /** True once a reply has brought an order number: nothing more is sent then. */
  isOrderPlaced: () => boolean;
  /** Notes that a reply brought an order number, for the rest of the checkout's life. */
  markOrderPlaced: () => void;
  setSubmitted: (submitted: boolean) => void;
  setIsFlashModalVisible: (visible: boolean) => void;
  setIsConfirmationModalVisible: (visible: boolean) => void;
}

/** What the two modals' handlers read and change. */
export interface ModalContext {
  orderError?: unknown;
  isConfirmationModalVisible: boolean;
  resetStore: (path: string) => unknown;
  setIsFlashModalVisible: (visible: boolean) => void;
  setIsConfirmationModalVisible: (visible: boolean) => void;
}

/** What the checkout screen's view reads of its set-up. */
export interface CheckoutSetup {
  steps: ResolvedCheckoutStep[];
  options: CheckoutOption[];
  cvv: string;
  /** The basket's first notification, if any. */
  notification: unknown;
  isConsentCGV: boolean;
  isCTAEnabled: boolean;
  isPartializationConsentVisible: () => boolean;
  orderTracked: boolean;
  isFlashModalVisible: boolean;
  partializationConsent: PartializationConsentValue;
  submitted: boolean;
  isConfirmationModalVisible: boolean;
  setOrderTracked: (tracked: boolean) => void;
  toggleConfirmationModal: (visible: boolean) => void;
  setIsConsentCGV: (accepted: boolean) => void;
  setCvv: (cvv: string) => void;
  setPartializationConsent: (consent: PartializationConsentValue) => void;
  closeFlashModal: (visible: boolean) => void;
  onPressConfirmOrder: () => void;
  onCloseConfirmationModal: () => void;
  onSubmit: () => void;
}
