/** Loyalty membership kinds of `CustomerRecord.membershipType`. */
export const RUXMembershipType = {
  /** A customer without an activated loyalty card; also the record's default. */
  PRE_ACHAT: 'PRE_ACHAT',
  STANDARD: 'STANDARD',
  STAR: 'STAR',
  /** The card tiers, which also occur as membership types. */
  WHITE: 'WHITE',
  BLACK: 'BLACK',
  GOLD: 'GOLD',
} as const;

export type RUXMembershipType = (typeof RUXMembershipType)[keyof typeof RUXMembershipType];
