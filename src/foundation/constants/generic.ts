/** Gender codes and civility words, tracking page names, component sizes and built-in strings. */
export const generic = {
  MR: 1,
  MRS: 2,
  MS: 3,
  SIR: 'sir',
  MADAM: 'madam',
  MISS: 'miss',
  TRACKING_PAGE_NAMES: {
    orderDetail: 'my orders',
    PDP: 'product details page',
    PDPShades: 'product details page',
    cartScreen: 'view cart',
    wishlist: 'my wishlist',
    CartNav: 'view cart',
  },
  RELATED_PRODUCTS_COMPONENT_HEIGHT: 410,
  RELATED_PRODUCTS_COMPONENT_HEIGHT_NO_CTA: 390,
  STORE_SERVICES_COMPONENT_HEIGHT: 289,
  MAX_RELATED_PRODUCTS_PER_REQUEST: 20,
  MAX_PRODUCTS_PER_REQUEST: 20,
  TECHNICAL_ERROR_WORDING: {
    fr: 'Une erreur technique est survenue',
    en: 'Sorry, a technical error has occured',
    ar: 'عذرا نواجه مشكلة  تقنية',
  },
  OK_WORDING: { fr: 'OK', en: 'OK', ar: 'موافق' },
} as const;
