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
  PasswordContainer,
  PointsContainer,
  PointsWebViewContainer,
  RecoveryContainer,
} from '@/signin';
import { screenLoaders } from './screenLoaders';

describe('account screens', () => {
  it.each([
    ['account', 1, 'account.main', AccountContainer],
    ['onlineHistory', 2, 'account.history.online', OnlineHistoryContainer],
    ['loyaltyProgram', 5, 'account.loyaltyProgram', LoyaltyProgramContainer],
    ['settings', 6, 'account.settings', SettingsContainer],
    ['communications', 7, 'account.settings.communications', CommunicationsContainer],
    ['addresses', 9, 'account.settings.addresses', AddressesScreen],
    ['address', 10, 'account.settings.addressForm', AddressFormScreen],
    ['recover', 14, 'account.recover', RecoveryContainer],
    ['offers', 15, 'account.offers', OffersContainer],
    ['offerDetails', 16, 'account.offers.details', OfferDetailsContainer],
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
  ] as const)('registers %s as entry %i of the account list (%s)', async (key, entry, id, root) => {
    expect(screenListKeys.account.indexOf(key) + 1).toBe(entry);
    expect(screens[key]).toBe(id);
    await expect(screenLoaders[key]?.()).resolves.toBe(root);
  });
});
