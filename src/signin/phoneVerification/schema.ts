/** The verification code: eight digits, typed through a digits-only mask. */
import {
  RUXFormFieldAutoCapitalize,
  RUXFormFieldType,
  RUXFormKeyboardType,
  RUXFormValidatorType,
  type FormSchema,
} from '@/forms/kit';

/**
 * Sets both the maximum length and the mask, which becomes 99999999. The pattern below spells out
 * its own eight, so a new length has to be changed there as well.
 */
const CODE_LENGTH = 8;

/**
 * An empty code gets form-code-empty, a short one such as 1234567 form-code-label.
 */
export const schema: FormSchema = {
  code: {
    name: 'code',
    type: RUXFormFieldType.TEXT,
    required: true,
    maxLength: CODE_LENGTH,
    mask: '9'.repeat(CODE_LENGTH),
    keyboardType: RUXFormKeyboardType.DEFAULT,
    autoCapitalize: RUXFormFieldAutoCapitalize.NONE,
    validation: {
      sync: [
        { validator: RUXFormValidatorType.REQUIRED, message: 'form-code-empty' },
        {
          validator: RUXFormValidatorType.MATCHES,
          regex: /^[0-9]{8}$/,
          message: 'form-code-label',
        },
      ],
    },
  },
};
