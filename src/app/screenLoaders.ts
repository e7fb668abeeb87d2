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
  invoiceAddresses: () =>
    import('@/payment/invoiceAddresses').then((module) => module.InvoiceAddressesContainer),
  environment: () => import('@/environment').then((module) => module.Environment),
  splashscreen: () => import('./splash').then((module) => module.SplashScreenContainer),
  account: () => import('@/account').then((m) => m.AccountContainer),
  addresses: () => import('@/account').then((module) => module.AddressesScreen),
  address: () => import('@/account').then((module) => module.AddressFormScreen),
  settings: () => import('@/account').then((m) => m.SettingsContainer),
  profile: () => import('@/account').then((m) => m.ProfileContainer),
  recover: () => import('@/signin').then((module) => module.RecoveryContainer),
  paymentCard: () => import('@/payment/cards/paymentCard').then((m) => m.PaymentCardContainer),
  shippingAddresses: () =>
    import('@/payment/shippingAddresses').then((m) => m.ShippingAddressesContainer),
};
