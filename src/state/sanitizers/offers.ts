/**
 * The cards of the offers screen: the customer's offers (standard and
 * coupon-code offers), then the preferred-brand card, then, on the account
 * page only, the banner.
 */
import { RUXOfferType } from '@/foundation/enums';
import {
  compact,
  isBlank,
  isFilledObject,
  isObject,
  readBool,
  readDigitsText,
  readObject,
  readObjects,
  readText,
  type JsonObject,
} from './read';

export type StandardOfferRecord = {
  id?: string;
  type: typeof RUXOfferType.STANDARD;
  image?: string;
  title?: string;
  description?: string;
  description2?: string;
  buttonTitle?: string;
  displayLoyaltyProgramLogo?: boolean;
  buttonRedirectionLink?: string;
  /** A date-time text of the back-end. */
  endDate?: string;
  promotionLegals?: string;
  subType?: string;
  appButtonRedirectionLink?: string;
};

export type CouponCodeOfferRecord = {
  id?: string;
  image?: string;
  type: typeof RUXOfferType.COUPON_CODE | typeof RUXOfferType.WELCOME_GIFT_COUPON_CODE;
  displayLoyaltyProgramLogo?: boolean;
  title?: string;
  description?: string;
  description2?: string;
  couponCode?: string;
  promotionLegals?: string;
  /** A date-time text of the back-end. */
  endDate?: string;
  buttonTitle?: string;
  /** The button's label in the basket. */
  basketButtonTitle?: string;
};

export type PreferredBrandOfferRecord = {
  id?: string;
  type: typeof RUXOfferType.PREFERREDBRAND;
  displayLoyaltyProgramLogo?: boolean;
  promotionImage?: string;
  /** A date-time text of the back-end. */
  nextPossibleUpdateDate?: string;
  promotionDescription?: string;
  promotionLegals?: string;
  promotionOfferType?: string;
  promotionTitle?: string;
  promotionName?: string;
  loyaltyProgramLogo?: string;
  preferredBrandName?: string;
  preferredBrandId?: string;
};

/** The banner of the account page, its content fields as the back-end names them. */
export type BeautyBannerOfferRecord = {
  type: typeof RUXOfferType.BEAUTYB;
  c_body?: string;
  c_backgroundImageMedium?: string;
  id?: string;
  _type?: string;
  c_backgroundImageLarge?: string;
  c_ctaURL?: string;
  c_backgroundImageSmall?: string;
  c_ctaButton?: string;
  name?: string;
};

export type OfferRecord =
  StandardOfferRecord | CouponCodeOfferRecord | PreferredBrandOfferRecord | BeautyBannerOfferRecord;

/** The fields whose source depends on whether the offer is a promotion. */
function promotionAware(offer: JsonObject) {
  const promotion = offer._type === 'promotion';
  const pick = (own: string, custom: string): string | undefined =>
    readText(promotion ? offer[custom] : offer[own]);
  return {
    title: pick('title', 'c_promotionTitle'),
    description: pick('description', 'c_promotionDescription'),
    buttonTitle: pick('buttonTitle', 'c_buttonTitle'),
    buttonRedirectionLink: pick('buttonRedirectionLink', 'c_buttonRedirectionLink'),
    promotionLegals: pick('promotionLegals', 'c_promotionLegals'),
    couponCode: pick('couponCode', 'c_couponCode'),
  };
}

/** An offer card without a code. */
export function sanitizeStandardOffer(offer: unknown): StandardOfferRecord {
  const source = readObject(offer);
  const chosen = promotionAware(source);
  return compact<StandardOfferRecord>({
    id: readDigitsText(source.id),
    type: RUXOfferType.STANDARD,
    image: readText(source.image),
    title: chosen.title,
    description: chosen.description,
    description2: readText(source.description2),
    buttonTitle: chosen.buttonTitle,
    displayLoyaltyProgramLogo: readBool(source.displayLoyaltyProgramLogo),
    buttonRedirectionLink: chosen.buttonRedirectionLink,
    endDate: readText(source.endDate),
    promotionLegals: chosen.promotionLegals,
    subType: readText(source.subType),
    appButtonRedirectionLink: readText(source.appButtonRedirectionLink),
  });
}

