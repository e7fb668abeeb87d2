/**
 * The pure rules of the payment methods screen: the methods it lists, when
 * the billing address cannot be used, when the button stays disabled, and
 * which screens a method's row and help icon open.
 */
import { isAndroid, isB2BEnabled } from '@/foundation/common';
import { RUXAddressScope, RUXPaymentMethodId } from '@/foundation/enums';
import { isRecord } from '@/foundation/guards';
import { isAddressBroken, isAddressNotAvailable } from '@/forms/addresses';
import type { AppState } from '@/state/hooks';
import { sanitizers, type PaymentMethodRecord } from '@/state/sanitizers';
import { readText } from '@/state/sanitizers/read';

const DEFAULT_CURRENCY = 'EUR';

/**
 * The applicable method entries `data` as the screen lists them, in the order
 * received: Apple Pay only off Android and when the device can pay with it.
 */
export function listPaymentMethods(
  data: unknown,
  currency: unknown,
  canMakeApplePayPayment: unknown,
): readonly PaymentMethodRecord[] {
  const entries: readonly unknown[] = Array.isArray(data) ? data : [];
  const code = readText(currency) ?? DEFAULT_CURRENCY;
  const showsApplePay = !isAndroid() && Boolean(canMakeApplePayPayment);
  return entries
    .map((entry) => sanitizers.paymentMethods.sanitizePaymentMethod(entry, code))
    .filter((method) => showsApplePay || method.id !== RUXPaymentMethodId.DW_APPLE_PAY);
}

/** The basket's applicable methods of the state, as the screen lists them. */
export function filterPaymentMethods(
  state: AppState,
  canMakeApplePayPayment: unknown,
): readonly PaymentMethodRecord[] {
  const { paymentMethods, summary } = state.checkout;
  return listPaymentMethods(paymentMethods.data, summary.data.currency, canMakeApplePayPayment);
}

/** No billing address at all: absent, or a record without a field. */
export const isAddressEmpty = (address: unknown): boolean =>
  !isRecord(address) || Object.keys(address).length === 0;

/**
 * The billing address cannot serve the order: it is not available for the
 * delivery country (or, for a Romanian business order, is no business
 * address), or it fails the address form's checks.
 */
export function isBillinAddressWrong(
  address: unknown,
  selectedCountry: string,
  isB2BOrder: boolean,
): boolean {
  return (
    isAddressNotAvailable(
      address,
      selectedCountry,
      RUXAddressScope.INVOICE_ADDRESSES,
      isB2BOrder,
    ) || isAddressBroken(address).isBroken
  );
}

export interface SubmitState {
  isSubmitting: boolean;
  address: unknown;
  paymentInstruments: readonly unknown[];
  isB2BOrder: boolean;
  isB2BLegalOptin: boolean;
}

/**
 * The button is disabled while a request is pending, without a billing
 * address, without any payment instrument, and for a business order (where
 * the market takes them) that lacks the legal opt-in.
 */
export function isSubmitDisabled({
  isSubmitting,
  address,
  paymentInstruments,
  isB2BOrder,
  isB2BLegalOptin,
}: SubmitState): boolean {
  return (
    isSubmitting ||
    isAddressEmpty(address) ||
    paymentInstruments.length === 0 ||
    (isB2BEnabled() && isB2BOrder && !isB2BLegalOptin)
  );
}

/** The screens a row opens, each with empty properties. */
export type MethodScreenKey =
  'paymentCards' | 'giftCards' | 'fitHelp' | 'codHelp' | 'multibancoHelp';

/** The wallets whose row opens a screen of their own. */
const WALLET_SCREENS: Readonly<Record<string, MethodScreenKey>> = {
  [RUXPaymentMethodId.CREDIT_CARD]: 'paymentCards',
  [RUXPaymentMethodId.GIFT_CERTIFICATE]: 'giftCards',
};

/** The methods with a help page. */
const HELP_SCREENS: Readonly<Record<string, MethodScreenKey>> = {
  [RUXPaymentMethodId.FIT]: 'fitHelp',
  [RUXPaymentMethodId.CashOnDelivery]: 'codHelp',
  [RUXPaymentMethodId.Multibanco]: 'multibancoHelp',
};

const entryOf = (
  table: Readonly<Record<string, MethodScreenKey>>,
  id: string | undefined,
): MethodScreenKey | undefined =>
  id !== undefined && Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;

/** The screen a wallet's row opens, or nothing when the wallet toggles like any method. */
export const walletScreenOf = (method: PaymentMethodRecord): MethodScreenKey | undefined =>
  method.rux_isWallet ? entryOf(WALLET_SCREENS, method.id) : undefined;

/** The help page of the method, when it has one. */
export const helpScreenOf = (id: string | undefined): MethodScreenKey | undefined =>
  entryOf(HELP_SCREENS, id);
