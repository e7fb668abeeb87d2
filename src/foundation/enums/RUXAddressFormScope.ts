/**
 * Where the address form is used; the host sends the scope with the form's
 * data. SHIPPING is the text "shipping" (the phone-prefix rule compares with
 * it); ACCOUNT and INVOICE follow the same lower-case form.
 */
export const RUXAddressFormScope = {
  ACCOUNT: 'account',
  INVOICE: 'invoice',
  SHIPPING: 'shipping',
} as const;

export type RUXAddressFormScope = (typeof RUXAddressFormScope)[keyof typeof RUXAddressFormScope];
