/**
 * One numbered step of the checkout: what its row shows, which screen a
 * press opens, what its body is given and whether it is complete. Each
 * member but `id` is a resolver of the checkout's current inputs; the
 * checkout resolves `status` and `data` on every render and adds `disabled`.
 *
 * The inputs are the checkout's state records; every resolver reads them as
 * host data, so a missing or wrongly typed member reads as absent.
 */
import type { CheckoutStepId, CheckoutStepStatus } from '@/foundation/enums';

/** What the row's title is resolved from. */
export interface StepTitleContext {
  shipment?: unknown;
}

/** What the row's description is resolved from. */
export interface StepDescriptionContext {
  shipment?: unknown;
  shippingAddress?: unknown;
  /** The country the checkout delivers to. */
  selectedCountry?: unknown;
}

/**
 * The screens a step opens, by key: the bundle's own step screens and the
 * host's store and relay pickers, all pushed with empty properties.
 */
export type StepScreenKey =
  | 'shippingMethods'
  | 'shippingAddresses'
  | 'clickAndCollect'
  | 'collectionPoint'
  | 'shipToStore'
  | 'invoiceAddresses'
  | 'paymentMethods';

/** What the screen a press opens is resolved from. */
export interface StepScreenContext {
  shipment?: unknown;
}

/** What the step's status is resolved from. */
export interface StepStatusContext {
  shipment?: unknown;
  paymentInstruments?: unknown;
  orderTotal?: unknown;
  shippingAddress?: unknown;
  /** The basket's applicable shipping methods. */
  shippingMethods?: unknown;
  invoiceAddress?: unknown;
  /** The host's map from a basket card id to the saved card it uses. */
  cardsMapping?: unknown;
  selectedCountry?: unknown;
  /** The security code typed in the payment step. */
  cvv?: unknown;
  /** The basket's flash messages; its `statusCode` is the first flash's type. */
  flashError?: unknown;
  isB2BOrder?: unknown;
  isB2BLegalOptin?: unknown;
}

/** What the row's body is resolved from. */
export interface StepDataContext {
  shipment?: unknown;
  paymentInstruments?: unknown;
  shippingAddress?: unknown;
  invoiceAddress?: unknown;
  cvv?: unknown;
  /** The basket's first notification. */
  notification?: unknown;
}

/** The record handed to the row's body; its members depend on the step. */
export type StepData = Record<string, unknown>;

export interface CheckoutStep {
  id: CheckoutStepId;
  /** A wording key. */
  title: (context: StepTitleContext) => string;
  /** A wording key or a text already resolved; nothing when the step has none. */
  defaultDescription: (context: StepDescriptionContext) => string | undefined;
  /** The screen a press pushes; nothing when there is none for the shipment. */
  screen: (context: StepScreenContext) => StepScreenKey | undefined;
  data: (context: StepDataContext) => StepData;
  /** DONE or WARNING, or nothing while the step is not judged. */
  status: (context: StepStatusContext) => CheckoutStepStatus | undefined;
}

/** A step once the checkout has resolved its status and data and its enabling. */
export interface ResolvedCheckoutStep extends Omit<CheckoutStep, 'status' | 'data'> {
  status: CheckoutStepStatus | undefined;
  data: StepData;
  disabled?: boolean;
}
