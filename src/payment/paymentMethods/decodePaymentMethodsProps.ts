/** The payment methods screen's data: whether the device can pay with Apple Pay. */
import { isRecord } from '@/foundation/guards';

export interface PaymentMethodsNativeProps {
  canMakeApplePayPayment: boolean;
}

/** `canMakeApplePayPayment` read by truthiness; anything that is no record gives false. */
export const decodePaymentMethodsProps = (data: unknown): PaymentMethodsNativeProps => ({
  canMakeApplePayPayment: isRecord(data) && Boolean(data.canMakeApplePayPayment),
});
