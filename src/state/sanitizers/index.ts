/**
 * The record-builder hub: every builder that turns host JSON into records or
 * builds a request payload, by group. Features call them as
 * `sanitizers.<group>.<builder>`.
 */
import { sanitizeAddressesSuggestions, sanitizeCitiesSuggestions } from '@/foundation/async';
import {
  sanitizeAddressFormData,
  sanitizeCreateAddressRequest,
  sanitizeInvoiceAddressRequest,
  sanitizeShippingAddressRequest,
  sanitizeTimeSlotAddressRequest,
} from './addresses';
import { sanitizeSignInRequest } from './auth';
import { sanitizeCommunications, sanitizeCommunicationsRequest } from './communications';
import { sanitizeContactForm } from './contact';
import { sanitizeCouponsFromBasket, sanitizeCouponStateFromBasket } from './coupons';
import {
  sanitizeCreditCard,
  sanitizeCreditCardRequest,
  sanitizerPaymentCardRequest,
} from './creditCards';
import {
  sanitizeCustomer,
  sanitizeRegisterRequest,
  sanitizeRegisterWithCardRequest,
  sanitizeRegisterWithPhoneValidationRequest,
  sanitizeUpdateProfileRequest,
  sanitizeUpdateProfileWithPhoneValidationRequest,
} from './customer';
import { sanitizeEngraveRequest } from './engrave';
import { sanitizeFormValues } from './forms';
import { sanitizeSubscriptionRequest } from './gdpr';
import { sanitizeGiftCard, sanitizeGiftCardRequest } from './giftCards';
import { sanitizeGiftWraps } from './giftWraps';
import { sanitizeArticle, sanitizeInitialData, sanitizeMoreData } from './inspiration';
import { sanitizeNotificationsFromBasket } from './notifications';
import { sanitizeCouponCodeOffer, sanitizeOffers, sanitizeStandardOffer } from './offers';
import { sanitizeOnlineOrder, sanitizeStoreOrder } from './orders';
import { sanitizePaymentInstrumentsFromBasket } from './paymentInstruments';
import {
  sanitizeApproveThirdPartyPaymentMethodRequest,
  sanitizePaymentMethod,
} from './paymentMethods';
import { sanitizePayPal, sanitizePayPalRequest } from './paypal';
import { sanitizePhoneInput, sanitizePhoneOutput } from './phone';
import {
  sanitizeEngraveProduct,
  sanitizeOrderProduct,
  sanitizeRelatedProducts,
  sanitizeSummaryProduct,
  sanitizeWishlistProduct,
} from './products';
import {
  sanitizeReviews,
  sanitizeReviewsFilters,
  sanitizeReviewsFiltersGroups,
  sanitizeSubmitReviewRequest,
} from './reviews';
import {
  sanitizeBonusSamplesForProductFromBasket,
  sanitizeRequest,
  sanitizeSample,
  sanitizeSamplesFromBasket,
} from './samples';
import { sanitizeService } from './services';
import { sanitizeShippingMethod, sanitizeShippingMethods } from './shippingMethods';
import { sanitizeStrikeBonusProducts } from './strike';
import { sanitizeSummaryFromBasket } from './summary';
import { sanitizeNIFRequest, sanitizeNipRequest, sanitizeQatarIdRequest } from './taxId';
import {
  sanitizeTogglablePaymentInstrument,
  sanitizeTogglablePaymentInstrumentRequest,
} from './togglablePayementInstruments';
import { sanitizeOrderTracking } from './tracking';

/**
 * Group and builder names form the call path, so renaming a key here breaks callers even when the
 * function keeps its name. A group does not always match one module: nip, nif and qatarId all come
 * from taxId, gwp comes from strike, and orders also holds the tracking builder. A new builder
 * needs its import and an entry here; one in a new module also needs an export line below to be
 * importable by name. The two dqe builders come from the foundation layer and are not re-exported
 * below, so through this module they are reached only by this object.
 */
