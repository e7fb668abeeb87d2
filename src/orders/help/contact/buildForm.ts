/**
 * The contact form's fields, in display order, built anew on each render of
 * the form from its initial values and what the screen knows: the postal
 * code only for a signed-out customer, the card number only for a signed-in
 * member past the pre-purchase tier, the order picker only while the chosen
 * subject needs an order.
 */
import { RUXMembershipType } from '@/foundation/enums';
import { unlistedTestIds } from '@/foundation/testIds';
import { wording } from '@/foundation/wording';
import { generateFields, type FormFieldDescriptor, type FormFields } from '@/forms/engine';
import {
  contactFormHelpers,
  isSignedIn,
  type ContactCustomer,
  type ContactOrderOption,
} from './contactFormHelpers';

export interface ContactFormInitialValues {
  firstName?: string;
  lastName?: string;
  email?: string;
  loyaltyCardNumber?: string;
}

export interface ContactFormOptions {
  orders: readonly ContactOrderOption[];
  customer: ContactCustomer;
  /** Told the subject the picker holds each time it has finished closing. */
  authenticate: (subject: unknown) => void;
  ordersVisible: boolean;
}

/** Identifiers of the two pickers' touch areas. */
export const CONTACT_FORM_TEST_IDS = {
  subject: unlistedTestIds('TESTAUTO_CONTACT_FORM_SUBJECT_SELECT'),
  order: unlistedTestIds('TESTAUTO_CONTACT_FORM_ORDER_SELECT'),
  submit: unlistedTestIds('TESTAUTO_CONTACT_FORM_SUBMIT_BUTTON'),
} as const;

const MAX_POSTAL_CODE_LENGTH = 10;
const MAX_CARD_NUMBER_LENGTH = 9;

const textField = (
  name: string,
  extra: Partial<FormFieldDescriptor> = {},
): FormFieldDescriptor => ({
  type: 'text',
  name,
  mandatory: true,
  autoCorrect: false,
  ...extra,
});

/** The form's values to start with: the record's names, e-mail and card number. */
export function contactFormInitialValues(customer: ContactCustomer): ContactFormInitialValues {
  return {
    firstName: customer.firstName,
    lastName: customer.lastName,
    email: customer.email,
    loyaltyCardNumber: customer.cardNumber,
  };
}

export function buildForm(
  initialValues: ContactFormInitialValues,
  { orders, customer, authenticate, ordersVisible }: ContactFormOptions,
): FormFields {
  const signedIn = isSignedIn(customer);
  const placeholder = wording.get('form-select-default');
  const descriptors: Record<string, FormFieldDescriptor> = {
    subject: {
      type: 'select',
      name: 'subject',
      mandatory: true,
      label: 'form-subject-label',
      placeholder,
      options: contactFormHelpers.buildSubjectOptions(),
      onModalHide: authenticate,
      ...CONTACT_FORM_TEST_IDS.subject,
    },
    firstName: textField('firstName'),
    lastName: textField('lastName'),
    postalCode: textField('postalCode', {
      hidden: signedIn,
      maxLength: MAX_POSTAL_CODE_LENGTH,
    }),
    email: {
      type: 'email',
      name: 'email',
      mandatory: true,
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
    },
    loyaltyCardNumber: {
      type: 'text',
      name: 'loyaltyCardNumber',
      mandatory: false,
      hidden: !signedIn || customer.membershipType === RUXMembershipType.PRE_ACHAT,
      keyboardType: 'numeric',
      maxLength: MAX_CARD_NUMBER_LENGTH,
    },
    order: {
      type: 'select',
      name: 'order',
      mandatory: true,
      hidden: !ordersVisible,
      placeholder,
      options: [...orders],
      ...CONTACT_FORM_TEST_IDS.order,
    },
    description: textField('description', { multiline: true }),
  };
  return generateFields(descriptors, initialValues);
}
