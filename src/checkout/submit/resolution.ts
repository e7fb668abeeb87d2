/**
 * What the checkout shows, resolved from its inputs on every render: the
 * steps with their status, body and enabling, the optional extras, and
 * whether the order may be placed.
 */
import { readFirst, readList, readObject, readPath } from '@/state/sanitizers/read';
import { checkoutHelpers } from '../rules';
import { buildCheckoutOptions, type CheckoutOption } from '../optionModel';
import { buildCheckoutSteps, type ResolvedCheckoutStep } from '../stepModel';
import type { CheckoutSetupData, CheckoutSetupActions } from './types';

/** What the steps are resolved from: the checkout's records and the typed security code. */
export type StepInputs = Pick<
  CheckoutSetupData,
  | 'shipment'
  | 'paymentInstruments'
  | 'orderTotal'
  | 'shippingAddress'
  | 'shippingMethods'
  | 'invoiceAddress'
  | 'cardsMapping'
  | 'selectedCountry'
  | 'flashError'
  | 'isB2BOrder'
  | 'isB2BLegalOptin'
> & { cvv?: unknown; notification?: unknown };

/** The basket's first notification, if any. */
export const firstNotification = (notifications: unknown): unknown =>
  readFirst(readList(notifications));

/** The market's steps with their status and body resolved and their enabling added. */
export function resolveSteps(inputs: StepInputs): ResolvedCheckoutStep[] {
  const steps = buildCheckoutSteps().map(({ status, data, ...step }): ResolvedCheckoutStep => ({
    ...step,
    status: status(inputs),
    data: data(inputs),
  }));
  return checkoutHelpers.resolveDisabledSteps(steps);
}

/** The optional extras for the shipment's method. */
export function resolveOptions(
  inputs: Pick<
    CheckoutSetupData,
    'shipment' | 'giftWrap' | 'samples' | 'samplesMessage' | 'giftMessage'
  > &
    Pick<CheckoutSetupActions, 'toggleGiftWrap'>,
): CheckoutOption[] {
  const { shipment, toggleGiftWrap, giftWrap, samples, samplesMessage, giftMessage } = inputs;
  return buildCheckoutOptions({
    shippingMethod: readObject(readPath(shipment, 'shipping_method')),
    toggleGiftWrap,
    giftWrap,
    samples,
    samplesMessage,
    giftMessage,
  });
}

/** What readiness reads beside the steps. */
export type ReadinessInputs = Pick<CheckoutSetupData, 'nif' | 'isB2BLegalOptin' | 'isB2BOrder'> & {
  isConsentCGV?: boolean;
};

/** The validate-and-pay button is enabled: every step is done and the terms are accepted. */
export function isCTAEnabled(
  steps: readonly ResolvedCheckoutStep[],
  { nif, isB2BLegalOptin, isB2BOrder, isConsentCGV }: ReadinessInputs,
): boolean {
  return checkoutHelpers.isCheckoutReadyToGo(steps, {
    nif,
    isB2BLegalOptin,
    isB2BOrder,
    isConsentCGV,
  });
}
