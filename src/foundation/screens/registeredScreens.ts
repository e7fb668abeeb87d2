/**
 * Which of the screen keys this bundle registers with the host, grouped by
 * the registration list that carries each one, in registration order. Every
 * other key of `screens` names one of the host's own screens.
 */
import { type ScreenKey } from './screens';

/** The registration lists, in the order start-up registers them. */
export const SCREEN_LIST_NAMES = [
  'environment',
  'inspiration',
  'account',
  'service',
  'shop',
  'checkout',
  'splash',
] as const;

export type ScreenListName = (typeof SCREEN_LIST_NAMES)[number];

export const screenListKeys = {
  environment: ['environment'],
  inspiration: ['inspiration', 'article'],
  account: [
    'account',
    'onlineHistory',
    'wishlist',
    'shareWishlist',
    'loyaltyProgram',
    'settings',
    'communications',
    'creditCards',
    'addresses',
    'address',
    'login',
    'registerWithoutCard',
    'registerWithCard',
    'recover',
    'offers',
    'offerDetails',
    'gdpr',
    'gdprPoints',
    'gdprPointsWebView',
    'password',
    'profile',
    'localeSelector',
    'countrySelector',
    'languageSelector',
    'email',
    'storeHistory',
    'orderDetails',
    'help',
    'contactForm',
    'loyaltyProgramWebView',
    'mission',
    'phoneVerification',
  ],
  service: ['service'],
  shop: [
    'glowwall',
    'reviews',
    'infos',
    'reviewsForm',
    'notifyMe',
    'filterGroups',
    'filterRefinements',
    'offer',
    'adventCalendar',
  ],
  checkout: [
    'checkout',
    'shippingMethods',
    'paymentMethods',
    'invoiceAddresses',
    'paymentCards',
    'paymentCard',
    'giftCard',
    'giftCards',
    'shippingAddresses',
    'paypal',
    'fit',
    'samples',
    'giftWraps',
    'cvvHelp',
    'codHelp',
    'enrollment',
    'gwpSelector',
    'samplesSelector',
    'fitHelp',
    'timeSlot',
    'nifHelp',
    'gravure',
    'sofort',
    'htmlview',
    'multibancoHelp',
    'promoCode',
  ],
  splash: ['splashscreen'],
} as const satisfies Record<ScreenListName, readonly ScreenKey[]>;

export type RegisteredScreenKey = (typeof screenListKeys)[ScreenListName][number];

export interface RegisteredScreen {
  key: RegisteredScreenKey;
  list: ScreenListName;
}

/** The 72 registered keys with their list, in registration order. */
export const registeredScreens: readonly RegisteredScreen[] = SCREEN_LIST_NAMES.flatMap((list) =>
  screenListKeys[list].map((key: RegisteredScreenKey) => ({ key, list })),
);

const registeredKeySet = new Set<string>(registeredScreens.map(({ key }) => key));

/** True for a key this bundle registers; false for the host's own screens. */
export function isRegisteredScreenKey(key: string): key is RegisteredScreenKey {
  return registeredKeySet.has(key);
}
