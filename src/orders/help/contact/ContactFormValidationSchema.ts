/**
 * The contact form's rules: each message is the field's label key. The
 * postal code is asked of a signed-out customer only, the order only while
 * the chosen subject needs one; the e-mail has no format rule.
 */
import { object, string, type ObjectSchema } from 'yup';
import { textOf } from '@/foundation/config';
import { isSignedIn } from './contactFormHelpers';

export interface ContactFormValidationValues {
  subject?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  postalCode?: string;
  loyaltyCardNumber?: string;
  order?: string;
  description?: string;
}

/** A text value; a number as written out, anything else as the empty text. */
const text = () =>
  string().transform((value: unknown, original: unknown) =>
    original === undefined ? undefined : (textOf(original) ?? ''),
  );

const required = (message: string) => text().required(message);

export function ContactFormValidationSchema(
  ordersVisible: boolean,
  customer: unknown,
): ObjectSchema<ContactFormValidationValues> {
  return object({
    subject: required('form-subject-label'),
    firstName: text().trim().required('form-firstName-label'),
    lastName: text().trim().required('form-lastName-label'),
    email: required('form-email-label'),
    postalCode: isSignedIn(customer) ? text() : required('form-postalCode-label'),
    loyaltyCardNumber: text(),
    order: ordersVisible ? required('form-order-label') : text(),
    description: required('form-description-label'),
  });
}
