/**
 * Enumerations the record builders compare with. They belong with the app
 * family's shared enumerations and are kept here until those exist.
 */

/** Loyalty membership kinds of `CustomerRecord.membershipType`. */
export const RUXMembershipType = {
  /** A customer without an activated loyalty card; also the record's default. */
  PRE_ACHAT: 'PRE_ACHAT',
} as const;
export type RUXMembershipType = (typeof RUXMembershipType)[keyof typeof RUXMembershipType];

/**
 * Where the address form is used. SHIPPING is the text the host sends;
 * ACCOUNT and INVOICE follow the same lower-case form.
 */
export const RUXAddressFormScope = {
  ACCOUNT: 'account',
  INVOICE: 'invoice',
  SHIPPING: 'shipping',
} as const;
export type RUXAddressFormScope = (typeof RUXAddressFormScope)[keyof typeof RUXAddressFormScope];
