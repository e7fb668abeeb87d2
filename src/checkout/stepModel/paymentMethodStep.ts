/** The payment step: the instruments that pay the order, and the card's security code. */
import { isB2BEnabled } from '@/foundation/common';
import { CheckoutStepId, CheckoutStepStatus, RUXAddressScope } from '@/foundation/enums';
import { isAddressBroken, isAddressNotAvailable } from '@/forms/addresses/addressRules';
import { readText } from '@/state/sanitizers/read';
import { isTotalReached } from '../rules/paymentRules';
import { firstCardItem, hasField, isOwnKey } from '../rules/readers';
import type { CheckoutStep, StepStatusContext } from './CheckoutStep';

export const buildTitleResolver = (): CheckoutStep['title'] => () => 'cart-steps-paymentMode-title';

export const buildDefaultDescriptionResolver = (): CheckoutStep['defaultDescription'] => () =>
  'cart-steps-paymentMode-description';

export const buildScreenResolver = (): CheckoutStep['screen'] => () => 'paymentMethods';

export const buildDataResolver =
  (): CheckoutStep['data'] =>
  ({ paymentInstruments, cvv }) => ({ paymentInstruments, cvv });

/** Digits only, 3 or 4 of them, whatever the card type. */
const SECURITY_CODE = /^\d{3,4}$/;

const isSecurityCodeValid = (cvv: unknown): boolean => SECURITY_CODE.test(readText(cvv) ?? '');

/** A saved invoice address that may bill this order and would pass the address form. */
function isInvoiceAddressUsable({
  invoiceAddress,
  selectedCountry,
  isB2BOrder,
}: StepStatusContext): boolean {
  return (
    hasField(invoiceAddress, 'c_addressid') &&
    !isAddressNotAvailable(
      invoiceAddress,
      readText(selectedCountry) ?? '',
      RUXAddressScope.INVOICE_ADDRESSES,
      Boolean(isB2BOrder),
    ) &&
    !isAddressBroken(invoiceAddress).isBroken
  );
}

/**
 * WARNING when the invoice address is not usable, the card lacks a valid
 * security code, is not a saved card of the mapping or has expired, the
 * instruments do not cover the total, or a business order lacks its legal
 * opt-in; DONE otherwise.
 */
export const buildStatusResolver = (): CheckoutStep['status'] => (context) => {
  const { paymentInstruments, orderTotal, cardsMapping, cvv, isB2BOrder, isB2BLegalOptin } =
    context;
  const card = firstCardItem(paymentInstruments);
  const isCardIncomplete =
    card !== undefined &&
    (!isSecurityCodeValid(cvv) || !isOwnKey(cardsMapping, card.id) || Boolean(card.hasExpired));
  const lacksLegalOptin = isB2BEnabled() && Boolean(isB2BOrder) && isB2BLegalOptin !== true;
  return !isInvoiceAddressUsable(context) ||
    isCardIncomplete ||
    !isTotalReached(paymentInstruments, orderTotal) ||
    lacksLegalOptin
    ? CheckoutStepStatus.WARNING
    : CheckoutStepStatus.DONE;
};

export function buildPaymentMethodStep(): CheckoutStep {
  return {
    id: CheckoutStepId.PAYMENT_METHODS,
    title: buildTitleResolver(),
    defaultDescription: buildDefaultDescriptionResolver(),
    screen: buildScreenResolver(),
    data: buildDataResolver(),
    status: buildStatusResolver(),
  };
}