export const sanitizers = {
  inspiration: { sanitizeInitialData, sanitizeMoreData, sanitizeArticle },
  addresses: {
    sanitizeCreateAddressRequest,
    sanitizeAddressFormData,
    sanitizeInvoiceAddressRequest,
    sanitizeTimeSlotAddressRequest,
    sanitizeShippingAddressRequest,
  },
  products: {
    sanitizeRelatedProducts,
    sanitizeWishlistProduct,
    sanitizeOrderProduct,
    sanitizeSummaryProduct,
    sanitizeEngraveProduct,
  },
  services: { sanitizeService },
  giftCards: { sanitizeGiftCard, sanitizeGiftCardRequest },
  giftWraps: { sanitizeGiftWraps },
  shippingMethods: { sanitizeShippingMethod, sanitizeShippingMethods },
  summary: { sanitizeSummaryFromBasket },
  dqe: { sanitizeAddressesSuggestions, sanitizeCitiesSuggestions },
  auth: { sanitizeSignInRequest },
  samples: {
    sanitizeSample,
    sanitizeSamplesFromBasket,
    sanitizeBonusSamplesForProductFromBasket,
    sanitizeRequest,
  },
  paymentMethods: { sanitizePaymentMethod, sanitizeApproveThirdPartyPaymentMethodRequest },
  paymentInstruments: { sanitizePaymentInstrumentsFromBasket },
  customer: {
    sanitizeCustomer,
    sanitizeRegisterRequest,
    sanitizeRegisterWithPhoneValidationRequest,
    sanitizeRegisterWithCardRequest,
    sanitizeUpdateProfileRequest,
    sanitizeUpdateProfileWithPhoneValidationRequest,
  },
  coupons: { sanitizeCouponsFromBasket, sanitizeCouponStateFromBasket },
  orders: { sanitizeOnlineOrder, sanitizeStoreOrder, sanitizeOrderTracking },
  togglablePayementInstruments: {
    sanitizeTogglablePaymentInstrument,
    sanitizeTogglablePaymentInstrumentRequest,
  },
  paypal: { sanitizePayPal, sanitizePayPalRequest },
  creditCards: { sanitizeCreditCard, sanitizeCreditCardRequest, sanitizerPaymentCardRequest },
  communications: { sanitizeCommunications, sanitizeCommunicationsRequest },
  gdpr: { sanitizeSubscriptionRequest },
  forms: { sanitizeFormValues },
  reviews: {
    sanitizeReviews,
    sanitizeSubmitReviewRequest,
    sanitizeReviewsFilters,
    sanitizeReviewsFiltersGroups,
  },
  notifications: { sanitizeNotificationsFromBasket },
  gwp: { sanitizeStrikeBonusProducts },
  contact: { sanitizeContactForm },
  offers: { sanitizeOffers, sanitizeStandardOffer, sanitizeCouponCodeOffer },
  engrave: { sanitizeEngraveRequest },
  nip: { sanitizeNipRequest },
  nif: { sanitizeNIFRequest },
  qatarId: { sanitizeQatarIdRequest },
  phone: { sanitizePhoneOutput, sanitizePhoneInput },
};

/**
 * Derived from the object above, so adding, moving or removing a builder changes this type without
 * a second edit, and code typed with it fails to compile when a path it uses is gone. For example,
 * Sanitizers['phone']['sanitizePhoneOutput'] is the exact signature of that function. The export
 * lines that follow share one namespace: two modules exporting different things under the same
 * name would clash here, so exported names must be unique across the modules. From the read
 * helpers only two types are passed on; the functions stay internal to the builders.
 */
export type Sanitizers = typeof sanitizers;

export * from './addresses';
export * from './auth';
export * from './communications';
export * from './contact';
export * from './coupons';
export * from './creditCards';
export * from './customer';
export * from './engrave';
export * from './forms';
export * from './gdpr';
export * from './giftCards';
export * from './giftWraps';
export * from './inspiration';
export * from './notifications';
export * from './offers';
export * from './orders';
export * from './paymentInstruments';
export * from './paymentMethods';
export * from './paypal';
export * from './phone';
export * from './products';
export * from './reviews';
export * from './samples';
export * from './services';
export * from './shippingMethods';
export * from './strike';
export * from './summary';
export * from './taxId';
export * from './togglablePayementInstruments';
export * from './tracking';
export type { JsonObject, Scalar } from './read';
