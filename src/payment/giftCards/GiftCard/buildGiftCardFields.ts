/**
 * The gift card form: the card's number, written in groups of 3, 3, 3 and 4
 * digits as it is typed or scanned, and its four-digit PIN, hidden unless the
 * customer shows it.
 */
import { object, string } from 'yup';
import { unlistedTestIds } from '@/foundation/testIds';
import { generateFields, type FormFields, type FormValues } from '@/forms/engine';

/** The number's groups; "9" takes one digit. */
export const GIFT_CARD_NUMBER_MASK = '999 999 999 9999';
/** The masked number's length, blanks included. */
const NUMBER_LENGTH = GIFT_CARD_NUMBER_MASK.length;
const PIN_LENGTH = 4;

export function buildGiftCardFields(values: FormValues = {}): FormFields {
  return generateFields(
    {
      giftCardNumber: {
        type: 'text',
        name: 'giftCardNumber',
        mask: GIFT_CARD_NUMBER_MASK,
        maxLength: NUMBER_LENGTH,
        mandatory: true,
        autoCorrect: false,
        keyboardType: 'numeric',
        returnKeyType: 'done',
        ...unlistedTestIds('GIFT_CARD_NUMBER_INPUT'),
      },
      giftCardPin: {
        type: 'password',
        name: 'giftCardPin',
        maxLength: PIN_LENGTH,
        mandatory: true,
        secureTextEntry: true,
        autoCorrect: false,
        keyboardType: 'numeric',
        returnKeyType: 'go',
        ...unlistedTestIds('GIFT_CARD_PIN_INPUT'),
      },
    },
    values,
  );
}

/** One message a field: its label's text while empty, its error text while of the wrong length. */
export const giftCardValidationSchema = object({
  giftCardNumber: string()
    .required('form-giftCardNumber-label')
    .length(NUMBER_LENGTH, 'form-giftCardNumber-error'),
  giftCardPin: string()
    .required('form-giftCardPin-label')
    .length(PIN_LENGTH, 'form-giftCardPin-error'),
});
