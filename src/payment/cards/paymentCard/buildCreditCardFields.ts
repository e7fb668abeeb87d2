/**
 * The fields of the new card form: the card number on its own line, then the
 * expiry date and the security code side by side. The code's length limit
 * follows the card type of the number as it is typed.
 */
import { Dimensions } from 'react-native';
import { generateTestIds } from '@/foundation/testIds';
import { wording } from '@/foundation/wording';
import { generateFields, type FormFields, type FormValues } from '@/forms/engine';
import { securityCodeLength } from './cardChecks';

export interface CreditCardFieldsOptions {
  /** Opens the security-code help page. */
  onPressCodeHelp: () => void;
  values?: FormValues;
  /** The screen's width; the window's by default. */
  screenWidth?: number;
}

/** Made-up samples of the placeholders: no card's number. */
const NUMBER_PLACEHOLDER = '1234 5678 9012 3456';
const CODE_PLACEHOLDER = '123';

const codeLimit = (values: FormValues | undefined): number => securityCodeLength(values?.number);

export function buildCreditCardFields({
  onPressCodeHelp,
  values = {},
  screenWidth = Dimensions.get('window').width,
}: CreditCardFieldsOptions): FormFields {
  const halfWidth = (screenWidth - 30) / 2;
  return generateFields(
    {
      number: {
        type: 'cardnumber',
        name: 'number',
        label: 'form-number-label',
        mask: '9999 9999 9999 9999 999',
        maxLength: 23,
        placeholder: NUMBER_PLACEHOLDER,
        mandatory: true,
        value: '',
        ...generateTestIds('TEST_AUTO_ADD_CRIDIT_CARD_NUMBER'),
      },
      date_group: {
        date: {
          type: 'text',
          name: 'date',
          label: 'cart-steps-card-date',
          mask: '99/99',
          maxLength: 5,
          placeholder: wording.get('cart-steps-card-date-placeholder'),
          mandatory: true,
          keyboardType: 'numeric',
          width: halfWidth,
          value: '',
          ...generateTestIds('TESTAUTO_CREDIT_CARD_EXPIRATION_INPUT'),
        },
        code: {
          type: 'text',
          name: 'code',
          label: 'cart-steps-card-code',
          maxLength: codeLimit,
          placeholder: CODE_PLACEHOLDER,
          mandatory: true,
          keyboardType: 'numeric',
          width: halfWidth,
          suffix: { icon: { name: 'HELP', onPress: onPressCodeHelp } },
          value: '',
          ...generateTestIds('TEST_AUTO_ADD_CRIDIT_CARD_CRYPTO'),
        },
      },
    },
    values,
  );
}
