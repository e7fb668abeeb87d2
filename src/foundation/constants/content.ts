/** Article block kinds, review sort orders, price display areas and price variation kinds. */
export const article = {
  /** The inspiration article blocks that are shown; other kinds are skipped. */
  types: ['Paragraph', 'External', 'Title', 'Image', 'Products'],
} as const;

export const reviews = {
  /** Each is both the wording key of its label and the reviews request's sort value. */
  sortingOptions: [
    'SubmissionTime:desc',
    'SubmissionTime:asc',
    'Rating:desc',
    'Rating:asc',
    'Helpfulness:asc',
  ],
} as const;

export const uiAreas = {
  product: {
    CROSSED_PRICE: 'CROSSED_PRICE',
    DISCOUNT: 'DISCOUNT',
    TAG: 'TAG',
    OMNIBUS_SPECIAL: 'OMNIBUS_SPECIAL',
    OMNIBUS_PREMUIM: 'OMNIBUS_PREMUIM',
  },
} as const;

export const productVariation = {
  variation: {
    NEGATIVE: 'negatif',
    POSITIVE: 'positif',
    NO_PROMOTION: 'noPromotion',
    NO_VARIATION: 'noVariation',
    STANDARD_PROMOTION: 'standardPromotion',
  },
} as const;
