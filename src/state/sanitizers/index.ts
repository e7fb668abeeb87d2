/**
 * The record-builder hub: every builder that turns host JSON into records or
 * builds a request payload, by group. Features call them as
 * `sanitizers.<group>.<builder>`.
 */
import { sanitizeAddressesSuggestions, sanitizeCitiesSuggestions } from '../../foundation/async';
import {
  sanitizeAddressFormData,
  sanitizeCreateAddressRequest,
  sanitizeInvoiceAddressRequest,
  sanitizeShippingAddressRequest,
  sanitizeTimeSlotAddressRequest,
} from './addresses';
import { sanitizeCommunications, sanitizeCommunicationsRequest } from './communications';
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
import { sanitizeFormValues } from './forms';
import { sanitizeSubscriptionRequest } from './gdpr';
import { sanitizeArticle, sanitizeInitialData, sanitizeMoreData } from './inspiration';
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

// Groups still to come, each in its place of the order below: services,
// giftCards, giftWraps, shippingMethods, summary, auth, samples,
// paymentMethods, paymentInstruments, coupons, orders,
// togglablePayementInstruments, paypal, notifications, gwp, contact, offers,
// engrave, nip, nif, qatarId.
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
  // services, giftCards, giftWraps, shippingMethods, summary
  dqe: { sanitizeAddressesSuggestions, sanitizeCitiesSuggestions },
  // auth, samples, paymentMethods, paymentInstruments
  customer: {
    sanitizeCustomer,
    sanitizeRegisterRequest,
    sanitizeRegisterWithPhoneValidationRequest,
    sanitizeRegisterWithCardRequest,
    sanitizeUpdateProfileRequest,
    sanitizeUpdateProfileWithPhoneValidationRequest,
  },
  // coupons, orders, togglablePayementInstruments, paypal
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
  // notifications, gwp, contact, offers, engrave, nip, nif, qatarId
  phone: { sanitizePhoneOutput, sanitizePhoneInput },
};

export type Sanitizers = typeof sanitizers;

export * from './addresses';
export * from './communications';
export * from './creditCards';
export * from './customer';
export * from './enums';
export * from './forms';
export * from './gdpr';
export * from './inspiration';
export * from './phone';
export * from './products';
export * from './reviews';
export type { JsonObject, Scalar } from './read';