/** An offer card with a code; a welcome gift only when `welcomeGift` is exactly true. */
export function sanitizeCouponCodeOffer(offer: unknown): CouponCodeOfferRecord {
  const source = readObject(offer);
  const chosen = promotionAware(source);
  return compact<CouponCodeOfferRecord>({
    id: readDigitsText(source.id),
    image: readText(source.image),
    type:
      source.welcomeGift === true
        ? RUXOfferType.WELCOME_GIFT_COUPON_CODE
        : RUXOfferType.COUPON_CODE,
    displayLoyaltyProgramLogo: readBool(source.displayLoyaltyProgramLogo),
    title: chosen.title,
    description: chosen.description,
    description2: readText(source.description2),
    couponCode: chosen.couponCode,
    promotionLegals: chosen.promotionLegals,
    endDate: readText(source.endDate),
    buttonTitle: chosen.buttonTitle,
    basketButtonTitle: readText(source.basketOfferButtonTitle),
  });
}

function sanitizePreferredBrandOffer(brand: JsonObject): PreferredBrandOfferRecord {
  return compact<PreferredBrandOfferRecord>({
    id: readDigitsText(brand.id),
    type: RUXOfferType.PREFERREDBRAND,
    displayLoyaltyProgramLogo: readBool(brand.displayLoyaltyProgramLogo),
    promotionImage: readText(brand.promotionImage),
    nextPossibleUpdateDate: readText(brand.nextPossibleUpdateDate),
    promotionDescription: readText(brand.promotionDescription),
    promotionLegals: readText(brand.promotionLegals),
    promotionOfferType: readText(brand.promotionOfferType),
    promotionTitle: readText(brand.promotionTitle),
    promotionName: readText(brand.promotionName),
    loyaltyProgramLogo: readText(brand.loyaltyProgramLogo),
    preferredBrandName: readText(brand.preferredBrandName),
    preferredBrandId: readDigitsText(brand.preferredBrandId),
  });
}

function sanitizeBeautyBannerOffer(banner: JsonObject): BeautyBannerOfferRecord {
  return compact<BeautyBannerOfferRecord>({
    type: RUXOfferType.BEAUTYB,
    c_body: readText(banner.c_body),
    c_backgroundImageMedium: readText(banner.c_backgroundImageMedium),
    id: readDigitsText(banner.id),
    _type: readText(banner._type),
    c_backgroundImageLarge: readText(banner.c_backgroundImageLarge),
    c_ctaURL: readText(banner.c_ctaURL),
    c_backgroundImageSmall: readText(banner.c_backgroundImageSmall),
    c_ctaButton: readText(banner.c_ctaButton),
    name: readText(banner.name),
  });
}

/**
 * The offers screen's cards, from its host data {`offers`,
 * `beautyBannerOffers`, `cPreferredBrand`, `pageContext`}. A preferred brand
 * given apart (the one chosen during this session) takes the place of the
 * host's `cPreferredBrand` when it is not empty.
 */
export function sanitizeOffers(data: unknown, preferredBrand?: unknown): OfferRecord[] {
  const source = readObject(data);
  const records: OfferRecord[] = readObjects(source.offers).map((offer) =>
    isBlank(offer.couponCode) && isBlank(offer.c_couponCode)
      ? sanitizeStandardOffer(offer)
      : sanitizeCouponCodeOffer(offer),
  );
  const brand = isFilledObject(preferredBrand) ? preferredBrand : source.cPreferredBrand;
  if (isFilledObject(brand)) {
    records.push(sanitizePreferredBrandOffer(brand));
  }
  if (isObject(source.beautyBannerOffers) && source.pageContext === 'account') {
    records.push(sanitizeBeautyBannerOffer(source.beautyBannerOffers));
  }
  return records;
}
