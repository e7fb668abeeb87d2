/**
 * The bottom of the checkout: the sticky bar with the order summary sheet and
 * the validate-and-pay button, and the Apple Pay loader over the screen while
 * an Apple Pay order is under way. The button's kind, label, icon and test
 * identifiers follow the payment instruments of the basket.
 */
import { Button, ButtonType } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { StickyFooter } from '@/components/StickyFooter';
import type { OrderSummaryInput } from '@/components/OrderSummary';
import { getPaymentMethodIcon } from '@/foundation/enums';
import { doNothing } from '@/foundation/functions';
import { generateTestIds, type TestIds } from '@/foundation/testIds';
import { wording } from '@/foundation/wording';
import type { PaymentInstrumentRecord } from '@/state/sanitizers';
import { checkoutHelpers } from '../rules';
import { ApplePayLoader } from './ApplePayLoader';

/** What the footer reads of an instrument. */
export type FooterPaymentInstrument = Pick<PaymentInstrumentRecord, 'payment_method_id'>;

export interface FooterProps {
  /** The basket's payment instruments, in basket order. */
  paymentInstruments?: readonly FooterPaymentInstrument[];
  onPress?: () => void;
  /** Any value; the button is disabled and shows a spinner while it is truthy. */
  isLoading?: unknown;
  /** The checkout is ready to be placed. */
  enabled?: boolean;
  /** The checkout summary with the customer's membership type. */
  summary?: OrderSummaryInput | null;
  /** Told the height the resting summary sheet covers from the bottom of the screen, bar included. */
  onSummaryRestHeightChange?: (height: number) => void;
}

/** How the validate-and-pay button looks for a set of instruments. */
export interface PayButtonLook {
  type: ButtonType;
  /** Wording key of the label (unused by the native Apple Pay button). */
  labelKey: 'cart-steps-validAndPay' | 'cart-steps-validAndPay-with';
  /** Icon shown after the label, for an outside provider other than Apple Pay. */
  icon?: string;
  testIds: TestIds;
  isApplePay: boolean;
}

export const PAY_BUTTON_ICON_SIZE = { width: 55, height: 35 } as const;

/**
 * Apple Pay wins over any other outside provider: enabled it is the host's
 * native button; not enabled it is the plain, disabled default button. The
 * identifiers tell whether an outside provider pays, Apple Pay included.
 */
export function payButtonLook(
  paymentInstruments: unknown,
  enabled: boolean | undefined,
): PayButtonLook {
  const provider = checkoutHelpers.isThirdPartyPaymentMethodSelected(paymentInstruments);
  const isApplePay = checkoutHelpers.isApplePaySelected(paymentInstruments);
  const withProvider = provider !== undefined && !isApplePay;
  return {
    type: isApplePay && enabled === true ? ButtonType.APPLEPAY : ButtonType.DEFAULT,
    labelKey: withProvider ? 'cart-steps-validAndPay-with' : 'cart-steps-validAndPay',
    icon: withProvider ? getPaymentMethodIcon(provider.payment_method_id) : undefined,
    testIds: generateTestIds(
      provider !== undefined
        ? 'TESTAUTO_CHECKOUT_VALID_AND_PAY_PAYPAL_BUTTON'
        : 'TESTAUTO_CHECKOUT_VALID_AND_PAY_BUTTON',
    ),
    isApplePay,
  };
}

export function Footer({
  paymentInstruments = [],
  onPress = doNothing,
  isLoading,
  enabled = false,
  summary,
  onSummaryRestHeightChange,
}: FooterProps) {
  const look = payButtonLook(paymentInstruments, enabled);
  const loading = Boolean(isLoading);
  return (
    <>
      <ApplePayLoader isApplePay={look.isApplePay} isLoading={loading} />
      <StickyFooter summary={summary} onSummaryRestHeightChange={onSummaryRestHeightChange}>
        <Button
          {...look.testIds}
          type={look.type}
          label={wording.get(look.labelKey)}
          labelSuffix={
            look.icon !== undefined ? <Icon type={look.icon} {...PAY_BUTTON_ICON_SIZE} /> : null
          }
          color="$colors.white"
          backgroundColor="$colors.black"
          disabled={enabled !== true}
          isLoading={loading}
          onPress={onPress}
        />
      </StickyFooter>
    </>
  );
}
