/*
 * Pins the account screen list: the position of each key, the id it is registered under and the
 * root component its loader gives. The containers are imported here directly from their areas,
 * while the loaders fetch them on demand, and both must lead to the same component. Renaming an
 * id, moving a key or pointing a loader at another container makes the matching row fail.
 */
import { screenListKeys, screens } from '@/foundation/screens';
import {
  AccountContainer,
  AddressesScreen,
  AddressFormScreen,
  CommunicationsContainer,
  CountrySelectorContainer,
  EmailContainer,
  LanguageSelectorContainer,
  LocaleSelectorContainer,
  LoyaltyProgramContainer,
  ProfileContainer,
  SettingsContainer,
  ShareWishListContainer,
  WishListContainer,
} from '@/account';
import {
  ContactFormContainer,
  HelpContainer,
  LoyaltyProgramWebViewContainer,
  MissionWebViewContainer,
  OfferDetailsContainer,
  OffersContainer,
  OnlineHistoryContainer,
  OrderDetailsContainer,
  StoreHistoryContainer,
} from '@/orders';
import {
  AuthenticationContainer,
  GDPRContainer,
  PasswordContainer,
  PhoneVerificationContainer,
  PointsContainer,
  PointsWebViewContainer,
  RecoveryContainer,
  RegisterWithCardContainer,
  RegisterWithoutCardContainer,
} from '@/signin';
import { CreditCardsContainer } from '@/payment/wallet';
import { screenLoaders } from './screenLoaders';

describe('account screens', () => {
  // The columns are the screen key, its place in the list counted from 1, the screen id and the
  // expected root; the test title prints the first three. The rows are constant, so each key keeps
  // its literal type and can index the screen and loader tables. A key inserted in the middle of
  // the list shifts those after it, so their numbers here must move too.
  it.each([
    ['account', 1, 'account.main', AccountContainer],
    ['onlineHistory', 2, 'account.history.online', OnlineHistoryContainer],
    ['wishlist', 3, 'account.wishlist', WishListContainer],
    ['shareWishlist', 4, 'account.wishlist.share', ShareWishListContainer],
    ['loyaltyProgram', 5, 'account.loyaltyProgram', LoyaltyProgramContainer],
    ['settings', 6, 'account.settings', SettingsContainer],
    ['communications', 7, 'account.settings.communications', CommunicationsContainer],
    ['creditCards', 8, 'account.settings.creditCards', CreditCardsContainer],
    ['addresses', 9, 'account.settings.addresses', AddressesScreen],
    ['address', 10, 'account.settings.addressForm', AddressFormScreen],
    ['login', 11, 'account.login', AuthenticationContainer],
    ['registerWithoutCard', 12, 'account.registerWithoutCard', RegisterWithoutCardContainer],
    ['registerWithCard', 13, 'account.registerWithCard', RegisterWithCardContainer],
    ['recover', 14, 'account.recover', RecoveryContainer],
    ['offers', 15, 'account.offers', OffersContainer],
    ['offerDetails', 16, 'account.offers.details', OfferDetailsContainer],
    ['gdpr', 17, 'account.gdpr', GDPRContainer],
    ['gdprPoints', 18, 'account.gdprPoints', PointsContainer],
    ['gdprPointsWebView', 19, 'account.gdprPointsWebView', PointsWebViewContainer],
    ['password', 20, 'account.password', PasswordContainer],
    ['profile', 21, 'account.settings.profile', ProfileContainer],
    ['localeSelector', 22, 'account.settings.localeSelector', LocaleSelectorContainer],
    [
      'countrySelector',
      23,
      'account.settings.localeSelector.countrySelector',
      CountrySelectorContainer,
    ],
    [
      'languageSelector',
      24,
      'account.settings.localeSelector.languageSelector',
      LanguageSelectorContainer,
    ],
    ['email', 25, 'account.settings.email', EmailContainer],
    ['storeHistory', 26, 'account.history.store', StoreHistoryContainer],
    ['orderDetails', 27, 'account.history.order.detail', OrderDetailsContainer],
    ['help', 28, 'account.help', HelpContainer],
    ['contactForm', 29, 'account.help.contact', ContactFormContainer],
    ['loyaltyProgramWebView', 30, 'account.loyaltyProgramWebView', LoyaltyProgramWebViewContainer],
    ['mission', 31, 'offers.mission', MissionWebViewContainer],
    ['phoneVerification', 32, 'account.phoneValidation', PhoneVerificationContainer],
  ] as const)('registers %s as entry %i of the account list (%s)', async (key, entry, id, root) => {
    // indexOf counts from 0, so "wishlist" at index 2 is entry 3. A key that is absent gives -1
    // and thus 0, which no row expects.
    expect(screenListKeys.account.indexOf(key) + 1).toBe(entry);
    // The id cannot be derived from the key: "recover" is "account.recover", but "mission" is
    // "offers.mission" and "phoneVerification" is "account.phoneValidation".
    expect(screens[key]).toBe(id);
    // The loader is really run, and its result is compared by identity, so a wrapped or copied
    // component would fail even if it rendered the same.
    await expect(screenLoaders[key]()).resolves.toBe(root);
  });
});
