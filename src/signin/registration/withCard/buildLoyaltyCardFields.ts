/**
 * The registration with a loyalty card: the card's number, shown after the
 * programme's prefix and with a help icon that opens the page about the
 * card, and the contact detail the programme knows. Schema messages never
 * take a label's place here; host refusals do.
 */
import { object, string } from 'yup';
import { getConfigText } from '@/foundation/config';
import { screens } from '@/foundation/screens';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { generateFields, type FormFields, type FormValues } from '@/forms/engine';
import type { RegisterWithCardActionProps } from './connection';

const PREFIX_SETTING = 'LOYALTYCARD_NUMBER_PREFIX';
const CARD_NUMBER_LENGTH = 9;

/** The programme's prefix of card numbers; an unset prefix counts as none. */
export function loyaltyCardPrefix(): string {
  const prefix = getConfigText(PREFIX_SETTING);
  return prefix === PREFIX_SETTING ? '' : prefix;
}

export function buildLoyaltyCardFields(
  values: FormValues = {},
  goTo: RegisterWithCardActionProps['goTo'],
): FormFields {
  const prefix = loyaltyCardPrefix();
  return generateFields(
    {
      loyaltyCardNumber: {
        type: 'text',
        name: 'loyaltyCardNumber',
        label: 'form-loyaltyCardNumber-label',
        mandatory: true,
        maxLength: CARD_NUMBER_LENGTH,
        keyboardType: 'numeric',
        autoCorrect: false,
        prefix: prefix === '' ? undefined : prefix,
        suffix: {
          icon: {
            name: 'HELP',
            color: StyleSheet.color('$colors.grey_dove'),
            // The host's own page about the card: it takes no address.
            onPress: () => goTo(screens.internal, { type: 'loyaltyCard', url: '' }),
          },
        },
        showSchemaErrorMessage: false,
        errorCodes: { '22': 'form-loyaltyCardNumber-error' },
        ...unlistedTestIds('LOYALTY_CARD_NUMBER_INPUT'),
      },
      loyaltyInfo: {
        type: 'text',
        name: 'loyaltyInfo',
        label: 'form-loyaltyInfo-label',
        mandatory: true,
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoCorrect: false,
        returnKeyType: 'go',
        showSchemaErrorMessage: false,
        errorCodes: { '520': 'form-loyaltyInfo-error' },
        ...unlistedTestIds('LOYALTY_INFO_INPUT'),
      },
    },
    values,
  );
}

/**
 * A card number of exactly nine characters, and a contact detail. The
 * messages only give the fields their error look: none replaces a label.
 */
export const RegisterWithCardValidationSchema = object({
  loyaltyCardNumber: string()
    .required('form-loyaltyCardNumber-label')
    .length(CARD_NUMBER_LENGTH, 'form-loyaltyCardNumber-label'),
  loyaltyInfo: string().required('form-loyaltyInfo-label'),
});
