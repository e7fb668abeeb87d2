/**
 * The promo-code form: one mandatory field, and the messages of the host's
 * two refusals that belong on it.
 */
import { Dimensions } from 'react-native';
import { object, string } from 'yup';
import { generateTestIds } from '@/foundation/testIds';
import { wording } from '@/foundation/wording';
import { generateFields, type FormFields } from '@/forms/engine';

/** The field's name, as the form's values hold it. */
export const PROMO_CODE_FIELD = 'promocode';

const REQUIRED_MESSAGE = 'promo-code-error-message-label-text';

export const PromoCodeValidationSchema = object({
  [PROMO_CODE_FIELD]: string().required(REQUIRED_MESSAGE),
});

export interface PromoCodeFieldsOptions {
  /** The host's message of an unknown code, shown as it stands. */
  unknownCodeMessage?: unknown;
  /** The screen's width; the window's by default. */
  screenWidth?: number;
}

export function buildPromoCodeFields({
  unknownCodeMessage,
  screenWidth = Dimensions.get('window').width,
}: PromoCodeFieldsOptions = {}): FormFields {
  const errorCodes: Record<string, string> = {
    no_applicable_promotion: 'checkout-coupon-no_applicable_promotion',
  };
  if (typeof unknownCodeMessage === 'string' && unknownCodeMessage !== '') {
    errorCodes.COUPON_CODE_UNKNOWN = unknownCodeMessage;
  }
  return generateFields({
    [PROMO_CODE_FIELD]: {
      type: 'promoCode',
      name: PROMO_CODE_FIELD,
      mandatory: true,
      label: 'add-promo-code-instruction-label',
      placeholder: wording.get('promo-code-place-holder-text'),
      value: '',
      editable: true,
      width: screenWidth,
      autoCorrect: false,
      autoCapitalize: 'none',
      returnKeyType: 'done',
      errorCodes,
      ...generateTestIds('TEST_AUTO_CODE_PROMO'),
    },
  });
}
