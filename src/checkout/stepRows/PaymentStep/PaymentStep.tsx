/**
 * The body of the payment row: the card line, then one line per other
 * method that pays part of the basket. Only the card's security-code field
 * and its help take taps; every other tap reaches the row under it.
 */
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { constants } from '@/foundation/constants';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { readObjects } from '@/state/sanitizers/read';
import { descriptionStyle } from '../stepStyles';
import { CreditCard } from './CreditCard';
import {
  findInstrument,
  resolvePaymentInstrumentByType,
  type PaymentInstrumentsByType,
} from './resolvePaymentInstrumentByType';

export interface PaymentStepProps {
  /** The basket's `PaymentInstrumentRecord` list; anything else counts as empty. */
  paymentInstruments?: unknown;
  /** The security code typed so far. */
  cvv?: unknown;
  onCvvChange?: (text: string) => void;
}

const styles = StyleSheet.create({
  applePay: { marginTop: 15 },
});

/** A method shown by its own line; FIT has no entry of its own and is looked up here. */
type LineEntry = Exclude<keyof PaymentInstrumentsByType, 'creditCard'> | 'fit';

/** The lines under the card line, in the order they show, each for a method that pays. */
const METHOD_LINES: ReadonlyArray<readonly [LineEntry, string]> = [
  ['giftCard', 'checkout-step-payment-gift-card'],
  ['paypal', 'checkout-step-payment-paypal'],
  ['fit', 'checkout-step-payment-fit'],
  ['COD', 'checkout-step-payment-cod'],
  ['creditNote', 'checkout-step-payment-credit-note'],
  ['klarna', 'checkout-step-payment-klarna'],
  ['applePay', 'checkout-step-payment-applePay'],
  ['sofort', 'checkout-step-payment-sofort'],
  ['multibanco', 'checkout-step-payment-multibanco'],
];

export function PaymentStep({ paymentInstruments, cvv, onCvvChange }: PaymentStepProps) {
  const byType = resolvePaymentInstrumentByType(paymentInstruments);
  const paying: Partial<Record<LineEntry, unknown>> = {
    ...byType,
    fit: findInstrument(paymentInstruments, constants.paymentMethods.PAYMENT_METHODS_IDS.FIT),
  };
  return (
    <View pointerEvents="box-none">
      {readObjects(paymentInstruments).length === 0 ? (
        <Text style={descriptionStyle()} pointerEvents="none">
          {wording.get('cart-steps-paymentMode-description')}
        </Text>
      ) : null}
      <CreditCard creditCard={byType.creditCard} cvv={cvv} onCvvChange={onCvvChange} />
      <View pointerEvents="none">
        {METHOD_LINES.filter(([entry]) => paying[entry] !== undefined).map(([entry, key]) => (
          <Text
            key={entry}
            style={[...descriptionStyle(), entry === 'applePay' && styles.applePay]}
          >
            {wording.get(key)}
          </Text>
        ))}
      </View>
    </View>
  );
}
