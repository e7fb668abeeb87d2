/** Words of the loyalty programme's membership types. */
export const loyaltyProgram = {
  PREFIX: 'loyalty-program-card',
  WHITE: 'white',
  BLACK: 'black',
  GOLD: 'gold',
  BENEFIT: 'benefit',
  /** Membership type of a customer without a loyalty card yet. */
  PRE_ACHAT: 'PRE_ACHAT',
} as const;
