/**
 * The root component of each screen this bundle has, by screen key. Each one
 * is reached through a dynamic import, so start-up evaluates no screen module:
 * a screen's code runs the first time the host shows it. A screen joins the
 * registration by adding its loader here; its place in the lists comes from
 * the screen-list table.
 */
import type { RegisteredScreenKey } from '@/foundation/screens';
import type { ScreenLoader } from './types';

export const screenLoaders: Partial<Record<RegisteredScreenKey, ScreenLoader>> = {
  checkout: () => import('@/checkout/CheckoutScreen').then((module) => module.CheckoutContainer),
  shippingMethods: () =>
    import('@/payment/shippingMethods').then((m) => m.ShippingMethodsContainer),
  invoiceAddresses: () =>
    import('@/payment/invoiceAddresses').then((module) => module.InvoiceAddressesContainer),
  environment: () => import('@/environment').then((module) => module.Environment),
  splashscreen: () => import('./splash').then((module) => module.SplashScreenContainer),
  account: () => import('@/account').then((m) => m.AccountContainer),
  onlineHistory: () => import('@/orders').then((m) => m.OnlineHistoryContainer),
  storeHistory: () => import('@/orders').then((m) => m.StoreHistoryContainer),
  addresses: () => import('@/account').then((module) => module.AddressesScreen),
  address: () => import('@/account').then((module) => module.AddressFormScreen),
  recover: () => import('@/signin').then((module) => module.RecoveryContainer),
  paymentCard: () => import('@/payment/cards/paymentCard').then((m) => m.PaymentCardContainer),
  shippingAddresses: () =>
    import('@/payment/shippingAddresses').then((m) => m.ShippingAddressesContainer),
  inspiration: () => import('@/shop').then((m) => m.InspirationContainer),
  reviews: () => import('@/shop').then((m) => m.ReviewsContainer),
  reviewsForm: () => import('@/shop').then((m) => m.ReviewFormContainer),
  loyaltyProgramWebView: () => import('@/orders').then((m) => m.LoyaltyProgramWebViewContainer),
  mission: () => import('@/orders').then((m) => m.MissionWebViewContainer),
  offers: () => import('@/orders').then((m) => m.OffersContainer),
  promoCode: () => import('@/checkout/promoCode').then((m) => m.PromoCodeContainer),
  samples: () => import('@/checkout/samples').then((m) => m.SamplesContainer),
  infos: () => import('@/orders').then((m) => m.InfosContainer),
  offer: () => import('@/orders').then((m) => m.OfferContainer),
  service: () => import('@/orders').then((m) => m.ServiceContainer),
  adventCalendar: () => import('@/orders').then((m) => m.AdventCalendarContainer),
};
