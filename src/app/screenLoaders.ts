/**
 * The root component of each screen this bundle has, by screen key. Each one
 * is reached through a dynamic import, so start-up evaluates no screen module:
 * a screen's code runs the first time the host shows it. A screen joins the
 * registration by adding its loader here; its place in the lists comes from
 * the screen-list table.
 */
import type { RegisteredScreenKey } from '@/foundation/screens';
import type { ScreenLoader } from './types';

/**
 * Partial means that a registered key may have no loader, so code that looks one up has to reckon
 * with undefined. Each import path is a literal string, which the React Native bundler needs to
 * find the module while bundling.
 */
export const screenLoaders: Partial<Record<RegisteredScreenKey, ScreenLoader>> = {
  // import() resolves to the module's namespace object, while lazyRoot expects the component
  // itself, hence the then that picks one export. If the module fails to load, the rejection
  // passes through this then to lazyRoot, which turns it into an error for its boundary.
  checkout: () => import('@/checkout/CheckoutScreen').then((module) => module.CheckoutContainer),
  shippingMethods: () =>
    import('@/payment/shippingMethods').then((m) => m.ShippingMethodsContainer),
  paymentMethods: () => import('@/payment/paymentMethods').then((m) => m.PaymentMethodsContainer),
  invoiceAddresses: () =>
    import('@/payment/invoiceAddresses').then((module) => module.InvoiceAddressesContainer),
  // Although 'environment.main' is registered first, its module waits like the others:
  // registration only keeps this function, and the mounted root calls it.
  environment: () => import('@/environment').then((module) => module.Environment),
  // Picks the connected container and not the bare SplashScreen, which would be left without the
  // three callbacks it hands to its listeners.
  splashscreen: () => import('./splash').then((module) => module.SplashScreenContainer),
  // Loaders that import '@/account' share one module instance: the first to run evaluates it and
  // later ones receive the same module, although each lazy root makes its own load call.
  account: () => import('@/account').then((m) => m.AccountContainer),
  onlineHistory: () => import('@/orders').then((m) => m.OnlineHistoryContainer),
  storeHistory: () => import('@/orders').then((m) => m.StoreHistoryContainer),
  orderDetails: () => import('@/orders').then((m) => m.OrderDetailsContainer),
  loyaltyProgram: () => import('@/account').then((m) => m.LoyaltyProgramContainer),
  addresses: () => import('@/account').then((module) => module.AddressesScreen),
  address: () => import('@/account').then((module) => module.AddressFormScreen),
  settings: () => import('@/account').then((m) => m.SettingsContainer),
  communications: () => import('@/account').then((m) => m.CommunicationsContainer),
  profile: () => import('@/account').then((m) => m.ProfileContainer),
  email: () => import('@/account').then((m) => m.EmailContainer),
  recover: () => import('@/signin').then((module) => module.RecoveryContainer),
  password: () => import('@/signin').then((module) => module.PasswordContainer),
  gdprPoints: () => import('@/signin').then((module) => module.PointsContainer),
  gdprPointsWebView: () => import('@/signin').then((module) => module.PointsWebViewContainer),
  paymentCards: () => import('@/payment/paymentCards').then((m) => m.PaymentCardsContainer),
  // Differs from the key above by one letter. Both containers fit ScreenLoader, so the compiler
  // would accept them swapped.
  paymentCard: () => import('@/payment/cards/paymentCard').then((m) => m.PaymentCardContainer),
  paypal: () => import('@/payment/providers').then((m) => m.PayPalContainer),
  fit: () => import('@/payment/providers').then((m) => m.FitContainer),
  sofort: () => import('@/payment/providers').then((m) => m.SofortContainer),
  shippingAddresses: () =>
    import('@/payment/shippingAddresses').then((m) => m.ShippingAddressesContainer),
  // The inspiration test compares the resolved value by identity with the container that '@/shop'
  // exports, so wrapping the component here would break it.
  inspiration: () => import('@/shop').then((m) => m.InspirationContainer),
  article: () => import('@/shop').then((m) => m.ArticleContainer),
  glowwall: () => import('@/shop').then((m) => m.GlowWallContainer),
  reviews: () => import('@/shop').then((m) => m.ReviewsContainer),
  reviewsForm: () => import('@/shop').then((m) => m.ReviewFormContainer),
  // This screen has to bring its own gesture root for its swipeable rows, since the shop
  // registration puts none around it.
  filterGroups: () => import('@/shop').then((m) => m.FilterGroupsContainer),
  filterRefinements: () => import('@/shop').then((m) => m.RefinementsContainer),
  // Comes from '@/orders' although loyaltyProgram comes from '@/account': a key does not tell
  // which module holds its screen.
  loyaltyProgramWebView: () => import('@/orders').then((m) => m.LoyaltyProgramWebViewContainer),
  mission: () => import('@/orders').then((m) => m.MissionWebViewContainer),
  offers: () => import('@/orders').then((m) => m.OffersContainer),
  offerDetails: () => import('@/orders').then((m) => m.OfferDetailsContainer),
  promoCode: () => import('@/checkout/promoCode').then((m) => m.PromoCodeContainer),
  samples: () => import('@/checkout/samples').then((m) => m.SamplesContainer),
  samplesSelector: () => import('@/checkout').then((m) => m.SamplesSelectorContainer),
  gwpSelector: () => import('@/checkout').then((m) => m.GWPSelectorContainer),
  giftWraps: () => import('@/checkout/giftWraps').then((m) => m.GiftWrapsContainer),
  notifyMe: () => import('@/shop').then((m) => m.NotifyMeContainer),
  localeSelector: () => import('@/account').then((m) => m.LocaleSelectorContainer),
  countrySelector: () => import('@/account').then((m) => m.CountrySelectorContainer),
  languageSelector: () => import('@/account').then((m) => m.LanguageSelectorContainer),
  help: () => import('@/orders').then((m) => m.HelpContainer),
  contactForm: () => import('@/orders').then((m) => m.ContactFormContainer),
  // infos, offer and adventCalendar live in '@/orders' but are entries 3, 8 and 9 of the shop
  // list; the module a screen comes from does not decide its list.
  infos: () => import('@/orders').then((m) => m.InfosContainer),
  offer: () => import('@/orders').then((m) => m.OfferContainer),
  service: () => import('@/orders').then((m) => m.ServiceContainer),
  adventCalendar: () => import('@/orders').then((m) => m.AdventCalendarContainer),
};
